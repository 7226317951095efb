import type { BrowserContext, Page, Response } from 'playwright-core';

import { newPhonePage } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
const TILE_REQUEST = /\/tiles\/\d+\/\d+\/\d+\.png$/;
// The map's own plain background (platform/map/mapTiles.ts), which the app's build inlines.
const PLAIN_BACKGROUND = 'rgb(229, 227, 223)';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const suite = browserSuite({ reseed: 'never' });
let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  ({ context, page } = await newPhonePage(suite.browser));
  // The map fixture has no settings script of its own: hand it the one the app's site serves,
  // which points at this worker's backend and its tiles.
  const script = await (await fetch(`${settings.siteUrl}/app-settings.js`)).text();
  await context.addInitScript({ content: script });
});

/**
 * Leaflet adds this class once a tile's picture has loaded, so a refused tile is not counted.
 */
const loadedTiles = () => page.locator('img.leaflet-tile-loaded');

describe('the map in the browser', () => {
  test('shows the island: tile requests are answered 200 with PNG pictures', async () => {
    // The wait is set up before the navigation; started afterwards, it could miss the first tile's
    // response.
    const firstTile = page.waitForResponse((response) => TILE_REQUEST.test(response.url()));
    await page.goto(settings.mapFixtureUrl);
    const response: Response = await firstTile;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    expect([...(await response.body()).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    await loadedTiles().first().waitFor();
    // The tiles sit under the app's markers, which stay in front.
    await expect(page.getByTestId('fixture-beacon').isVisible()).resolves.toBe(true);
  });

  test('zoomed in as far as the map goes, it enlarges the closest tiles instead of going blank', async () => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (TILE_REQUEST.test(request.url())) asked.push(new URL(request.url()).pathname);
    });
    await page.goto(settings.mapFixtureUrl);
    await loadedTiles().first().waitFor();
    const map = await page.getByTestId('fixture-map').boundingBox();
    await page.mouse.move(map!.x + map!.width / 2, map!.y + map!.height / 2);
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(0, -1200);
      // Paces the wheel as a hand turns it: each turn's zoom runs before the next turn.
      await page.waitForTimeout(400);
    }
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img.leaflet-tile-loaded')].some((tile) =>
        (tile as HTMLImageElement).src.includes('/tiles/18/'),
      ),
    );
    // The listener has been collecting since before the page opened, so this covers the whole
    // zoom, not just its end.
    expect(asked.some((path) => path.startsWith('/tiles/19/'))).toBe(false);
  });

  test('a failing tile server leaves the plain background under the markers', async () => {
    let firstRefusal!: () => void;
    const refused = new Promise<void>((resolve) => (firstRefusal = resolve));
    await context.route(TILE_REQUEST, (route) => {
      firstRefusal();
      return route.fulfill({ status: 503, body: 'down' });
    });
    await page.goto(settings.mapFixtureUrl);
    await page.getByTestId('fixture-beacon').waitFor();
    await refused;
    // Every tile the map asked for has had its refusal (an image that failed is complete).
    await page.waitForFunction(() => {
      const tiles = [...document.querySelectorAll('img.leaflet-tile')] as HTMLImageElement[];
      return tiles.length > 0 && tiles.every((tile) => tile.complete);
    });
    await expect(loadedTiles().count()).resolves.toBe(0);
    const background = await page
      .locator('.leaflet-container')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe(PLAIN_BACKGROUND);
    await expect(page.getByTestId('fixture-pin').isVisible()).resolves.toBe(true);
  });
});
