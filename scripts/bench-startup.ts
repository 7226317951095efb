/*
 * Start-up benchmark: the time from page load to the first screen after ResolveOpen, for this
 * app (a first start, which ends on Welcome, and a later one, which ends on Home) and for a blank
 * Expo web page built the same way, in one run, with their ratios (goal: at most 2).
 * `npm run bench:startup [-- RUNS]`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { spawnBackend, stopSpawnedBackend } from '../local-backend/harness/backendProcess';
import { backendEnv } from '../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { chromiumFlags, findChromium } from './lib/chromium';
import { loadToFirstScreen, type FirstScreen, type PageStart } from './lib/firstScreen';
import { scratchExpoProject } from './lib/scratchExpoProject';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

const runs = Number(process.argv[2] ?? 5);
const goal = 2;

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

async function timeFirstScreen(
  browser: Browser,
  url: string,
  start: PageStart = {},
): Promise<FirstScreen> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: { latitude: 13.0969, longitude: -59.6145 },
    permissions: ['geolocation'],
  });
  try {
    return await loadToFirstScreen(context, url, start);
  } finally {
    await context.close();
  }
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
  const [app, blank] = await Promise.all([
    serveStatic(appDir, 0, '127.0.0.1', {
      [APP_SETTINGS_PATH]: appSettingsScript(backendEnv(backend.ports)),
    }),
    serveStatic(blankDir),
  ]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    const firstTimes: FirstScreen[] = [];
    const laterTimes: FirstScreen[] = [];
    const blankTimes: FirstScreen[] = [];
    // Alternate them so that a slow moment of the machine weighs on all alike.
    for (let run = 0; run < runs; run += 1) {
      blankTimes.push(await timeFirstScreen(browser, blank.url));
      firstTimes.push(await timeFirstScreen(browser, app.url));
      laterTimes.push(await timeFirstScreen(browser, app.url, { storage: laterStart }));
    }
    const blankMs = median(blankTimes.map((time) => time.firstScreen));
    const line = (label: string, times: FirstScreen[]): string[] => {
      const ms = median(times.map((time) => time.firstScreen));
      const spinnerMs = median(times.map((time) => time.spinner ?? time.firstScreen));
      const ratio = ms / blankMs;
      return [
        `Kavroo, ${label}: page load to ${times[0].screen}: ${ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (goal: at most ${goal}; ${ratio <= goal ? 'met' : 'not met'})`,
        `  of which after the start-up spinner showed: ${(ms - spinnerMs).toFixed(0)} ms`,
      ];
    };
    process.stdout.write(
      [
        `Runs: ${runs} each (median)`,
        `Blank Expo web page, page load to its screen: ${blankMs.toFixed(0)} ms`,
        ...line('first start', firstTimes),
        ...line('later start', laterTimes),
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
    await stopSpawnedBackend(backend);
    for (const dir of [appDir, blankDir, blankRoot]) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
