/*
 * Turns placeholders in written data into concrete values by rebuilding the data recursively. The
 * path grows with each level, so an increment deep inside the data reads the stored value at its
 * own location.
 */
import type { JsonValue } from '../../seed';
import { joinPath } from './paths';

type ReadAt = (path: string) => JsonValue;

function serverValueOf(value: JsonValue): JsonValue | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const sv = value['.sv'];
  // A record with any key beside `.sv` is ordinary data and is walked like the rest.
  if (sv === undefined || Object.keys(value).length !== 1) return undefined;
  return sv;
}

/**
 * Replaces the SDK's server values ({".sv": "timestamp"} and {".sv": {"increment": n}}) in data
 * written at `path`, reading the stored value for increments.
 */
export function resolveServerValues(
  path: string,
  data: JsonValue,
  now: number,
  readAt: ReadAt,
): JsonValue {
  const sv = serverValueOf(data);
  if (sv !== undefined) {
    if (sv === 'timestamp') return now;
    if (
      typeof sv === 'object' &&
      sv !== null &&
      !Array.isArray(sv) &&
      typeof sv.increment === 'number'
    ) {
      const current = readAt(path);
      // Anything stored that is not a number counts as 0: 5 with an increment of 3 gives 8, a text
      // gives 3.
      return (typeof current === 'number' ? current : 0) + sv.increment;
    }
    // An unrecognised server value is passed through unchanged.
    return data;
  }
  if (typeof data !== 'object' || data === null) return data;
  if (Array.isArray(data)) {
    return data.map((child, i) =>
      resolveServerValues(joinPath(path, String(i)), child, now, readAt),
    );
  }
  const result: { [key: string]: JsonValue } = {};
  for (const [key, child] of Object.entries(data)) {
    result[key] = resolveServerValues(joinPath(path, key), child, now, readAt);
  }
  return result;
}
