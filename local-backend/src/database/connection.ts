import { randomBytes } from 'crypto';
import type { JsonRecord, JsonValue } from '../../seed';
import { checkIdToken } from './authToken';
import { valueHash } from './hash';
import { isAtOrBelow, normalizePath } from './paths';
import { applyQuery, isFilteringQuery, type WireQuery } from './queryFilter';
import { resolveServerValues } from './serverValues';
import type { DatabaseStore, WriteOutcome } from './store';
import type { RulesAuth } from './targaryen';

/** The part of a ws socket that a connection uses. */
export interface Socket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  on(event: 'close', listener: () => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
}

interface Listen {
  path: string;
  query?: WireQuery;
  tag?: number;
  lastNode: unknown;
  lastSent: string | undefined;
}

interface DisconnectOp {
  action: 'o' | 'om';
  path: string;
  data: JsonValue;
}

interface Request {
  r?: number;
  a?: string;
  b?: { p?: string; d?: JsonValue; q?: WireQuery; t?: number; h?: string; cred?: string };
}

const MAX_FRAME = 16384;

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
  private closed = false;
  private readonly stopWatching: () => void;

  constructor(
    private readonly socket: Socket,
    private readonly store: DatabaseStore,
    private readonly projectId: string,
    host: string,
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
      this.socket.send(String(Math.ceil(payload.length / MAX_FRAME)));
      for (let i = 0; i < payload.length; i += MAX_FRAME)
        this.socket.send(payload.slice(i, i + MAX_FRAME));
    } catch {
      this.handleClose();
    }
  }

  private receiveFrame(frame: string): void {
    if (this.expectedFrames === 0 && /^\d{1,6}$/.test(frame)) {
      // "0" is the client's keep-alive; any other count announces a message in several frames.
      this.expectedFrames = Number(frame);
      this.pendingFrames = [];
      return;
    }
    if (this.expectedFrames > 0) {
      this.pendingFrames.push(frame);
      if (this.pendingFrames.length < this.expectedFrames) return;
      frame = this.pendingFrames.join('');
      this.expectedFrames = 0;
      this.pendingFrames = [];
    }
    let message: { t?: string; d?: Request & { t?: string } };
    try {
      message = JSON.parse(frame);
    } catch {
      return;
    }
    if (message.t === 'c' && message.d?.t === 'p') {
      this.send({ t: 'c', d: { t: 'o', d: {} } });
    } else if (message.t === 'd' && message.d) {
      this.handleRequest(message.d);
    }
  }

  private reply(request: Request, status: string, data: JsonValue = {}): void {
    if (request.r === undefined) return;
    this.send({ t: 'd', d: { r: request.r, b: { s: status, d: data } } });
  }

  private replyWrite(request: Request, outcome: WriteOutcome): void {
    if (outcome.ok) this.reply(request, 'ok');
    else this.reply(request, outcome.status, outcome.message);
  }

  private handleRequest(request: Request): void {
    const body = request.b ?? {};
    const path = normalizePath(body.p);
    switch (request.a) {
      case 'q':
      case 'l':
        return this.listen(request, path, body.q, body.t);
      case 'n':
        this.unlisten(path, body.t);
        return this.reply(request, 'ok');
      case 'g':
        return this.get(request, path, body.q);
      case 'p':
        return this.put(request, path, body.d ?? null, body.h);
      case 'm':
        return this.merge(request, path, body.d ?? {});
      case 'o':
      case 'om':
        return this.registerOnDisconnect(request, request.a, path, body.d ?? null);
      case 'oc':
        this.cancelOnDisconnect(path);
        return this.reply(request, 'ok');
      case 'auth':
      case 'gauth':
        return this.authenticate(request, body.cred ?? '');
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
    this.unlisten(path, tag);
    const listen: Listen = {
      path,
      query: tag === undefined ? undefined : query,
      tag,
      lastNode: undefined,
      lastSent: undefined,
    };
    this.listens.push(listen);
    this.pushListen(listen);
    this.reply(request, 'ok');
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
    if (hash !== undefined && valueHash(this.store.value(path)) !== hash) {
      this.pushListensAt(path);
      return this.reply(request, 'datastale', 'Transaction hash does not match');
    }
    this.replyWrite(request, this.store.set(path, resolved, this.auth, now));
  }

  private merge(request: Request, path: string, data: JsonValue): void {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return this.reply(request, 'invalid_data', 'An update needs a record of changes');
    }
    const now = Date.now();
    const resolved = resolveServerValues(path, data, now, (p) => this.store.value(p)) as JsonRecord;
    this.replyWrite(request, this.store.update(path, resolved, this.auth, now));
  }

  private registerOnDisconnect(
    request: Request,
    action: 'o' | 'om',
    path: string,
    data: JsonValue,
  ): void {
    const allowed =
      action === 'o'
        ? this.store.canSet(path, data, this.auth)
        : typeof data === 'object' &&
          data !== null &&
          !Array.isArray(data) &&
          this.store.canUpdate(path, data, this.auth);
    if (!allowed) return this.reply(request, 'permission_denied', 'Permission denied');
    this.onDisconnect.push({ action, path, data });
    this.reply(request, 'ok');
  }

  private cancelOnDisconnect(path: string): void {
    for (let i = this.onDisconnect.length - 1; i >= 0; i--) {
      if (isAtOrBelow(this.onDisconnect[i].path, path)) this.onDisconnect.splice(i, 1);
    }
  }

  private authenticate(request: Request, credential: string): void {
    const check = checkIdToken(credential, this.projectId, Math.floor(Date.now() / 1000));
    if (!check.ok) {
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
    for (const listen of [...this.listens]) {
      if (this.store.canRead(listen.path, this.auth)) continue;
      this.listens.splice(this.listens.indexOf(listen), 1);
      const body: JsonRecord = { p: listen.path };
      if (listen.tag !== undefined && listen.query) body.q = [listen.query as JsonRecord];
      this.send({ t: 'd', d: { a: 'c', b: body } });
    }
  }

  private pushListen(listen: Listen, force = false): void {
    const node = this.store.node(listen.path);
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
      if (isAtOrBelow(path, listen.path) || isAtOrBelow(listen.path, path))
        this.pushListen(listen, true);
    }
  }

  private pushChanges(): void {
    for (const listen of this.listens) this.pushListen(listen);
  }

  private handleClose(): void {
    if (this.closed) return;
    this.closed = true;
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
    this.handleClose();
  }
}
