import { useEffect, useRef, useState } from 'react';
import { useCopilot } from 'react-native-copilot';

import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { AccountStore } from '../../../stores/AccountStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';

const debug = (...parts: unknown[]) => console.debug('[tour]', ...parts);

/**
 * Runs the tour at most once per showing: when asked to, or while no first-open marker is
 * recorded at show time. When it stops, `onStop` runs (Home opens Near Me).
 */
export function useHomeTour(forceTutorial: boolean, closePanel: () => void, onStop: () => void) {
  const firstOpenToken = useStoreState(AccountStore, (state) => state.firstOpenToken);
  const { resetDrawer } = useStoreActions(TripSearchStore);
  const { start, copilotEvents, totalStepsNumber } = useCopilot();
  // Decided once, at show time: a marker recorded while the screen shows changes nothing.
  const [due] = useState(() => forceTutorial || !firstOpenToken);
  const decided = useRef(false);
  const canStart = totalStepsNumber > 0;

  useEffect(() => {
    if (!canStart || decided.current) return;
    decided.current = true;
    if (!due) return;
    resetDrawer();
    closePanel();
    void start();
  }, [canStart, due, start, resetDrawer, closePanel]);

  useEffect(() => {
    const stopped = () => onStop();
    const started = () => debug('started');
    const stepped = (step: unknown) => debug('step', step);
    copilotEvents.on('stop', stopped);
    copilotEvents.on('start', started);
    copilotEvents.on('stepChange', stepped);
    return () => {
      copilotEvents.off('stop', stopped);
      copilotEvents.off('start', started);
      copilotEvents.off('stepChange', stepped);
    };
  }, [copilotEvents, onStop]);
}
