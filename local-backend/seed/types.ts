import type { LatLng } from './geo';
import type { Operator, PlaceCategory } from './source';

export interface IslandStop {
  id: string;
  code: string;
  name: string;
  lat: number;
  lon: number;
  /** Road the stop stands on; walking directions name it. */
  road: string;
}

export interface PatternStop {
  stopId: string;
  /** Metres along the pattern's line. */
  distance: number;
  /** Seconds from the trip's first departure. */
  offsetSeconds: number;
}

export interface IslandPattern {
  id: string;
  routeId: string;
  directionId: 0 | 1;
  headsign: string;
  line: LatLng[];
  cumulative: number[];
  stops: PatternStop[];
  /** First-stop departures, seconds after local midnight, ascending. */
  departures: number[];
}

export interface IslandRoute {
  id: string;
  agencyId: string;
  agencyName: string;
  operator: Operator;
  shortName: string;
  longName: string;
  color: string;
  live: boolean;
  patterns: IslandPattern[];
}

export interface IslandRoad {
  name: string;
  line: LatLng[];
}

export interface IslandPlace {
  placeId: string;
  description: string;
  name: string;
  formattedAddress: string;
  at: LatLng;
  types: string[];
  category?: PlaceCategory;
  vicinity?: string;
  rating?: number;
}

export interface Island {
  stops: IslandStop[];
  routes: IslandRoute[];
  roads: IslandRoad[];
  localities: { name: string; at: LatLng }[];
  places: IslandPlace[];
}
