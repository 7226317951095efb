/*
 * The limits the real Realtime Database publishes, enforced on what clients send: everything the
 * server later walks recursively (server values, rules, hashes, queries) stays this shallow.
 */
import type { JsonValue } from '../../seed';

export const MAX_DEPTH = 32;
export const MAX_KEY_BYTES = 768;
export const MAX_STRING_BYTES = 10 * 1024 * 1024;
export const MAX_WRITE_BYTES = 16 * 1024 * 1024;

const FORBIDDEN_IN_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

const fail = (problem: string): { ok: false; problem: string } => ({ ok: false, problem });

/*
 * The data tree and the rules evaluator keep children as plain object properties, so a key that
 * names a property every object inherits would be lost (`__proto__`) or read as that property.
 * The real database stores them; this one refuses them rather than acknowledge what it drops.
 */
const INHERITED_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));

export function keyProblem(key: string): string | null {
  if (key.length === 0) return 'an empty key';
  if (INHERITED_NAMES.has(key)) return `the key "${key}", which this local server cannot store`;
  if (FORBIDDEN_IN_KEY.test(key)) return `a key with . $ # [ ] / or a control character`;
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES) return `a key over ${MAX_KEY_BYTES} bytes`;
  return null;
}

/** A client's path as the store's form (no slashes at either end), or what is wrong with it. */
export function checkPath(raw: unknown): Checked<string> {
  if (raw === undefined) return { ok: true, value: '' };
  if (typeof raw !== 'string') return fail('a path must be text');
  const parts = raw.split('/').filter((part) => part.length > 0);
  if (parts.length > MAX_DEPTH) return fail(`a path deeper than ${MAX_DEPTH} levels`);
  for (const part of parts) {
    const problem = keyProblem(part);
    if (problem) return fail(`a path with ${problem}`);
  }
  return { ok: true, value: parts.join('/') };
}

export function pathDepth(path: string): number {
  return path === '' ? 0 : path.split('/').length;
}

function isServerValue(value: { [key: string]: JsonValue }): boolean {
  const keys = Object.keys(value);
  if (keys.length !== 1 || keys[0] !== '.sv') return false;
  const sv = value['.sv'];
  if (sv === 'timestamp') return true;
  return (
    typeof sv === 'object' &&
    sv !== null &&
    !Array.isArray(sv) &&
    Object.keys(sv).length === 1 &&
    typeof sv.increment === 'number'
  );
}

/**
 * Walks a written value without recursion: keys, string sizes and the depth below `depth` (the
 * levels of the path it is written at). A server value counts as one leaf.
 */
export function valueProblem(value: JsonValue, depth: number): string | null {
  const pending: [JsonValue, number][] = [[value, depth]];
  while (pending.length > 0) {
    const [node, level] = pending.pop()!;
    if (typeof node === 'string') {
      if (node.length > MAX_STRING_BYTES / 3 && Buffer.byteLength(node, 'utf8') > MAX_STRING_BYTES)
        return `a string over ${MAX_STRING_BYTES} bytes`;
      continue;
    }
    if (typeof node === 'number') {
      if (!Number.isFinite(node)) return 'a number that is not finite';
      continue;
    }
    if (node === null || typeof node === 'boolean') continue;
    if (typeof node !== 'object') return 'a value that is not JSON';
    if (!Array.isArray(node) && isServerValue(node)) {
      if (level > MAX_DEPTH) return `data deeper than ${MAX_DEPTH} levels`;
      continue;
    }
    const entries: [string, JsonValue][] = Array.isArray(node)
      ? node.map((child, index): [string, JsonValue] => [String(index), child])
      : Object.entries(node);
    for (const [key, child] of entries) {
      const problem = keyProblem(key);
      if (problem) return problem;
      if (level + 1 > MAX_DEPTH) return `data deeper than ${MAX_DEPTH} levels`;
      pending.push([child, level + 1]);
    }
  }
  return null;
}

/** An update's record of changes: each key a relative path, each value within the limits. */
export function patchProblem(patch: { [path: string]: JsonValue }, depth: number): string | null {
  for (const [key, value] of Object.entries(patch)) {
    const problem = patchEntryProblem(key, value, depth);
    if (problem) return problem;
  }
  return overlapProblem(Object.keys(patch));
}

/** One path and value of an update written at `depth` levels. */
export function patchEntryProblem(key: string, value: JsonValue, depth: number): string | null {
  const path = checkPath(key);
  if (!path.ok) return path.problem;
  if (path.value === '') return 'an update with an empty path';
  return valueProblem(value, depth + pathDepth(path.value));
}

/**
 * The paths of an update taken one at a time, so a long update can be checked in slices: a path
 * that lies inside one taken before, or holds one, is an overlap (the paths are already valid).
 */
export class OverlapCheck {
  private readonly paths = new Set<string>();
  private readonly holders = new Set<string>();

  /** False when `key` overlaps a path taken before. */
  take(key: string): boolean {
    const parts = key.split('/').filter(Boolean);
    const path = parts.join('/');
    if (this.paths.has(path) || this.holders.has(path)) return false;
    let holder = '';
    for (let i = 0; i < parts.length - 1; i++) {
      holder = i === 0 ? parts[0] : `${holder}/${parts[i]}`;
      if (this.paths.has(holder)) return false;
      this.holders.add(holder);
    }
    this.paths.add(path);
    return true;
  }
}

export const OVERLAP_PROBLEM = 'an update whose paths overlap';

/** Whether one path of an update lies inside another (the keys are already valid paths). */
export function overlapProblem(keys: string[]): string | null {
  const check = new OverlapCheck();
  return keys.every((key) => check.take(key)) ? null : OVERLAP_PROBLEM;
}
