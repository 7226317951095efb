import type { JsonValue } from '../../seed';
import { mergePatch, SlicedPatch } from './multiPathWrite';
import { joinPath, normalizePath } from './paths';
import { inSlices, Pacer } from './slices';
import {
  createNode,
  createRulesDatabase,
  type DataNode,
  type RulesAuth,
  type RulesDatabase,
} from './targaryen';

/**
 * 'admin' skips the rules altogether, while null is an unauthenticated client that is still
 * checked against them.
 */
export type Caller = RulesAuth | null | 'admin';

export type WriteOutcome =
  | { ok: true }
  | { ok: false; status: 'permission_denied' | 'invalid_data' | 'datastale'; message: string };

/** A transaction's condition on the value it replaces; false makes the write stale. */
export type WriteCondition = (current: JsonValue) => boolean;

class StaleWrite extends Error {}

/**
 * Listeners are told only that something changed; they have to look up their own paths to learn
 * what.
 */
type ChangeListener = () => void;

/**
 * The database's data and rules. Data lives in targaryen's immutable tree, so a listener can tell
 * a changed path by node identity; every rules check starts from an unauthenticated copy so one
 * client's auth never carries over to the next check.
 */
export class DatabaseStore {
  private root: DataNode;
  private rules: RulesDatabase;
  private readonly listeners = new Set<ChangeListener>();
  private writing: Promise<void> | null = null;

  constructor(rules: { rules: JsonValue }, data: JsonValue) {
    this.rules = createRulesDatabase(rules, data);
    this.root = this.rules.root;
  }

  setRules(rules: { rules: JsonValue }): void {
    // The null data here is never consulted, because `checker` puts the live root in its place.
    // Stored data stays as it is and listeners are not called.
    this.rules = createRulesDatabase(rules, null);
  }

  /** Replaces all data, as a fresh seed does. */
  replaceAll(data: JsonValue): void {
    // The empty rules serve only to build a tree; the rules in force are left alone.
    this.root = createRulesDatabase({ rules: {} }, data).root;
    this.emit();
  }

  node(path: string): DataNode {
    const normal = normalizePath(path);
    return normal ? this.root.$child(normal) : this.root;
  }

  value(path: string): JsonValue {
    return this.node(path).$value();
  }

  private checker(auth: RulesAuth | null, data = this.root): RulesDatabase {
    const withData = this.rules.with({ data });
    return auth ? withData.as(auth) : withData;
  }

  canRead(path: string, caller: Caller): boolean {
    if (caller === 'admin') return true;
    return this.checker(caller).read(normalizePath(path)).allowed;
  }

  /** Whether the caller may set `data` at `path`, without writing. */
  canSet(path: string, data: JsonValue, caller: Caller): boolean {
    if (caller === 'admin') return true;
    return this.checker(caller).write(normalizePath(path), data).allowed;
  }

  canUpdate(path: string, patch: { [path: string]: JsonValue }, caller: Caller): boolean {
    if (caller === 'admin') return true;
    const normal = normalizePath(path);
    const now = Date.now();
    return this.allowsEveryPath(
      caller,
      normal,
      patch,
      mergePatch(this.root, normal, patch, now),
      now,
    );
  }

  /**
   * Sets `data` at `path`. A `condition` is checked only once the rules allow the write, so a
   * caller the rules refuse learns nothing of the value from a stale answer.
   */
  set(
    path: string,
    data: JsonValue,
    caller: Caller,
    now = Date.now(),
    condition?: WriteCondition,
  ): WriteOutcome {
    const normal = normalizePath(path);
    const checkCondition = () => {
      if (condition && !condition(this.value(normal))) throw new StaleWrite();
    };
    return this.commit(() => {
      if (caller === 'admin') {
        checkCondition();
        return normal ? this.root.$set(normal, data, undefined, now) : this.rootOf(data);
      }
      const result = this.checker(caller).write(normal, data, undefined, now);
      if (!result.allowed) return null;
      checkCondition();
      return result.newDatabase.root;
    });
  }

  update(
    path: string,
    patch: { [path: string]: JsonValue },
    caller: Caller,
    now = Date.now(),
  ): WriteOutcome {
    const normal = normalizePath(path);
    return this.commit(() => {
      const next = mergePatch(this.root, normal, patch, now);
      if (caller === 'admin') return next;
      return this.allowsEveryPath(caller, normal, patch, next, now) ? next : null;
    });
  }

  /** The rules of a multi-path update: each written path may be written, and the result is valid. */
  private allowsEveryPath(
    auth: RulesAuth | null,
    path: string,
    patch: { [path: string]: JsonValue },
    next: DataNode,
    now: number,
  ): boolean {
    const before = this.checker(auth);
    const after = before.with({ data: next, now });
    return Object.keys(patch).every(
      (relative) => before.rules.tryWrite(joinPath(path, relative), before, after, patch).allowed,
    );
  }

  /** Whether a long client write is being checked; other client writes wait for it. */
  get writeInProgress(): boolean {
    return this.writing !== null;
  }

  /** Client writes run one at a time while a long one is checked in slices. */
  exclusive<T>(job: () => T | Promise<T>): Promise<T> {
    const run = (this.writing ?? Promise.resolve()).then(job);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this.writing = tail;
    void tail.then(() => {
      if (this.writing === tail) this.writing = null;
    });
    return run;
  }

  /**
   * An update too large to check at once: its nodes are built and its paths checked in slices,
   * with the event loop free between them. Its rules see the data as it was when it began;
   * writes past the rules (the simulator, the harness) that land meanwhile are kept.
   */
  updateInSlices(
    path: string,
    patch: { [path: string]: JsonValue },
    caller: Caller,
    now = Date.now(),
  ): Promise<WriteOutcome> {
    const normal = normalizePath(path);
    return this.exclusive(async () => {
      const keys = Object.keys(patch);
      const nodes: { [path: string]: DataNode } = {};
      const pacer = new Pacer();
      let sliced: SlicedPatch;
      try {
        await inSlices(
          keys,
          (key) => {
            nodes[key] = createNode(patch[key], now);
          },
          pacer,
        );
        sliced = await SlicedPatch.build(normal, nodes, pacer);
      } catch (error) {
        return { ok: false, status: 'invalid_data', message: (error as Error).message } as const;
      }
      const start = this.root;
      let next = await sliced.apply(start);
      if (caller !== 'admin') {
        const before = this.checker(caller, start);
        const after = before.with({ data: next, now });
        const allowed = await inSlices(
          keys,
          (key) => before.rules.tryWrite(joinPath(normal, key), before, after, patch).allowed,
          pacer,
        );
        if (!allowed)
          return { ok: false, status: 'permission_denied', message: 'Permission denied' } as const;
      }
      // Writes past the rules (the simulator, the harness) may land meanwhile: the update is
      // joined again onto the newest data, reusing every node they left as it was.
      let base = start;
      while (this.root !== base) {
        const current = this.root;
        next = await sliced.rebase(current, base, next);
        base = current;
      }
      return this.commit(() => next);
    });
  }

  onChange(listener: ChangeListener): () => void {
    // A Set keeps one entry per function: registering the same listener twice calls it once, and
    // either unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private rootOf(data: JsonValue): DataNode {
    return createRulesDatabase({ rules: {} }, data).root;
  }

  private commit(write: () => DataNode | null): WriteOutcome {
    let next: DataNode | null;
    try {
      next = write();
    } catch (error) {
      if (error instanceof StaleWrite)
        return { ok: false, status: 'datastale', message: 'Transaction hash does not match' };
      return { ok: false, status: 'invalid_data', message: (error as Error).message };
    }
    if (!next) return { ok: false, status: 'permission_denied', message: 'Permission denied' };
    if (next !== this.root) {
      this.root = next;
      this.emit();
    }
    return { ok: true };
  }

  private emit(): void {
    // Iterating over a copy lets a listener subscribe or unsubscribe during the round; one removed
    // midway is still called this time.
    for (const listener of [...this.listeners]) listener();
  }
}
