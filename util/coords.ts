/** The app's common point form, decimal degrees. */
export interface Coords {
  latitude: number;
  longitude: number;
}

/** A point with the map spans (degrees) around it. */
export interface MapRegion extends Coords {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The point form of the places services and of tracked devices. */
export interface LatLngPoint {
  lat: number;
  lng: number;
}

/** Latitude and longitude joined by ", " (or, as typed by a user, by a comma and any blanks). */
export type CoordsText = string;

/** The planner's date "MM-DD-YYYY" and time "hh:mma". */
export interface PlanTime {
  date: string;
  time: string;
}
