import { useEffect, useRef, useState } from 'react';

import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { buildCounterRecord, type CounterCounts } from './counterFigures';

/**
 * Publishes a record when the screen is allowed to and whenever the on-board count, the
 * capacity, the device, the user or the position changes (a tally change alone sends nothing).
 * Gives the reason the latest record was refused, or null once the latest one is stored.
 */
export function useCounterPublisher(allowed: boolean, counts: CounterCounts): string | null {
  const { sendCounterData } = useStoreActions(TripSearchStore);
  const { UID, profile } = useStoreState(AccountStore, (state) => ({
    UID: state.UID,
    profile: state.profile,
  }));
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const [failure, setFailure] = useState<string | null>(null);
  const latestCounts = useRef(counts);
  const sent = useRef(0);

  // Declared first, so the publishing effect below reads this render's counts.
  useEffect(() => {
    latestCounts.current = counts;
  });

  const uid = UID?.uid;
  const { deviceID } = profile;
  const { counter, capacity } = counts;
  useEffect(() => {
    if (!allowed || !uid) return;
    const record = buildCounterRecord(latestCounts.current, deviceID, uid, currentLocation);
    sent.current += 1;
    const mine = sent.current;
    // Only the answer to the newest record says whether the seats shown to riders are current.
    sendCounterData(record).then(
      () => {
        if (mine === sent.current) setFailure(null);
      },
      (error: unknown) => {
        if (mine === sent.current)
          setFailure(error instanceof Error ? error.message : String(error));
      },
    );
  }, [allowed, counter, capacity, deviceID, uid, currentLocation, sendCounterData]);

  return failure;
}
