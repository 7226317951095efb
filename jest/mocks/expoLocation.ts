import type { LocationFix } from '../../util/locationFix';

// The phone's location service: tests drive fixes and failures through the __ helpers. It refuses
// what expo-location refuses on Android: positions and watches without a location permission
// (fine or coarse), last-known fixes older than maxAge; with location switched off a request
// raises the system's "turn on location" dialog (unless mayShowUserSettingsDialog is false) and
// fails, as when the user declines it.
export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

export enum PermissionStatus {
  DENIED = 'denied',
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
}

/** A fix in the service's own shape, the one the app stores. */
export type FakeFix = LocationFix;

interface ServiceOptions {
  accuracy?: Accuracy;
  mayShowUserSettingsDialog?: boolean;
}

interface FakeWatch {
  options: ServiceOptions & { distanceInterval?: number };
  onFix: (fix: FakeFix) => void;
  onError?: (reason: string) => void;
  removed: boolean;
}

type Grant = 'fine' | 'coarse' | 'none';

const state = {
  watches: [] as FakeWatch[],
  failHighAccuracy: false,
  failAll: false,
  /** What the phone has granted so far. */
  grant: 'fine' as Grant,
  /** What the user picks in the system's permission dialog: precise, approximate or deny. */
  answer: 'fine' as Grant,
  permissionRequests: 0,
  /** The permission request itself fails (no activity to show the dialog in). */
  failPermission: false,
  servicesEnabled: true,
  settingsDialogs: 0,
  currentFix: null as FakeFix | null,
};

function permissionResponse() {
  const granted = state.grant !== 'none';
  const asked = state.permissionRequests > 0;
  return {
    status: granted ? 'granted' : asked ? 'denied' : 'undetermined',
    granted,
    canAskAgain: true,
    expires: 'never',
    android: { accuracy: state.grant },
  };
}

/** Android asks for fine and coarse location together; coarse alone counts as granted. */
export async function requestForegroundPermissionsAsync() {
  if (state.failPermission) throw new Error('No activity to ask in');
  state.permissionRequests += 1;
  state.grant = state.answer;
  return permissionResponse();
}
export async function getForegroundPermissionsAsync() {
  return permissionResponse();
}

function serviceRefusal(options: ServiceOptions = {}): Error | null {
  if (state.grant === 'none') return new Error('Not authorized to use location services');
  if (!state.servicesEnabled) {
    if (options.mayShowUserSettingsDialog !== false) state.settingsDialogs += 1;
    return new Error('Location request failed due to unsatisfied device settings');
  }
  return null;
}

export async function watchPositionAsync(
  options: FakeWatch['options'],
  onFix: FakeWatch['onFix'],
  onError?: FakeWatch['onError'],
) {
  const refusal = serviceRefusal(options);
  if (refusal) throw refusal;
  if (state.failAll || (state.failHighAccuracy && (options.accuracy ?? 0) >= Accuracy.High)) {
    throw new Error('Location service unavailable');
  }
  const watch: FakeWatch = { options, onFix, onError, removed: false };
  state.watches.push(watch);
  return {
    remove: () => {
      watch.removed = true;
    },
  };
}

export async function getCurrentPositionAsync(options: ServiceOptions = {}) {
  const refusal = serviceRefusal(options);
  if (refusal) throw refusal;
  if (state.failAll || !state.currentFix) throw new Error('No position');
  return state.currentFix;
}

export async function getLastKnownPositionAsync(options: { maxAge?: number } = {}) {
  if (state.grant === 'none') throw new Error('Not authorized to use location services');
  const fix = state.currentFix;
  if (!fix || (options.maxAge !== undefined && Date.now() - fix.timestamp > options.maxAge)) {
    return null;
  }
  return fix;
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
  state.currentFix = fix;
  for (const watch of state.watches) if (!watch.removed) watch.onFix(fix);
}
export function __liveWatches(): readonly FakeWatch[] {
  return state.watches.filter((w) => !w.removed);
}
export function __allWatches(): readonly FakeWatch[] {
  return state.watches;
}
/** How many "turn on location" dialogs the system has raised. */
export function __settingsDialogs(): number {
  return state.settingsDialogs;
}
export function __permissionRequests(): number {
  return state.permissionRequests;
}
export function __configure(
  options: Partial<Omit<typeof state, 'watches' | 'settingsDialogs' | 'permissionRequests'>>,
): void {
  Object.assign(state, options);
}
export function __reset(): void {
  state.watches = [];
  state.failHighAccuracy = false;
  state.failAll = false;
  state.grant = 'fine';
  state.answer = 'fine';
  state.permissionRequests = 0;
  state.failPermission = false;
  state.servicesEnabled = true;
  state.settingsDialogs = 0;
  state.currentFix = null;
}
