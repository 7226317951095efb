import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';

import { AppConfig } from '../config/AppConfig';

export type EventParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params?: EventParams;
  at: number;
}

// Enough for tests and a look in development; a long run must not grow without end.
const KEPT_EVENTS = 200;
const events: LoggedEvent[] = [];
let analytics: Analytics | null = null;
// The SDK, once loaded: a chunk of its own on the web, asked for only when a stream is named.
let sdk: typeof import('firebase/analytics') | null = null;
let started = false;

/**
 * Hands events to Firebase Analytics where the platform supports it (a browser with IndexedDB
 * and cookies) and the build names an analytics stream; phones under the JS SDK, Node and the
 * local backend only keep them in memory.
 */
export function startAnalytics(app: FirebaseApp): void {
  if (started) return;
  started = true;
  if (!AppConfig.Firebase.measurementId) return;
  import('firebase/analytics')
    .then(async (loaded) => {
      if (!(await loaded.isSupported())) return;
      sdk = loaded;
      analytics = loaded.getAnalytics(app);
    })
    .catch((error: unknown) => console.debug('analytics unavailable', error));
}

export function logEvent(name: string, params?: EventParams): void {
  events.push(params === undefined ? { name, at: Date.now() } : { name, params, at: Date.now() });
  if (events.length > KEPT_EVENTS) events.splice(0, events.length - KEPT_EVENTS);
  if (!analytics || !sdk) return;
  try {
    sdk.logEvent(analytics, name, params);
  } catch (error) {
    // Analytics never stops the feature that logs.
    console.debug('analytics event not sent', name, error);
  }
}

/** The events logged in this run, oldest first (the last 200). */
export function loggedEvents(): readonly LoggedEvent[] {
  return events;
}

export function clearLoggedEvents(): void {
  events.length = 0;
}
