import type { Database } from 'firebase/database';

/*
 * When the start-up work beyond the app instance runs. Phones load every backend service as the
 * root module loads; the web build (startupSchedule.web.ts) puts some of it off so the first
 * screen comes sooner.
 */

/** Phones connect on the first read, as before. */
export function connectDatabaseEarly(_database: Database): void {}

/** Runs the work now. */
export function afterFirstPaint(work: () => void): void {
  work();
}

/** Runs the work now. */
export function afterFirstScreen(work: () => void): void {
  work();
}

/** Nothing waits for it on phones. */
export function firstScreenShown(): void {}
