/*
 * Works the map layer on a fixture page with a real mouse and checks what it draws and what it
 * reports. The fixture gathers the map's events in order on window.mapEvents; a test acts, waits
 * until the event it needs is in that list, then reads the list through events() or
 * settledRegions(). The page is renewed before each test, so the list holds that test's events
 * alone.
 */
import type { Page } from 'playwright-core';

import type { Coords, MapRegion } from '../util/coords';
import { newPhonePage } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { middleOfLocator } from './support/pageBoxes';

/**
 * The first element names the event and fixes the rest: a settled region also says whether a
 * gesture caused it, a pan or drop carries one point, and a tap on the bus carries nothing.
 */
type MapEvent =
  | ['settled', MapRegion, { isGesture: boolean }]
  | ['pan' | 'dropped', Coords]
  | ['bus tapped', null];

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'never' });
let page: Page;

beforeEach(async () => {
  ({ page } = await newPhonePage(suite.browser));
  await page.goto(settings.mapFixtureUrl);
  // With the beacon on the map a test can measure markers straight away.
  await page.getByTestId('fixture-beacon').waitFor();
});

/**
 * The list comes back from the browser as a copy, so events reported later need another call.
 */
function events(): Promise<MapEvent[]> {
  return page.evaluate(() => (window as unknown as { mapEvents: MapEvent[] }).mapEvents);
}

async function settledRegions() {
  return (await events()).filter((event) => event[0] === 'settled') as [
    'settled',
    MapRegion,
    { isGesture: boolean },
  ][];
}

/**
 * Moves in eight steps, so that the page sees a drag under way and not a single jump. Offsets are
 * in pixels, with y growing downwards.
 */
async function drag(from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 8 });
  await page.mouse.up();
}

const centreOf = (testId: string) => middleOfLocator(page.getByTestId(testId));

describe('the map layer in the browser', () => {
  test('opens on its region and reports it settled, not as a gesture', async () => {
    // The opening report may come after the beacon is drawn, so the test waits for a first event
    // before it reads the list.
    await page.waitForFunction(
      () => (window as unknown as { mapEvents: unknown[] }).mapEvents.length > 0,
    );
    const [[, region, details]] = await settledRegions();
    expect(region.latitude).toBeCloseTo(13.1, 6);
    expect(region.longitude).toBeCloseTo(-59.6, 6);
    // The spans fit the window, the narrower one exactly.
    expect(region.longitudeDelta).toBeCloseTo(0.05, 6);
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(0.05);
    expect(details).toEqual({ isGesture: false });
  });

  test('markers and lines are found by their test ids, lines with their colour and dashes', async () => {
    await expect(page.getByTestId('fixture-pin').isVisible()).resolves.toBe(true);
    const line = page.getByTestId('fixture-walk-line');
    await expect(line.getAttribute('data-stroke')).resolves.toBe('#06d6a0');
    await expect(line.getAttribute('stroke-dasharray')).resolves.toBe('30 15');
    await expect(line.getAttribute('stroke-width')).resolves.toBe('5');
  });

  test('a tap shows the marker callout drawn by the app; a tap on the map hides it', async () => {
    await page.getByTestId('fixture-beacon').click();
    await expect(page.getByText('3 seats available').isVisible()).resolves.toBe(true);
    // A bare spot of the map, clear of the markers; a tap on a marker would test something else.
    await page.mouse.click(60, 700);
    await expect(page.getByText('3 seats available').count()).resolves.toBe(0);
  });

  test('a picture on the canvas rides over the marker under it: a tap there opens its callout, a tap on the map hides it', async () => {
    const pin = await centreOf('fixture-pin');
    await page.mouse.click(pin.x, pin.y);
    await page.getByText('5 seats available').waitFor();
    // One tap gives exactly one event, although the picture and the marker lie on top of each
    // other.
    expect((await events()).filter(([kind]) => kind === 'bus tapped')).toHaveLength(1);
    await page.mouse.click(60, 700);
    await expect(page.getByText('5 seats available').count()).resolves.toBe(0);
    // Tapped again it opens again; a tap on its callout hides it.
    await page.mouse.click(pin.x, pin.y);
    await page.getByText('5 seats available').click();
    await expect(page.getByText('5 seats available').count()).resolves.toBe(0);
  });

  test('a dragged marker reports where it was dropped', async () => {
    const start = await centreOf('fixture-beacon');
    await drag(start, { x: 80, y: 120 });
    await page.waitForFunction(() =>
      (window as unknown as { mapEvents: unknown[][] }).mapEvents.some((e) => e[0] === 'dropped'),
    );
    const dropped = (await events()).find((event) => event[0] === 'dropped')?.[1] as Coords;
    // Dragged right and down: east and south of where it stood.
    expect(dropped.longitude).toBeGreaterThan(-59.6);
    expect(dropped.latitude).toBeLessThan(13.1);
    // The map itself did not move.
    expect((await settledRegions()).filter(([, , details]) => details.isGesture)).toHaveLength(0);
  });

  test('panning reports the touched point, then the settled region as a gesture', async () => {
    // Starts away from the beacon, which is draggable: a press on it would move the marker and not
    // the map.
    await drag({ x: 200, y: 650 }, { x: -100, y: -150 });
    await page.waitForFunction(() =>
      (window as unknown as { mapEvents: unknown[][] }).mapEvents.some(
        (e) => e[0] === 'settled' && (e[2] as { isGesture: boolean }).isGesture,
      ),
    );
    const all = await events();
    expect(all.some(([kind]) => kind === 'pan')).toBe(true);
    // The wait above guarantees at least one gesture, so the first entry exists.
    const [, moved] = (await settledRegions()).filter(([, , details]) => details.isGesture)[0];
    // Dragged up and left: the map shows land further south and east.
    expect(moved.latitude).toBeLessThan(13.1);
    expect(moved.longitude).toBeGreaterThan(-59.6);
  });

  test('the handle flies the map to a region', async () => {
    await page.getByTestId('fixture-fly').click();
    // Waits for the target latitude and not for just any settled event, because the opening region
    // is also in the list: 13.1 is 0.1 away from 13.2, far outside the tolerance.
    await page.waitForFunction(() =>
      (window as unknown as { mapEvents: unknown[][] }).mapEvents.some(
        (e) => e[0] === 'settled' && Math.abs((e[1] as MapRegion).latitude - 13.2) < 1e-6,
      ),
    );
    const last = (await settledRegions()).pop();
    expect(last?.[1].longitude).toBeCloseTo(-59.5, 6);
    // A move made by code must not be reported as the user's own.
    expect(last?.[2]).toEqual({ isGesture: false });
  });

  test("the user's position is drawn with its title", async () => {
    const own = page.getByTestId('map-user-location');
    await own.waitFor();
    await expect(own.getAttribute('aria-label')).resolves.toBe('Current Location');
  });
});
