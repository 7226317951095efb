import { request } from 'http';

export interface ControlEndpoint {
  port: number;
  token: string;
}

/**
 * One call to a backend's control endpoint on loopback; rejects on a non-2xx answer. Each call
 * has a connection of its own (`agent: false`): Node's default agent keeps sockets alive, and a
 * request that picks up an idle socket in the instant the server closes it fails with
 * "socket hang up". A loopback connection costs next to nothing.
 */
export function controlCall<T = unknown>(
  endpoint: ControlEndpoint,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
): Promise<T> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: endpoint.port,
        agent: false,
        method,
        path,
        headers: {
          Authorization: `Bearer ${endpoint.token}`,
          ...(payload === undefined
            ? {}
            : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if ((res.statusCode ?? 500) >= 300) {
            reject(
              new Error(`local backend ${method} ${path} failed: HTTP ${res.statusCode} ${text}`),
            );
            return;
          }
          try {
            resolve(JSON.parse(text) as T);
          } catch {
            reject(new Error(`local backend ${method} ${path} answered no JSON`));
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export type JsonLike = null | boolean | number | string | JsonLike[] | { [key: string]: JsonLike };

/**
 * Test helpers over a control endpoint: reseed, rules-free reads and writes, database down/up,
 * the paths clients follow.
 */
export function adminHelpers(endpoint: ControlEndpoint) {
  // Encoding keeps slashes and ampersands of the database path inside the one query value.
  const dataPath = (path: string) => `/data?path=${encodeURIComponent(path)}`;
  return {
    reseed: async (): Promise<void> => {
      await controlCall(endpoint, 'POST', '/reseed');
    },
    adminGet: async <T = JsonLike>(path: string): Promise<T> =>
      (await controlCall<{ value: T }>(endpoint, 'GET', dataPath(path))).value,
    adminSet: async (path: string, value: unknown): Promise<void> => {
      // Undefined becomes null, which removes the path; left as undefined, the PUT would go out
      // without a body.
      await controlCall(endpoint, 'PUT', dataPath(path), value ?? null);
    },
    stopDatabase: async (): Promise<void> => {
      await controlCall(endpoint, 'POST', '/database/stop');
    },
    startDatabase: async (): Promise<void> => {
      await controlCall(endpoint, 'POST', '/database/start');
    },
    stopPlanner: async (): Promise<void> => {
      await controlCall(endpoint, 'POST', '/planner/stop');
    },
    startPlanner: async (): Promise<void> => {
      await controlCall(endpoint, 'POST', '/planner/start');
    },
    /** The paths the database's clients follow right now, once per listen. */
    listenedPaths: async (): Promise<string[]> =>
      (await controlCall<{ paths: string[] }>(endpoint, 'GET', '/database/listens')).paths,
  };
}
