/**
 * The database SDK refuses `undefined` anywhere in a written value. An absent field is dropped
 * here; a field that should be removed must be written as `null` by the caller, on purpose.
 */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item) => (item === undefined ? null : withoutUndefined(item))) as T;
  }
  if (value === null || typeof value !== 'object') return value;
  const clean: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) clean[key] = withoutUndefined(field);
  }
  return clean as T;
}

/** One database key: a "/" would reach another record and the database refuses ".#$[]". */
export function isDatabaseKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && !/[/.#$[\]]/.test(key);
}
