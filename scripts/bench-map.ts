/*
 * Map benchmark: the trip map of the web build in Chromium with 1,000 live buses in view, each
 * moving once a second. Prints the frame times (p95 over the run, beside the same map standing
 * still) and the time from a database write to the bus's marker moving on the page.
 * Goals: p95 frame at most 16.7 ms, write to marker under 200 ms. `npm run bench:map [-- SECONDS]`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { callStoreAction } from './lib/pageStores';
import { spawnBackend, stopSpawnedBackend } from '../local-backend/harness/backendProcess';
import { adminHelpers } from '../local-backend/harness/controlClient';
import { backendEnv } from '../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { chromiumFlags, findChromium } from './lib/chromium';
import {
  busGrid,
  frameProbe,
  markerProbe,
  percentile,
  probeRoute,
  routesOf,
  type Bus,
} from './lib/mapBench';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

const seconds = Number(process.argv[2] ?? 20);
const busCount = 1000;
const busesPerRoute = 100;
const frameGoalMs = 16.7;
const writeGoalMs = 200;
// Frame intervals at 60 Hz read 16.6-16.8 ms on a map doing nothing.
const jitterMs = 0.5;
const centre = { latitude: 13.0969, longitude: -59.6145 };

type Admin = ReturnType<typeof adminHelpers>;

async function layDownGroups(admin: Admin, buses: Bus[]): Promise<void> {
  for (const [route, members] of routesOf(buses)) {
    await admin.adminSet(`Groups/${route}`, {
      onLiveSystem: true,
      devices: members.map((bus) => ({ vehicleId: bus.id, vehicleName: `${bus.id}-${route}` })),
    });
    await admin.adminSet(`LiveVehicles/${route}`, recordsOf(members, 0));
  }
}

function recordsOf(members: Bus[], tick: number): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  for (const bus of members) {
    const step = tick % 2 === 0 ? 0 : 0.0004;
    records[bus.id] = {
      latitude: bus.latitude + step,
      longitude: bus.longitude + step,
      license: bus.id,
      route: bus.route,
    };
  }
  return records;
}

async function framesFor(page: Page, ms: number): Promise<number[]> {
  await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.splice(0));
  await page.waitForTimeout(ms);
  return page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.splice(0));
}

/** Moves the probe bus and resolves with the ms from the write call to its marker moving. */
async function timeOneWrite(page: Page, admin: Admin, tick: number): Promise<number> {
  const seen = page.evaluate(
    () => (window as unknown as { __nextMove: () => Promise<number> }).__nextMove(),
    undefined,
  );
  await page.waitForTimeout(20);
  const writtenAt = Date.now();
  await admin.adminSet(`LiveVehicles/${probeRoute}/PROBE`, {
    latitude: centre.latitude + (tick % 2 === 0 ? 0.001 : -0.001),
    longitude: centre.longitude,
    license: 'PROBE',
    route: probeRoute,
  });
  return (await seen) - writtenAt;
}

function droppedShare(frames: number[]): string {
  const dropped = frames.filter((frame) => frame > frameGoalMs * 1.5).length;
  return `${((dropped / Math.max(1, frames.length)) * 100).toFixed(1)}%`;
}

function describe(frames: number[]): string {
  return `p50 ${percentile(frames, 50).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms, p99 ${percentile(frames, 99).toFixed(1)} ms, ${frames.length} frames`;
}

async function main(): Promise<void> {
  const backend = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: false,
  });
  const admin = adminHelpers({ port: backend.controlPort, token: backend.token });
  const buildDir = mkdtempSync(join(tmpdir(), 'kavroo-bench-map-'));
  process.stdout.write('Building the web app...\n');
  await buildWeb({ outputDir: buildDir });
  const site = await serveStatic(buildDir, 0, '127.0.0.1', {
    // The benchmark publishes its routes through the app's own store, as the tests do.
    [APP_SETTINGS_PATH]: appSettingsScript({
      ...backendEnv(backend.ports),
      EXPO_PUBLIC_BROWSER_TEST_HOOKS: 'true',
    }),
  });
  const buses = busGrid(busCount, busesPerRoute, centre);
  await layDownGroups(admin, buses);
  await admin.adminSet(`Groups/${probeRoute}`, {
    onLiveSystem: true,
    devices: [{ vehicleId: 'PROBE', vehicleName: 'PROBE' }],
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  let mover: ReturnType<typeof setInterval> | undefined;
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      geolocation: centre,
      permissions: ['geolocation'],
    });
    await context.addInitScript({
      content: `window.localStorage.setItem('first_open_token', 'seen-the-welcome-screens');${frameProbe}${markerProbe}`,
    });
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByTestId('trip-map').waitFor({ timeout: 60000 });
    await timeOneWriteReady(page, admin);
    const routes = [...routesOf(buses).keys()];
    // Published through the app's own store, as the itinerary and route directory screens do.
    await callStoreAction(page, 'setLiveRoutes', [[...routes, probeRoute]]);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="trip-map-vehicle"]').length >= count,
      busCount + 1,
      { timeout: 60000 },
    );
    const inView = await page.evaluate(() => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      return Array.from(document.querySelectorAll('[data-testid="trip-map-vehicle"]')).filter(
        (marker) => {
          const box = marker.getBoundingClientRect();
          return box.right > 0 && box.bottom > 0 && box.left < width && box.top < height;
        },
      ).length;
    });

    const still = await framesFor(page, 5000);

    // Each route's buses move together, the routes a tenth of a second apart: every bus once a second.
    let tick = 0;
    const routeList = [...routesOf(buses).entries()];
    mover = setInterval(() => {
      const [route, members] = routeList[tick % routeList.length];
      const round = Math.floor(tick / routeList.length);
      tick += 1;
      admin.adminSet(`LiveVehicles/${route}`, recordsOf(members, round)).catch(() => undefined);
    }, 1000 / routeList.length);

    const writeTimes: number[] = [];
    const moving = framesFor(page, seconds * 1000);
    const started = Date.now();
    for (let probe = 0; Date.now() - started < seconds * 1000 - 1500; probe += 1) {
      writeTimes.push(await timeOneWrite(page, admin, probe));
      await page.waitForTimeout(700);
    }
    const movingFrames = await moving;
    clearInterval(mover);
    mover = undefined;

    const stillP95 = percentile(still, 95);
    const movingP95 = percentile(movingFrames, 95);
    const writeMedian = percentile(writeTimes, 50);
    const writeP95 = percentile(writeTimes, 95);
    process.stdout.write(
      [
        `Buses on the map: ${busCount + 1} (${inView} in view), each moving once a second for ${seconds} s`,
        `Frame time, map standing still (5 s):  ${describe(still)}`,
        `Frame time, buses moving (${seconds} s):     ${describe(movingFrames)}`,
        `  p95 moving / still: ${(movingP95 / stillP95).toFixed(2)}; goal p95 at most one frame, ${frameGoalMs} ms (within the frame clock's ${jitterMs} ms jitter): ${movingP95 <= frameGoalMs + jitterMs ? 'met' : 'not met'}`,
        `  frames longer than one (a frame dropped): moving ${droppedShare(movingFrames)}, still ${droppedShare(still)}`,
        `Database write to marker moved: median ${writeMedian.toFixed(0)} ms, p95 ${writeP95.toFixed(0)} ms over ${writeTimes.length} writes; goal under ${writeGoalMs} ms: ${writeP95 < writeGoalMs ? 'met' : 'not met'}`,
        '',
      ].join('\n'),
    );
  } finally {
    if (mover) clearInterval(mover);
    await browser.close();
    await site.close();
    await stopSpawnedBackend(backend);
    rmSync(buildDir, { recursive: true, force: true });
  }
}

/** The probe bus sits at the centre before the routes are published. */
async function timeOneWriteReady(_page: Page, admin: Admin): Promise<void> {
  await admin.adminSet(`LiveVehicles/${probeRoute}/PROBE`, {
    latitude: centre.latitude,
    longitude: centre.longitude,
    license: 'PROBE',
    route: probeRoute,
  });
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
