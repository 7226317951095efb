/*
 * Start-up benchmark: the time from page load to the first screen after ResolveOpen, for this
 * app (a first start, which ends on Welcome; later starts signed out and signed in, which end on
 * Home) and for a blank Expo web page built the same way, alternated in one run, with each
 * start's median and its ratio to the blank page (goal: at most 2.5, 2 to aim for).
 * `npm run bench:startup [-- RUNS] [--against DIR]...` (at least 7 runs). Each `--against` times
 * a web export made earlier (e.g. of main, `npx expo export --platform web --output-dir DIR`) in
 * the same alternation, so that a change is measured against the build before it under one load.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { callStoreAction, readStoreState } from './lib/pageStores';

import { spawnBackend, stopSpawnedBackend } from '../local-backend/harness/backendProcess';
import { backendEnv } from '../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { chromiumFlags, findChromium } from './lib/chromium';
import { loadToFirstScreen, type FirstScreen, type PageStart } from './lib/firstScreen';
import { scratchExpoProject } from './lib/scratchExpoProject';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

function parseArgs(args: string[]): { runs: number; againstDirs: string[] } {
  const againstDirs: string[] = [];
  const rest: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    if (args[index] !== '--against') {
      rest.push(args[index]);
      continue;
    }
    const dir = args[(index += 1)];
    if (!dir) throw new Error('--against needs the folder of a web export');
    againstDirs.push(dir);
  }
  return { runs: Math.max(7, Number(rest[0] ?? 7)), againstDirs };
}

const { runs, againstDirs } = parseArgs(process.argv.slice(2));
const goal = 2.5;
const aim = 2;

/** A project with one empty screen, exported with the same tool and settings as the app. */
function blankProject(): string {
  return scratchExpoProject('Blank', [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { View } from 'react-native';",
    "registerRootComponent(() => createElement(View, { testID: 'blank-screen', style: { flex: 1 } }));",
  ]);
}

// A later start: the first-open marker is stored, so the start-up screen goes on to Home.
const laterStart = { first_open_token: 'seen-the-welcome-screens' };

const phone: BrowserContextOptions = {
  viewport: { width: 412, height: 860 },
  geolocation: { latitude: 13.0969, longitude: -59.6145 },
  permissions: ['geolocation'],
};

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

async function timeFirstScreen(
  browser: Browser,
  url: string,
  start: PageStart = {},
  storageState?: StorageState,
): Promise<FirstScreen> {
  const context = await browser.newContext({ ...phone, storageState });
  try {
    return await loadToFirstScreen(context, url, start);
  } finally {
    await context.close();
  }
}

/**
 * A device that was signed in: an account made through the app's own sign-up, then the page's
 * storage (the first-open marker, the sign-in marker, and Auth's session in IndexedDB) kept.
 */
async function signedInDevice(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: `window.localStorage.setItem('first_open_token', 'seen-the-welcome-screens');`,
    });
    await page.goto(url);
    await page.getByTestId('route-Home').waitFor({ timeout: 60000 });
    await callStoreAction(page, 'signup', [
      {
        email: `bench-${Date.now().toString(36)}@kavroo.test`,
        password: 'bus-stop-42',
        firstname: 'Bench',
        lastname: 'Rider',
        gender: 'Decline to answer',
        mobile: '',
        vehicleReg: '',
        isPSV: false,
      },
    ]);
    await page.waitForFunction(() => window.localStorage.getItem('login_token') !== null, null, {
      timeout: 30000,
    });
    const uid = await readStoreState<string | null>(page, 'UID', 'state.UID');
    if (!uid) throw new Error('the sign-up did not sign the device in');
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** The same device storage for a build served from another origin. */
function storageFor(state: StorageState, url: string): StorageState {
  const origin = new URL(url).origin;
  return { ...state, origins: state.origins.map((entry) => ({ ...entry, origin })) };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const backend = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: false,
  });
  const appDir = mkdtempSync(join(tmpdir(), 'kavroo-bench-app-'));
  const blankDir = mkdtempSync(join(tmpdir(), 'kavroo-bench-blank-'));
  process.stdout.write('Building the app and a blank Expo page for the web...\n');
  const blankRoot = blankProject();
  await Promise.all([
    buildWeb({ outputDir: appDir }),
    buildWeb({ outputDir: blankDir, root: blankRoot }),
  ]);
  // The app is served as it is deployed: one build, told its backend by the settings script.
  const env = backendEnv(backend.ports);
  const settings = { [APP_SETTINGS_PATH]: appSettingsScript(env) };
  // The timed pages run without the browser test hooks (they draw a reader of every store); the
  // signed-in device is made on a page that has them, and its storage carried over.
  const withHooks = {
    [APP_SETTINGS_PATH]: appSettingsScript({ ...env, EXPO_PUBLIC_BROWSER_TEST_HOOKS: 'true' }),
  };
  const [app, blank, setup, ...against] = await Promise.all([
    serveStatic(appDir, 0, '127.0.0.1', settings),
    serveStatic(blankDir),
    serveStatic(appDir, 0, '127.0.0.1', withHooks),
    ...againstDirs.map((dir) => serveStatic(dir, 0, '127.0.0.1', settings)),
  ]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    const signedIn = await signedInDevice(browser, setup.url);
    const loadAtStart = loadavg()[0].toFixed(1);
    const startsOf = (url: string, build: string) => [
      { label: `${build}first start`, time: () => timeFirstScreen(browser, url) },
      {
        label: `${build}later start, signed out`,
        time: () => timeFirstScreen(browser, url, { storage: laterStart }),
      },
      {
        label: `${build}later start, signed in`,
        time: () => timeFirstScreen(browser, url, {}, storageFor(signedIn, url)),
      },
    ];
    const starts = [
      ...startsOf(app.url, ''),
      ...against.flatMap((site, index) => startsOf(site.url, `${againstDirs[index]}: `)),
    ];
    const blankTimes: FirstScreen[] = [];
    const times: FirstScreen[][] = starts.map(() => []);
    // Alternate them so that a slow moment of the machine weighs on all alike.
    for (let run = 0; run < runs; run += 1) {
      blankTimes.push(await timeFirstScreen(browser, blank.url));
      // Each kind of start of every build one after the other, the builds' order turned every run.
      const builds = starts.length / 3;
      const order = starts
        .map((_, index) => index)
        .sort(
          (a, b) =>
            (a % 3) - (b % 3) ||
            ((Math.floor(a / 3) + run) % builds) - ((Math.floor(b / 3) + run) % builds),
        );
      for (const index of order) times[index].push(await starts[index].time());
    }
    const blankMs = median(blankTimes.map((time) => time.firstScreen));
    const line = (label: string, startTimes: FirstScreen[], index: number): string[] => {
      const ms = median(startTimes.map((time) => time.firstScreen));
      const spinnerMs = median(startTimes.map((time) => time.spinner ?? time.firstScreen));
      const ratio = ms / blankMs;
      const verdict = ratio <= aim ? 'met, and the aim of 2' : ratio <= goal ? 'met' : 'not met';
      const lines = [
        `Kavroo, ${label}: page load to ${startTimes[0].screen}: median ${ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (goal: at most ${goal}; ${verdict})`,
        `  of which after the start-up spinner showed: ${(ms - spinnerMs).toFixed(0)} ms`,
      ];
      if (index >= 3) {
        // Paired run by run with this build's same start, timed next to it: steadier under a
        // load that drifts than the difference of the two medians.
        const own = times[index % 3];
        const gaps = startTimes.map((time, run) => own[run].firstScreen - time.firstScreen);
        lines.push(`  this build minus it, run by run: median ${median(gaps).toFixed(0)} ms`);
      }
      return lines;
    };
    process.stdout.write(
      [
        `Runs: ${runs} of each (median); machine load (1 min) ${loadAtStart} at the start, ${loadavg()[0].toFixed(1)} at the end`,
        `Blank Expo web page, page load to its screen: median ${blankMs.toFixed(0)} ms`,
        ...starts.flatMap((start, index) => line(start.label, times[index], index)),
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await Promise.all([app, blank, setup, ...against].map((site) => site.close()));
    await stopSpawnedBackend(backend);
    for (const dir of [appDir, blankDir, blankRoot]) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
