import { getDistance } from 'geolib';

import type { LocationFix, LocationWatchError } from '../util/locationFix';
import type { OneShotOptions, PermissionAnswer, PositionWatch, WatchOptions } from './location';

export type { OneShotOptions, PermissionAnswer, PositionWatch, WatchOptions } from './location';

function finiteOrNull(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The browser hands out live GeolocationPosition objects whose missing measures are null or NaN;
 * the database refuses NaN and undefined, so each fix is copied into a plain record.
 */
export function toLocationFix(position: GeolocationPosition): LocationFix | null {
  const { coords } = position;
  if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return null;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: finiteOrNull(coords.altitude),
      accuracy: finiteOrNull(coords.accuracy),
      altitudeAccuracy: finiteOrNull(coords.altitudeAccuracy),
      heading: finiteOrNull(coords.heading),
      speed: finiteOrNull(coords.speed),
    },
    timestamp: finiteOrNull(position.timestamp) ?? Date.now(),
  };
}

class LocationStartError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Browser position watch. The Geolocation API has no distance filter, so moves shorter than
 * options.distanceFilter since the last delivered fix are dropped here.
 */
export async function watchPosition(
  options: WatchOptions,
  onFix: (fix: LocationFix) => void,
  onError: (error: LocationWatchError) => void,
): Promise<PositionWatch> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) {
    throw new LocationStartError('E_LOCATION_UNAVAILABLE', 'This browser has no location service');
  }
  let lastDelivered: LocationFix | null = null;
  const watchId = geolocation.watchPosition(
    (position) => {
      const fix = toLocationFix(position);
      if (!fix) return;
      if (
        lastDelivered &&
        getDistance(lastDelivered.coords, fix.coords, 0.1) < options.distanceFilter
      ) {
        return;
      }
      lastDelivered = fix;
      onFix(fix);
    },
    (error) => onError({ code: error.code, message: error.message }),
    { enableHighAccuracy: options.highAccuracy },
  );
  return { remove: () => geolocation.clearWatch(watchId) };
}

/**
 * The browser asks the user itself, with its own prompt, when a position is first wanted; here
 * only a refusal already on record counts as refused.
 */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) throw new Error('This browser has no location service');
  try {
    const status = await globalThis.navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'refused' : 'granted';
  } catch {
    // A browser without the Permissions API still prompts on the position request.
    return 'granted';
  }
}

/** One position fix from the browser; rejects with its message when none comes in time. */
export function currentPosition(options: OneShotOptions): Promise<LocationFix> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.reject(new Error('This browser has no location service'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => {
        const fix = toLocationFix(position);
        if (fix) resolve(fix);
        else reject(new Error('The browser gave a position without coordinates'));
      },
      (error) => reject(new Error(error.message)),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs,
      },
    );
  });
}
