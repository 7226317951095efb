import type { TripDispatch } from './dispatch';

export type TripEnd = 'origin' | 'destination';

export const isTripEnd = (mode: unknown): mode is TripEnd =>
  mode === 'origin' || mode === 'destination';

/** True while the action that took it is still the latest to set its end. */
export type EndTicket = () => boolean;

// Per store (one dispatch each), one request sequence per trip end. Every action that sets an
// end takes the next number; an answer on its way may write its end only while its action is
// still the latest, so the field, the chosen place and the map never come from two actions.
const sequences = new WeakMap<TripDispatch, Record<TripEnd, number>>();

function sequenceOf(dispatch: TripDispatch): Record<TripEnd, number> {
  let sequence = sequences.get(dispatch);
  if (!sequence) {
    sequence = { origin: 0, destination: 0 };
    sequences.set(dispatch, sequence);
  }
  return sequence;
}

/** Advances the end's sequence: whatever was on its way for that end may no longer write it. */
export function advanceEnd(dispatch: TripDispatch, end: TripEnd): EndTicket {
  const sequence = sequenceOf(dispatch);
  const taken = ++sequence[end];
  return () => sequence[end] === taken;
}
