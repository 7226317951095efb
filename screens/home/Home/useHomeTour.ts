import { useEffect, useRef, useState } from 'react';
import { useCopilot } from 'react-native-copilot';

import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { AccountStore } from '../../../stores/AccountStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';

const debug = (...parts: unknown[]) => console.debug('[tour]', ...parts);

/**
 * Whether this showing runs the tour: when asked to, or while no first-open marker is recorded
 * at show time. Decided once: a marker recorded while the screen shows changes nothing.
 */
export function useHomeTourDue(forceTutorial: boolean): boolean {
  const firstOpenToken = useStoreState(AccountStore, (state) => state.firstOpenToken);
  const [due] = useState(() => forceTutorial || !firstOpenToken);
  return due;
}

/**
 * Runs the tour once, as soon as its zones are known, inside the showing's tour provider. When
 * it stops, `onStop` runs (Home opens Near Me).
 */
export function useHomeTour(closePanel: () => void, onStop: () => void) {
  const { resetDrawer } = useStoreActions(TripSearchStore);
  const { start, copilotEvents, totalStepsNumber } = useCopilot();
  const started = useRef(false);
  const canStart = totalStepsNumber > 0;

  useEffect(() => {
    if (!canStart || started.current) return;
    started.current = true;
    resetDrawer();
    closePanel();
    void start();
  }, [canStart, start, resetDrawer, closePanel]);

  useEffect(() => {
    const stopped = () => onStop();
    const begun = () => debug('started');
    const stepped = (step: unknown) => debug('step', step);
    copilotEvents.on('stop', stopped);
    copilotEvents.on('start', begun);
    copilotEvents.on('stepChange', stepped);
    return () => {
      copilotEvents.off('stop', stopped);
      copilotEvents.off('start', begun);
      copilotEvents.off('stepChange', stepped);
    };
  }, [copilotEvents, onStop]);
}
