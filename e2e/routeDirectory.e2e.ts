/*
 * Drives the route directory in a real browser against the local backend, comparing what is drawn
 * with the database's routes and the planner's patterns. Each test reaches the screen through
 * `openDirectory`, then filters the cards or opens one in an overlay holding the route's line, its
 * buses and a live signal. Records a test adds to the database are written before the directory is
 * opened. The checks that something did not happen first wait until answers are read and frames
 * drawn, since an early look would pass without proving anything.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { waitForBus } from './support/drawnBuses';
import { readE2eSettings } from './support/e2eSettings';
import { drawnRoutePath, plannerFirstPattern } from './support/nearMePage';
import { allAnswersRead, answerRead, framesDrawn } from './support/pageProbes';
import { pollUntil } from './support/poll';
import { openPlanTrip, toRouteDirectory } from './support/searchPage';

/**
 * Writes to and reads from the same backend the site uses, so a test can add a route or group and
 * compare the cards with the stored records.
 */
const backend = adminHelpers(readE2eSettings().control);
const suite = browserSuite({ reseed: 'each' });

/**
 * Routes keyed by id, such as "ZR-2". The id is what the card's test id carries.
 */
type RouteRecords = Record<string, { Route: string; onLiveSystem: boolean }>;

beforeEach(async () => {
  // A group on the live system that lists no devices: its route is not live.
  await backend.adminSet('Groups/MB-8', { onLiveSystem: true, devices: [] });
});

/** Home, then the Plan Trip panel's "Route Directory" button, as a rider gets there. */
async function openDirectory(): Promise<Page> {
  const { page } = await openPlanTrip(suite.browser);
  await toRouteDirectory(page);
  await page.getByText('Route Directory', { exact: true }).waitFor();
  return page;
}

/**
 * Matches by the start of the test id, so it finds a card for any route and leaves out the
 * overlay, backdrop and signal, whose ids begin otherwise.
 */
const cards = (page: Page) => page.locator('[data-testid^="routeDirectory-card-"]');

/**
 * Gives the ids in the order the cards stand in the page, so comparing lists also checks their
 * order. "routeDirectory-card-MB-7" is cut down to "MB-7".
 */
function cardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((all) =>
    all.map((card) => card.getAttribute('data-testid')!.slice('routeDirectory-card-'.length)),
  );
}

/** The database's routes in its own key order. */
async function databaseRoutes(): Promise<string[]> {
  const routes = await backend.adminGet<RouteRecords>('Routes');
  // Compares ids as plain strings, so "MB-10" comes before "MB-7" because "1" sorts before "7". A
  // numeric or locale-aware sort would give another order and fail the comparisons with the cards.
  return Object.keys(routes).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

describe('the route directory in the browser', () => {
  test('lists every route; "MB" keeps the minibus routes in database order, with "LIVE" on the live ones', async () => {
    const page = await openDirectory();
    const all = await databaseRoutes();
    // `cardIds` reads whatever is there at once, so the number of cards has to be right before the
    // ids are compared.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="routeDirectory-card-"]').length === count,
      all.length,
    );
    expect(await cardIds(page)).toEqual(all);

    await page.getByLabel('MB', { exact: true }).click();
    // The expected list is filtered from the sorted one and so keeps its order. The filter button
    // must not reorder the cards either.
    const minibus = all.filter((id) => id.includes('MB'));
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="routeDirectory-card-"]').length === count,
      minibus.length,
    );
    expect(await cardIds(page)).toEqual(minibus);
    await expect(cards(page).getByText('Minibus', { exact: true }).count()).resolves.toBe(
      minibus.length,
    );
    // The lookups run in parallel, but `Promise.all` keeps the order of `minibus`, so `live[n]`
    // belongs to `minibus[n]` when the two are paired below.
    const live = await Promise.all(
      minibus.map(
        async (id) =>
          (await page.getByTestId(`routeDirectory-card-${id}`).getByText('LIVE').count()) > 0,
      ),
    );
    // MB-7's group lists its buses; MB-8's lists none; the others are off the live system.
    expect(Object.fromEntries(minibus.map((id, n) => [id, live[n]]))).toEqual({
      'MB-7': true,
      'MB-8': false,
      'MB-9': false,
      'MB-10': false,
    });
    // Exactly one filter button shows its selected picture.
    const selected = await page
      .locator('[aria-label="All"], [aria-label="TB"], [aria-label="MB"], [aria-label="ZR"]')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => /Selected\./.test(button.querySelector('img')?.src ?? ''))
          .map((button) => button.getAttribute('aria-label')),
      );
    // A button counts as selected when its picture's address contains "Selected.". Comparing the
    // whole list also catches a second button left selected, such as "All".
    expect(selected).toEqual(['MB']);
  });

  test("a card opens the overlay with the route's line and its moving buses; a backdrop tap closes it", async () => {
    const page = await openDirectory();
    await page.getByTestId('routeDirectory-card-ZR-2').click();
    const overlay = page.getByTestId('routeDirectory-overlay');
    await overlay.waitFor();
    const line = overlay.getByTestId('trip-map-route-line');
    await line.waitFor();
    // The ZR route's line colour. The TB route in the Escape test has a different one, so the
    // colour also tells which route is drawn.
    await expect(line.getAttribute('data-stroke')).resolves.toBe('#d53a33');
    // Looks inside the overlay only, so a bus drawn elsewhere on the page would not count.
    await waitForBus(page, { within: overlay });

    // The tap lands near the top of the backdrop, clear of the overlay. The default click, at the
    // centre, could hit the overlay instead.
    await page.getByTestId('routeDirectory-backdrop').click({ position: { x: 200, y: 30 } });
    await overlay.waitFor({ state: 'detached' });
    await waitForScreen(page, 'RouteDirectory');

    // Opened again, it asks again and draws the line again.
    await page.getByTestId('routeDirectory-card-ZR-2').click();
    await overlay.getByTestId('trip-map-route-line').waitFor();
  });

  test('of two quick card taps, the overlay stays open on the last route, whatever answers first', async () => {
    const page = await openDirectory();
    await page.getByTestId('routeDirectory-card-ZR-2').waitFor();
    // Fetched before the slow route is set up, so the hold cannot delay the reference path.
    const expected = await plannerFirstPattern('2', 'ZR-2');
    // The first card's pattern list is answered last.
    const isSlow = (url: URL | string) =>
      decodeURIComponent(String(url)).endsWith('/index/routes/4:TB-1/patterns/');
    // Held until the other card's line is drawn.
    let release = () => {};
    // The promise's own resolve function is kept in `release`, so the test decides when the held
    // request may go on.
    const held = new Promise<void>((done) => (release = done));
    await page.route(isSlow, async (route) => {
      await held;
      await route.continue();
    });
    const slowAnswer = page.waitForResponse((response) => isSlow(response.url()));
    // Both clicks happen in one script run inside the page. Two Playwright clicks would leave time
    // between them, and the overlay opened by the first would stand in the way of the second.
    await page.evaluate(() => {
      for (const id of ['TB-1', 'ZR-2']) {
        (
          document.querySelector(`[data-testid="routeDirectory-card-${id}"]`) as HTMLElement
        ).click();
      }
    });
    const overlay = page.getByTestId('routeDirectory-overlay');
    await overlay.getByTestId('trip-map-route-line').waitFor();
    // The line element alone does not say whose line it is, so the drawn path is compared with the
    // planner's pattern for ZR-2. The answer for TB-1 is still held at this point.
    await pollUntil(
      "the last card's line",
      () => drawnRoutePath(page),
      (path) => JSON.stringify(path) === JSON.stringify(expected.path),
    );
    // Let go only once ZR-2 is drawn, which makes the answer for TB-1 certain to come last.
    release();
    await slowAnswer;
    // The late answer has been read by the app and what it set off is drawn.
    await answerRead(page, "the first card's late pattern list", isSlow);
    await framesDrawn(page);
    await expect(overlay.isVisible()).resolves.toBe(true);
    await expect(
      overlay.getByTestId('trip-map-route-line').getAttribute('data-stroke'),
    ).resolves.toBe('#d53a33');
    // Checked again after the late answer: an app that drew whatever arrived last would now show
    // the path of TB-1.
    await expect(drawnRoutePath(page)).resolves.toEqual(expected.path);
  });

  test('Escape closes the overlay alone; the next Escape leaves the screen', async () => {
    const page = await openDirectory();
    await page.getByTestId('routeDirectory-card-TB-1').click();
    const overlay = page.getByTestId('routeDirectory-overlay');
    await overlay.getByTestId('trip-map-route-line').waitFor();
    await expect(
      overlay.getByTestId('trip-map-route-line').getAttribute('data-stroke'),
    ).resolves.toBe('#26aae2');

    await page.keyboard.press('Escape');
    // One key, one handling: had it also left the screen, that would be drawn with the overlay gone.
    await overlay.waitFor({ state: 'detached' });
    // The overlay must be gone with the directory still showing. Only then does the second Escape
    // test leaving the screen.
    await waitForScreen(page, 'RouteDirectory', 1000);

    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
  });

  test('a route no planner agency knows: the overlay waits with its tip until a tap outside', async () => {
    // Added before the directory opens, so that its card is in the list. Its id belongs to no
    // planner route, so no line can be found for it.
    await backend.adminSet('Routes/ZR-99', { Route: 'Nowhere Lane', onLiveSystem: false });
    const page = await openDirectory();
    // A live route's overlay carries the yellow signal.
    await page.getByTestId('routeDirectory-card-MB-7').click();
    const overlay = page.getByTestId('routeDirectory-overlay');
    await overlay.getByTestId('trip-map-route-line').waitFor();
    // The yellow is checked on a live route first, so the grey seen later is known to be a real
    // difference and not a signal that never changes.
    await expect(signalColour(page)).resolves.toBe('rgb(255, 196, 0)');
    await page.getByTestId('routeDirectory-backdrop').click({ position: { x: 200, y: 30 } });
    await overlay.waitFor({ state: 'detached' });

    const card = page.getByTestId('routeDirectory-card-ZR-99');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('LIVE').count()).resolves.toBe(0);
    await card.click();
    await overlay.getByText('Tip: tap outside of the overlay to exit', { exact: true }).waitFor();
    // Checked right after the tip appears, and once more after all answers are in, when a late one
    // could still have brought a map.
    await expect(overlay.getByTestId('trip-map').count()).resolves.toBe(0);
    await expect(signalColour(page)).resolves.toBe('rgb(112, 112, 112)');
    // Every answer the app asked for is in and drawn: still no map for it.
    await allAnswersRead(page);
    await framesDrawn(page);
    await expect(overlay.getByTestId('trip-map').count()).resolves.toBe(0);
    await page.getByTestId('routeDirectory-backdrop').click({ position: { x: 200, y: 30 } });
    await overlay.waitFor({ state: 'detached' });
    await waitForScreen(page, 'RouteDirectory');
  });
});

/** The colour the overlay's live signal is painted in. */
function signalColour(page: Page): Promise<string> {
  // Reads the computed fill, which browsers give as "rgb(…)", hence the form of the expected
  // values. The colour is taken from the icon's first path, or from the icon itself if it has
  // none.
  return page
    .getByTestId('routeDirectory-signal')
    .evaluate((icon) => getComputedStyle(icon.querySelector('path') ?? icon).fill);
}
