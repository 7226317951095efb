/*
 * Checks what the app does when a screen's script cannot be fetched: a notice takes the screen's
 * place, from which the user can try again or go back. Each test starts at Home, cuts off scripts,
 * moves to a screen not yet loaded, then lifts the cut and expects that screen to open.
 */
import type { Page, Route } from 'playwright-core';

import { openScreen, startAtHome } from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'once' });
/**
 * Set anew before each test; `cutScripts` and `notice` read it when called.
 */
let page: Page;

beforeEach(async () => {
  ({ page } = await startAtHome(suite.browser, settings));
});

/** Every script fetched from now on fails, as with the connection gone; returns the undo. */
async function cutScripts(): Promise<() => Promise<void>> {
  const fail = (route: Route) => route.abort('internetdisconnected');
  // Matches addresses ending in ".js", with or without a query. The undo passes the same `fail`,
  // so only this handler is removed.
  await page.route(/\.js(\?.*)?$/, fail);
  return () => page.unroute(/\.js(\?.*)?$/, fail);
}

const notice = () => page.getByText('This screen could not be loaded.', { exact: true });

// Screens other than the first three come as code of their own when first shown.
describe('a screen whose code cannot be fetched', () => {
  test('shows a notice instead of taking the app down, and opens once its code comes', async () => {
    const restore = await cutScripts();
    await page.evaluate(`window.kavrooNavigate('Settings', null)`);
    await notice().waitFor();
    await page.getByText('Try again', { exact: true }).click();
    await notice().waitFor();

    await restore();
    await page.getByText('Try again', { exact: true }).click();
    await waitForScreen(page, 'Settings');
    expect(await notice().count()).toBe(0);
  });

  test('the back button leaves it for previous, or Home', async () => {
    const restore = await cutScripts();
    // `previous` names the screen that Escape should return to.
    await page.evaluate(`window.kavrooNavigate('Legend', { previous: 'Home' })`);
    await notice().waitFor();
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    await restore();
    await openScreen(page, 'Legend');
    await page.getByText('Legend', { exact: true }).waitFor();
    expect(await notice().count()).toBe(0);
  });
});
