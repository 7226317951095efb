import { randomBytes } from 'crypto';
import type { JsonRecord, JsonValue } from '../../seed';
import { checkIdToken } from './authToken';
import { valueHash } from './hash';
import { isAtOrBelow, joinPath } from './paths';
import { applyQuery, isFilteringQuery, type WireQuery } from './queryFilter';
import { resolveServerValues } from './serverValues';
import { INCOMPLETE_MESSAGE_TIMEOUT_MS, MessageBudget } from './messageBudget';
import type { DatabaseStore, WriteOutcome } from './store';
import type { RulesAuth } from './targaryen';
import { inSlices, Pacer, parseJsonInSlices } from './slices';
import {
  checkPath,
  MAX_WRITE_BYTES,
  OVERLAP_PROBLEM,
  OverlapCheck,
  patchEntryProblem,
  patchProblem,
  pathDepth,
  valueProblem,
} from './wireLimits';
import { checkQuery, checkTag, readRequest, type Request } from './wireRequest';

/** The part of a ws socket that a connection uses. */
export interface Socket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  /** Drops the connection without the closing handshake. */
  terminate?(): void;
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  on(event: 'close', listener: () => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
}

/**
 * One followed path. Path and tag together identify it, so a client can follow the same path under
 * several queries. The last two fields remember the previous push and are undefined until the
 * first one.
 */
interface Listen {
  path: string;
  query?: WireQuery;
  tag?: number;
  lastNode: unknown;
  lastSent: string | undefined;
}

/** One message as it arrived: its frames and its size in UTF-8. */
interface Message {
  frames: string[];
  chars: number;
  bytes: number;
}

/**
 * A write kept for the moment the client goes: `o` sets the path, `om` merges into it. The data is
 * stored with its server values unresolved, so a timestamp gets the time of the disconnect and not
 * of the registration.
 */
interface DisconnectOp {
  action: 'o' | 'om';
  path: string;
  data: JsonValue;
}

const MAX_FRAME = 16384;
/** A message longer than this is parsed, and an update in it checked, in slices rather than at once. */
const LARGE_MESSAGE_CHARS = 256 * 1024;
/** Room for the envelope around the largest write an SDK may send. */
const MAX_MESSAGE_BYTES = MAX_WRITE_BYTES + 64 * 1024;

export interface ConnectionLimits {
  /** Shared by every connection of one server. */
  budget: MessageBudget;
  incompleteMessageTimeoutMs: number;
}

export const defaultLimits = (): ConnectionLimits => ({
  budget: new MessageBudget(),
  incompleteMessageTimeoutMs: INCOMPLETE_MESSAGE_TIMEOUT_MS,
});

/**
 * Marks a refusal whose message may go to the client; other errors are logged and answered with a
 * general text.
 */
class InvalidData extends Error {}

/**
 * One client of the Realtime Database wire protocol (version 5): answers listens, gets, writes,
 * auth and onDisconnect requests, and pushes changes of the paths the client follows.
 */
export class ClientConnection {
  private auth: RulesAuth | null = null;
  private readonly listens: Listen[] = [];
  private readonly onDisconnect: DisconnectOp[] = [];
  private pendingFrames: string[] = [];
  private expectedFrames = 0;
  private pendingBytes = 0;
  private pendingUtf8Bytes = 0;
  private framesSeen = 0;
  private oversized: { r: number | undefined } | null = null;
  private closed = false;
  private incompleteTimer: ReturnType<typeof setTimeout> | null = null;
  /** This client's requests still being worked on, which its later ones wait for. */
  private queue: Promise<void> | null = null;
  private readonly stopWatching: () => void;

  constructor(
    private readonly socket: Socket,
    private readonly store: DatabaseStore,
    private readonly projectId: string,
    host: string,
    private readonly limits: ConnectionLimits = defaultLimits(),
  ) {
    this.stopWatching = store.onChange(() => this.pushChanges());
    socket.on('message', (data) => this.receiveFrame(data.toString()));
    socket.on('close', () => this.handleClose());
    socket.on('error', () => this.handleClose());
    this.send({
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: randomBytes(8).toString('hex') } },
    });
  }

  private send(message: JsonRecord): void {
    if (this.closed) return;
    const payload = JSON.stringify(message);
    try {
      if (payload.length <= MAX_FRAME) {
        this.socket.send(payload);
        return;
      }
      // A long message is announced by its frame count. For 40000 characters this sends "3" and
      // then pieces of 16384, 16384 and 7232. A send that throws is treated as a closed
      // connection.
      this.socket.send(String(Math.ceil(payload.length / MAX_FRAME)));
      for (let i = 0; i < payload.length; i += MAX_FRAME)
        this.socket.send(payload.slice(i, i + MAX_FRAME));
    } catch {
      this.handleClose();
    }
  }

  private receiveFrame(frame: string): void {
    try {
      const message = this.assemble(frame);
      if (message !== null) this.receiveMessage(message);
    } catch (error) {
      // Whatever one client sends, the server goes on serving the others (and this one).
      console.error('database: a client frame could not be handled', error);
    }
  }

  /** Gathers a message announced in several frames; null while more frames are due. */
  private assemble(frame: string): Message | null {
    if (this.expectedFrames === 0 && /^\d{1,6}$/.test(frame)) {
      // "0" is the client's keep-alive; any other count announces a message in several frames.
      this.expectedFrames = Number(frame);
      this.dropPending();
      this.framesSeen = 0;
      this.oversized = null;
      if (this.expectedFrames > 0) {
        this.incompleteTimer = setTimeout(
          () => this.end(1008, 'message not completed in time'),
          this.limits.incompleteMessageTimeoutMs,
        );
      }
      return null;
    }
    if (this.expectedFrames === 0) {
      return { frames: [frame], chars: frame.length, bytes: Buffer.byteLength(frame, 'utf8') };
    }
    this.framesSeen += 1;
    if (this.oversized === null) {
      if (!this.limits.budget.take(frame.length)) {
        // Every connection's half-sent messages together are bounded: the one that passes the
        // bound goes.
        this.end(1008, 'too much data pending on the server');
        return null;
      }
      this.pendingFrames.push(frame);
      this.pendingBytes += frame.length;
      this.pendingUtf8Bytes += Buffer.byteLength(frame, 'utf8');
      if (this.pendingBytes > MAX_MESSAGE_BYTES) {
        // Over the write limit: the rest is counted, not kept, and the request is refused.
        this.oversized = { r: requestNumberAtStart(this.pendingFrames[0]) };
        this.dropPending();
      }
    }
    if (this.framesSeen < this.expectedFrames) return null;
    const whole: Message = {
      frames: this.pendingFrames,
      chars: this.pendingBytes,
      bytes: this.pendingUtf8Bytes,
    };
    const oversized = this.oversized;
    this.expectedFrames = 0;
    this.stopClock();
    this.dropPending();
    this.oversized = null;
    if (oversized === null) return whole;
    this.reply({ r: oversized.r, b: {} }, 'invalid_data', 'a write over 16 MB');
    return null;
  }

  private receiveMessage(message: Message): void {
    if (message.chars <= LARGE_MESSAGE_CHARS) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(message.frames.join(''));
      } catch {
        return;
      }
      const work = this.workOf(parsed, message.bytes, false);
      if (work) this.inOrder(work);
      return;
    }
    // A long message is parsed in slices, in its turn among this client's requests.
    this.inOrder(async () => {
      const work = this.workOf(await parseJsonInSlices(message.frames), message.bytes, true);
      if (work) await work();
    });
  }

  /** What answering `message` takes; null for a message answered at once or not at all. */
  private workOf(
    message: unknown,
    bytes: number,
    large: boolean,
  ): (() => void | Promise<void>) | null {
    if (typeof message !== 'object' || message === null) return null;
    const { t, d } = message as { t?: unknown; d?: unknown };
    if (t === 'c' && typeof d === 'object' && d !== null && (d as { t?: unknown }).t === 'p') {
      this.send({ t: 'c', d: { t: 'o', d: {} } });
    } else if (t === 'd') {
      const request = readRequest(d);
      if (request === null) return null;
      if (!request.ok) {
        this.reply({ r: numberOf(d), b: {} }, 'invalid_data', request.problem);
        return null;
      }
      if (bytes > MAX_MESSAGE_BYTES) {
        this.reply(request.value, 'invalid_data', 'a write over 16 MB');
        return null;
      }
      const value = request.value;
      return () => this.handleSafely(value, large);
    }
    return null;
  }

  /** Runs `work` now, or after what this client sent before when that is still being worked on. */
  private inOrder(work: () => void | Promise<void>): void {
    if (this.queue) {
      const next = this.queue.then(work);
      this.queue = next;
      void next.then(() => {
        if (this.queue === next) this.queue = null;
      });
      return;
    }
    const started = work();
    if (!started) return;
    this.queue = started;
    void started.then(() => {
      if (this.queue === started) this.queue = null;
    });
  }

  private handleSafely(request: Request, large: boolean): void | Promise<void> {
    const fail = (error: unknown) => {
      const problem = error instanceof InvalidData ? error.message : 'the request failed';
      if (!(error instanceof InvalidData)) console.error('database: a request failed', error);
      this.reply(request, 'invalid_data', problem);
    };
    try {
      const isWrite = request.a === 'p' || request.a === 'm';
      if (large && request.a === 'm') return this.mergeInSlices(request).catch(fail);
      // While a long write is checked, other writes wait their turn.
      if (isWrite && this.store.writeInProgress) {
        return this.store.exclusive(() => this.handleRequest(request)).catch(fail);
      }
      this.handleRequest(request);
    } catch (error) {
      fail(error);
    }
  }

  private reply(request: Request, status: string, data: JsonValue = {}): void {
    // A request without a number cannot be matched to an answer by the client, so none is sent.
    if (request.r === undefined) return;
    this.send({ t: 'd', d: { r: request.r, b: { s: status, d: data } } });
  }

  private replyWrite(request: Request, outcome: WriteOutcome): void {
    if (outcome.ok) this.reply(request, 'ok');
    else this.reply(request, outcome.status, outcome.message);
  }

  private handleRequest(request: Request): void {
    const body = request.b;
    // The path is checked for each action, before the switch; a bad one throws and is answered as
    // invalid data in `receiveMessage`.
    const path = valid(checkPath(body.p));
    switch (request.a) {
      case 'q':
      case 'l':
        return this.listen(request, path, valid(checkQuery(body.q)), valid(checkTag(body.t)));
      case 'n':
        this.unlisten(path, valid(checkTag(body.t)));
        return this.reply(request, 'ok');
      case 'g':
        return this.get(request, path, valid(checkQuery(body.q)));
      case 'p':
        if (body.h !== undefined && typeof body.h !== 'string') {
          throw new InvalidData('a hash is text');
        }
        // A put without data counts as null, which in the Realtime Database removes the value.
        return this.put(request, path, writable(path, body.d ?? null), body.h);
      case 'm':
        return this.merge(request, path, body.d ?? {});
      case 'o':
        return this.registerOnDisconnect(request, 'o', path, writable(path, body.d ?? null));
      case 'om':
        return this.registerOnDisconnect(request, 'om', path, changes(path, body.d ?? {}));
      case 'oc':
        this.cancelOnDisconnect(path);
        return this.reply(request, 'ok');
      case 'auth':
      case 'gauth':
        if (typeof body.cred !== 'string') throw new InvalidData('a credential is text');
        return this.authenticate(request, body.cred);
      case 'unauth':
        this.auth = null;
        this.reply(request, 'ok');
        return this.revokeUnreadableListens();
      default:
        // Stats, app check and anything newer: acknowledged, nothing to do here.
        return this.reply(request, 'ok');
    }
  }

  private listen(
    request: Request,
    path: string,
    query: WireQuery | undefined,
    tag: number | undefined,
  ): void {
    if (!this.store.canRead(path, this.auth)) {
      return this.reply(request, 'permission_denied', 'Permission denied');
    }
    // Drops an earlier listen with the same path and tag, so repeating a listen does not send each
    // change twice.
    this.unlisten(path, tag);
    const listen: Listen = {
      path,
      query: tag === undefined ? undefined : query,
      tag,
      lastNode: undefined,
      lastSent: undefined,
    };
    this.listens.push(listen);
    // The first value goes out before the ok, so the client already holds the data when the listen
    // is confirmed.
    this.pushListen(listen);
    this.reply(request, 'ok');
  }

  /** The paths this client follows now, for tests that check a client let go. */
  listenedPaths(): string[] {
    return this.listens.map((listen) => listen.path);
  }

  private unlisten(path: string, tag: number | undefined): void {
    const index = this.listens.findIndex((l) => l.path === path && l.tag === tag);
    if (index >= 0) this.listens.splice(index, 1);
  }

  private get(request: Request, path: string, query: WireQuery | undefined): void {
    if (!this.store.canRead(path, this.auth)) {
      return this.reply(request, 'permission_denied', 'Permission denied');
    }
    this.reply(request, 'ok', applyQuery(this.store.value(path), query));
  }

  private put(request: Request, path: string, data: JsonValue, hash: string | undefined): void {
    const now = Date.now();
    const resolved = resolveServerValues(path, data, now, (p) => this.store.value(p));
    const condition =
      hash === undefined ? undefined : (current: JsonValue) => valueHash(current) === hash;
    const outcome = this.store.set(path, resolved, this.auth, now, condition);
    // The SDK retries a stale transaction with the value it is sent here.
    if (!outcome.ok && outcome.status === 'datastale') this.pushListensAt(path);
    this.replyWrite(request, outcome);
  }

  private merge(request: Request, path: string, raw: JsonValue): void {
    // The raw changes are checked before server values are resolved, so a malformed update never
    // reaches the store.
    const data = changes(path, raw);
    const now = Date.now();
    const resolved = resolveServerValues(path, data, now, (p) => this.store.value(p)) as JsonRecord;
    this.replyWrite(request, this.store.update(path, resolved, this.auth, now));
  }

  /** A large update, checked and written in slices so that every other client is served meanwhile. */
  private async mergeInSlices(request: Request): Promise<void> {
    const path = valid(checkPath(request.b.p));
    const raw = request.b.d ?? {};
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      throw new InvalidData('An update needs a record of changes');
    }
    const depth = pathDepth(path);
    const entries = Object.entries(raw);
    const pacer = new Pacer();
    const overlap = new OverlapCheck();
    let problem: string | null = null;
    await inSlices(
      entries,
      ([key, value]) => {
        problem =
          patchEntryProblem(key, value, depth) ?? (overlap.take(key) ? null : OVERLAP_PROBLEM);
        return problem === null;
      },
      pacer,
    );
    if (problem) throw new InvalidData(`invalid data: ${problem}`);
    const now = Date.now();
    const resolved: JsonRecord = {};
    await inSlices(
      entries,
      ([key, value]) => {
        resolved[key] = resolveServerValues(joinPath(path, key), value, now, (p) =>
          this.store.value(p),
        );
      },
      pacer,
    );
    this.replyWrite(request, await this.store.updateInSlices(path, resolved, this.auth, now));
  }

  private registerOnDisconnect(
    request: Request,
    action: 'o' | 'om',
    path: string,
    data: JsonValue,
  ): void {
    // Permission is decided now, under the auth of the registration; when the connection closes
    // the write runs as admin without asking again.
    const allowed =
      action === 'o'
        ? this.store.canSet(path, data, this.auth)
        : this.store.canUpdate(path, data as JsonRecord, this.auth);
    if (!allowed) return this.reply(request, 'permission_denied', 'Permission denied');
    this.onDisconnect.push({ action, path, data });
    this.reply(request, 'ok');
  }

  private cancelOnDisconnect(path: string): void {
    // Runs backwards so that removing an entry does not shift the ones still to be visited. Writes
    // registered beneath the path are cancelled too.
    for (let i = this.onDisconnect.length - 1; i >= 0; i--) {
      if (isAtOrBelow(this.onDisconnect[i].path, path)) this.onDisconnect.splice(i, 1);
    }
  }

  private authenticate(request: Request, credential: string): void {
    const check = checkIdToken(credential, this.projectId, Math.floor(Date.now() / 1000));
    if (!check.ok) {
      // A refused token also ends an earlier sign-in, so the listens must be checked again just as
      // after a successful one.
      this.auth = null;
      this.reply(request, check.status, check.message);
      return this.revokeUnreadableListens();
    }
    this.auth = check.auth;
    this.reply(request, 'ok', { auth: check.claims, expires: check.expires });
    this.revokeUnreadableListens();
  }

  /** When the auth changes the server drops the listens the client may no longer read, as Firebase does. */
  private revokeUnreadableListens(): void {
    // Walks a copy, since entries are removed from the real list on the way.
    for (const listen of [...this.listens]) {
      if (this.store.canRead(listen.path, this.auth)) continue;
      this.listens.splice(this.listens.indexOf(listen), 1);
      const body: JsonRecord = { p: listen.path };
      // Tagged listens on one path differ by query, so the notice names the query to tell the
      // client which one ended.
      if (listen.tag !== undefined && listen.query) body.q = [listen.query as JsonRecord];
      this.send({ t: 'd', d: { a: 'c', b: body } });
    }
  }

  private pushListen(listen: Listen, force = false): void {
    const node = this.store.node(listen.path);
    // Two filters spare needless pushes: the same node object means nothing changed here, and the
    // same text means the change left the result alone, such as a child outside a query's limit.
    // `force` skips both, for a client whose own view is known to be stale.
    if (!force && node === listen.lastNode) return;
    listen.lastNode = node;
    const value = isFilteringQuery(listen.query)
      ? applyQuery(node.$value(), listen.query)
      : node.$value();
    const text = JSON.stringify(value);
    if (!force && text === listen.lastSent) return;
    listen.lastSent = text;
    const body: JsonRecord = { p: listen.path, d: value };
    if (listen.tag !== undefined) body.t = listen.tag;
    this.send({ t: 'd', d: { a: 'd', b: body } });
  }

  private pushListensAt(path: string): void {
    for (const listen of this.listens) {
      // Looks both ways: for `a/b` it resends listens on `a` and on `a/b/c`, but not on `a/c`.
      if (isAtOrBelow(path, listen.path) || isAtOrBelow(listen.path, path))
        this.pushListen(listen, true);
    }
  }

  private pushChanges(): void {
    // A copy, because a failed send closes this connection and empties the list during the loop.
    for (const listen of [...this.listens]) {
      try {
        this.pushListen(listen);
      } catch (error) {
        // Runs inside another client's write: one listen that cannot be answered stops nothing.
        console.error('database: a listen could not be updated', error);
      }
    }
  }

  /** Lets go of the frames kept of a half-sent message. */
  private dropPending(): void {
    this.limits.budget.release(this.pendingBytes);
    this.pendingFrames = [];
    this.pendingBytes = 0;
    this.pendingUtf8Bytes = 0;
  }

  private stopClock(): void {
    if (this.incompleteTimer) clearTimeout(this.incompleteTimer);
    this.incompleteTimer = null;
  }

  private end(code: number, reason: string): void {
    this.socket.close(code, reason);
    this.handleClose();
  }

  private handleClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.expectedFrames = 0;
    this.oversized = null;
    this.stopClock();
    this.dropPending();
    this.stopWatching();
    this.listens.length = 0;
    const now = Date.now();
    for (const op of this.onDisconnect.splice(0)) {
      const data = resolveServerValues(op.path, op.data, now, (p) => this.store.value(p));
      if (op.action === 'o') this.store.set(op.path, data, 'admin', now);
      else this.store.update(op.path, data as JsonRecord, 'admin', now);
    }
  }

  /** Closes the socket from the server side, as a stopped database does. */
  terminate(): void {
    this.socket.close(1001, 'server shutting down');
    // A client that never answers the close must not hold its socket open meanwhile.
    this.socket.terminate?.();
    this.handleClose();
  }
}

function numberOf(data: unknown): number | undefined {
  // Reads the number from a request that failed its checks, so that even a refusal can be matched.
  // Anything but a safe integer gives undefined, and then no reply is sent.
  const r = typeof data === 'object' && data !== null ? (data as { r?: unknown }).r : undefined;
  return typeof r === 'number' && Number.isSafeInteger(r) ? r : undefined;
}

function valid<T>(checked: { ok: true; value: T } | { ok: false; problem: string }): T {
  // Turns a failed check into an exception, which lets `handleRequest` nest its checks and leave
  // the refusal to one place.
  if (!checked.ok) throw new InvalidData(checked.problem);
  return checked.value;
}

/** A value to set at `path`, within the database's limits. */
function writable(path: string, data: JsonValue): JsonValue {
  const problem = valueProblem(data, pathDepth(path));
  if (problem) throw new InvalidData(`invalid data: ${problem}`);
  return data;
}

/** An update's record of changes at `path`, within the database's limits. */
function changes(path: string, data: JsonValue): JsonRecord {
  // Arrays are objects to `typeof`, so they need their own test.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new InvalidData('An update needs a record of changes');
  }
  const problem = patchProblem(data, pathDepth(path));
  if (problem) throw new InvalidData(`invalid data: ${problem}`);
  return data;
}

/** The request number of a message from its first frame, as the SDK writes it ({"t":"d","d":{"r":N,...). */
function requestNumberAtStart(frame: string | undefined): number | undefined {
  // An oversized message is never parsed as a whole, so the number is matched in the text:
  // `{"t":"d","d":{"r":12,` gives 12. At most 15 digits are accepted, which a JavaScript number
  // holds exactly.
  const match = /^\{"t":"d","d":\{"r":(\d{1,15})[,}]/.exec(frame ?? '');
  return match ? Number(match[1]) : undefined;
}
