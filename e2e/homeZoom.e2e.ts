import type { Page } from 'playwright-core';

import {
  accountWithoutProfile,
  fillSignin,
  startAtHome,
  uniqueEmail,
} from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { favouritesLoaded } from './support/favouritesPages';
import { restingBox } from './support/mapDrag';
import { searchField } from './support/searchPage';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'once' });

/** Where a marker stands on the map, from the map's top left, in whole pixels. */
async function spotOnMap(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const map = await page.getByTestId('trip-map').boundingBox();
  const marker = await page.getByTestId(testId).boundingBox();
  if (!map || !marker) throw new Error(`${testId} is not on the map`);
  return {
    x: Math.round(marker.x + marker.width / 2 - map.x),
    y: Math.round(marker.y + marker.height - map.y),
  };
}

/** Where the marker stands once the map has come to rest (it flies to a place). */
async function restingSpot(page: Page, testId: string): Promise<{ x: number; y: number }> {
  await page.getByTestId(testId).waitFor();
  await restingBox(page, `[data-testid="${testId}"]`);
  return spotOnMap(page, testId);
}

describe('Home opened on a saved place', () => {
  test('the destination beacon stands on the place; the GPS button brings the map back there', async () => {
    let page: Page;
    ({ page } = await startAtHome(suite.browser, settings));
    const email = uniqueEmail('homezoom');
    await accountWithoutProfile(settings.auth, email);
    await page.getByLabel('Favourites', { exact: true }).click();
    await waitForScreen(page, 'Signin');
    await fillSignin(page, email);
    await waitForScreen(page, 'Home');
    await page.getByLabel('Favourites', { exact: true }).click();
    await favouritesLoaded(page);
    await page.getByRole('button', { name: 'Oistins Terminal', exact: true }).click();
    await waitForScreen(page, 'Home');
    await searchField(page, 'Destination').waitFor();

    // The map opens 0.01 south of the place, so the place stands above the middle, centred.
    const width = (await page.getByTestId('trip-map').boundingBox())?.width ?? 0;
    const height = (await page.getByTestId('trip-map').boundingBox())?.height ?? 0;
    const before = await restingSpot(page, 'trip-map-search-end');
    expect(Math.abs(before.x - width / 2)).toBeLessThanOrEqual(2);
    expect(before.y).toBeLessThan(height / 2 - 50);

    // The rider stands elsewhere on the island; the button keeps the saved place's region.
    await page.getByLabel('My position', { exact: true }).click();
    const after = await restingSpot(page, 'trip-map-search-end');
    expect(Math.abs(after.x - before.x)).toBeLessThanOrEqual(2);
    expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(2);
  });
});
