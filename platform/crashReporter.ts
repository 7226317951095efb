/**
 * Crash reporting. The JS SDK has none, so errors are kept here (tests read them) and logged in
 * development; a native crash service plugs in behind `recordError`.
 */
export interface CrashRecord {
  error: unknown;
  at: number;
}

const records: CrashRecord[] = [];

export function recordError(error: unknown): void {
  records.push({ error, at: Date.now() });
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[crash]', error);
}

export function recordedErrors(): readonly CrashRecord[] {
  return records;
}

export function clearRecordedErrors(): void {
  records.length = 0;
}
