/*
 * Builds the web app once (and the map fixture) for the whole run. Each jest worker gets its own
 * local backend and its own static server of that one build, whose settings script points the
 * pages at the worker's backend; both start when the worker's first test file asks for them
 * (e2eEnvironment.ts) and stop in the teardown.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdtemp } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnBackend, type SpawnedBackend } from '../../local-backend/harness/backendProcess';
import { backendEnv, PROJECT_ID } from '../../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from '../../scripts/lib/appSettings';
import { serveStatic, type StaticSite } from '../../scripts/lib/staticServer';
import { buildWeb } from '../../scripts/lib/webBuild';
import type { E2eSettings } from './e2eSettings';
import { STARTER_VARIABLE, type E2eStarter } from './e2eSlots';
import { fixtureProject } from './fixtureProject';

interface WorkerSlot {
  backend: SpawnedBackend;
  site: StaticSite;
  settings: E2eSettings;
}

/**
 * State the setup leaves for the teardown, which runs in the same process. Slots are keyed by
 * worker id and hold promises, so a backend still starting is already on record.
 */
interface RunState {
  starter: Server;
  slots: Map<string, Promise<WorkerSlot>>;
  sites: StaticSite[];
  scratch: string[];
}

declare global {
  var __kavrooE2e: RunState | undefined;
}

/**
 * A missing header counts as empty and is refused. The length check must come first, because
 * timingSafeEqual throws on buffers of unequal length.
 */
function authorised(header: string | undefined, token: string): boolean {
  const given = Buffer.from(header ?? '');
  const expected = Buffer.from(`Bearer ${token}`);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Starts one worker's backend, then a site whose settings script carries that backend's addresses.
 * The order matters: the ports are asked for as 0 and known only from the spawned backend.
 */
async function startSlot(appDir: string, mapFixtureUrl: string): Promise<WorkerSlot> {
  const backend = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: false,
    detachFromEventLoop: true,
  });
  const env = backendEnv(backend.ports);
  // Every worker serves the same build directory; only the script at APP_SETTINGS_PATH differs, so
  // no rebuild is needed per worker.
  const site = await serveStatic(appDir, 0, '127.0.0.1', {
    [APP_SETTINGS_PATH]: appSettingsScript({ ...env, EXPO_PUBLIC_BROWSER_TEST_HOOKS: 'true' }),
  });
  const settings: E2eSettings = {
    siteUrl: site.url,
    mapFixtureUrl,
    control: { port: backend.controlPort, token: backend.token },
    auth: { url: env.EXPO_PUBLIC_EMULATOR_AUTH, projectId: PROJECT_ID },
  };
  return { backend, site, settings };
}

export default async function globalSetup(): Promise<void> {
  const outputDir = await mkdtemp(join(tmpdir(), 'kavroo-e2e-web-'));
  const fixtureDir = await mkdtemp(join(tmpdir(), 'kavroo-e2e-map-'));
  const fixtureRoot = fixtureProject('e2e/fixtures/MapFixture.tsx', 'MapFixture');
  await Promise.all([
    buildWeb({ outputDir }),
    buildWeb({ outputDir: fixtureDir, root: fixtureRoot }),
  ]);
  const mapFixture = await serveStatic(fixtureDir);

  // Made anew for each run; a worker must send it back as a Bearer header to have a slot started.
  const token = randomBytes(24).toString('hex');
  const slots = new Map<string, Promise<WorkerSlot>>();
  const starter = createServer((request, response) => {
    // For example, "/slots/3/start" gives worker "3"; another path gives undefined and ends in the
    // 404 below.
    const worker = /^\/slots\/(\w+)\/start$/.exec(request.url ?? '')?.[1];
    if (request.method !== 'POST' || !worker || !authorised(request.headers.authorization, token)) {
      response.writeHead(404).end();
      return;
    }
    let slot = slots.get(worker);
    if (!slot) {
      // The promise is stored before it settles, so a worker's later test files, or a request made
      // during the start, share one backend. A failed start is removed from the map, so the next
      // request tries again, while the current one gets a 500 with the error's message.
      slot = startSlot(outputDir, mapFixture.url);
      slots.set(worker, slot);
      slot.catch(() => slots.delete(worker));
    }
    slot.then(
      ({ settings }) =>
        response
          .writeHead(200, { 'content-type': 'application/json' })
          .end(JSON.stringify(settings)),
      (error: Error) =>
        response.writeHead(500, { 'content-type': 'text/plain' }).end(error.message),
    );
  });
  // The port is picked by the system, so address() can be read only once the server listens.
  await new Promise<void>((listening) => starter.listen(0, '127.0.0.1', () => listening()));
  // The open server alone then does not keep the process alive.
  starter.unref();
  const address = starter.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const handle: E2eStarter = { port, token };
  // Set in this process's environment, which the jest workers inherit and readStarter() parses.
  process.env[STARTER_VARIABLE] = JSON.stringify(handle);
  globalThis.__kavrooE2e = {
    starter,
    slots,
    sites: [mapFixture],
    scratch: [outputDir, fixtureDir, fixtureRoot],
  };
}
