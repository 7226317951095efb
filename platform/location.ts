import * as Location from 'expo-location';

import type { LocationFix, LocationWatchError } from '../util/locationFix';
import { showAlert } from './alert';

/**
 * With location switched off, each request may raise the system's "turn on location" dialog;
 * only the first of a run does, so one start shows it at most once.
 */
let settingsDialogAllowed = true;
function settingsDialogOnce(): boolean {
  const allowed = settingsDialogAllowed;
  settingsDialogAllowed = false;
  return allowed;
}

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
      mayShowUserSettingsDialog: settingsDialogOnce(),
    },
    onFix,
    (reason) => onError({ code: 'E_LOCATION_WATCH', message: reason }),
  );
}

export type PermissionAnswer = 'granted' | 'refused';

const permissionText = 'Kavroo Needs location permission';

function explainPermission(): Promise<void> {
  return new Promise((done) =>
    showAlert(permissionText, permissionText, [{ text: 'OK', onPress: () => done() }]),
  );
}

/**
 * Asks for location. Android 12+ wants fine and coarse location asked together (expo-location
 * does) and lets the user grant only "Approximate": either grant is a grant. As with Android's own
 * rationale, the app's explanation comes before asking again after a refusal.
 */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const known = await Location.getForegroundPermissionsAsync();
  if (known.granted) return 'granted';
  if (known.status === Location.PermissionStatus.DENIED && known.canAskAgain) {
    await explainPermission();
  }
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted ? 'granted' : 'refused';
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
        // Asks the phone to turn its location service on when it is off, once a run.
        mayShowUserSettingsDialog: settingsDialogOnce(),
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
