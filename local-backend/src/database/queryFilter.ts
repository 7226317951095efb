/*
 * Narrows a value's children to those a query selects. The children become entries carrying the
 * value they are ordered by, are sorted once, cut by the start and end bounds, then by the limit,
 * and are rebuilt into a record. The limit has to come last, because it counts from the edge of
 * the range that is left.
 */
import type { JsonRecord, JsonValue } from '../../seed';
import { compareKeys, compareValues, MAX_NAME, MIN_NAME } from './ordering';

/** The query object the SDK sends with a listen or a get. */
export interface WireQuery {
  sp?: JsonValue;
  sn?: string;
  sin?: boolean;
  ep?: JsonValue;
  en?: string;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
  i?: string;
}

/**
 * An index alone selects nothing, so a query with only `i` leaves the value whole; a limit of 0
 * still counts as filtering.
 */
export function isFilteringQuery(query: WireQuery | undefined): query is WireQuery {
  return !!query && (query.sp !== undefined || query.ep !== undefined || query.l !== undefined);
}

function isRecord(value: JsonValue): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function childAt(value: JsonValue, path: string): JsonValue | undefined {
  let current: JsonValue | undefined = value;
  for (const part of path.split('/').filter(Boolean)) {
    if (current === null || current === undefined || typeof current !== 'object') return undefined;
    // Array elements are addressed by number; a part that is not numeric becomes NaN and yields
    // undefined, which sorts like null.
    current = Array.isArray(current) ? current[Number(part)] : current[part];
  }
  return current;
}

interface Entry {
  key: string;
  value: JsonValue;
  indexValue: JsonValue | undefined;
}

/**
 * Applies a query's order, range and limit to the children of a value, as the server does for a
 * filtered listen or get. Priorities are not kept here, so the default order is by key.
 */
export function applyQuery(value: JsonValue, query: WireQuery | undefined): JsonValue {
  if (!isFilteringQuery(query)) return value;
  if (value === null || typeof value !== 'object') return null;
  const byKey = query.i === '.key';
  const index = query.i;
  const indexOf = (key: string, child: JsonValue): JsonValue | undefined => {
    // An equal index value for every child makes compareValues tie, which leaves the order to the
    // keys.
    if (index === undefined || index === '.priority') return null;
    if (index === '.key') return key;
    if (index === '.value') return child;
    return childAt(child, index);
  };
  const compare = (a: { indexValue: JsonValue | undefined; key: string }, b: typeof a): number => {
    if (byKey) return compareKeys(a.key, b.key);
    return compareValues(a.indexValue, b.indexValue) || compareKeys(a.key, b.key);
  };
  const children: [string, JsonValue][] = isRecord(value)
    ? Object.entries(value)
    : value.map((child, i): [string, JsonValue] => [String(i), child]);
  let entries: Entry[] = children
    .filter(([, child]) => child !== null)
    .map(([key, child]) => ({ key, value: child, indexValue: indexOf(key, child) }))
    .sort(compare);

  // Bounds are compared as if they were entries. Ordered by value without `sn`, the bound sits
  // before all keys sharing its value: with sp 5, a child indexed 5 compares as greater and stays.
  if (query.sp !== undefined) {
    const start = byKey
      ? { indexValue: null, key: String(query.sp) }
      : { indexValue: query.sp, key: query.sn ?? MIN_NAME };
    entries = entries.filter((entry) => {
      const order = compare(entry, start);
      return order > 0 || (order === 0 && query.sin !== false);
    });
  }
  // The mirror case: without `en` the bound's key is MAX_NAME, so children whose index value
  // equals `ep` still fall inside the range.
  if (query.ep !== undefined) {
    const end = byKey
      ? { indexValue: null, key: String(query.ep) }
      : { indexValue: query.ep, key: query.en ?? MAX_NAME };
    entries = entries.filter((entry) => {
      const order = compare(entry, end);
      return order < 0 || (order === 0 && query.ein !== false);
    });
  }
  if (query.l !== undefined) {
    // With `vf` 'r' the last entries are kept. The clamp matters when the limit exceeds the count:
    // 3 entries and a limit of 5 would give slice(-2) and lose the first one.
    entries =
      query.vf === 'r'
        ? entries.slice(Math.max(0, entries.length - query.l))
        : entries.slice(0, query.l);
  }
  if (entries.length === 0) return null;
  const result: JsonRecord = {};
  // An array comes back as a record keyed by its old indexes. Integer-like keys are enumerated
  // first in a JavaScript object, so the result conveys which children match, not their query
  // order.
  for (const entry of entries) result[entry.key] = entry.value;
  return result;
}
