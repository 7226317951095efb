import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import { useStoreState } from '../stores/buildStore';
import { LocationStore } from '../stores/LocationStore';
import { useLocationWatcher } from '../platform/LocationWatcher';
import type { LocationFix } from '../util/locationFix';

/**
 * The app-wide position watch: every fix goes to `updateLocation` with `recording` as it is at
 * that moment. A component of its own so that each fix redraws only this, not the navigator.
 */
export function PositionFeed(): null {
  const recording = useStoreState(LocationStore, (state) => state.recording);
  const { updateLocation } = useContext(LocationStore.Actions);

  // The handler must not change with the store, or the watch would restart; it reads the flag
  // through a ref, synced before any later fix can arrive (layout effects run right at commit).
  const recordingNow = useRef(recording);
  useLayoutEffect(() => {
    recordingNow.current = recording;
  }, [recording]);
  const onFix = useCallback(
    (fix: LocationFix) => updateLocation(fix, recordingNow.current),
    [updateLocation],
  );
  useLocationWatcher(true, onFix);
  return null;
}
