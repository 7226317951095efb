import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhonePage, waitForScreen } from './browser';
import { raiseDrawer } from './drawer';
import { readE2eSettings } from './e2eSettings';
import { firstOpenMarker } from './homePage';
import { callStoreAction, readStoreState } from '../../scripts/lib/pageStores';

/** Near Me trips of the Transport Board, out of the city, as the sample island plans them. */
export const nearMeTrips = {
  /** Walk to the stop, route TB-4, walk to the airport. */
  airport: 'Bridgetown - Airport via Oistins to Airport',
  /** Walk to the terminal, route TB-1 to its end. */
  speightstown: 'Bridgetown - Speightstown via Holetown to Speightstown Terminal',
} as const;

/**
 * Opens an itinerary as a rider does from Home's Near Me panel: out of the city, the Transport
 * Board's trips, the first trip of the given title.
 */
export async function openItineraryFromNearMe(page: Page, trip: string): Promise<void> {
  await page.getByLabel('To the city', { exact: true }).click();
  await page.getByLabel('TB', { exact: true }).click();
  await raiseDrawer(page);
  await page.getByRole('button', { name: trip, exact: true }).first().click({ timeout: 30000 });
  await waitForScreen(page, 'Itinerary');
}

/** The trip as the page's trip search store holds it: its legs and the trip options. */
export interface HeldTrip {
  legs: { mode: string; route: string; to: string | null; points: string | null }[] | null;
  options: number;
  liveRoutes: (string | null)[] | null;
}

/** Reads the trip search store of the page, as the app's browser test hooks hand it out. */
export function heldTrip(page: Page): Promise<HeldTrip> {
  return readStoreState<HeldTrip>(
    page,
    'itineraries',
    `{
      legs: state.legs && state.legs.map((leg) => ({
        mode: leg.mode,
        route: leg.route,
        to: leg.to?.name ?? null,
        points: leg.legGeometry?.points ?? null,
      })),
      options: (state.itineraries ?? []).length,
      liveRoutes: state.liveRouteIDs ?? null,
    }`,
  );
}

/** The analytics events of one name the page has logged, oldest first. */
export function loggedAnalytics(
  page: Page,
  name: string,
): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  return page.evaluate(
    `window.kavrooAnalyticsEvents().filter((event) => event.name === ${JSON.stringify(name)})`,
  );
}

interface WireMessage {
  d?: { a?: string; b?: { p?: string } };
}

/**
 * The database paths the page listens to now, counted from the listen and unlisten messages
 * it sends on its sockets (the server drops a listen when told to).
 */
export function watchListens(page: Page): () => Map<string, number> {
  const listening = new Map<string, number>();
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      let message: WireMessage | null = null;
      try {
        message = JSON.parse(payload.toString()) as WireMessage;
      } catch {
        return;
      }
      const action = message?.d?.a;
      const path = message?.d?.b?.p?.replace(/^\//, '');
      if (!path || (action !== 'q' && action !== 'l' && action !== 'n')) return;
      const count = (listening.get(path) ?? 0) + (action === 'n' ? -1 : 1);
      if (count > 0) listening.set(path, count);
      else listening.delete(path);
    });
  });
  return () => new Map(listening);
}

/** Home opened as `openHome` does, with the page's database listens watched from the start. */
export async function openHomeWatchingListens(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; listens: () => Map<string, number> }> {
  const { context, page } = await newPhonePage(browser, { storage: firstOpenMarker });
  const listens = watchListens(page);
  await page.goto(readE2eSettings().siteUrl);
  await waitForScreen(page, 'Home');
  await page.getByTestId('trip-map').waitFor();
  return { context, page, listens };
}

/** The paths under `prefix` listened to now. */
export function listenedUnder(listens: Map<string, number>, prefix: string): string[] {
  return [...listens.keys()].filter((path) => path.startsWith(prefix)).sort();
}

/** The index of the active journey dot, or -1 while none is. */
export function activeDot(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="journey-dot-"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));
}

/**
 * Where the first point of the trip's leg line number `index` lies on the page, relative to the
 * middle of the map (in pixels): the map is centred on it when both are near 0.
 */
export function legStartFromMapMiddle(
  page: Page,
  index: number,
): Promise<{ x: number; y: number }> {
  return page.evaluate(`(() => {
    const line = document.querySelectorAll('path[data-testid="trip-map-leg"]')[${index}];
    const map = document.querySelector('[data-testid="trip-map"]');
    if (!line || !map) throw new Error('no leg line ${index} on the map');
    const start = line.getPointAtLength(0);
    const onPage = new DOMPoint(start.x, start.y).matrixTransform(line.getScreenCTM());
    const box = map.getBoundingClientRect();
    return { x: onPage.x - (box.left + box.width / 2), y: onPage.y - (box.top + box.height / 2) };
  })()`);
}

/** A driver's passenger count, as the counter screen hands it to the trip search store. */
export interface CounterCount {
  deviceID: string;
  user: string;
  counter: number;
  capacity: number;
  at: { latitude: number; longitude: number };
}

/**
 * Sends a counter record from a signed-in driver's page through its own trip search store's
 * `sendCounterData`, as the counter screen does, and waits until the database took it.
 */
export function sendCounterRecord(driverPage: Page, count: CounterCount): Promise<void> {
  const adultTally = Math.ceil(count.counter / 2);
  const record = {
    counter: count.counter,
    schoolTally: count.counter - adultTally,
    adultTally,
    tripTally: count.counter,
    capacity: count.capacity,
    deviceID: count.deviceID,
    user: count.user,
    timestamp: new Date().toISOString(),
    currentLocation: {
      coords: { ...count.at, accuracy: 5, speed: 0, heading: 0, altitude: 10 },
      timestamp: Date.now(),
    },
    vacancies: count.capacity - count.counter,
  };
  return callStoreAction<void>(driverPage, 'sendCounterData', [record]);
}
