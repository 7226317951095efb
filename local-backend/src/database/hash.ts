/*
 * Reduces a JSON value to a base64 SHA-1 digest from the leaves up: a leaf hashes its type and
 * content, a record hashes its children's keys and digests in database key order.
 */
import { createHash } from 'crypto';
import type { JsonValue } from '../../seed';
import { compareKeys } from './ordering';

function leafText(value: number | string | boolean): string {
  if (typeof value === 'number') {
    const buffer = Buffer.alloc(8);
    // The double's eight bytes go into the text instead of its decimal form, so 1 gives
    // number:3ff0000000000000.
    buffer.writeDoubleBE(value, 0);
    return `number:${buffer.toString('hex')}`;
  }
  return `${typeof value}:${value}`;
}

/** The hash the SDK sends with a transaction's write, for the value the server holds. */
export function valueHash(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  let text = '';
  if (typeof value === 'object') {
    const entries: [string, JsonValue][] = Array.isArray(value)
      ? value.map((child, i): [string, JsonValue] => [String(i), child])
      : Object.entries(value);
    entries.sort(([a], [b]) => compareKeys(a, b));
    for (const [key, child] of entries) {
      // A null child counts as absent, so {a: 1, b: null} hashes like {a: 1}.
      if (child !== null) text += `:${key}:${valueHash(child)}`;
    }
  } else {
    text = leafText(value);
  }
  return createHash('sha1').update(text).digest('base64');
}
