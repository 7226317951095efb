import type { JsonValue } from '../../seed';

type ReadAt = (path: string) => JsonValue;

function serverValueOf(value: JsonValue): JsonValue | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const sv = value['.sv'];
  // A record with any key beside `.sv` is ordinary data and is walked like the rest.
  if (sv === undefined || Object.keys(value).length !== 1) return undefined;
  return sv;
}

function resolveAt(parts: string[], data: JsonValue, now: number, readAt: ReadAt): JsonValue {
  const sv = serverValueOf(data);
  if (sv !== undefined) {
    if (sv === 'timestamp') return now;
    if (
      typeof sv === 'object' &&
      sv !== null &&
      !Array.isArray(sv) &&
      typeof sv.increment === 'number'
    ) {
      const current = readAt(parts.join('/'));
      return (typeof current === 'number' ? current : 0) + sv.increment;
    }
    return data;
  }
  if (typeof data !== 'object' || data === null) return data;
  // Copied only where a server value sits below: a large write without one is kept as it came.
  let copy: JsonValue[] | { [key: string]: JsonValue } | null = null;
  const entries: [string, JsonValue][] = Array.isArray(data)
    ? data.map((child, i): [string, JsonValue] => [String(i), child])
    : Object.entries(data);
  for (const [key, child] of entries) {
    parts.push(key);
    const resolved = resolveAt(parts, child, now, readAt);
    parts.pop();
    if (resolved === child && copy === null) continue;
    copy ??= Array.isArray(data) ? [...data] : { ...data };
    (copy as { [key: string]: JsonValue })[key] = resolved;
  }
  return copy ?? data;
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
  return resolveAt(path.split('/').filter(Boolean), data, now, readAt);
}
