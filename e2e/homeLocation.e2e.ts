import type { BrowserContext, Page } from 'playwright-core';

import { islandPoint, newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { drawerTitle, firstOpenMarker, openHome } from './support/homePage';
import { restingBox } from './support/mapDrag';
import { nearMeStopRows } from './support/nearMePage';
import { middleOf, middleOfLocator } from './support/pageBoxes';
import { framesDrawn, refusalsHandled } from './support/pageProbes';

const suite = browserSuite({ reseed: 'once' });
let context: BrowserContext | undefined;

/** How far the own-position pin stands from the middle of the map, in pixels. */
async function pinOffCentre(page: Page): Promise<number> {
  const map = await middleOfLocator(page.getByTestId('trip-map'));
  const pin = await middleOfLocator(page.getByTestId('trip-map-own-position'));
  return Math.hypot(pin.x - map.x, pin.y - map.y);
}

describe('the position on Home', () => {
  test('the showing takes a fix; the GPS button brings the map back to where the user now is', async () => {
    const opened = await openHome(suite.browser);
    context = opened.context;
    const { page } = opened;
    const pin = page.getByTestId('trip-map-own-position');
    await pin.waitFor();
    await drawerTitle(page, 'Near Me').waitFor();
    // Near Me's list, once the stop index is in, moves the map to the user: measured after that
    // move has ended, or a late list would move the map under the test.
    await nearMeStopRows(page).first().waitFor();
    const rest = await restingBox(page, '[data-testid="trip-map-own-position"]');

    // The user walks about 600 m north: the pin follows, the map stays where it was.
    const before = middleOf(rest);
    await context.setGeolocation({
      latitude: islandPoint.latitude + 0.0055,
      longitude: islandPoint.longitude,
    });
    // Compared with the place read before the move: read after it, a busy machine may already
    // have drawn the pin at its new place, and the wait would never end.
    await page.waitForFunction((wasY) => {
      const marker = document.querySelector('[data-testid="trip-map-own-position"]');
      if (!marker) return false;
      const box = marker.getBoundingClientRect();
      return box.top + box.height / 2 < wasY - 1;
    }, before.y);
    expect((await middleOfLocator(pin)).y).toBeLessThan(before.y);
    const offBefore = await pinOffCentre(page);

    await page.getByLabel('My position', { exact: true }).click();
    await page.waitForFunction(() => {
      const map = document.querySelector('[data-testid="trip-map"]')?.getBoundingClientRect();
      const marker = document
        .querySelector('[data-testid="trip-map-own-position"]')
        ?.getBoundingClientRect();
      if (!map || !marker) return false;
      const dx = marker.left + marker.width / 2 - (map.left + map.width / 2);
      const dy = marker.top + marker.height / 2 - (map.top + map.height / 2);
      return Math.hypot(dx, dy) < 40;
    });
    expect(await pinOffCentre(page)).toBeLessThan(offBefore);
  });

  test('each showing asks the browser once for a fresh, accurate fix', async () => {
    const opened = await newPhonePage(suite.browser, { storage: firstOpenMarker });
    context = opened.context;
    const { page } = opened;
    // Given as text: the test transform would rewrite a function with helpers the page lacks.
    await context.addInitScript({
      content: `
        window.oneShotAsks = [];
        const ask = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
        navigator.geolocation.getCurrentPosition = (found, failed, options) => {
          window.oneShotAsks.push(options);
          return ask(found, failed, options);
        };`,
    });
    await page.goto(readE2eSettings().siteUrl);
    await waitForScreen(page, 'Home');
    await page.getByTestId('trip-map-own-position').waitFor();
    const asks = () =>
      page.evaluate(() => (window as unknown as { oneShotAsks: unknown[] }).oneShotAsks);
    expect(await asks()).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 5000 }]);

    // Shown again (by way of the legend), Home asks again.
    await page.getByLabel('Legend', { exact: true }).click();
    await waitForScreen(page, 'Legend');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    await page.waitForFunction(
      () => (window as unknown as { oneShotAsks: unknown[] }).oneShotAsks.length === 2,
    );
  });

  test('a refused position leaves Home on its own region, with no pin and no message', async () => {
    const opened = await openHome(suite.browser, firstOpenMarker, null);
    context = opened.context;
    const { page } = opened;
    await drawerTitle(page, 'Near Me').waitFor();
    // The refusal has reached the app's callback and what it set off is drawn.
    await refusalsHandled(page, 1);
    await framesDrawn(page);
    expect(await page.getByTestId('trip-map-own-position').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    // The round buttons still answer.
    await page.getByLabel('My position', { exact: true }).click();
    await page.getByTestId('trip-map').waitFor();
  });
});
