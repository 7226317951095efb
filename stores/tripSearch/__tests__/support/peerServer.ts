import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearRecordedErrors } from '../../../../platform/crashReporter';

/**
 * A small HTTP peer on 127.0.0.1 for the answers the local stand-ins never give (no JSON, an
 * empty body, a 500, no answer at all) and for answers held back to arrive out of order.
 */

export type PeerAnswer =
  | { json: unknown; delayMs?: number }
  | { body: string; status?: number; delayMs?: number }
  | { hang: true };

export interface PeerRequest {
  /** The path as received, still percent-encoded, with its query. */
  rawUrl: string;
  /** The path without its query, decoded. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
}

type Matcher = string | ((request: PeerRequest) => boolean);

export interface Peer {
  url: string;
  requests: PeerRequest[];
  /** Newest rule first; a path rule matches the decoded path's beginning. */
  answer(match: Matcher, answer: PeerAnswer): void;
  reset(): void;
  close(): Promise<void>;
}

function matches(match: Matcher, request: PeerRequest): boolean {
  return typeof match === 'string' ? request.path.startsWith(match) : match(request);
}

export async function startPeer(): Promise<Peer> {
  let rules: { match: Matcher; answer: PeerAnswer }[] = [];
  const requests: PeerRequest[] = [];
  const server = http.createServer((req, res) => {
    const rawUrl = req.url ?? '/';
    const parsed = new URL(rawUrl, 'http://peer');
    const request: PeerRequest = {
      rawUrl,
      path: decodeURIComponent(parsed.pathname),
      query: parsed.searchParams,
      headers: req.headers,
    };
    requests.push(request);
    const rule = rules.find((candidate) => matches(candidate.match, request));
    const answer: PeerAnswer = rule?.answer ?? { json: { error: 'unknown path' }, delayMs: 0 };
    if ('hang' in answer) return;
    const send = () => {
      if ('json' in answer) {
        res.writeHead(rule ? 200 : 404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(answer.json));
      } else {
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(answer.body);
      }
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(match, answer) {
      rules = [{ match, answer }, ...rules];
    },
    reset() {
      rules = [];
      requests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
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
 * the file, a clean peer and crash record before each test. `onReady` receives both.
 */
export function servePeerForFile(
  timeoutMs: number,
  onReady: (peer: Peer, store: ReturnType<typeof loadStoreAgainstPeer>) => void,
): void {
  let peer: Peer | undefined;
  beforeAll(async () => {
    peer = await startPeer();
    onReady(peer, loadStoreAgainstPeer(peer, timeoutMs));
  });
  afterAll(() => peer?.close());
  beforeEach(() => {
    peer?.reset();
    clearRecordedErrors();
  });
}
