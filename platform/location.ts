import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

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

export type PermissionAnswer = 'granted' | 'refused';

/** Asks for the fine-location permission with the app's own dialog text. */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const text = 'Kavroo Needs location permission';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    {
      title: text,
      message: text,
      buttonPositive: 'OK',
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
}

export interface OneShotOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  /** A fix at most this old may be handed out instead of a new one. */
  maximumAgeMs: number;
}

/** One position fix; rejects with the service's message when none comes in time. */
export async function currentPosition(options: OneShotOptions): Promise<LocationFix> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  if (recent) return recent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeoutMs);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        // Asks the phone to turn its location service on when it is off.
        mayShowUserSettingsDialog: true,
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
