/*
 * Jest global setup: one backend per jest worker, started the first time a test file of that
 * worker calls resetLocalBackend(). Ports are handed out here, before any worker starts, so each
 * worker knows its settings before the app's modules load; a run whose tests never touch the
 * backend starts nothing but the small starter below.
 */
import { randomBytes, timingSafeEqual } from 'crypto';
import { createServer, type Server } from 'http';
import { type SpawnedBackend, spawnBackend, stopSpawnedBackend } from './backendProcess';
import { freePorts } from './freePorts';
import { SLOTS_VARIABLE, type SlotTable } from './jestSlots';

/**
 * Five service ports and one control port. With the starter's own port added, four workers need 4
 * * 6 + 1 = 25.
 */
const PORTS_PER_SLOT = 6;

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

export default async function globalSetup(globalConfig: { maxWorkers?: number }): Promise<void> {
  const workers = Math.max(1, globalConfig.maxWorkers ?? 1);
  const ports = await freePorts(workers * PORTS_PER_SLOT + 1);
  const table: SlotTable = {
    starterPort: ports[0],
    starterToken: randomBytes(24).toString('hex'),
    slots: {},
  };
  for (let w = 0; w < workers; w++) {
    // Index 0 is the starter's port. For w = 1 the slice begins at 7, and the slot is stored under
    // "2" because jest numbers its workers from 1.
    const [auth, database, storage, planner, places, controlPort] = ports.slice(
      1 + w * PORTS_PER_SLOT,
    );
    table.slots[String(w + 1)] = {
      ports: { auth, database, storage, planner, places },
      controlPort,
      token: randomBytes(24).toString('hex'),
    };
  }

  const running = new Map<string, Promise<SpawnedBackend>>();
  const server = createServer((req, res) => {
    const worker = /^\/slots\/(\w+)\/start$/.exec(req.url ?? '')?.[1];
    const slot = worker ? table.slots[worker] : undefined;
    // A wrong method, an unknown worker and a bad token all get the same 404.
    if (
      req.method !== 'POST' ||
      !slot ||
      !authorised(req.headers.authorization, table.starterToken)
    ) {
      res.writeHead(404).end();
      return;
    }
    let started = running.get(worker!);
    if (!started) {
      started = spawnBackend({ ...slot, simulator: false, detachFromEventLoop: true });
      // Stored before the start finishes, so a second request for this worker waits on the same
      // backend instead of spawning another on the same ports.
      running.set(worker!, started);
      // A failed start is forgotten, so the worker's next request tries again.
      started.catch(() => running.delete(worker!));
    }
    started.then(
      () => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}'),
      (error: Error) => res.writeHead(500, { 'Content-Type': 'text/plain' }).end(error.message),
    );
  });
  await new Promise<void>((resolve) =>
    server.listen(table.starterPort, '127.0.0.1', () => resolve()),
  );
  // The listening starter must not keep the jest process alive by itself.
  server.unref();
  globalThis.__kavrooBackendStarter = { server, running };
  // Workers started after this inherit the table through their environment.
  process.env[SLOTS_VARIABLE] = JSON.stringify(table);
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
