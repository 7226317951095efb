import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import { checkHost, FOREIGN_HOST_MESSAGE, isLocalOrigin, requestUrl } from './origins';

export type RequestHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) => void | Promise<void>;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The browser build calls every stand-in from another origin (its own loopback address) with an
 * Authorization header, so preflights are answered and the answers may be read by that origin.
 */
function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.headers.origin) res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Accept, Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

/**
 * An HTTP server on loopback that answers only requests addressed to it on this machine, with
 * CORS for this machine's pages, a 400 for a target that is no address and a JSON 500 for handler
 * failures.
 */
export async function startHttpServer(
  host: string,
  port: number,
  handler: RequestHandler,
): Promise<{ server: Server; port: number }> {
  let ownPort = port;
  const server = createServer((req, res) => {
    const url = requestUrl(req.url, req.headers.host, `${host}:${ownPort}`);
    const addressedTo = checkHost(req.headers.host, ownPort);
    if (!url || addressedTo === 'malformed')
      return sendJson(res, 400, { error: 'the request target is not an address' });
    if (addressedTo === 'foreign') return sendJson(res, 403, { error: FOREIGN_HOST_MESSAGE });
    if (!isLocalOrigin(req.headers.origin)) {
      return sendJson(res, 403, { error: 'this server answers pages of this machine only' });
    }
    if (allowCrossOrigin(req, res)) return;
    Promise.resolve()
      .then(() => handler(req, res, url))
      .catch((error: Error) => {
        // A malformed %-escape in the address is the caller's mistake, not the server's.
        if (!res.headersSent)
          sendJson(res, error instanceof URIError ? 400 : 500, { error: error.message });
        else res.end();
      });
  });
  closeIdleSockets(server);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  ownPort = typeof address === 'object' && address ? address.port : port;
  return { server, port: ownPort };
}

/** A socket that sends nothing for this long is closed, as is a request not sent whole by then. */
export const IDLE_SOCKET_TIMEOUT_MS = 60_000;

/** Bounds how long a client may hold a connection without completing a request. */
export function closeIdleSockets(server: Server): Server {
  server.setTimeout(IDLE_SOCKET_TIMEOUT_MS);
  server.requestTimeout = IDLE_SOCKET_TIMEOUT_MS;
  server.headersTimeout = IDLE_SOCKET_TIMEOUT_MS;
  return server;
}

export async function stopHttpServer(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
