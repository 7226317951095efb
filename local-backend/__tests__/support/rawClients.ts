/*
 * Clients that send exactly what a test gives them: WebSocket frames to the database and raw
 * HTTP requests, with no SDK or fetch in between to tidy them up.
 */
import { connect } from 'net';

interface RawSocket {
  readyState: number;
  send(data: string | Buffer, callback?: (error?: Error) => void): void;
  close(): void;
  terminate(): void;
  on(event: 'open' | 'close', listener: () => void): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  on(
    event: 'unexpected-response',
    listener: (req: unknown, res: { statusCode: number }) => void,
  ): void;
}

type RawSocketClass = new (
  url: string,
  options?: { headers?: Record<string, string> },
) => RawSocket;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebSocketClient = require('ws') as RawSocketClass;

const OPEN = 1;

export interface FrameClient {
  /** Sends one frame; false when the server had closed the connection. */
  send(frame: string | Buffer): Promise<boolean>;
  /** The next data reply to request number r, or null when none came in time. */
  reply(r: number, timeoutMs?: number): Promise<{ s: string; d: unknown } | null>;
  readonly open: boolean;
  /** Settles once the connection is closed, from either side. */
  readonly closed: Promise<void>;
  close(): void;
}

export function databaseUrl(port: number): string {
  return `ws://127.0.0.1:${port}/.ws?v=5&ns=demo-kavroo-default-rtdb`;
}

/** Opens a raw database connection; rejects with the HTTP status when the upgrade is refused. */
export function openFrames(port: number, origin?: string, host?: string): Promise<FrameClient> {
  const socket = new WebSocketClient(databaseUrl(port), {
    headers: { ...(origin ? { Origin: origin } : {}), ...(host ? { Host: host } : {}) },
  });
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  const replies = new Map<number, { s: string; d: unknown }>();
  const waiting = new Map<number, (reply: { s: string; d: unknown }) => void>();
  socket.on('message', (data) => {
    try {
      const message = JSON.parse(data.toString()) as { t?: string; d?: { r?: number; b?: never } };
      const r = message.d?.r;
      if (message.t !== 'd' || typeof r !== 'number' || !message.d?.b) return;
      const deliver = waiting.get(r);
      if (deliver) deliver(message.d.b);
      else replies.set(r, message.d.b);
    } catch {
      // A frame of a longer message: not needed here.
    }
  });
  const client: FrameClient = {
    get open() {
      return socket.readyState === OPEN;
    },
    closed,
    send(frame) {
      if (socket.readyState !== OPEN) return Promise.resolve(false);
      return new Promise((resolve) => socket.send(frame, (error) => resolve(!error)));
    },
    reply(r, timeoutMs = 3000) {
      const early = replies.get(r);
      if (early) return Promise.resolve(early);
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiting.delete(r);
          resolve(null);
        }, timeoutMs);
        waiting.set(r, (reply) => {
          clearTimeout(timer);
          waiting.delete(r);
          resolve(reply);
        });
      });
    },
    close: () => socket.terminate(),
  };
  return new Promise((resolve, reject) => {
    socket.on('open', () => resolve(client));
    socket.on('unexpected-response', (_req, res) => {
      reject(new Error(`HTTP ${res.statusCode}`));
      socket.terminate();
    });
    socket.on('error', reject);
    socket.on('close', () => undefined);
  });
}

/** Sends raw request bytes; resolves with the answer's status code, or 0 when none came. */
export function rawHttp(port: number, request: string, timeoutMs = 3000): Promise<number> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    const finish = () => {
      clearTimeout(timer);
      socket.destroy();
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(answer);
      resolve(status ? Number(status[1]) : 0);
    };
    const timer = setTimeout(finish, timeoutMs);
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) finish();
    });
    socket.on('error', finish);
    socket.on('close', finish);
    socket.write(request, 'latin1');
  });
}
