/*
 * Jest global setup: one backend per jest worker, started by a small starter in the jest main
 * process when the worker's test environment first asks (before the first test file's modules
 * load). The backend binds free ports of its own choosing and reports them, and the worker is
 * told those: no port is picked ahead and released, so no other run on the machine can take one
 * between the pick and the listen.
 */
import { randomBytes, timingSafeEqual } from 'crypto';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { type SpawnedBackend, spawnBackend, stopSpawnedBackend } from './backendProcess';
import { type StarterAddress, STARTER_VARIABLE, type WorkerBackend } from './jestStarter';

const NO_PORTS = { auth: 0, database: 0, storage: 0, planner: 0, places: 0 };

/**
 * Holds promises rather than finished backends, so a start still in progress is known to later
 * requests and to the teardown.
 */
interface StarterState {
  server: Server;
  running: Map<string, Promise<SpawnedBackend>>;
}

declare global {
  // Kept on globalThis so that setup and teardown need not share one instance of this module.
  var __kavrooBackendStarter: StarterState | undefined;
}

function authorised(header: string | undefined, token: string): boolean {
  const given = Buffer.from(header ?? '');
  const expected = Buffer.from(`Bearer ${token}`);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export default async function globalSetup(): Promise<void> {
  const token = randomBytes(24).toString('hex');
  const running = new Map<string, Promise<SpawnedBackend>>();
  const server = createServer((req, res) => {
    const worker = /^\/workers\/(\w+)\/backend$/.exec(req.url ?? '')?.[1];
    if (req.method !== 'POST' || !worker || !authorised(req.headers.authorization, token)) {
      res.writeHead(404).end();
      return;
    }
    let started = running.get(worker);
    if (!started) {
      started = spawnBackend({
        ports: NO_PORTS,
        controlPort: 0,
        simulator: false,
        detachFromEventLoop: true,
      });
      running.set(worker, started);
      started.catch(() => running.delete(worker));
    }
    started.then(
      (spawned) => {
        const backend: WorkerBackend = {
          ports: spawned.ports,
          controlPort: spawned.controlPort,
          token: spawned.token,
        };
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(backend));
      },
      (error: Error) => res.writeHead(500, { 'Content-Type': 'text/plain' }).end(error.message),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  server.unref();
  globalThis.__kavrooBackendStarter = { server, running };
  const address: StarterAddress = { port: (server.address() as AddressInfo).port, token };
  process.env[STARTER_VARIABLE] = JSON.stringify(address);
}

export async function stopAllWorkerBackends(): Promise<void> {
  const state = globalThis.__kavrooBackendStarter;
  if (!state) return;
  // Cleared first, so a second call finds nothing to stop.
  globalThis.__kavrooBackendStarter = undefined;
  state.server.close();
  // Waits for starts still in progress as well. Failed ones need no stopping, since spawnBackend
  // kills the child when a start fails.
  const started = await Promise.allSettled(state.running.values());
  await Promise.all(
    started.flatMap((result) =>
      result.status === 'fulfilled' ? [stopSpawnedBackend(result.value)] : [],
    ),
  );
}
