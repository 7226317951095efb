/*
 * Asks for the location permission on mount and, once granted, puts a single position in the
 * location store.
 */
import { useEffect } from 'react';

import { recordError } from '../../../platform/crashReporter';
import { currentPosition, requestLocationPermission } from '../../../platform/location';
import { useStoreActions } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';

const oneShot = { highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 5000 };

/** Each showing asks for the location permission and takes one fix; failures stay silent. */
export function useShowFix(): void {
  const { updateLocation } = useStoreActions(LocationStore);
  useEffect(() => {
    let shown = true;
    const fetchCurrentPosition = () =>
      currentPosition(oneShot).then(
        (fix) => {
          // A fix can arrive after the screen has gone; the flag cleared by the cleanup then keeps
          // it out of the store.
          if (shown) updateLocation(fix, false);
        },
        (error: unknown) =>
          recordError(new Error(error instanceof Error ? error.message : String(error))),
      );
    // An answer other than 'granted' ends here without an error. The second argument handles a
    // failed permission request, while a failed fix is recorded inside `fetchCurrentPosition`.
    requestLocationPermission().then((answer) => {
      if (answer === 'granted') return fetchCurrentPosition();
      return undefined;
    }, recordError);
    return () => {
      shown = false;
    };
  }, [updateLocation]);
}
