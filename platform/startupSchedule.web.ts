import { goOnline, type Database } from 'firebase/database';

/**
 * Opens the database socket while the first screen is still being drawn, so its handshake is
 * over by the time the start-up screen sends its reads.
 */
export function connectDatabaseEarly(database: Database): void {
  goOnline(database);
}

// The latest moment the deferred work may start when the page never goes idle.
const IDLE_DEADLINE_MS = 2000;

/**
 * Runs the work once the browser is idle after the first frames (or after two seconds at the
 * latest), off the path from page load to the first screen.
 */
export function afterFirstPaint(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => work(), { timeout: IDLE_DEADLINE_MS });
  } else {
    setTimeout(work, 0);
  }
}

let waiting: (() => void)[] | null = [];

/**
 * Runs the work once the screen after the start-up screen shows (told by `firstScreenShown`),
 * when the browser is next idle. The start-up screen waits on the network, and the browser's
 * idle moments while it does are still on the way to the first screen.
 */
export function afterFirstScreen(work: () => void): void {
  if (waiting) waiting.push(work);
  else afterFirstPaint(work);
}

export function firstScreenShown(): void {
  const due = waiting;
  waiting = null;
  due?.forEach((work) => afterFirstPaint(work));
}
