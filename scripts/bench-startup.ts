/*
 * Start-up benchmark: the time from page load to the first screen after ResolveOpen, for this
 * app and for a blank Expo web page built the same way, in one run, with their ratio (goal: at
 * most 2). `npm run bench:startup [-- RUNS]`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { spawnBackend, stopSpawnedBackend } from '../local-backend/harness/backendProcess';
import { backendEnv } from '../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { chromiumFlags, findChromium } from './lib/chromium';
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

// Each records, in page time (ms since navigation start), when its first screen is drawn.
// Every shown screen of the app sits in a view named after its route: first "route-ResolveOpen",
// then the next one, counted once its code has arrived (no loading spinner inside).
const appProbe = `
  let resolving = false;
  new MutationObserver((_, observer) => {
    if (!window.__spinnerAt && document.querySelector('[data-testid="resolve-open-spinner"]')) {
      window.__spinnerAt = performance.now();
    }
    const shown = document.querySelector('[data-testid^="route-"]');
    if (!shown) return;
    if (shown.getAttribute('data-testid') === 'route-ResolveOpen') resolving = true;
    else if (resolving && !shown.querySelector('[data-testid="screen-loading"]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
`;
const blankProbe = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="blank-screen"]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
`;

interface Timing {
  firstScreen: number;
  spinner?: number;
}

async function timeFirstScreen(browser: Browser, url: string, probe: string): Promise<Timing> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: { latitude: 13.0969, longitude: -59.6145 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: probe });
    await page.goto(url);
    await page.waitForFunction(() => '__firstScreenAt' in window, undefined, {
      timeout: 60000,
    });
    return await page.evaluate(() => {
      const marks = window as unknown as { __firstScreenAt: number; __spinnerAt?: number };
      return { firstScreen: marks.__firstScreenAt, spinner: marks.__spinnerAt };
    });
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
    const appTimes: Timing[] = [];
    const blankTimes: Timing[] = [];
    // Alternate the two so that a slow moment of the machine weighs on both alike.
    for (let run = 0; run < runs; run += 1) {
      blankTimes.push(await timeFirstScreen(browser, blank.url, blankProbe));
      appTimes.push(await timeFirstScreen(browser, app.url, appProbe));
    }
    const appMs = median(appTimes.map((time) => time.firstScreen));
    const blankMs = median(blankTimes.map((time) => time.firstScreen));
    const spinnerMs = median(appTimes.map((time) => time.spinner ?? time.firstScreen));
    const ratio = appMs / blankMs;
    process.stdout.write(
      [
        `Runs: ${runs} each (median)`,
        `Kavroo, page load to the first screen after ResolveOpen: ${appMs.toFixed(0)} ms`,
        `  of which the spinner waited on the start-up calls:    ${(appMs - spinnerMs).toFixed(0)} ms`,
        `Blank Expo web page, page load to its screen:            ${blankMs.toFixed(0)} ms`,
        `Ratio: ${ratio.toFixed(2)} (goal: at most ${goal}; ${ratio <= goal ? 'met' : 'not met'})`,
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
