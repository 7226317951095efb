/*
 * Checks Home when the map library's script is late and when it cannot be fetched at all. Both
 * tests intercept that script's request before opening the site, then tell the two states apart by
 * the map element's background colour and by whether Leaflet's container exists inside it.
 */
import type { Page, Route } from 'playwright-core';

import { returningDevice } from './support/accountPages';
import { browserSuite } from './support/browserSuite';
import { drawerTitle } from './support/homePage';
import { newPhonePage, waitForScreen } from './support/browser';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
/**
 * The hash in the file name changes with the build, so any hex run matches, as in
 * "/leafletKit-3fa9.js". The end anchor leaves out longer names such as a ".js.map".
 */
const leafletCode = /\/leafletKit-[0-9a-f]+\.js$/;
const PLAIN_BACKGROUND = 'rgb(229, 227, 223)';

const suite = browserSuite({ reseed: 'once' });
let page: Page;

beforeEach(async () => {
  // A new page per test keeps one test's interception away from the other.
  ({ page } = await newPhonePage(suite.browser, { storage: returningDevice }));
});

const mapBackground = () =>
  page.getByTestId('trip-map').evaluate((map) => getComputedStyle(map).backgroundColor);
const leafletPanes = () => page.locator('[data-testid="trip-map"] .leaflet-container');

// Leaflet is a chunk of its own, fetched when a map is first shown.
describe('Home before the map code has come', () => {
  test('shows the plain background, then the map with its tiles once the code arrives', async () => {
    // Replaced by the promise's own resolve function on the next line; a promise runs its callback
    // at once, so release is ready before the request can come.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(leafletCode, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Home');
    await page.getByTestId('trip-map').waitFor();
    expect(await mapBackground()).toBe(PLAIN_BACKGROUND);
    expect(await leafletPanes().count()).toBe(0);
    await page.getByTestId('home-drawer').waitFor();

    release();
    await leafletPanes().waitFor();
    // Leaflet puts this class on a tile once its image has loaded, so the map is drawn and not
    // just mounted.
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
  });

  test('when the code cannot be fetched the map stays a plain background and Home still works', async () => {
    // Fails the request the way a lost connection does, so the page's import of the chunk is
    // rejected.
    await page.route(leafletCode, (route: Route) => route.abort('internetdisconnected'));
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Home');
    await page.getByTestId('trip-map').waitFor();
    expect(await mapBackground()).toBe(PLAIN_BACKGROUND);
    // The first showing of Home opens the drawer on Near Me; its panels still work.
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    const bar = page.getByTestId('home-bottom-bar');
    await bar.getByText('Plan Trip', { exact: true }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();
    expect(await leafletPanes().count()).toBe(0);
  });
});
