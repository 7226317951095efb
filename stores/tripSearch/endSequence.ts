import { latestRequests, type RequestTicket } from '../latestRequests';
import type { TripDispatch } from './dispatch';

export type TripEnd = 'origin' | 'destination';

export const isTripEnd = (mode: unknown): mode is TripEnd =>
  mode === 'origin' || mode === 'destination';

// One request sequence per trip end. Every action that sets an end takes the next number; an
// answer on its way may write its end only while its action is still the latest, so the field,
// the chosen place and the map never come from two actions.
const sequences = {
  origin: latestRequests<TripDispatch>(),
  destination: latestRequests<TripDispatch>(),
};

/** Advances the end's sequence: whatever was on its way for that end may no longer write it. */
export function advanceEnd(dispatch: TripDispatch, end: TripEnd): RequestTicket {
  return sequences[end].begin(dispatch);
}
