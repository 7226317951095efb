/*
 * Checks Near Me from the rider's position to the drawn route: the stops listed and marked, a
 * stop's routes, a route's line, and the trips of one operator. Expected values are not written
 * out by hand for the most part but asked of the seed data and the planner, then compared with the
 * rows, markers and line on screen. Writes such as the search history and contact messages are
 * read back from the backend. Because lists, drawers and answers arrive in their own time, most
 * steps first wait for a condition in the page and then make a single exact check.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { raiseDrawer } from './support/drawer';
import { drawerTitle, openHome } from './support/homePage';
import { restingBox } from './support/mapDrag';
import {
  drawnRoutePath,
  nearMeStopRows,
  plannerFirstPattern,
  plannerStopRoutes,
  seedStopsNear,
  stopRowLabels,
} from './support/nearMePage';
import { allAnswersRead, answerRead, fetchesAsked, framesDrawn } from './support/pageProbes';
import { pollUntil } from './support/poll';

const backend = adminHelpers(readE2eSettings().control);
/**
 * Some tests expect exactly one stored entry, or none, so data left by another test would break
 * them.
 */
const suite = browserSuite({ reseed: 'each' });

// A stop of the sample island that no route serves, 374 m from the test's position.
const disusedStop = { id: '1:1324', name: 'Old Station Road ', lat: 13.0994, lng: -59.6168 };
/**
 * Keyed by the two letters that begin a route's short name: here the colour of its line, below the
 * agency number the planner knows it by.
 */
const colours = { TB: '#26aae2', MB: '#f4b119', ZR: '#d53a33' } as const;
const agencies = { TB: '4', MB: '3', ZR: '2' } as const;
/**
 * Takes the first two characters, so "ZR10" gives "ZR". The cast is not checked at run time; a
 * name with another beginning would find no colour and no agency.
 */
const operatorOf = (routeId: string) => routeId.slice(0, 2) as keyof typeof colours;

/**
 * Null and a left-out position differ: null opens Home without a position, while undefined leaves
 * the choice to openHome.
 */
async function openNearMe(geolocation?: { latitude: number; longitude: number } | null) {
  const opened = await openHome(suite.browser, undefined, geolocation);
  // The app's first showing of Home opens the drawer on Near Me.
  await drawerTitle(opened.page, 'Near Me').waitFor();
  return opened.page;
}

/**
 * Recognises stop rows by a label ending in " km" and waits for the exact number, so a list that
 * is still filling does not pass.
 */
async function waitForStopRows(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="home-drawer"] [aria-label$=" km"]').length ===
      expected,
    count,
  );
}

describe('Near Me stops in the browser', () => {
  test('lists the stops within 900 m in each direction with their distances and marks them on the map', async () => {
    const page = await openNearMe();
    const toCity = await seedStopsNear(islandPoint, 'TC');
    // Guards the comparison below, which would prove little with an empty or tiny list.
    expect(toCity.length).toBeGreaterThan(2);
    await waitForStopRows(page, toCity.length);
    // Compares whole labels in order, so the sorting and the distances are checked along with the
    // names.
    expect(await stopRowLabels(page)).toEqual(toCity.map((stop) => stop.label));
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="trip-map-stop"]').length === count,
      toCity.length,
    );
    // The map has come over the user, who stands at its middle above the half-height drawer.
    const map = (await page.getByTestId('trip-map').boundingBox())!;
    const own = await restingBox(page, '[data-testid="trip-map-own-position"]');
    // Centred to within 20 pixels across; the next check wants the marker's lower edge in the top
    // half of the map, clear of the drawer.
    expect(Math.abs(own.x + own.width / 2 - (map.x + map.width / 2))).toBeLessThan(20);
    expect(own.y + own.height).toBeLessThan(map.y + map.height / 2);

    const outOfCity = await seedStopsNear(islandPoint, 'OC');
    // The button is named after the current direction, so pressing it is confirmed by its new
    // name.
    await page.getByLabel('To the city', { exact: true }).click();
    await page.getByLabel('Out of the city', { exact: true }).waitFor();
    await waitForStopRows(page, outOfCity.length);
    expect(await stopRowLabels(page)).toEqual(outOfCity.map((stop) => stop.label));
    await expect(page.getByTestId('trip-map-stop').count()).resolves.toBe(outOfCity.length);
  });

  test("a stop tap records the search and shows the stop's routes; a route tap draws its line and hides the drawer", async () => {
    const page = await openNearMe();
    // The stop without routes would raise a warning instead of opening the results, so it is left
    // out.
    const [stop] = (await seedStopsNear(islandPoint, 'TC')).filter(
      (near) => near.id !== disusedStop.id,
    );
    const routes = await plannerStopRoutes(stop.id);
    expect(routes.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: stop.label, exact: true }).click();

    await waitForScreen(page, 'RouteResults');
    // Cuts at the last ", " so that a comma inside the name survives: "Main Road, Church, 0.3 km"
    // gives "Main Road, Church". The name is trimmed just for finding it on screen; the stored
    // entry is compared with it untrimmed.
    const stopName = stop.label.slice(0, stop.label.lastIndexOf(', '));
    await page.getByText(stopName.trim(), { exact: true }).waitFor();
    for (const route of routes) {
      await page.getByRole('button', { name: route.longName, exact: true }).waitFor();
    }
    // Only the tapped stop is marked.
    await expect(page.getByTestId('trip-map-stop').count()).resolves.toBe(1);

    // The tap stores its search beside showing the routes, without waiting for the write.
    const entries = await pollUntil(
      'the stop search in the history',
      async () =>
        Object.values(
          (await backend.adminGet<Record<string, Record<string, unknown>>>(
            'users/Anonymous/Search_History',
          )) ?? {},
        ),
      (stored) => stored.length > 0,
    );
    expect(entries).toHaveLength(1);
    // Compares the listed fields and allows others; the location is checked on its own below, as
    // text holding latitude and longitude.
    expect(entries[0]).toMatchObject({
      searchType: 'Near_Me_Stop_Search',
      stopID: stop.id,
      stopName,
      direction: 'TC',
      stopRoutes: routes.map((route) => ({ ID: route.shortName, Name: route.longName, stopName })),
    });
    expect(entries[0].stopLocation).toMatch(/^13\.\d+,-59\.\d+$/);

    const last = routes[routes.length - 1];
    const operator = operatorOf(last.shortName);
    await page.getByRole('button', { name: last.longName, exact: true }).click();
    const line = page.getByTestId('trip-map-route-line');
    await line.waitFor();
    // The expected colour follows from the route's own short name, so it holds whichever operator
    // the last route has.
    await expect(line.getAttribute('data-stroke')).resolves.toBe(colours[operator]);
    const routesButton = page.getByRole('button', { name: 'Routes', exact: true });
    await routesButton.waitFor();
    // The drawer has slid below the window.
    await page.waitForFunction((name) => {
      // Hidden means that the row is gone or that its top lies at or below the window's lower
      // edge.
      const row = document.querySelector(`[aria-label="${name}"]`);
      return !row || row.getBoundingClientRect().top >= window.innerHeight;
    }, last.longName);
    await routesButton.click();
    await page.waitForFunction((name) => {
      // Here the row must exist and lie wholly above the lower edge. The first route is used
      // because the end of a long list may stay out of view.
      const row = document.querySelector(`[aria-label="${name}"]`);
      return !!row && row.getBoundingClientRect().bottom < window.innerHeight;
    }, routes[0].longName);
    await routesButton.waitFor({ state: 'detached' });
  });

  test("the stop's routes drawer: the handle raises it, its back arrow lowers it, the cross hides it", async () => {
    const page = await openNearMe();
    const [stop] = (await seedStopsNear(islandPoint, 'TC')).filter(
      (near) => near.id !== disusedStop.id,
    );
    const [first] = await plannerStopRoutes(stop.id);
    await page.getByRole('button', { name: stop.label, exact: true }).click();
    await waitForScreen(page, 'RouteResults');
    // The first route's row serves as the gauge of the drawer's height: its top as a share of the
    // window, 0 at the top edge and 1 at the bottom. A missing row counts as infinitely far down.
    const rowTop = () =>
      page.evaluate(
        (name) =>
          (document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect().top ??
            Infinity) / window.innerHeight,
        first.longName,
      );
    // Runs inside the page, which cannot see the test's variables, so the name and limits are
    // handed over. In a window 800 pixels high a row at 480 gives 0.6, within the half-height
    // range of 0.5 to 0.8; raised, it must be at 240 or higher. A missing row fails the upper
    // limit and keeps the wait going.
    const rowBetween = (low: number, high: number) =>
      page.waitForFunction(
        ({ name, low: from, high: to }) => {
          const top =
            (document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect().top ??
              Infinity) / window.innerHeight;
          return top >= from && top <= to;
        },
        { name: first.longName, low, high },
      );
    // It opens at half height, with no back arrow.
    await rowBetween(0.5, 0.8);
    // Searching inside this screen keeps equally named buttons elsewhere on the page out of the
    // match.
    const drawer = page.getByTestId('route-RouteResults');
    await expect(drawer.getByRole('button', { name: 'Back', exact: true }).count()).resolves.toBe(
      0,
    );
    await drawer.getByRole('button', { name: 'Raise the drawer', exact: true }).click();
    await drawer.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await rowBetween(0, 0.3);
    await drawer.getByRole('button', { name: 'Back', exact: true }).click();
    // The arrow belongs to the raised drawer, so its removal shows that the drawer has taken the
    // lowering.
    await drawer.getByRole('button', { name: 'Back', exact: true }).waitFor({ state: 'detached' });
    await rowBetween(0.5, 0.8);

    await drawer.getByRole('button', { name: 'Close', exact: true }).click();
    await drawer.getByRole('button', { name: 'Routes', exact: true }).waitFor();
    await page.waitForFunction(
      (name) =>
        (document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect().top ??
          Infinity) >= window.innerHeight,
      first.longName,
    );
    expect(await rowTop()).toBeGreaterThanOrEqual(1);
    // The map's own back button goes Home.
    await page.getByRole('button', { name: 'Back to the map', exact: true }).click();
    await waitForScreen(page, 'Home');
  });

  test("of two quick route taps, the last one's line is drawn, in its colour", async () => {
    const page = await openNearMe();
    let served: { label: string; routes: Awaited<ReturnType<typeof plannerStopRoutes>> } | null =
      null;
    // Looks for the first stop served by more than one operator. With two routes of one operator
    // both lines would have the same colour, and the colour check could not tell them apart.
    for (const stop of await seedStopsNear(islandPoint, 'TC')) {
      if (stop.id === disusedStop.id) continue;
      const routes = await plannerStopRoutes(stop.id);
      if (new Set(routes.map((route) => operatorOf(route.shortName))).size > 1) {
        served = { label: stop.label, routes };
        break;
      }
    }
    // Fails here, plainly, if the seed has no such stop, before the assertions on a non-null value
    // below.
    expect(served).not.toBeNull();
    const [first] = served!.routes;
    // "Last" means tapped last: it is the first route in the list run by another operator than the
    // first one.
    const last = served!.routes.find(
      (route) => operatorOf(route.shortName) !== operatorOf(first.shortName),
    )!;
    await page.getByRole('button', { name: served!.label, exact: true }).click();
    await waitForScreen(page, 'RouteResults');
    await page.getByRole('button', { name: last.longName, exact: true }).waitFor();

    // The first route's path is answered last: its late answer must not replace the other.
    const slow = await plannerFirstPattern(agencies[operatorOf(first.shortName)], first.shortName);
    const expected = await plannerFirstPattern(
      agencies[operatorOf(last.shortName)],
      last.shortName,
    );
    // If both routes had the same path, the drawn line could not show whose answer won.
    expect(slow.path).not.toEqual(expected.path);
    // Accepts both forms because routing hands over a URL object and a response gives text.
    // Decoding lets an id match even if a character such as a colon was sent as "%3A".
    const isSlowPath = (url: URL | string) =>
      decodeURIComponent(String(url)).endsWith(`/index/patterns/${slow.id}/geometry`);
    // Held until the other route's line is drawn.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(isSlowPath, async (route) => {
      await held;
      await route.continue();
    });
    // Listening starts before the taps, so the answer cannot slip by; it is awaited after the
    // release.
    const slowAnswer = page.waitForResponse((response) => isSlowPath(response.url()));
    // Two taps in one go, before either answer.
    await page.evaluate(
      (names) => {
        // Both clicks happen in one run of page code, so no answer can be handled between them.
        for (const name of names) {
          (document.querySelector(`[aria-label="${name}"]`) as HTMLElement).click();
        }
      },
      [first.longName, last.longName],
    );
    const line = page.getByTestId('trip-map-route-line');
    await line.waitFor();
    // The line element may exist before it has the right shape, so its path is polled until it
    // equals the planner's.
    await pollUntil(
      "the last route's line",
      () => drawnRoutePath(page),
      (path) => JSON.stringify(path) === JSON.stringify(expected.path),
    );
    release();
    await slowAnswer;
    // The late answer has been read by the app and what it set off is drawn.
    await answerRead(page, "the first route's late path", isSlowPath);
    // Reading the answer does not yet mean that it is drawn; without these frames the check could
    // pass before a wrong line appears.
    await framesDrawn(page);
    await expect(drawnRoutePath(page)).resolves.toEqual(expected.path);
    await expect(line.getAttribute('data-stroke')).resolves.toBe(
      colours[operatorOf(last.shortName)],
    );
  });

  test('a stop without routes warns, writes nothing, and "Report" opens the contact form about it', async () => {
    const page = await openNearMe();
    // Found by id, since the label also contains the distance that the seed helper works out.
    const label = (await seedStopsNear(islandPoint, 'TC')).find(
      (near) => near.id === disusedStop.id,
    )?.label;
    expect(label).toBeDefined();
    const warning = page.getByText('Unable to find Route information for this Stop.');
    // "OK" only closes the warning: the list is still there to tap again.
    await raiseDrawer(page);
    await page.getByRole('button', { name: label, exact: true }).click();
    await warning.waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await warning.waitFor({ state: 'hidden' });
    // Closing the warning must leave the rider on Home, so that the same row can be tapped a
    // second time.
    await waitForScreen(page, 'Home');
    await page.getByRole('button', { name: label, exact: true }).click();
    await warning.waitFor();
    await expect(page.getByText('Warning', { exact: true }).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Report', exact: true }).click();

    await waitForScreen(page, 'ContactUs');
    // The report sent from there is about the stop.
    await page.getByLabel('Full Name', { exact: true }).fill('Ann Lee');
    await page.getByLabel('Your Email', { exact: true }).fill('ann@example.com');
    await page.getByLabel('Your Message', { exact: true }).fill('No bus stops here.');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Your message has been sent!', { exact: true }).waitFor();
    // The messages are stored under keys the test does not know, so just the values are taken.
    // With nothing stored this gives an empty list, and the count below fails clearly.
    const messages = Object.values(
      (await backend.adminGet<Record<string, { message: string }>>('ContactUs')) ?? {},
    );
    expect(messages).toHaveLength(1);
    // Trimming drops the indentation of the lines. The space that ends the stop's name stays,
    // because "<br>" follows it within the line.
    const lines = messages[0].message.split('\n').map((line) => line.trim());
    expect(lines).toEqual(
      expect.arrayContaining([
        `Stop ID: ${disusedStop.id}<br>`,
        `Stop Name: ${disusedStop.name}<br>`,
        `Stop Location: ${disusedStop.lat}, ${disusedStop.lng}<br>`,
      ]),
    );
    // Two taps were made on this stop, and neither may leave a search behind.
    await expect(backend.adminGet('users/Anonymous/Search_History')).resolves.toBeNull();
  });

  // Two different causes lead to the same notice: no position at all, and a position with no stop
  // in reach.
  test.each([
    ['without a position', null],
    ['with a fix at sea, far from every stop', { latitude: 13.0, longitude: -59.3 }],
  ])('%s the list offers to try again, and stays on the notice', async (_case, position) => {
    const page = await openNearMe(position);
    const notice = page.getByText('No stops found, click to try again', { exact: true });
    await notice.waitFor();
    await notice.click();
    // Waiting for the notice again covers a retry that takes it away for a moment; the counts
    // below then show that nothing was added.
    await notice.waitFor();
    await expect(nearMeStopRows(page).count()).resolves.toBe(0);
    await expect(page.getByTestId('trip-map-stop').count()).resolves.toBe(0);
  });
});

describe('Near Me operator trips in the browser', () => {
  test('"ZR" lists ZR trips to the out-of-city destinations, asked for each, and a tap opens the itinerary', async () => {
    const page = await openNearMe();
    // Lets the stop list settle first, so that changing direction starts from a finished screen.
    await waitForStopRows(page, (await seedStopsNear(islandPoint, 'TC')).length);
    await page.getByLabel('To the city', { exact: true }).click();
    await page.getByLabel('Out of the city', { exact: true }).waitFor();

    // Recording starts after the stops have loaded and just before the operator is chosen, so the
    // list holds the requests of that choice.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/plan')) asked.push(url.searchParams.get('toPlace') ?? '');
    });
    await page.getByLabel('ZR', { exact: true }).click();
    const trips = page.getByTestId('home-drawer').getByRole('button', { name: / to / });
    await trips.first().waitFor({ timeout: 30000 });
    // Both sides are sorted because the order of the requests is not part of the rule. The length
    // counts too: a destination asked for twice, or left out, fails.
    expect(asked.sort()).toEqual(
      [
        '13.141357,-59.606441',
        '13.064115,-59.543735',
        '13.081046,-59.489016',
        '13.186703,-59.636499',
        '13.252110,-59.642569',
      ].sort(),
    );
    const drawer = page.getByTestId('home-drawer');
    const count = await trips.count();
    // As many operator labels as trips, together with zero for the other two, shows that no other
    // operator's trip is in the list.
    await expect(drawer.getByText('ZR Van', { exact: true }).count()).resolves.toBe(count);
    await expect(drawer.getByText('Transport Board Bus', { exact: true }).count()).resolves.toBe(0);
    await expect(drawer.getByText('Minibus', { exact: true }).count()).resolves.toBe(0);
    // The trips replace the stops, both in the drawer and on the map.
    await expect(nearMeStopRows(page).count()).resolves.toBe(0);
    await expect(page.getByTestId('trip-map-stop').count()).resolves.toBe(0);

    await trips.first().click();
    await waitForScreen(page, 'Itinerary');
  });

  test('without a position an operator offers to try again, and asks the planner nothing', async () => {
    const page = await openNearMe(null);
    await page.getByText('No stops found, click to try again', { exact: true }).waitFor();
    // Filled from the browser's request events, beside the page's own record of its fetches that
    // is checked at the end.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/plan')) asked.push(request.url());
    });
    await page.getByLabel('TB', { exact: true }).click();
    const notice = page.getByText('No itineraries found, click to try again', { exact: true });
    await notice.waitFor();
    await notice.click();
    // The retry has run and every answer it asked for is in: none was the planner's.
    await framesDrawn(page);
    // Proving that nothing was asked needs an end point: once the answers under way are in, a
    // planner request from the retry would already be on record.
    await allAnswersRead(page);
    await notice.waitFor();
    expect(
      (await fetchesAsked(page)).filter((url) => new URL(url).pathname.endsWith('/plan')),
    ).toEqual([]);
    expect(asked).toEqual([]);
  });
});
