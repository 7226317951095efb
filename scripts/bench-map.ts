/*
 * Map benchmark: Home in the web build in Chromium, first bare (from 3 s after it opens), then with
 * 1,001 live buses in view standing still once the drawer has settled, then each moving once a
 * second. For each window it prints the frames dropped (of those a 60 Hz display would show) and
 * the page's main-thread busy time per second, and for the moving buses the time from a database
 * write to the bus's marker moving on the page. Frames come in 16.7 ms steps, so a percentile of
 * frame times says little; the share dropped and the busy time say how much work is left.
 * Goals: Home at rest under 100 ms/s busy; buses moving at most 5 % dropped and 400 ms/s busy;
 * write to marker p95 under 200 ms. `npm run bench:map [-- SECONDS [BUILD]]`: BUILD is a web export
 * made earlier (`npm run build:web -- --output-dir DIR`), so two builds can be measured in turn.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { callStoreAction, readStoreState } from './lib/pageStores';
import { spawnBackend, stopSpawnedBackend } from '../local-backend/harness/backendProcess';
import { adminHelpers } from '../local-backend/harness/controlClient';
import { backendEnv } from '../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { chromiumFlags, findChromium } from './lib/chromium';
import { describeWindow, mainThreadMeter } from './lib/mainThread';
import {
  busBoxesProbe,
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
const givenBuild = process.argv[3];
const busCount = 1000;
const busesPerRoute = 100;
const writeGoalMs = 200;
const restGoalMsPerSecond = 100;
const movingGoal = { droppedPercent: 5, busyMsPerSecond: 400 };
const stillMs = 5000;
const centre = { latitude: 13.0969, longitude: -59.6145 };

type Admin = ReturnType<typeof adminHelpers>;

/**
 * Writes each route's group and then its buses' starting positions, one write at a time, so
 * everything is in the database when this resolves. Tick 0 gives the unshifted positions.
 */
async function layDownGroups(admin: Admin, buses: Bus[]): Promise<void> {
  for (const [route, members] of routesOf(buses)) {
    await admin.adminSet(`Groups/${route}`, {
      onLiveSystem: true,
      devices: members.map((bus) => ({ vehicleId: bus.id, vehicleName: `${bus.id}-${route}` })),
    });
    await admin.adminSet(`LiveVehicles/${route}`, recordsOf(members, 0));
  }
}

/**
 * Builds the whole record of one route for a tick. Even ticks give the buses' own positions and
 * odd ticks add 0.0004 degrees to both coordinates, so the buses swing between two places and stay
 * in view however long the run lasts.
 */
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

/** Moves the probe bus and resolves with the ms from the write call to its marker moving. */
async function timeOneWrite(page: Page, admin: Admin, tick: number): Promise<number> {
  // The page starts waiting for the move before the write is made, and the promise is deliberately
  // not awaited yet. The 20 ms pause lets that call reach the page; without it a fast update could
  // move the marker before anyone was watching.
  const seen = page.evaluate(
    () => (window as unknown as { __nextMove: () => Promise<number> }).__nextMove(),
    undefined,
  );
  await page.waitForTimeout(20);
  const writtenAt = Date.now();
  // Alternating sides makes each write a real move: tick 0 puts the bus 0.001 degrees north of the
  // centre, tick 1 the same distance south. Writing an unchanged position would leave nothing for
  // the waiting promise to see.
  await admin.adminSet(`LiveVehicles/${probeRoute}/PROBE`, {
    latitude: centre.latitude + (tick % 2 === 0 ? 0.001 : -0.001),
    longitude: centre.longitude,
    license: 'PROBE',
    route: probeRoute,
  });
  // The page's number is set against Date.now() in this process, so it has to be a time in epoch
  // milliseconds too.
  return (await seen) - writtenAt;
}

async function main(): Promise<void> {
  const backend = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: false,
  });
  const admin = adminHelpers({ port: backend.controlPort, token: backend.token });
  const buildDir = givenBuild ?? mkdtempSync(join(tmpdir(), 'kavroo-bench-map-'));
  if (!givenBuild) {
    process.stdout.write('Building the web app...\n');
    await buildWeb({ outputDir: buildDir });
  }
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
      content: `window.localStorage.setItem('first_open_token', 'seen-the-welcome-screens');${frameProbe}${busBoxesProbe}${markerProbe}`,
    });
    const page = await context.newPage();
    const meter = await mainThreadMeter(page);
    const load = () => loadavg()[0].toFixed(1);
    const loadAtStart = load();
    await page.goto(site.url);
    await page.getByTestId('trip-map').waitFor({ timeout: 60000 });
    const homeOpened = Date.now();
    await page.waitForTimeout(Math.max(0, homeOpened + 3000 - Date.now()));
    const atRest = await meter.measure(stillMs);

    await timeOneWriteReady(page, admin);
    const routes = [...routesOf(buses).keys()];
    // Published through the app's own store, as the itinerary and route directory screens do.
    await callStoreAction(page, 'setLiveRoutes', [[...routes, probeRoute]]);
    type Box = { left: number; top: number; width: number; height: number };
    await page.waitForFunction(
      (count) => (window as unknown as { __busBoxes: () => Box[] }).__busBoxes().length >= count,
      busCount + 1,
      { timeout: 60000 },
    );
    const inView = await page.evaluate(() => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      return (window as unknown as { __busBoxes: () => Box[] })
        .__busBoxes()
        .filter(
          (box) =>
            box.left + box.width > 0 &&
            box.top + box.height > 0 &&
            box.left < width &&
            box.top < height,
        ).length;
    });
    // The drawer reports where it came to rest once its move has ended.
    while ((await readStoreState<string>(page, 'drawerState', 'state.drawerState')) !== 'OPEN') {
      await page.waitForTimeout(100);
    }
    const still = await meter.measure(stillMs);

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
    const moving = meter.measure(seconds * 1000);
    const started = Date.now();
    for (let probe = 0; Date.now() - started < seconds * 1000 - 1500; probe += 1) {
      writeTimes.push(await timeOneWrite(page, admin, probe));
      await page.waitForTimeout(700);
    }
    const movingFigures = await moving;
    clearInterval(mover);
    mover = undefined;

    const writeMedian = percentile(writeTimes, 50);
    const writeP95 = percentile(writeTimes, 95);
    const verdict = (met: boolean) => (met ? 'met' : 'not met');
    process.stdout.write(
      [
        `Machine load (1 min): ${loadAtStart} at the start, ${load()} at the end`,
        describeWindow('Home at rest, from 3 s after it opens', atRest),
        `  goal under ${restGoalMsPerSecond} ms/s busy: ${verdict(atRest.busyMsPerSecond < restGoalMsPerSecond)}`,
        `Buses on the map: ${busCount + 1} (${inView} in view), each moving once a second for ${seconds} s`,
        describeWindow('still', still),
        describeWindow('moving', movingFigures),
        `  goal at most ${movingGoal.droppedPercent} % dropped and ${movingGoal.busyMsPerSecond} ms/s busy (on a quiet machine): ${verdict(movingFigures.droppedPercent <= movingGoal.droppedPercent && movingFigures.busyMsPerSecond <= movingGoal.busyMsPerSecond)}`,
        `write to marker: median ${writeMedian.toFixed(0)} ms, p95 ${writeP95.toFixed(0)} ms over ${writeTimes.length} writes; goal p95 under ${writeGoalMs} ms: ${verdict(writeP95 < writeGoalMs)}`,
        '',
      ].join('\n'),
    );
  } finally {
    if (mover) clearInterval(mover);
    await browser.close();
    await site.close();
    await stopSpawnedBackend(backend);
    if (!givenBuild) rmSync(buildDir, { recursive: true, force: true });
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
