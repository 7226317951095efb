/*
 * Pictures of the main screens for the README: the web build on a local backend with its sample
 * data and moving buses, in a phone-sized Chromium page, and a few of them again in a laptop's
 * window ("wide-" pictures), where the app keeps to a phone-sized column. `npm run screenshots`
 * writes them to docs/screenshots/; a screen that cannot be reached is reported and the others
 * still taken.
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

const outputDir = join(projectRoot, 'docs', 'screenshots');
const phone = { width: 412, height: 860 };
const laptop = { width: 1366, height: 768 };
/** The shots taken again in the laptop's window. */
const wideShots = new Set(['welcome', 'home-near-me', 'results']);
const bridgetown = { latitude: 13.0969, longitude: -59.6145 };

async function take(
  browser: Browser,
  siteUrl: string,
  shot: Shot,
  viewport: { width: number; height: number },
  name: string,
): Promise<void> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    geolocation: bridgetown,
    permissions: ['geolocation'],
  });
  try {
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
    await page.screenshot({ path: join(outputDir, `${name}.png`) });
    process.stdout.write(`  ${name}.png\n`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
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
    const site = await serveStatic(buildDir, 0, '127.0.0.1', {
      [APP_SETTINGS_PATH]: appSettingsScript({
        ...backendEnv(backend.ports),
        EXPO_PUBLIC_BROWSER_TEST_HOOKS: 'true',
      }),
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
    try {
      const control = { port: backend.controlPort, token: backend.token };
      const takes = shots(control).flatMap((shot) => [
        { shot, viewport: phone, name: shot.name },
        ...(wideShots.has(shot.name)
          ? [{ shot, viewport: laptop, name: `wide-${shot.name}` }]
          : []),
      ]);
      for (const { shot, viewport, name } of takes) {
        try {
          await take(browser, site.url, shot, viewport, name);
        } catch (error) {
          failed.push(name);
          process.stderr.write(`  ${name}: not taken (${(error as Error).message})\n`);
        }
      }
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await stopSpawnedBackend(backend);
    rmSync(buildDir, { recursive: true, force: true });
  }
  process.stdout.write(`Pictures in ${outputDir}\n`);
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
