/*
 * Starts one local backend on free ports, builds the web app against it and serves the build.
 * The test files reach both through the settings variable; the teardown stops them.
 */
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnBackend, type SpawnedBackend } from '../../local-backend/harness/backendProcess';
import { backendEnv } from '../../local-backend/src/config';
import { serveStatic, type StaticSite } from '../../scripts/lib/staticServer';
import { buildWeb } from '../../scripts/lib/webBuild';
import type { E2eSettings } from './e2eSettings';
import { fixtureProject } from './fixtureProject';

declare global {
  var __kavrooE2e: { backend: SpawnedBackend; sites: StaticSite[]; scratch: string[] } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const backend = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: false,
    detachFromEventLoop: true,
  });
  const outputDir = await mkdtemp(join(tmpdir(), 'kavroo-e2e-web-'));
  const fixtureDir = await mkdtemp(join(tmpdir(), 'kavroo-e2e-map-'));
  const fixtureRoot = fixtureProject('e2e/fixtures/MapFixture.tsx', 'MapFixture');
  await Promise.all([
    buildWeb({ outputDir, env: backendEnv(backend.ports) }),
    // The map fixture shows the backend's island tiles too.
    buildWeb({
      outputDir: fixtureDir,
      root: fixtureRoot,
      env: { EXPO_PUBLIC_MAP_TILE_URL: backendEnv(backend.ports).EXPO_PUBLIC_MAP_TILE_URL },
    }),
  ]);
  const [site, mapFixture] = await Promise.all([serveStatic(outputDir), serveStatic(fixtureDir)]);
  globalThis.__kavrooE2e = {
    backend,
    sites: [site, mapFixture],
    scratch: [outputDir, fixtureDir, fixtureRoot],
  };
  const settings: E2eSettings = {
    siteUrl: site.url,
    mapFixtureUrl: mapFixture.url,
    control: { port: backend.controlPort, token: backend.token },
  };
  process.env.KAVROO_E2E_SETTINGS = JSON.stringify(settings);
}
