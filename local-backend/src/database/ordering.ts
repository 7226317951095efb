/*
 * Defines the sort order of keys and of values that hashing and queries share. Both comparators
 * return a negative, zero or positive number, as Array.sort expects; two records tie as values, so
 * a caller that needs a total order must break ties by key.
 */
import type { JsonValue } from '../../seed';

export const MIN_NAME = '[MIN_NAME]';
export const MAX_NAME = '[MAX_NAME]';

const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function asIntegerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  // Ten digits can exceed 32 bits: "3000000000" passes the pattern but is ordered as text, as is
  // "007", which the pattern rejects.
  return value >= INT32_MIN && value <= INT32_MAX ? value : null;
}

/** The database's key order: integer-like keys numerically first, then the others as text. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const intA = asIntegerKey(a);
  const intB = asIntegerKey(b);
  // "0" and "-0" are equal as numbers but are different keys; the length difference (1 - 2) puts
  // "0" first.
  if (intA !== null && intB !== null) return intA - intB === 0 ? a.length - b.length : intA - intB;
  if (intA !== null) return -1;
  if (intB !== null) return 1;
  return a < b ? -1 : 1;
}

function typeRank(value: JsonValue | undefined): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/** The database's value order: null, false, true, numbers, texts, then records. */
export function compareValues(a: JsonValue | undefined, b: JsonValue | undefined): number {
  const rankDifference = typeRank(a) - typeRank(b);
  if (rankDifference !== 0) return rankDifference;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  return 0;
}
