/*
 * The shape checks of one client request: everything a handler reads is of the type it expects,
 * or the request is answered with "invalid_data" and nothing else happens.
 */
import type { JsonValue } from '../../seed';
import type { WireQuery } from './queryFilter';
import { type Checked, checkPath, MAX_KEY_BYTES } from './wireLimits';

/**
 * Apart from `r`, the optional fields are typed `unknown` or loosely, because readRequest checks
 * only the envelope. The fields inside `b` still need their own checks, such as checkQuery and
 * checkTag.
 */
export interface Request {
  r?: number;
  a?: string;
  b: RequestBody;
}

export interface RequestBody {
  p?: unknown;
  d?: JsonValue;
  q?: unknown;
  t?: unknown;
  h?: unknown;
  cred?: unknown;
}

const fail = (problem: string): { ok: false; problem: string } => ({ ok: false, problem });

function isRecord(value: unknown): value is { [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * NaN and the infinities are refused, as JSON cannot hold them. Null passes: in a query, `sp:
 * null` is a given start, while a missing `sp` sets none.
 */
function isPrimitive(value: unknown): value is string | number | boolean | null {
  return (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The envelope of a data message, or null when it is not one this server can answer at all. */
export function readRequest(data: unknown): Checked<Request> | null {
  if (!isRecord(data)) return null;
  const { r, a, b } = data;
  // Up to here the result is null; from the action check on, a problem is returned as text. An
  // absent `r` is fine, but "7", 1.5 or 2 ** 53 is not.
  if (r !== undefined && !(typeof r === 'number' && Number.isSafeInteger(r))) return null;
  const request: Request = { r, b: {} };
  if (typeof a !== 'string') return fail('a request needs an action');
  request.a = a;
  if (b !== undefined && !isRecord(b)) return { ok: false, problem: 'a request body is a record' };
  // A missing body becomes an empty record, so its fields can be read without a guard. A null body
  // was already refused above. The cast checks no field.
  request.b = (b ?? {}) as RequestBody;
  return { ok: true, value: request };
}

/**
 * Returns the problem text, so null means the name is fine or absent. The length is counted in
 * UTF-8 bytes, not characters: "é" counts as 2.
 */
function keyName(value: unknown, field: string): string | null {
  if (value === undefined) return null;
  if (typeof value !== 'string' || Buffer.byteLength(value, 'utf8') > MAX_KEY_BYTES) {
    return `a query's ${field} must be a key`;
  }
  return null;
}

/** A listen's or get's query, with every field of the type applyQuery reads. */
export function checkQuery(raw: unknown): Checked<WireQuery | undefined> {
  if (raw === undefined || raw === null) return { ok: true, value: undefined };
  if (!isRecord(raw)) return fail('a query must be a record');
  const { sp, sn, sin, ep, en, ein, l, vf, i } = raw;
  if (sp !== undefined && !isPrimitive(sp)) return fail("a query's start must be a plain value");
  if (ep !== undefined && !isPrimitive(ep)) return fail("a query's end must be a plain value");
  const nameProblem = keyName(sn, 'start name') ?? keyName(en, 'end name');
  if (nameProblem) return fail(nameProblem);
  if (sin !== undefined && typeof sin !== 'boolean') return fail("a query's sin is true or false");
  if (ein !== undefined && typeof ein !== 'boolean') return fail("a query's ein is true or false");
  if (l !== undefined && !(typeof l === 'number' && Number.isSafeInteger(l) && l > 0)) {
    return fail("a query's limit is a whole number above 0");
  }
  if (vf !== undefined && vf !== 'l' && vf !== 'r') return fail("a query's vf is 'l' or 'r'");
  if (i !== undefined) {
    if (typeof i !== 'string') return fail("a query's index must be text");
    // These three names skip checkPath; other text must pass it and must not come out as the empty
    // path.
    if (i !== '.key' && i !== '.value' && i !== '.priority') {
      const index = checkPath(i);
      if (!index.ok || index.value === '') return fail("a query's index must be a child path");
    }
  }
  // Only these nine fields are copied, so anything else the client put in the query is dropped.
  return {
    ok: true,
    value: { sp, sn, sin, ep, en, ein, l, vf, i } as WireQuery,
  };
}

/**
 * Unlike checkQuery, this refuses null; only undefined means no tag. Zero and negative whole
 * numbers pass.
 */
export function checkTag(raw: unknown): Checked<number | undefined> {
  if (raw === undefined) return { ok: true, value: undefined };
  return typeof raw === 'number' && Number.isSafeInteger(raw)
    ? { ok: true, value: raw }
    : fail('a tag is a whole number');
}
