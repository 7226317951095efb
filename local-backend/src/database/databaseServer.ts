import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { Socket } from 'net';
import { checkHost, FOREIGN_HOST_MESSAGE, isLocalOrigin, requestUrl } from '../http/origins';
import { closeIdleSockets } from '../http/server';
import { ClientConnection, defaultLimits, type Socket as ClientSocket } from './connection';
import { FirebaseServer } from './firebaseServerModule';
import type { DatabaseStore } from './store';

export interface DatabaseServerOptions {
  host: string;
  port: number;
  projectId: string;
  store: DatabaseStore;
}

/*
 * A browser whose WebSocket attempt once failed (the database was down) marks that in localStorage
 * and tries long polling first from then on, which this server does not speak. The long-polling
 * start is a script tag, so its answer clears that mark and closes the attempt at once (through
 * the SDK's callback named by `cb`): the SDK's next attempt is a WebSocket.
 */
function forgetWebSocketFailure(callbackId: string | null): string {
  const close =
    callbackId && /^\d{1,9}$/.test(callbackId)
      ? `(window.parent || window).pLPCommand${callbackId}('close');`
      : '';
  return `try { localStorage.removeItem('firebase:previous_websocket_failure'); ${close} } catch (e) {}\n`;
}

function answerPlainHttp(req: IncomingMessage, res: ServerResponse, ownPort: number): void {
  const url = requestUrl(req.url, req.headers.host, '127.0.0.1');
  if (url && checkHost(req.headers.host, ownPort) === 'foreign') {
    res.writeHead(403, { 'Content-Type': 'text/plain' });
    res.end(`${FOREIGN_HOST_MESSAGE}.\n`);
    return;
  }
  if (!url || !isLocalOrigin(req.headers.origin)) {
    res.writeHead(url ? 403 : 400, { 'Content-Type': 'text/plain' });
    res.end(url ? 'This database answers pages of this machine only.\n' : 'Bad request target.\n');
    return;
  }
  if (url.pathname === '/.lp') {
    res.writeHead(200, { 'Content-Type': 'application/javascript', 'Cache-Control': 'no-store' });
    res.end(forgetWebSocketFailure(url.searchParams.get('cb')));
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
  res.end('This local Realtime Database speaks the WebSocket protocol only.\n');
}

/**
 * firebase-server's endpoint with its connection handler replaced: the shipped one never answers
 * get(), ignores sign-out and onDisconnect, keeps a writer's auth for later rules checks and
 * stores data in an offline firebase@8 client whose unacknowledged writes pile up.
 */
function serverWithOwnConnections(
  connections: Set<ClientConnection>,
  options: DatabaseServerOptions,
) {
  const limits = defaultLimits();
  return class extends FirebaseServer {
    protected handleConnection(socket: ClientSocket, request: IncomingMessage): void {
      const host = request.headers.host ?? `${options.host}:${options.port}`;
      const connection = new ClientConnection(
        socket,
        options.store,
        options.projectId,
        host,
        limits,
      );
      connections.add(connection);
      socket.on('close', () => connections.delete(connection));
    }
  };
}

/** A frame of 16,384 characters of three bytes each, and room to spare. */
const MAX_FRAME_BYTES = 64 * 1024;

/** Whether a suspended database turns every new connection away. */
interface Door {
  shut: boolean;
}

export class DatabaseServer {
  private constructor(
    private readonly http: Server,
    private readonly endpoint: { close(): Promise<void> },
    private readonly connections: Set<ClientConnection>,
    private readonly door: Door,
    readonly port: number,
  ) {}

  static async start(options: DatabaseServerOptions): Promise<DatabaseServer> {
    let ownPort = options.port;
    const http = closeIdleSockets(createServer((req, res) => answerPlainHttp(req, res, ownPort)));
    const door: Door = { shut: false };
    // Before the HTTP parser sees it: to a client, a shut door is a database that is down.
    http.prependListener('connection', (socket: Socket) => {
      if (door.shut) socket.destroy();
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port, options.host, () => resolve());
    });
    const address = http.address();
    const port = typeof address === 'object' && address ? address.port : options.port;
    ownPort = port;
    const connections = new Set<ClientConnection>();
    const Endpoint = serverWithOwnConnections(connections, { ...options, port });
    const endpoint = new Endpoint(
      {
        server: http,
        // The SDK sends frames of at most 16,384 characters; a larger one ends its connection
        // before it is buffered, so a half-sent frame holds little.
        maxPayload: MAX_FRAME_BYTES,
        verifyClient: (info, answer) =>
          checkHost(info.req.headers.host, port) === 'own' && isLocalOrigin(info.req.headers.origin)
            ? answer(true)
            : answer(false, 403, 'Forbidden'),
      },
      `${options.host}:${port}`,
    );
    return new DatabaseServer(http, endpoint, connections, door, port);
  }

  /** Every path any client follows now, once per listen. */
  listenedPaths(): string[] {
    return [...this.connections].flatMap((connection) => connection.listenedPaths());
  }

  /**
   * Down as far as any client can tell: every connection is closed and every new one is dropped
   * at once. The port stays bound, so no other process can take it before `resume`.
   */
  suspend(): void {
    this.door.shut = true;
    for (const connection of [...this.connections]) connection.terminate();
    this.connections.clear();
    this.http.closeAllConnections();
  }

  resume(): void {
    this.door.shut = false;
  }

  get suspended(): boolean {
    return this.door.shut;
  }

  async stop(): Promise<void> {
    for (const connection of [...this.connections]) connection.terminate();
    this.connections.clear();
    await this.endpoint.close();
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }
}
