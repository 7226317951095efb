import type { CounterLocation, CounterRecord } from '../../../stores/tripSearch/types';
import type { LocationFix } from '../../../util/locationFix';

/** Every bus starts out with this many seats; the screen offers no way to change it. */
export const DEFAULT_CAPACITY = 18;

export interface CounterCounts {
  /** Passengers on board now. */
  counter: number;
  schoolTally: number;
  adultTally: number;
  capacity: number;
}

export const ZERO_COUNTS: CounterCounts = {
  counter: 0,
  schoolTally: 0,
  adultTally: 0,
  capacity: DEFAULT_CAPACITY,
};

/** Free seats: never below zero, so riders never read a negative count. */
export function freeSeats({ capacity, counter }: Pick<CounterCounts, 'capacity' | 'counter'>) {
  return Math.max(0, capacity - counter);
}

export function tripTally({ adultTally, schoolTally }: CounterCounts): number {
  return adultTally + schoolTally;
}

/** Fares of the boardings since the last reset: $3.50 an adult, $2.50 a school child. */
export function estimatedRevenue({ adultTally, schoolTally }: CounterCounts): number {
  return 3.5 * adultTally + 2.5 * schoolTally;
}

function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The counts to start from: the last record sent in this run, but only when it was this
 * driver's on this device; another driver on the same phone starts at zero.
 */
export function resumedCounts(
  last: Partial<CounterRecord> | null | undefined,
  deviceID: string,
  uid: string | undefined,
): CounterCounts {
  if (!last || !uid || last.deviceID !== deviceID || last.user !== uid) return ZERO_COUNTS;
  return {
    counter: countOr(last.counter, ZERO_COUNTS.counter),
    schoolTally: countOr(last.schoolTally, ZERO_COUNTS.schoolTally),
    adultTally: countOr(last.adultTally, ZERO_COUNTS.adultTally),
    capacity: countOr(last.capacity, ZERO_COUNTS.capacity),
  };
}

/** A plain copy of the fix (the database takes plain data only), or an empty record. */
function plainLocation(fix: LocationFix | { coords?: undefined }): CounterLocation {
  if (!fix.coords) return {};
  const copy: LocationFix = { coords: { ...fix.coords }, timestamp: fix.timestamp };
  if (typeof fix.mocked === 'boolean') copy.mocked = fix.mocked;
  return copy;
}

/** The record published for the device, its fields in their fixed order. */
export function buildCounterRecord(
  counts: CounterCounts,
  deviceID: string,
  user: string,
  fix: LocationFix | { coords?: undefined },
  now: Date = new Date(),
): CounterRecord {
  return {
    counter: counts.counter,
    schoolTally: counts.schoolTally,
    adultTally: counts.adultTally,
    tripTally: tripTally(counts),
    capacity: counts.capacity,
    deviceID,
    user,
    timestamp: now.toISOString(),
    currentLocation: plainLocation(fix),
    vacancies: freeSeats(counts),
  };
}
