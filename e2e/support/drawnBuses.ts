import { getDistance } from 'geolib';
import type { Locator, Page } from 'playwright-core';

import type { DrawnMarker } from '../../platform/map/web/drawnMarkers';
import { pollUntil } from './poll';

/**
 * Live buses are drawn on the map's canvas, not as elements: the page lists what its maps have
 * drawn and where (`window.kavrooDrawnMarkers`, where the browser test hooks are on), and a test
 * finds a bus there and taps at its place on the map as a rider would.
 */
export type DrawnBus = DrawnMarker;

// Page-side text (the test transform would give a function helpers the page lacks).
const listedInPage = `(window.kavrooDrawnMarkers ? window.kavrooDrawnMarkers() : []).filter(
  (drawn) => drawn.testID === 'trip-map-vehicle')`;

interface Which {
  /** Only buses of this label ("Live vehicle TB-1"). */
  label?: string;
  /** Only buses drawn inside this part of the page. */
  within?: Locator;
}

/** The buses drawn now, in the order their markers were placed. */
export async function drawnBuses(page: Page, which: Which = {}): Promise<DrawnBus[]> {
  const all = (await page.evaluate(listedInPage)) as DrawnBus[];
  const area = which.within ? await which.within.boundingBox() : null;
  if (which.within && !area) return [];
  return all.filter((bus) => {
    if (which.label !== undefined && bus.label !== which.label) return false;
    if (!area) return true;
    const x = bus.left + bus.width / 2;
    const y = bus.top + bus.height / 2;
    return x >= area.x && x <= area.x + area.width && y >= area.y && y <= area.y + area.height;
  });
}

/** Waits until exactly `count` buses (of `label`, when given) are drawn. */
export async function waitForBusCount(page: Page, count: number, label?: string): Promise<void> {
  await page.waitForFunction(
    `${listedInPage}.filter((drawn) => ${JSON.stringify(label ?? null)} === null || drawn.label === ${JSON.stringify(label ?? null)}).length === ${count}`,
  );
}

/** Waits until a bus is drawn (inside `within`, when given) and gives the first. */
export async function waitForBus(
  page: Page,
  which: Which & { timeout?: number } = {},
): Promise<DrawnBus> {
  const [first] = await pollUntil(
    'a live bus drawn on the map',
    () => drawnBuses(page, which),
    (buses) => buses.length > 0,
    { timeout: which.timeout ?? 30000 },
  );
  return first;
}

/** A point of the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * Waits until the first bus is drawn nearer `to` than `from`. The test compares points of the
 * map, not of the page: the map may still be gliding or settling, which moves the bus's picture
 * on the page without its record having changed.
 */
export async function waitForBusDrawnNearer(
  page: Page,
  { to, from }: { to: MapPoint; from: MapPoint },
  options: { timeout?: number } = {},
): Promise<DrawnBus> {
  const [first] = await pollUntil(
    `the bus drawn nearer ${JSON.stringify(to)} than ${JSON.stringify(from)}`,
    () => drawnBuses(page),
    (buses) => buses.length > 0 && getDistance(buses[0], to) < getDistance(buses[0], from),
    { timeout: options.timeout ?? 15000 },
  );
  return first;
}

/**
 * The first bus once it has stood in one place inside the page for `frames` frames running (two
 * before a tap, as the browser driver waits for an element to stand still before clicking it).
 */
export async function restingBus(page: Page, frames = 10): Promise<DrawnBus> {
  const rest = await page.waitForFunction(
    (wanted) => {
      const drawn = window as unknown as {
        kavrooDrawnMarkers?: () => (DrawnBus & { testID?: string })[];
        __busRest?: { key: string; frames: number };
      };
      const bus = drawn.kavrooDrawnMarkers
        ? drawn.kavrooDrawnMarkers().find((marker) => marker.testID === 'trip-map-vehicle')
        : undefined;
      // A rider taps a bus they can see: one beyond the page's edge waits for the map to bring it.
      const inView =
        bus !== undefined &&
        bus.left >= 0 &&
        bus.top >= 0 &&
        bus.left + bus.width <= window.innerWidth &&
        bus.top + bus.height <= window.innerHeight;
      if (!bus || !inView) {
        drawn.__busRest = undefined;
        return false;
      }
      const key = `${bus.left},${bus.top}`;
      const last = drawn.__busRest;
      if (!last || last.key !== key) {
        drawn.__busRest = { key, frames: 0 };
        return false;
      }
      last.frames += 1;
      return last.frames >= wanted ? bus : false;
    },
    frames,
    { polling: 'raf' },
  );
  return (await rest.jsonValue()) as DrawnBus;
}

/** The centre of a bus's picture on the page. */
export function centreOf(bus: DrawnBus): { x: number; y: number } {
  return { x: bus.left + bus.width / 2, y: bus.top + bus.height / 2 };
}

/**
 * Taps at the bus's place on the map with the mouse (or a finger, on a touch page), where it was
 * when `bus` was read: `restingBus(page, 2)` gives a bus that stands still.
 */
export async function tapBus(page: Page, bus: DrawnBus, finger = false): Promise<void> {
  const { x, y } = centreOf(bus);
  if (finger) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}
