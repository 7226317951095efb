/*
 * Plays the phone's location service for tests, with one module-wide state behind all the
 * functions. Tests set permission, failures and fixes through the helpers with two underscores,
 * and the app's calls answer from that state. Since it outlives a single test, it has to be reset
 * between tests.
 */
import type { LocationFix } from '../../util/locationFix';

// The phone's location service: tests drive fixes and failures through the __ helpers.
export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

/** A fix in the service's own shape, the one the app stores. */
export type FakeFix = LocationFix;

interface FakeWatch {
  options: { accuracy?: Accuracy; distanceInterval?: number };
  onFix: (fix: FakeFix) => void;
  onError?: (reason: string) => void;
  removed: boolean;
}

const state = {
  watches: [] as FakeWatch[],
  failHighAccuracy: false,
  failAll: false,
  permission: 'granted' as 'granted' | 'denied',
  currentFix: null as FakeFix | null,
};

export async function requestForegroundPermissionsAsync() {
  return { status: state.permission, granted: state.permission === 'granted', canAskAgain: true };
}
export async function getForegroundPermissionsAsync() {
  return requestForegroundPermissionsAsync();
}

export async function watchPositionAsync(
  options: FakeWatch['options'],
  onFix: FakeWatch['onFix'],
  onError?: FakeWatch['onError'],
) {
  // With failHighAccuracy, High (4) and above are refused while Balanced (3) gets a watch; a
  // missing accuracy counts as 0 and passes too. This lets a test fail the precise request and
  // accept a coarser one.
  if (state.failAll || (state.failHighAccuracy && (options.accuracy ?? 0) >= Accuracy.High)) {
    throw new Error('Location service unavailable');
  }
  const watch: FakeWatch = { options, onFix, onError, removed: false };
  state.watches.push(watch);
  return {
    // A removed watch is marked, not deleted, so __allWatches still shows it while __emitFix
    // passes it over.
    remove: () => {
      watch.removed = true;
    },
  };
}

export async function getCurrentPositionAsync() {
  if (state.failAll || !state.currentFix) throw new Error('No position');
  return state.currentFix;
}

/**
 * Without a fix this answers null, where getCurrentPositionAsync throws; failAll does not touch
 * it.
 */
export async function getLastKnownPositionAsync() {
  return state.currentFix;
}

export function makeFix(latitude: number, longitude: number, timestamp = Date.now()): FakeFix {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp,
  };
}

/** Delivers a fix to every live watch. */
export function __emitFix(fix: FakeFix): void {
  // Stored before the delivery, so a callback that asks for the current position gets the new fix.
  state.currentFix = fix;
  for (const watch of state.watches) if (!watch.removed) watch.onFix(fix);
}
export function __liveWatches(): readonly FakeWatch[] {
  return state.watches.filter((w) => !w.removed);
}
export function __allWatches(): readonly FakeWatch[] {
  return state.watches;
}
/**
 * Changes the named settings and leaves the rest as they are.
 */
export function __configure(options: Partial<Omit<typeof state, 'watches'>>): void {
  Object.assign(state, options);
}
export function __reset(): void {
  state.watches = [];
  state.failHighAccuracy = false;
  state.failAll = false;
  state.permission = 'granted';
  state.currentFix = null;
}
