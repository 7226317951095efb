/**
 * Crash reporting. The JS SDK has none, so errors are kept here (tests read them) and logged in
 * development; a native crash service plugs in behind `recordError` (see ARCHITECTURE.md).
 */
export interface CrashRecord {
  error: unknown;
  at: number;
}

// Enough for tests and a look in development; a long run must not grow without end.
const KEPT_RECORDS = 200;
const records: CrashRecord[] = [];

export function recordError(error: unknown): void {
  records.push({ error, at: Date.now() });
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[crash]', error);
}

/** The errors recorded in this run, oldest first (the last 200). */
export function recordedErrors(): readonly CrashRecord[] {
  return records;
}

export function clearRecordedErrors(): void {
  records.length = 0;
}
