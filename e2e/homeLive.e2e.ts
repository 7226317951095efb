/*
 * Writes bus records straight into the test database and watches what Home draws from them. A bus
 * reaches the map only when its record exists and its route has been published to the page, so the
 * tests vary the order of those two steps. They also look from the server's side, at the paths
 * being listened to, and stop the database to see how the screen copes.
 */
import { adminHelpers } from '../local-backend/harness/controlClient';
import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import {
  drawnBuses,
  waitForBus,
  waitForBusCount,
  waitForBusDrawnNearer,
} from './support/drawnBuses';
import { drawerTitle, openHome, publishLiveRoutes } from './support/homePage';
import { pollUntil } from './support/poll';

const backend = adminHelpers(readE2eSettings().control);
const suite = browserSuite({ reseed: 'each' });

const route = 'TB-E2E';
/**
 * The shift is in degrees of latitude: 0.001 puts the bus about 111 metres north of the island
 * point, and -0.002 about 222 metres south of it.
 */
const busAt = (latitudeShift: number) => ({
  latitude: islandPoint.latitude + latitudeShift,
  longitude: islandPoint.longitude,
  license: 'E2E 1',
  route,
});

beforeEach(async () => {
  // The route's group is read at start-up, so it is laid down before the app opens.
  await backend.adminSet(`Groups/${route}`, {
    onLiveSystem: true,
    devices: [{ vehicleId: 'E2E-BUS', vehicleName: 'E2E 1-TB-E2E Test' }],
  });
});

describe('live buses on Home', () => {
  test('a bus of a published route appears and moves when its record changes', async () => {
    await backend.adminSet(`LiveVehicles/${route}/E2E-BUS`, busAt(0.001));
    const opened = await openHome(suite.browser);
    const { page } = opened;
    // The record is already there, yet nothing is drawn, because no route has been published to
    // this page.
    expect(await drawnBuses(page)).toHaveLength(0);

    await publishLiveRoutes(page, [route]);
    await waitForBus(page);
    expect(await drawnBuses(page)).toHaveLength(1);
    // The other place is named as well, so the check asks which of the two the bus is drawn nearer
    // to. After the record changes the two swap roles, and a bus that stayed put would fail.
    await waitForBusDrawnNearer(page, { to: busAt(0.001), from: busAt(-0.002) });

    await backend.adminSet(`LiveVehicles/${route}/E2E-BUS`, busAt(-0.002));
    await waitForBusDrawnNearer(page, { to: busAt(-0.002), from: busAt(0.001) });
    expect(await drawnBuses(page)).toHaveLength(1);
  });

  test('zoomed out over the island the buses are hidden; zoomed back in they return', async () => {
    await backend.adminSet(`LiveVehicles/${route}/E2E-BUS`, busAt(0.001));
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await publishLiveRoutes(page, [route]);
    await waitForBus(page);

    // Over the map, above the drawer.
    await page.mouse.move(200, 150);
    // Turns the wheel only until the wanted number of buses is drawn, at most 12 times, then waits
    // for that number, so a count never reached fails there and not in the loop.
    const wheelUntil = async (deltaY: number, count: number) => {
      for (let turns = 0; turns < 12 && (await drawnBuses(page)).length !== count; turns += 1) {
        await page.mouse.wheel(0, deltaY);
        // Paces the wheel as a hand turns it: each turn's zoom runs before the next turn.
        await page.waitForTimeout(400);
      }
      await waitForBusCount(page, count);
    };
    // A positive turn zooms out until no bus is drawn; the negative one zooms in until the single
    // bus is back.
    await wheelUntil(120, 0);
    await wheelUntil(-120, 1);
  });

  test('leaving Home lets go of the bus: the database follows no live path for the page', async () => {
    await backend.adminSet(`LiveVehicles/${route}/E2E-BUS`, busAt(0.001));
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await publishLiveRoutes(page, [route]);
    await waitForBus(page);
    // A function, not a stored list, so that each poll asks the server afresh.
    const livePaths = async () =>
      (await backend.listenedPaths()).filter((path) => path.includes('LiveVehicles'));
    expect(await livePaths()).toHaveLength(1);

    await page.getByLabel('Legend', { exact: true }).click();
    await waitForScreen(page, 'Legend');
    // The page's unlisten travels over its socket: ask until it has arrived.
    await pollUntil('no live path followed', livePaths, (paths) => paths.length === 0);
  });

  test('a bus written before its route is published shows only once it is', async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await backend.adminSet(`LiveVehicles/${route}/E2E-BUS`, busAt(0));
    // The server's list of what the page follows: nothing the bus's record is under, so nothing
    // can bring it to the map.
    const busPath = `/LiveVehicles/${route}/E2E-BUS`;
    // A listener on a parent path would also receive the bus, so parents count as covering it. The
    // closing slash keeps a path ending in "TB" from matching "TB-E2E", and the root "/" is cut to
    // nothing and given its slash back, so it covers everything.
    const covering = (await backend.listenedPaths()).filter(
      (path) => busPath === path || busPath.startsWith(`${path.replace(/\/$/, '')}/`),
    );
    expect(covering).toEqual([]);
    expect(await drawnBuses(page)).toHaveLength(0);
    await publishLiveRoutes(page, [route]);
    await waitForBus(page);
  });

  test('with the database gone down the map keeps what it has and the screen still answers', async () => {
    await backend.adminSet(`LiveVehicles/${route}/E2E-BUS`, busAt(0.001));
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await publishLiveRoutes(page, [route]);
    await waitForBus(page);
    await backend.stopDatabase();
    try {
      // Publishing again while the database is down lets the bus go and finds no answer.
      await publishLiveRoutes(page, [route]);
      await waitForBusCount(page, 0);
      await page.getByTestId('trip-map').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      const bar = page.getByTestId('home-bottom-bar');
      await bar.getByText('Plan Trip', { exact: true }).click();
      await drawerTitle(page, 'Plan Trip').waitFor();
      expect(await page.getByRole('alert').count()).toBe(0);

      // Back up, the next publication finds the bus again.
      await backend.startDatabase();
      await publishLiveRoutes(page, [route]);
      await waitForBus(page);
    } finally {
      // Runs even when a check above has failed, because the set-up before each test writes to the
      // database.
      await backend.startDatabase();
    }
  });
});
