import type { LiveVehicle } from '../../platform/liveVehicleRecords';
import type { PlacePrediction } from '../../platform/places';
import type { PlanPoint } from '../../platform/tripPlanner';
import type { OtpItinerary, OtpLeg } from '../../platform/tripPlannerTypes';
import type { Coords, LatLngPoint, MapRegion } from '../../util/coords';
import type { LocationFix } from '../../util/locationFix';

export type { LiveVehicle } from '../../platform/liveVehicleRecords';
export type { PlacePrediction } from '../../platform/places';
export type { PlanCoordinate, PlanPoint } from '../../platform/tripPlanner';
export type {
  OtpItinerary,
  OtpLeg,
  OtpPlace,
  OtpStop,
  OtpStopRoute,
  OtpWalkStep,
} from '../../platform/tripPlannerTypes';

/** "TC" on the way into the city, "OC" out of it. */
export type StopDirection = 'TC' | 'OC';

export interface BusStop {
  ID: string;
  latitude: number;
  longitude: number;
  name: string;
  direction: StopDirection;
}

export interface RouteEntry {
  id: string;
  name: string;
}

/** Longitude x, latitude y, decimal degrees. */
export interface ZonePoint {
  x: number;
  y: number;
}

export interface GroupZone {
  zonePoints?: ZonePoint[];
  [field: string]: unknown;
}

export interface GroupDevice {
  /** The key under /Devices, and under its route in /LiveVehicles. */
  vehicleId?: string;
  vehicleName?: string;
  [field: string]: unknown;
}

/** A child of /Groups, keyed by RouteId, held whole as read. */
export interface GroupRecord {
  onLiveSystem?: unknown;
  devices?: GroupDevice[];
  zones?: GroupZone[];
  [field: string]: unknown;
}

/** A plain copy of the last position fix, or an empty record before the first one. */
export type CounterLocation = LocationFix | Record<string, never>;

/** A driver's passenger count for one device. */
export interface CounterRecord {
  counter: number;
  schoolTally: number;
  adultTally: number;
  tripTally: number;
  capacity: number;
  deviceID: string;
  user: string;
  /** ISO 8601, UTC, with milliseconds. */
  timestamp: string;
  currentLocation: CounterLocation;
  /** Capacity minus the count on board, never below 0 (an over-full bus has none free). */
  vacancies: number;
}

/** A child of /Devices, keyed by the device key, held whole as read. */
export interface DeviceRecord {
  lnglat?: LatLngPoint;
  current?: Partial<CounterRecord>;
  [field: string]: unknown;
}

/** A device of a route group with the route it was found under. */
export type TrackedVehicle = GroupDevice & { route: string };

/** What filterLiveVehicles reads; screens pass it from the state (the state itself will do). */
export interface LoadedLiveData {
  groupInfo: Record<string, GroupRecord>;
  deviceInfo: Record<string, DeviceRecord>;
  /** Passed along by the journey screen; not read. */
  routeID?: string[] | NotLoaded;
  allRoutes?: RouteEntry[] | NotLoaded;
}

export interface TripInfo extends OtpItinerary {
  /** The destination's display name; absent when none was given. */
  destination?: string;
  geoOrigin: PlanPoint;
  geoDestination: PlanPoint;
}

/** What the Near Me operator trips carry. */
export interface OperatorTripOption {
  /** The `route` of every bus leg, in leg order. */
  routes: string[];
  info: TripInfo;
}

export interface TripOption extends OperatorTripOption {
  /** The number of legs, walking legs included. */
  transfers: number;
  /** Whole minutes, rounded up. */
  duration: number;
  /** The number of legs, walking legs included. */
  cost: number;
}

/** `itineraries` holds trip search options or, after the Near Me panel, operator trips. */
export type ItineraryOption = TripOption | OperatorTripOption;

export interface ChosenPlace {
  /** The place's formatted address. */
  name: string;
  latlng: LatLngPoint;
}

export interface NearbyPlace {
  name: string;
  location: LatLngPoint;
  address: string;
  /** Kilometres to one decimal. */
  distance: number;
}

export type PlaceCategory = 'Supermarkets' | 'Shops' | 'Food' | 'Beaches' | 'Banks';

/** A stop within reach of the user (the Near Me panel builds them from `allStops`). */
export interface NearbyStop {
  id: string;
  latitude: number;
  longitude: number;
  stopName: string;
  direction: StopDirection;
  /** Metres from the user. */
  distance: number;
}

/** A stop marked on the main map: a NearbyStop, or the one stop the user tapped. */
export type MarkedStop = Pick<NearbyStop, 'id' | 'latitude' | 'longitude' | 'stopName'> &
  Partial<NearbyStop>;

/** A route serving the stop the user tapped. */
export interface StopRoute {
  ID: string;
  Name: string;
  stopName: string;
  latitude: number;
  longitude: number;
}

export interface SearchParams {
  /** An empty or missing category keeps the current one. */
  category?: PlaceCategory | '' | null;
  arrivalDate?: Date | null;
  departureDate?: Date | null;
}

/** The keyed record `allRoutes` and `routeID` hold until /Routes has been read. */
export type NotLoaded = Record<string, never>;

export interface TripSearchState {
  originState: string | null;
  destinationState: string | null;
  originText: string | null;
  destinationText: string | null;
  predictionIDOrigin: ChosenPlace | null;
  predictionIDDestination: ChosenPlace | null;
  autoSuggest: PlacePrediction[];
  arrivalDate: Date | null;
  departureDate: Date | null;
  category: PlaceCategory;
  radius: number;
  itineraries: ItineraryOption[];
  legs: OtpLeg[] | null;
  info: TripInfo | null;
  placesResults: NearbyPlace[];
  allStops: BusStop[] | null;
  tcStops: NearbyStop[];
  ocStops: NearbyStop[];
  filteredStops: MarkedStop[];
  filteredRoutes: StopRoute[];
  polyLine: Coords[] | null;
  allRoutes: RouteEntry[] | NotLoaded;
  routeID: string[] | NotLoaded;
  groupInfo: Record<string, GroupRecord>;
  deviceInfo: Record<string, DeviceRecord>;
  busFair: number | null;
  zoom: MapRegion | null;
  /** Absent until a screen first publishes; a list (possibly holding null) after that. */
  liveRouteIDs?: (string | null)[];
  liveVehicles: Record<string, LiveVehicle>;
  counter: Partial<CounterRecord>;
}
