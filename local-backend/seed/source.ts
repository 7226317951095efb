/*
 * The hand-made sample island. Everything else (stops, timetables, database records, places) is
 * generated from this file by buildIsland, so the trip planner and the database always agree.
 */
import type { LatLng } from './geo';

/**
 * Each route id in ROUTES begins with one of these codes and a hyphen, and SourceRoute has no
 * separate operator field, so the prefix is the only place where the source says who runs a route.
 * A new code also needs an entry in OPERATORS, or the Record type there fails to compile.
 */
export type Operator = 'TB' | 'MB' | 'ZR';

/**
 * A node does not hold its own key. Roads, routes and the seed's terminal list refer to it by its
 * key in NODES, so the name can be reworded without touching them, while a changed key has to be
 * changed in all of those places.
 */
export interface SourceNode {
  /**
   * buildPlaces adds ", Barbados" to this to form the place description. If the result equals a
   * landmark's description, the node adds no second place.
   */
  name: string;
  /**
   * Latitude and longitude in degrees. The position goes unrounded into the place list and, for
   * the keys in the seed's terminal list, into the terminal records.
   */
  at: LatLng;
  /** A terminal gets one stop of its own, shared by every route that starts or ends there. */
  terminal?: boolean;
  /** Name that the stops near the node take, when it is not the node's own. */
  locality?: string;
}

/**
 * One stretch of road between two nodes. The end points are not repeated in `via`, so the position
 * of a junction is held once, in NODES, and all roads meeting there move with it.
 */
export interface SourceRoad {
  /**
   * A key of NODES, not a display name. The type is a plain string, so the compiler does not catch
   * a misspelt key here, in `to` or in a route's node list.
   */
  from: string;
  /**
   * Which end is `from` matters for the order of `via`: swapping the two ends means reversing that
   * list as well, or the line would double back on itself.
   */
  to: string;
  /**
   * Not an identifier: Highway 1 is split over five entries between Black Rock and Speightstown. A
   * stretch is told apart by its pair of ends.
   */
  road: string;
  /** Bends and named places along the road, in order from `from` to `to`. */
  via?: { name?: string; at: LatLng }[];
}

/**
 * One route, described in a single direction. The database seed expects the built route to have
 * two patterns, out and back, although only the node order of one direction is written here.
 */
export interface SourceRoute {
  /**
   * Serves as the key under Routes and Groups, and forms the vehicle ids once its hyphen is
   * removed: MB-10 would give MB10-01. It must be unique, because the seed's lookup by id keeps
   * only the last of two equal ones. Changing it also breaks ids written out by hand elsewhere,
   * such as the seed driver's TB1-02.
   */
  id: string;
  name: string;
  /**
   * Keys of NODES in travel order. Each neighbouring pair in ROUTES has an entry in ROADS, in one
   * direction or the other, and a new route needs the same, since the road between two nodes is
   * described nowhere else in the source.
   */
  nodes: string[];
  /**
   * Minutes between departures, one value for the whole day; there is no field for a busier or
   * quieter period.
   */
  headwayMinutes: number;
  /**
   * Zero-padded 24-hour text, hours then minutes. The built departures are in seconds instead:
   * print.ts divides them by 3600, so 19800 is shown as 5.5 h, which is 05:30.
   */
  firstDeparture: string;
  /**
   * The span need not be a whole number of headways. TB-1 runs from 05:30 to 22:00, which is 990
   * minutes; at 20 minutes that makes 49 steps, reaching 21:50, with 10 minutes left over.
   */
  lastDeparture: string;
  /**
   * Copied to `onLiveSystem` on the route's group. It also decides whether its vehicles get an
   * entry under LiveVehicles in addition to their device records.
   */
  live: boolean;
  /** Devices listed for the route's group; only groups of live routes are moved by the simulator. */
  vehicles: { plate: string; label: string }[];
}

/**
 * An IANA zone name, for code that takes a named zone. It has to agree with the fixed offset
 * below, which gives the same zone as plain minutes.
 */
export const ISLAND_TIME_ZONE = 'America/Barbados';
/** The island keeps UTC-4 all year. */
export const ISLAND_UTC_OFFSET_MINUTES = -240;
/**
 * Degrees, with west negative, so `west` is the smaller number. The nodes, bends, landmarks and
 * nearby places in this file all lie inside the box; a point added outside it would break that.
 */
export const ISLAND_BOUNDS = { south: 13.02, north: 13.36, west: -59.68, east: -59.4 };
/**
 * Also the position of the Bridgetown landmark. It must stay above LANDMARKS, which reads it while
 * the module loads.
 */
export const CITY_CENTRE: LatLng = { lat: 13.097132, lng: -59.615431 };

/**
 * The Record type demands one entry for each operator. The agency ids are text, not numbers, and
 * no two operators share one. Speeds are in kilometres per hour and differ enough to change
 * journey times visibly: 12 km takes 30 minutes at the 24 km/h of TB, about 26 at the 28 km/h of
 * MB and 22.5 at the 32 km/h of ZR.
 */
export const OPERATORS: Record<
  Operator,
  { agencyId: string; agencyName: string; speedKmh: number }
> = {
  ZR: { agencyId: '2', agencyName: 'ZR Van Association', speedKmh: 32 },
  MB: { agencyId: '3', agencyName: 'Minibus Operators', speedKmh: 28 },
  TB: { agencyId: '4', agencyName: 'Transport Board', speedKmh: 24 },
};

/**
 * The keys are what ROADS, ROUTES and the seed's terminal list refer to. Because the type accepts
 * any string as a key, a misspelt one compiles and yields undefined at run time. The order here is
 * also the order of the node entries in the place list. The terminal flag gives a place the bus
 * station types, but it does not add a terminal record: BSH and CRN carry the flag and are not in
 * the seed's list. A route may also end at a node without the flag, as TB-4 does at AIR.
 */
export const NODES: Record<string, SourceNode> = {
  PA: {
    name: 'Princess Alice Bus Terminal',
    at: { lat: 13.097971, lng: -59.621821 },
    terminal: true,
    locality: 'Bridgetown',
  },
  CS: {
    name: 'Cheapside ZR Terminal',
    at: { lat: 13.098565, lng: -59.621399 },
    terminal: true,
    locality: 'Bridgetown',
  },
  ND: {
    name: 'Nursery Drive ZR Terminal',
    at: { lat: 13.096841, lng: -59.609372 },
    terminal: true,
    locality: 'Bridgetown',
  },
  OIS: {
    name: 'Oistins Terminal',
    at: { lat: 13.064115, lng: -59.543735 },
    terminal: true,
    locality: 'Oistins',
  },
  SPT: {
    name: 'Speightstown Terminal',
    at: { lat: 13.25211, lng: -59.642569 },
    terminal: true,
    locality: 'Speightstown',
  },
  BSH: { name: 'Bathsheba', at: { lat: 13.2128, lng: -59.5255 }, terminal: true },
  CRN: { name: 'The Crane', at: { lat: 13.1062, lng: -59.4452 }, terminal: true },
  BLR: { name: 'Black Rock', at: { lat: 13.1291, lng: -59.6318 } },
  PRS: { name: 'Prospect', at: { lat: 13.1452, lng: -59.6379 } },
  PAY: { name: 'Paynes Bay', at: { lat: 13.1651, lng: -59.6378 } },
  HLT: { name: 'Holetown', at: { lat: 13.186703, lng: -59.636499 } },
  MUL: { name: 'Mullins', at: { lat: 13.2231, lng: -59.6412 } },
  EGH: { name: 'Eagle Hall', at: { lat: 13.1102, lng: -59.6142 } },
  WAR: { name: 'Warrens', at: { lat: 13.141357, lng: -59.606441 } },
  SHR: { name: 'Sharon', at: { lat: 13.1706, lng: -59.6081 } },
  PRT: { name: 'Portland', at: { lat: 13.2102, lng: -59.6149 } },
  CKH: { name: 'Checker Hall', at: { lat: 13.2461, lng: -59.6283 } },
  BEL: { name: 'Belleplaine', at: { lat: 13.2432, lng: -59.5712 } },
  JCK: { name: 'Jackmans', at: { lat: 13.1331, lng: -59.5791 } },
  HRS: { name: 'Horse Hill', at: { lat: 13.1881, lng: -59.5468 } },
  WLD: { name: 'Wildey', at: { lat: 13.0951, lng: -59.5802 } },
  BLK: { name: 'Bulkeley', at: { lat: 13.1103, lng: -59.5381 } },
  SIX: { name: 'Six Roads', at: { lat: 13.1152, lng: -59.4701 } },
  AIR: { name: 'Airport', at: { lat: 13.081046, lng: -59.489016 } },
  GAR: { name: 'Garrison', at: { lat: 13.0829, lng: -59.6071 } },
  HST: { name: 'Hastings', at: { lat: 13.0766, lng: -59.6003 } },
  WTH: { name: 'Worthing', at: { lat: 13.0727, lng: -59.5862 } },
  SLG: { name: 'St. Lawrence Gap', at: { lat: 13.0671, lng: -59.5661 } },
};

/**
 * The road network as a list of links between nodes. Each pair appears once, so a link has to
 * serve travel both ways: MB-9 goes from SPT through CKH to BEL, against the written direction of
 * both its roads, and therefore needs their `via` points in reverse. Links are shared between
 * routes, so an edit reaches further than it seems: moving Bank Hall, on the link from PA to EGH,
 * concerns TB-2, TB-5, MB-7, MB-10 and ZR-2 alike. A `via` point without a name only shapes the
 * line.
 */
export const ROADS: SourceRoad[] = [
  {
    from: 'PA',
    to: 'BLR',
    road: 'Spring Garden Highway',
    via: [
      { name: 'Brighton', at: { lat: 13.1112, lng: -59.6281 } },
      { at: { lat: 13.1204, lng: -59.6302 } },
    ],
  },
  { from: 'CS', to: 'PA', road: 'Lower Green' },
  {
    from: 'BLR',
    to: 'PRS',
    road: 'Highway 1',
    via: [{ name: 'Batts Rock', at: { lat: 13.1368, lng: -59.6361 } }],
  },
  {
    from: 'PRS',
    to: 'PAY',
    road: 'Highway 1',
    via: [{ name: 'Fitts Village', at: { lat: 13.1551, lng: -59.6391 } }],
  },
  {
    from: 'PAY',
    to: 'HLT',
    road: 'Highway 1',
    via: [{ name: 'Sandy Lane', at: { lat: 13.1738, lng: -59.6372 } }],
  },
  {
    from: 'HLT',
    to: 'MUL',
    road: 'Highway 1',
    via: [{ name: 'Gibbes', at: { lat: 13.2072, lng: -59.6397 } }],
  },
  {
    from: 'MUL',
    to: 'SPT',
    road: 'Highway 1',
    via: [{ name: 'Fosters', at: { lat: 13.2381, lng: -59.6431 } }],
  },
  {
    from: 'PA',
    to: 'EGH',
    road: 'Country Road',
    via: [{ name: 'Bank Hall', at: { lat: 13.1031, lng: -59.6168 } }],
  },
  {
    from: 'EGH',
    to: 'WAR',
    road: 'Highway 2A',
    via: [
      { name: 'Lodge Hill', at: { lat: 13.1224, lng: -59.6112 } },
      { name: 'Jones Land', at: { lat: 13.1321, lng: -59.6079 } },
    ],
  },
  {
    from: 'WAR',
    to: 'SHR',
    road: 'Highway 2A',
    via: [{ name: 'Watch Hill', at: { lat: 13.1561, lng: -59.6058 } }],
  },
  {
    from: 'SHR',
    to: 'PRT',
    road: 'Highway 2A',
    via: [{ name: 'Rock Dundo', at: { lat: 13.1902, lng: -59.6118 } }],
  },
  {
    from: 'PRT',
    to: 'CKH',
    road: 'Highway 2A',
    via: [{ name: 'Bakers', at: { lat: 13.2293, lng: -59.6221 } }],
  },
  { from: 'CKH', to: 'SPT', road: 'Highway 1B' },
  {
    from: 'EGH',
    to: 'JCK',
    road: 'Highway 2',
    via: [{ name: 'Redman Village', at: { lat: 13.1218, lng: -59.5967 } }],
  },
  {
    from: 'JCK',
    to: 'HRS',
    road: 'Highway 2',
    via: [
      { name: 'Hothersal Turning', at: { lat: 13.1523, lng: -59.5662 } },
      { name: 'Gun Hill', at: { lat: 13.1708, lng: -59.5552 } },
    ],
  },
  {
    from: 'HRS',
    to: 'BEL',
    road: 'Highway 2',
    via: [{ name: 'Chalky Mount', at: { lat: 13.2231, lng: -59.5581 } }],
  },
  {
    from: 'HRS',
    to: 'BSH',
    road: 'Highway 3',
    via: [{ name: 'Hutchinson Corner', at: { lat: 13.2006, lng: -59.5352 } }],
  },
  {
    from: 'BEL',
    to: 'CKH',
    road: 'Highway 1C',
    via: [
      { name: 'Mount Gay', at: { lat: 13.2492, lng: -59.5921 } },
      { at: { lat: 13.2488, lng: -59.6121 } },
    ],
  },
  {
    from: 'ND',
    to: 'WLD',
    road: 'Highway 5',
    via: [
      { name: 'Government Hill', at: { lat: 13.0993, lng: -59.5989 } },
      { name: 'Bush Hall', at: { lat: 13.0962, lng: -59.5897 } },
    ],
  },
  {
    from: 'WAR',
    to: 'WLD',
    road: 'ABC Highway',
    via: [
      { name: 'Lears', at: { lat: 13.1262, lng: -59.5936 } },
      { name: 'Warners', at: { lat: 13.1083, lng: -59.5858 } },
    ],
  },
  {
    from: 'WLD',
    to: 'BLK',
    road: 'Highway 4',
    via: [{ name: 'Gall Hill', at: { lat: 13.1044, lng: -59.5594 } }],
  },
  {
    from: 'BLK',
    to: 'SIX',
    road: 'Highway 4',
    via: [{ name: 'Bayfield', at: { lat: 13.1139, lng: -59.5037 } }],
  },
  {
    from: 'SIX',
    to: 'CRN',
    road: 'Crane Road',
    via: [{ name: 'Marley Vale', at: { lat: 13.1111, lng: -59.4571 } }],
  },
  {
    from: 'AIR',
    to: 'SIX',
    road: 'Highway 6',
    via: [{ name: 'Wilcox', at: { lat: 13.0958, lng: -59.4824 } }],
  },
  {
    from: 'ND',
    to: 'GAR',
    road: 'Bay Street',
    via: [
      { name: 'Carlisle Bay', at: { lat: 13.0918, lng: -59.6112 } },
      { at: { lat: 13.0868, lng: -59.6097 } },
    ],
  },
  { from: 'GAR', to: 'HST', road: 'Highway 7' },
  {
    from: 'HST',
    to: 'WTH',
    road: 'Highway 7',
    via: [{ name: 'Rockley', at: { lat: 13.0749, lng: -59.5936 } }],
  },
  {
    from: 'WTH',
    to: 'SLG',
    road: 'Highway 7',
    via: [{ name: 'Dover', at: { lat: 13.0684, lng: -59.5751 } }],
  },
  {
    from: 'SLG',
    to: 'OIS',
    road: 'Highway 7',
    via: [{ name: 'Maxwell', at: { lat: 13.0652, lng: -59.5538 } }],
  },
  {
    from: 'OIS',
    to: 'AIR',
    road: 'Highway 7',
    via: [
      { name: 'Silver Sands', at: { lat: 13.0602, lng: -59.5228 } },
      { name: 'Fairy Valley', at: { lat: 13.0704, lng: -59.5031 } },
    ],
  },
];

/**
 * The position of a vehicle in its list sets its id and its starting phase, so append new ones at
 * the end: the seed's passenger counts and the seed driver name vehicles such as TB1-01 and TB1-02
 * by id. Appending still moves the others, since the phase depends on the list length: two
 * vehicles stand at 0.175 and 0.675, three at 0.117, 0.45 and 0.783. A route with an empty list
 * gets no group. TB-2 is not live but has a vehicle, so it gets a group and a device record
 * without a live entry.
 */
export const ROUTES: SourceRoute[] = [
  {
    id: 'TB-1',
    name: 'Bridgetown - Speightstown via Holetown',
    nodes: ['PA', 'BLR', 'PRS', 'PAY', 'HLT', 'MUL', 'SPT'],
    headwayMinutes: 20,
    firstDeparture: '05:30',
    lastDeparture: '22:00',
    live: true,
    vehicles: [
      { plate: 'BT 101', label: 'Speightstown Coast' },
      { plate: 'BT 114', label: 'Speightstown Coast' },
      { plate: 'BT 126', label: 'Speightstown Coast' },
    ],
  },
  {
    id: 'TB-2',
    name: 'Bridgetown - Speightstown via Warrens',
    nodes: ['PA', 'EGH', 'WAR', 'SHR', 'PRT', 'CKH', 'SPT'],
    headwayMinutes: 30,
    firstDeparture: '05:45',
    lastDeparture: '21:45',
    live: false,
    vehicles: [{ plate: 'BT 203', label: 'Speightstown Inland' }],
  },
  {
    id: 'TB-3',
    name: 'Bridgetown - Oistins via Hastings',
    nodes: ['ND', 'GAR', 'HST', 'WTH', 'SLG', 'OIS'],
    headwayMinutes: 20,
    firstDeparture: '05:30',
    lastDeparture: '22:00',
    live: true,
    vehicles: [
      { plate: 'BT 305', label: 'South Coast' },
      { plate: 'BT 318', label: 'South Coast' },
    ],
  },
  {
    id: 'TB-4',
    name: 'Bridgetown - Airport via Oistins',
    nodes: ['ND', 'GAR', 'HST', 'WTH', 'SLG', 'OIS', 'AIR'],
    headwayMinutes: 30,
    firstDeparture: '05:15',
    lastDeparture: '21:45',
    live: false,
    vehicles: [],
  },
  {
    id: 'TB-5',
    name: 'Bridgetown - Bathsheba via Horse Hill',
    nodes: ['PA', 'EGH', 'JCK', 'HRS', 'BSH'],
    headwayMinutes: 45,
    firstDeparture: '06:00',
    lastDeparture: '20:30',
    live: false,
    vehicles: [],
  },
  {
    id: 'TB-6',
    name: 'Oistins - The Crane via Airport',
    nodes: ['OIS', 'AIR', 'SIX', 'CRN'],
    headwayMinutes: 40,
    firstDeparture: '06:00',
    lastDeparture: '20:40',
    live: false,
    vehicles: [],
  },
  {
    id: 'MB-7',
    name: 'Bridgetown - Sharon via Warrens',
    nodes: ['PA', 'EGH', 'WAR', 'SHR'],
    headwayMinutes: 15,
    firstDeparture: '06:00',
    lastDeparture: '22:00',
    live: true,
    vehicles: [
      { plate: 'BM 2207', label: 'Sharon' },
      { plate: 'BM 2231', label: 'Sharon' },
    ],
  },
  {
    id: 'MB-8',
    name: 'Bridgetown - Six Roads via Wildey',
    nodes: ['ND', 'WLD', 'BLK', 'SIX'],
    headwayMinutes: 20,
    firstDeparture: '06:00',
    lastDeparture: '21:40',
    live: false,
    vehicles: [{ plate: 'BM 2815', label: 'Six Roads' }],
  },
  {
    id: 'MB-9',
    name: 'Speightstown - Belleplaine',
    nodes: ['SPT', 'CKH', 'BEL'],
    headwayMinutes: 30,
    firstDeparture: '06:30',
    lastDeparture: '20:30',
    live: false,
    vehicles: [],
  },
  {
    id: 'MB-10',
    name: 'Bridgetown - Belleplaine via Jackmans',
    nodes: ['PA', 'EGH', 'JCK', 'HRS', 'BEL'],
    headwayMinutes: 30,
    firstDeparture: '06:00',
    lastDeparture: '21:00',
    live: false,
    vehicles: [],
  },
  {
    id: 'ZR-1',
    name: 'Cheapside - Holetown',
    nodes: ['CS', 'PA', 'BLR', 'PRS', 'PAY', 'HLT'],
    headwayMinutes: 12,
    firstDeparture: '06:00',
    lastDeparture: '23:00',
    live: false,
    vehicles: [{ plate: 'ZR 118', label: 'Holetown' }],
  },
  {
    id: 'ZR-2',
    name: 'Cheapside - Warrens',
    nodes: ['CS', 'PA', 'EGH', 'WAR'],
    headwayMinutes: 10,
    firstDeparture: '06:00',
    lastDeparture: '23:00',
    live: true,
    vehicles: [
      { plate: 'ZR 204', label: 'Warrens' },
      { plate: 'ZR 219', label: 'Warrens' },
      { plate: 'ZR 236', label: 'Warrens' },
    ],
  },
  {
    id: 'ZR-5',
    name: 'Nursery Drive - Oistins',
    nodes: ['ND', 'GAR', 'HST', 'WTH', 'SLG', 'OIS'],
    headwayMinutes: 10,
    firstDeparture: '06:00',
    lastDeparture: '23:00',
    live: true,
    vehicles: [
      { plate: 'ZR 417', label: 'Oistins' },
      { plate: 'ZR 452', label: 'Oistins' },
    ],
  },
  {
    id: 'ZR-11',
    name: 'Nursery Drive - Warrens via ABC Highway',
    nodes: ['ND', 'WLD', 'WAR'],
    headwayMinutes: 12,
    firstDeparture: '06:00',
    lastDeparture: '22:30',
    live: false,
    vehicles: [],
  },
];

/** Fares under /BusFair by the date they came in; the app takes the last one. */
export const FARES: Record<string, number> = { '2018-10-01': 2, '2024-01-01': 3.5 };

/** A disused stop that is still in the planner's index but no route serves. */
export const DISUSED_STOPS: { name: string; at: LatLng }[] = [
  { name: 'Old Station Road (TC)', at: { lat: 13.0994, lng: -59.6168 } },
];

/**
 * Keys both tables below. As both are full Records, a new category does not compile until it has
 * its search words and its place types.
 */
export type PlaceCategory = 'Supermarkets' | 'Shops' | 'Food' | 'Beaches' | 'Banks';

/** Google place types and words that select each category in the nearby search. */
export const CATEGORY_WORDS: Record<PlaceCategory, string[]> = {
  Supermarkets: ['supermarkets', 'supermarket', 'grocery_or_supermarket', 'grocery'],
  Shops: ['shops', 'shop', 'store', 'shopping_mall'],
  Food: ['food', 'restaurant', 'cafe', 'meal_takeaway'],
  Beaches: ['beaches', 'beach', 'natural_feature'],
  Banks: ['banks', 'bank', 'atm', 'finance'],
};

/**
 * The types a place carries in the results, whereas the table above holds the words that select a
 * category. The two overlap across categories: a supermarket carries `store`, which is a search
 * word for Shops, and `food`, which is one for Food. A place's types alone therefore do not tell
 * its category, and buildPlaces stores the category beside them. It copies the list before adding
 * two general types, so these arrays are not changed.
 */
export const CATEGORY_TYPES: Record<PlaceCategory, string[]> = {
  Supermarkets: ['supermarket', 'grocery_or_supermarket', 'food', 'store'],
  Shops: ['store', 'clothing_store', 'shopping_mall'],
  Food: ['restaurant', 'food'],
  Beaches: ['natural_feature', 'tourist_attraction'],
  Banks: ['bank', 'atm', 'finance'],
};

/**
 * Holds only what cannot be derived. The description, the address, the id and the types are worked
 * out in buildPlaces.
 */
export interface SourcePlace {
  /**
   * Joined with the vicinity to make the description, so a name may be repeated in another
   * vicinity and still give a place of its own.
   */
  name: string;
  /**
   * Picks the entry of CATEGORY_TYPES and is also copied onto the place itself.
   */
  category: PlaceCategory;
  /**
   * Written as road or area, then locality, without the country, which buildPlaces appends. Accra
   * Beach becomes "Accra Beach, Highway 7, Rockley, Barbados".
   */
  vicinity: string;
  /**
   * The place's own position. It is not tied to a node, so moving a node leaves the places around
   * it where they are.
   */
  at: LatLng;
  /**
   * Copied unchanged to the place. The values listed below run from 3.5 to 4.8.
   */
  rating: number;
}

/**
 * These come last in the place list, after landmarks and nodes, in the order written here. Two
 * entries with the same name and vicinity would produce the same description, and the second would
 * be left out without an error, even if its position or category differed. Hilltop Bakery shows
 * how types are filled in: its category Food gives `restaurant` and `food`, followed by
 * `point_of_interest` and `establishment`.
 */
export const NEARBY_PLACES: SourcePlace[] = [
  {
    name: 'Island Fresh Supermarket',
    category: 'Supermarkets',
    vicinity: 'Lower Green, Bridgetown',
    at: { lat: 13.0991, lng: -59.6201 },
    rating: 4.1,
  },
  {
    name: 'Coralstone Grocers',
    category: 'Supermarkets',
    vicinity: 'Highway 2A, Warrens',
    at: { lat: 13.1429, lng: -59.6052 },
    rating: 4.3,
  },
  {
    name: 'Sunset Crest Market',
    category: 'Supermarkets',
    vicinity: 'Highway 1, Holetown',
    at: { lat: 13.1843, lng: -59.6351 },
    rating: 4.0,
  },
  {
    name: 'Worthing Food Basket',
    category: 'Supermarkets',
    vicinity: 'Highway 7, Worthing',
    at: { lat: 13.0735, lng: -59.5871 },
    rating: 3.9,
  },
  {
    name: 'Oistins Family Mart',
    category: 'Supermarkets',
    vicinity: 'Highway 7, Oistins',
    at: { lat: 13.0648, lng: -59.5421 },
    rating: 3.8,
  },
  {
    name: 'Northpoint Provisions',
    category: 'Supermarkets',
    vicinity: 'Queen Street, Speightstown',
    at: { lat: 13.2508, lng: -59.6411 },
    rating: 4.2,
  },
  {
    name: 'Broad Street Emporium',
    category: 'Shops',
    vicinity: 'Broad Street, Bridgetown',
    at: { lat: 13.0968, lng: -59.6163 },
    rating: 4.4,
  },
  {
    name: 'Swan Street Fabrics',
    category: 'Shops',
    vicinity: 'Swan Street, Bridgetown',
    at: { lat: 13.0982, lng: -59.6139 },
    rating: 4.0,
  },
  {
    name: 'Warrens Plaza',
    category: 'Shops',
    vicinity: 'ABC Highway, Warrens',
    at: { lat: 13.1398, lng: -59.6041 },
    rating: 4.2,
  },
  {
    name: 'Limegrove Arcade',
    category: 'Shops',
    vicinity: 'Highway 1, Holetown',
    at: { lat: 13.1872, lng: -59.6352 },
    rating: 4.5,
  },
  {
    name: 'Sheraton Row Boutiques',
    category: 'Shops',
    vicinity: 'Highway 7, Wildey',
    at: { lat: 13.0832, lng: -59.5755 },
    rating: 3.7,
  },
  {
    name: 'Flying Fish Cafe',
    category: 'Food',
    vicinity: 'Bay Street, Bridgetown',
    at: { lat: 13.0915, lng: -59.6105 },
    rating: 4.3,
  },
  {
    name: 'Oistins Fish Fry',
    category: 'Food',
    vicinity: 'Oistins Bay Gardens, Oistins',
    at: { lat: 13.0637, lng: -59.5409 },
    rating: 4.7,
  },
  {
    name: 'Gap Grill House',
    category: 'Food',
    vicinity: 'St. Lawrence Gap, Dover',
    at: { lat: 13.0676, lng: -59.5668 },
    rating: 4.2,
  },
  {
    name: 'Holetown Roti Shack',
    category: 'Food',
    vicinity: 'First Street, Holetown',
    at: { lat: 13.1859, lng: -59.6374 },
    rating: 4.1,
  },
  {
    name: 'Speightstown Pepperpot',
    category: 'Food',
    vicinity: 'Church Street, Speightstown',
    at: { lat: 13.2531, lng: -59.6422 },
    rating: 4.0,
  },
  {
    name: 'Hilltop Bakery',
    category: 'Food',
    vicinity: 'Highway 2A, Warrens',
    at: { lat: 13.1403, lng: -59.6072 },
    rating: 3.9,
  },
  {
    name: 'Carlisle Bay Beach',
    category: 'Beaches',
    vicinity: 'Bay Street, Bridgetown',
    at: { lat: 13.0903, lng: -59.6127 },
    rating: 4.6,
  },
  {
    name: 'Accra Beach',
    category: 'Beaches',
    vicinity: 'Highway 7, Rockley',
    at: { lat: 13.0741, lng: -59.5938 },
    rating: 4.5,
  },
  {
    name: 'Miami Beach',
    category: 'Beaches',
    vicinity: 'Enterprise Coast Road, Oistins',
    at: { lat: 13.0595, lng: -59.5459 },
    rating: 4.6,
  },
  {
    name: 'Paynes Bay Beach',
    category: 'Beaches',
    vicinity: 'Highway 1, Paynes Bay',
    at: { lat: 13.1642, lng: -59.6395 },
    rating: 4.7,
  },
  {
    name: 'Mullins Beach',
    category: 'Beaches',
    vicinity: 'Highway 1, Mullins',
    at: { lat: 13.2228, lng: -59.6431 },
    rating: 4.4,
  },
  {
    name: 'Bathsheba Soup Bowl',
    category: 'Beaches',
    vicinity: 'Highway 3, Bathsheba',
    at: { lat: 13.2139, lng: -59.5221 },
    rating: 4.8,
  },
  {
    name: 'Crane Bay Beach',
    category: 'Beaches',
    vicinity: 'Crane Road, The Crane',
    at: { lat: 13.1049, lng: -59.4431 },
    rating: 4.7,
  },
  {
    name: 'Coral Bank Broad Street',
    category: 'Banks',
    vicinity: 'Broad Street, Bridgetown',
    at: { lat: 13.0965, lng: -59.6151 },
    rating: 3.6,
  },
  {
    name: 'Island Credit Union',
    category: 'Banks',
    vicinity: 'Country Road, Bank Hall',
    at: { lat: 13.1035, lng: -59.6163 },
    rating: 3.9,
  },
  {
    name: 'Coral Bank Warrens',
    category: 'Banks',
    vicinity: 'Highway 2A, Warrens',
    at: { lat: 13.1421, lng: -59.6077 },
    rating: 3.7,
  },
  {
    name: 'Harbour Savings Bank',
    category: 'Banks',
    vicinity: 'Highway 7, Hastings',
    at: { lat: 13.0769, lng: -59.6009 },
    rating: 3.5,
  },
  {
    name: 'Westcoast Bank Holetown',
    category: 'Banks',
    vicinity: 'Highway 1, Holetown',
    at: { lat: 13.1877, lng: -59.6362 },
    rating: 3.8,
  },
  {
    name: 'Southern Trust Oistins',
    category: 'Banks',
    vicinity: 'Highway 7, Oistins',
    at: { lat: 13.0651, lng: -59.5447 },
    rating: 3.6,
  },
];

/** Places offered by the autosuggest besides the towns and the nearby places. */
export const LANDMARKS: { description: string; name: string; at: LatLng }[] = [
  { description: 'Bridgetown, Barbados', name: 'Bridgetown', at: CITY_CENTRE },
  { description: 'Oistins, Barbados', name: 'Oistins', at: { lat: 13.064015, lng: -59.54351 } },
  {
    description: 'Oistins, Bridgetown, Barbados',
    name: 'Oistins',
    at: { lat: 13.0651, lng: -59.5429 },
  },
  { description: 'Holetown, Barbados', name: 'Holetown', at: { lat: 13.183877, lng: -59.638542 } },
  {
    description: 'Speightstown, Barbados',
    name: 'Speightstown',
    at: { lat: 13.25211, lng: -59.642569 },
  },
  {
    description: 'Grantley Adams International Airport, Barbados',
    name: 'Grantley Adams International Airport',
    at: { lat: 13.0806, lng: -59.4883 },
  },
  {
    description: 'Warrens, St. Michael, Barbados',
    name: 'Warrens',
    at: { lat: 13.141357, lng: -59.606441 },
  },
  {
    description: 'Queen Elizabeth Hospital, Bridgetown, Barbados',
    name: 'Queen Elizabeth Hospital',
    at: { lat: 13.0937, lng: -59.6056 },
  },
  {
    description: 'Kensington Oval, Bridgetown, Barbados',
    name: 'Kensington Oval',
    at: { lat: 13.1048, lng: -59.6225 },
  },
  {
    description: 'University of the West Indies, Cave Hill, Barbados',
    name: 'University of the West Indies, Cave Hill',
    at: { lat: 13.1335, lng: -59.6303 },
  },
  {
    description: 'Gun Hill Signal Station, St. George, Barbados',
    name: 'Gun Hill Signal Station',
    at: { lat: 13.1712, lng: -59.5546 },
  },
  {
    description: "Sam Lord's Castle, St. Philip, Barbados",
    name: "Sam Lord's Castle",
    at: { lat: 13.1131, lng: -59.4493 },
  },
];
