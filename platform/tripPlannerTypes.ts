/**
 * The trip planner's answers as the app reads them (OpenTripPlanner REST shapes). Records are
 * held whole as sent, so every field the app does not read is carried along untouched.
 */

export interface OtpStop {
  id: string;
  lat: number;
  lon: number;
  name: string;
  [field: string]: unknown;
}

export interface OtpPlace {
  name: string;
  lat: number;
  lon: number;
  arrival?: number;
  [field: string]: unknown;
}

export interface OtpWalkStep {
  distance: number;
  absoluteDirection: string;
  streetName: string;
  [field: string]: unknown;
}

export interface OtpLeg {
  /** "BUS" or "WALK". */
  mode: string;
  /** The RouteId of a bus leg; empty for a walk. */
  route: string;
  routeShortName?: string;
  routeLongName?: string;
  /** Seconds. */
  duration: number;
  /** Metres. */
  distance: number;
  /** Epoch milliseconds. */
  startTime: number;
  legGeometry: { points: string; [field: string]: unknown };
  intermediateStops?: OtpPlace[];
  from: OtpPlace;
  to: OtpPlace;
  steps?: OtpWalkStep[];
  [field: string]: unknown;
}

export interface OtpItinerary {
  legs: OtpLeg[];
  /** Epoch milliseconds. */
  startTime: number;
  transfers: number;
  /** Metres. */
  walkDistance: number;
  [field: string]: unknown;
}

export interface OtpPlanResponse {
  /** Present when the planner found no plan. */
  error?: unknown;
  plan?: { itineraries?: OtpItinerary[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OtpPattern {
  id: string;
  [field: string]: unknown;
}

export interface OtpGeometry {
  /** A Google encoded polyline. */
  points: string;
  [field: string]: unknown;
}

/** One route serving a stop. */
export interface OtpStopRoute {
  /** The RouteId. */
  shortName: string;
  longName: string;
  [field: string]: unknown;
}
