/*
 * Checks that a map opened after the app has begun to follow the user still shows the user's dot.
 * The test starts at Home, opens the favourite editor and waits for the dot on its map.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { openScreen, startAtHome } from './support/accountPages';
import { launchBrowser } from './support/browser';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

describe("the user's dot on a map opened later", () => {
  test('shows where the user stands without waiting for a move', async () => {
    const opened = await startAtHome(browser, settings);
    context = opened.context;
    const { page } = opened;
    // The app already follows the position; the editor's small map starts a watch of its own.
    await openScreen(page, 'addFav', { previous: 'Home' });
    await page.getByTestId('map-region-picker').waitFor();
    // The test never sends a new position, so the dot has five seconds to appear from the one
    // already known.
    await page.getByTestId('map-user-location').waitFor({ timeout: 5000 });
  });
});
