import { useEffect, useState } from 'react';

import { watchPosition, type PositionWatch } from './location';
import type { LocationFix, LocationWatchError } from '../util/locationFix';

export type { LocationFix, LocationWatchError } from '../util/locationFix';

const DISTANCE_FILTER_METRES = 10;

function asWatchError(reason: unknown): LocationWatchError {
  if (reason && typeof reason === 'object') {
    const { code, message } = reason as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'string' || typeof code === 'number' ? code : 'E_LOCATION_START',
      message: typeof message === 'string' ? message : String(reason),
    };
  }
  return { code: 'E_LOCATION_START', message: String(reason) };
}

async function startWatch(
  onFix: (fix: LocationFix) => void,
  onError: (error: LocationWatchError) => void,
): Promise<PositionWatch> {
  try {
    return await watchPosition(
      { highAccuracy: true, distanceFilter: DISTANCE_FILTER_METRES },
      onFix,
      onError,
    );
  } catch {
    // Some phones refuse a high-accuracy watch outright (GPS off); a coarser one still helps.
    return watchPosition(
      { highAccuracy: false, distanceFilter: DISTANCE_FILTER_METRES },
      onFix,
      onError,
    );
  }
}

/**
 * Watches the position while shouldTrack is true and hands every fix to onLocation. A change of
 * either input restarts the watch, so owners pass a stable handler. Returns the last error.
 */
export function useLocationWatcher(
  shouldTrack: boolean,
  onLocation: (fix: LocationFix) => void,
): LocationWatchError | null {
  const [error, setError] = useState<LocationWatchError | null>(null);

  useEffect(() => {
    if (!shouldTrack) return undefined;
    let active = true;
    let watch: PositionWatch | null = null;

    startWatch(
      (fix) => {
        if (active) onLocation(fix);
      },
      (watchError) => {
        if (active) setError(watchError);
      },
    ).then(
      (started) => {
        if (active) watch = started;
        else started.remove();
      },
      (reason: unknown) => {
        if (active) setError(asWatchError(reason));
      },
    );

    return () => {
      active = false;
      watch?.remove();
    };
  }, [shouldTrack, onLocation]);

  return error;
}
