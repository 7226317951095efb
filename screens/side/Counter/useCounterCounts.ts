/*
 * Holds the counts as reducer state: the stores supply the starting values, and from then on only
 * presses change them. The setter handed out takes the name of a press, not new counts.
 */
import { useReducer } from 'react';

import { AccountStore } from '../../../stores/AccountStore';
import { useStoreState } from '../../../stores/buildStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { resumedCounts, type CounterCounts } from './counterFigures';

type CountPress = 'school' | 'adult' | 'alight' | 'reset';

function countReducer(counts: CounterCounts, press: CountPress): CounterCounts {
  switch (press) {
    case 'school':
      return { ...counts, schoolTally: counts.schoolTally + 1, counter: counts.counter + 1 };
    case 'adult':
      return { ...counts, adultTally: counts.adultTally + 1, counter: counts.counter + 1 };
    case 'alight':
      // At zero nothing changes, so nothing is sent.
      return counts.counter > 0 ? { ...counts, counter: counts.counter - 1 } : counts;
    case 'reset':
      // Passengers on board stay: a reset clears the totals, not the bus.
      return { ...counts, schoolTally: 0, adultTally: 0 };
  }
}

/** The screen's counts, resumed from the last record this driver sent for this device. */
export function useCounterCounts(): [CounterCounts, (press: CountPress) => void] {
  const counter = useStoreState(TripSearchStore, (state) => state.counter);
  const { UID, profile } = useStoreState(AccountStore, (state) => ({
    UID: state.UID,
    profile: state.profile,
  }));
  // The initialiser runs on the first render only, so later store changes don't overwrite counts
  // in progress. Without a signed-in user it gives zeros.
  return useReducer(countReducer, undefined, () =>
    resumedCounts(counter, profile.deviceID, UID?.uid),
  );
}
