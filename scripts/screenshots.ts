/*
 * Pictures of the main screens for the README: the web build on a local backend with its sample
 * data and moving buses, in a phone-sized Chromium page. `npm run screenshots` writes them to
 * docs/screenshots/; a screen that cannot be reached is reported and the others still taken.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { spawnBackend, stopSpawnedBackend } from '../local-backend/harness/backendProcess';
import { backendEnv } from '../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { chromiumFlags, findChromium } from './lib/chromium';
import { shots, type Shot } from './lib/screenshotShots';
import { serveStatic } from './lib/staticServer';
import { buildWeb, projectRoot } from './lib/webBuild';

/**
 * Starts a local backend, builds the web app, serves it and photographs the shots one after
 * another in a single browser. The backend's ports reach the app through the settings script
 * served beside the build, not through the build itself. Nested finally blocks undo each stage in
 * reverse, so the browser goes before the site, and the backend and build folder last. A failed
 * shot is noted and the loop goes on.
 */
const outputDir = join(projectRoot, 'docs', 'screenshots');
const viewport = { width: 412, height: 860 };
const bridgetown = { latitude: 13.0969, longitude: -59.6145 };

async function take(browser: Browser, siteUrl: string, shot: Shot): Promise<void> {
  // A new context per shot starts with empty storage, so no sign-in or first-start state carries
  // over from the shot before. With a scale factor of 1 the picture is 412 by 860 pixels.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    geolocation: bridgetown,
    permissions: ['geolocation'],
  });
  try {
    // Leaving returning out counts as true; only an explicit false gives a first start. The script
    // runs before the page's own, so the app finds the token at its first read.
    if (shot.returning !== false) {
      await context.addInitScript({
        content: `window.localStorage.setItem('first_open_token', 'seen-the-welcome-screens');`,
      });
    }
    const page: Page = await context.newPage();
    await page.goto(siteUrl);
    await shot.reach(page);
    // Let animations, tiles and pictures come to rest.
    await page.waitForTimeout(shot.settleMs ?? 1500);
    await page.screenshot({ path: join(outputDir, `${shot.name}.png`) });
    process.stdout.write(`  ${shot.name}.png\n`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  // Port 0 lets the system pick free ports, so the numbers are known only once the backend is up.
  const backend = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: true,
  });
  const buildDir = mkdtempSync(join(tmpdir(), 'kavroo-screenshots-'));
  mkdirSync(outputDir, { recursive: true });
  const failed: string[] = [];
  try {
    process.stdout.write('Building the web app...\n');
    await buildWeb({ outputDir: buildDir });
    // Built without settings of its own, the app gets these at load time from a generated answer,
    // and no file in the build folder is changed.
    const site = await serveStatic(buildDir, 0, '127.0.0.1', {
      [APP_SETTINGS_PATH]: appSettingsScript({
        ...backendEnv(backend.ports),
        EXPO_PUBLIC_BROWSER_TEST_HOOKS: 'true',
      }),
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
    try {
      const control = { port: backend.controlPort, token: backend.token };
      for (const shot of shots(control)) {
        try {
          await take(browser, site.url, shot);
        } catch (error) {
          failed.push(shot.name);
          process.stderr.write(`  ${shot.name}: not taken (${(error as Error).message})\n`);
        }
      }
    } finally {
      // The site's close waits for open connections to end, so the browser that holds them is
      // closed first.
      await browser.close();
      await site.close();
    }
  } finally {
    await stopSpawnedBackend(backend);
    rmSync(buildDir, { recursive: true, force: true });
  }
  process.stdout.write(`Pictures in ${outputDir}\n`);
  // Setting the exit code instead of exiting lets pending output finish, while the command still
  // counts as failed if one picture is missing.
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
