import * as Location from 'expo-location';

import type { LocationFix, LocationWatchError } from '../util/locationFix';

export interface WatchOptions {
  highAccuracy: boolean;
  /** Metres the phone must move before the next fix is delivered. */
  distanceFilter: number;
}

export interface PositionWatch {
  remove(): void;
}

/**
 * Starts a continuous position watch on the phone's location service. Rejects when the watch
 * cannot start (no permission, no service); errors after that go to onError.
 */
export async function watchPosition(
  options: WatchOptions,
  onFix: (fix: LocationFix) => void,
  onError: (error: LocationWatchError) => void,
): Promise<PositionWatch> {
  return Location.watchPositionAsync(
    {
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      distanceInterval: options.distanceFilter,
    },
    onFix,
    (reason) => onError({ code: 'E_LOCATION_WATCH', message: reason }),
  );
}
