/**
 * One position fix as the location service delivers it. Stored whole (a recorded route and a
 * counter record carry it into the database), so every field is a number or null, never
 * undefined or NaN.
 */
export interface LocationFix {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
  /** Android only: whether the position came from a mock provider. */
  mocked?: boolean;
}

/** What a position watch reports when it fails: the service's code and message. */
export interface LocationWatchError {
  code: string | number;
  message: string;
}
