import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearRecordedErrors } from '../../../../platform/crashReporter';

/**
 * A small HTTP peer on 127.0.0.1 for the answers the local stand-ins never give (no JSON, an
 * empty body, a 500, no answer at all) and for answers held back to arrive out of order.
 */

/** A held answer waits `delayMs`, and for `after` (say, another answer read) when given. */
interface Hold {
  delayMs?: number;
  after?: Promise<unknown>;
}

export type PeerAnswer =
  ({ json: unknown } & Hold) | ({ body: string; status?: number } & Hold) | { hang: true };

export interface PeerRequest {
  /** The path as received, still percent-encoded, with its query. */
  rawUrl: string;
  /** The path without its query, decoded. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Settles once the app has read this request's answer and run what it does with it. */
  answerRead: Promise<void>;
}

/** A rule's handle: `read` settles once the app has read an answer the rule gave and acted on it. */
export interface AnswerRule {
  read: Promise<void>;
}

type Matcher = string | ((request: PeerRequest) => boolean);

export interface Peer {
  url: string;
  requests: PeerRequest[];
  /** Newest rule first; a path rule matches the decoded path's beginning. */
  answer(match: Matcher, answer: PeerAnswer): AnswerRule;
  /** Settles once `count` requests have come in. */
  requestsArrived(count: number): Promise<void>;
  /** Settles once `count` requests have come and the app has read and acted on every answer. */
  answersRead(count: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

function matches(match: Matcher, request: PeerRequest): boolean {
  return typeof match === 'string' ? request.path.startsWith(match) : match(request);
}

// Names the request an answer is for, so the app-side fetch can say when it has read it.
const REQUEST_HEADER = 'x-peer-request';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // Only a test that waits on it should hear of a failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

interface Rule {
  match: Matcher;
  answer: PeerAnswer;
  read: Deferred;
}

/** A hold a test lets go of itself: `after: gate.opened`, then `gate.open()`. */
export function gate(): { opened: Promise<void>; open: () => void } {
  const { promise, resolve } = deferred();
  return { opened: promise, open: resolve };
}

export async function startPeer(): Promise<Peer> {
  let rules: Rule[] = [];
  const requests: PeerRequest[] = [];
  const reads = new Map<number, () => void>();
  // Never reused, so an answer left over from an earlier test cannot stand for a new request.
  let nextId = 0;
  const arrivals: (() => void)[] = [];
  const server = http.createServer((req, res) => {
    const rawUrl = req.url ?? '/';
    const parsed = new URL(rawUrl, 'http://peer');
    const read = deferred();
    const request: PeerRequest = {
      rawUrl,
      path: decodeURIComponent(parsed.pathname),
      query: parsed.searchParams,
      headers: req.headers,
      answerRead: read.promise,
    };
    requests.push(request);
    const id = nextId++;
    const rule = rules.find((candidate) => matches(candidate.match, request));
    reads.set(id, () => {
      read.resolve();
      rule?.read.resolve();
    });
    // An app that gives up first (its time-out) never reads the answer: a test waiting for
    // that read fails at once rather than passing on what the time-out did.
    res.on('close', () => {
      if (res.writableFinished) return;
      const error = new Error(`the app gave up on ${rawUrl} before the peer answered`);
      read.reject(error);
      rule?.read.reject(error);
    });
    for (const arrived of arrivals.splice(0)) arrived();
    const answer: PeerAnswer = rule?.answer ?? { json: { error: 'unknown path' }, delayMs: 0 };
    if ('hang' in answer) return;
    const send = () => {
      const headers = { 'Content-Type': 'application/json', [REQUEST_HEADER]: String(id) };
      if ('json' in answer) {
        res.writeHead(rule ? 200 : 404, headers);
        res.end(JSON.stringify(answer.json));
      } else {
        res.writeHead(answer.status ?? 200, headers);
        res.end(answer.body);
      }
    };
    if (!answer.delayMs && !answer.after) {
      send();
      return;
    }
    const delay = new Promise((resolve) => setTimeout(resolve, answer.delayMs ?? 0));
    void Promise.all([delay, answer.after]).then(send);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  watchAnswersRead(url, (id) => reads.get(id)?.());
  const arrivalOf = (count: number): Promise<void> =>
    requests.length >= count
      ? Promise.resolve()
      : new Promise<void>((resolve) => arrivals.push(resolve)).then(() => arrivalOf(count));
  return {
    url,
    requests,
    answer(match, answer) {
      const rule: Rule = { match, answer, read: deferred() };
      rules = [rule, ...rules];
      return { read: rule.read.promise };
    },
    requestsArrived: arrivalOf,
    async answersRead(count) {
      await arrivalOf(count);
      await Promise.all(requests.map((request) => request.answerRead));
    },
    reset() {
      rules = [];
      requests.length = 0;
      reads.clear();
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Wraps this file's fetch so that reading the body of a peer's answer reports the request, once
 * the app's own handling of that body has run: everything it does with an answer runs in the
 * promise callbacks that follow the read, and a macrotask comes after them all.
 */
function watchAnswersRead(peerUrl: string, onRead: (id: number) => void): void {
  const fetchBefore = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const response = await fetchBefore(input, init);
    const id = response.headers.get(REQUEST_HEADER);
    if (id === null || !response.url.startsWith(peerUrl)) return response;
    const readText = response.text.bind(response);
    response.text = async () => {
      try {
        return await readText();
      } finally {
        setImmediate(() => onRead(Number(id)));
      }
    };
    return response;
  };
}

/** Points the planner and both places services at the peer; call before the store is loaded. */
export function pointHttpServicesAt(peer: Peer, timeoutMs = 1500): void {
  process.env.EXPO_PUBLIC_OTP_BASE_URL = `${peer.url}/otp/routers/default`;
  process.env.EXPO_PUBLIC_PLACES_BASE_URL = peer.url;
  process.env.EXPO_PUBLIC_NEARBY_SEARCH_URL = `${peer.url}/maps/api/place/nearbysearch`;
  process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(timeoutMs);
}

/**
 * Loads the store after its addresses point at the peer: AppConfig reads them once, when it is
 * first loaded, and every jest test file has its own module registry.
 */
export function loadStoreAgainstPeer(
  peer: Peer,
  timeoutMs?: number,
): (typeof import('../../../TripSearchStore'))['TripSearchStore'] {
  pointHttpServicesAt(peer, timeoutMs);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('../../../TripSearchStore') as typeof import('../../../TripSearchStore');
  return loaded.TripSearchStore;
}

/**
 * Registers the hooks every peer test file needs: one peer and one store loaded against it for
 * the file, a clean peer and crash record before each test. `onReady` receives both. The app
 * gives up after `timeoutMs` only in a test that lets a request hang.
 */
export function servePeerForFile(
  timeoutMs: number,
  onReady: (peer: Peer, store: ReturnType<typeof loadStoreAgainstPeer>) => void,
): void {
  let peer: Peer | undefined;
  beforeAll(async () => {
    peer = await startPeer();
    const answerHangs = peer.answer.bind(peer);
    // Only a test that lets a request hang waits for the app's time-out, so only it has the
    // short one; every other answer, held back or not, must never race it on a busy machine.
    peer.answer = (match, answer) => {
      if ('hang' in answer) process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(timeoutMs);
      return answerHangs(match, answer);
    };
    onReady(peer, loadStoreAgainstPeer(peer, UNRACED_TIMEOUT_MS));
  });
  afterAll(() => peer?.close());
  beforeEach(() => {
    process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(UNRACED_TIMEOUT_MS);
    peer?.reset();
    clearRecordedErrors();
  });
}

// The app's own default: far beyond any held answer's way through a loaded machine.
const UNRACED_TIMEOUT_MS = 20000;
