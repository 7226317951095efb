import { getDistance } from 'geolib';
import type { Page } from 'playwright-core';

import { decodeGeometry } from '../../util/decodeGeometry';
import { readE2eSettings } from './e2eSettings';
import { readStoreState } from '../../scripts/lib/pageStores';

interface PlannerStop {
  id: string;
  name: string;
  lat: number;
  lon: number;
}

export interface PlannerRoute {
  shortName: string;
  longName: string;
}

/** The trip planner's address, as the worker's site hands it to the app. */
async function plannerBase(): Promise<string> {
  const script = await (await fetch(`${readE2eSettings().siteUrl}/app-settings.js`)).text();
  const served = JSON.parse(script.slice(script.indexOf('{'), script.lastIndexOf('}') + 1)) as {
    EXPO_PUBLIC_OTP_BASE_URL: string;
  };
  return served.EXPO_PUBLIC_OTP_BASE_URL;
}

async function plannerGet<T>(path: string): Promise<T> {
  const response = await fetch(`${await plannerBase()}${path}`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`planner ${path}: ${response.status}`);
  return (await response.json()) as T;
}

export const plannerStopRoutes = (stopId: string) =>
  plannerGet<PlannerRoute[]>(`/index/stops/${stopId}/routes`);

/** A row as the list should show it: the name up to its "(", and kilometres to one decimal. */
export interface ExpectedStop {
  id: string;
  label: string;
}

/** The seed's stops within 900 m of a point in one direction, worked out here from the planner. */
export async function seedStopsNear(
  point: { latitude: number; longitude: number },
  direction: 'TC' | 'OC',
): Promise<ExpectedStop[]> {
  const stops = await plannerGet<PlannerStop[]>('/index/stops/');
  return stops
    .map((stop) => ({
      stop,
      metres: getDistance(point, { latitude: stop.lat, longitude: stop.lon }),
    }))
    .filter(
      ({ stop, metres }) => metres <= 900 && stop.name.includes('TC') === (direction === 'TC'),
    )
    .map(({ stop, metres }) => ({
      id: stop.id,
      label: `${stop.name.split('(')[0]}, ${Math.round(metres / 100) / 10} km`,
    }));
}

/** The stop rows of the Near Me list (each a button labelled "name, x km"), in list order. */
export function nearMeStopRows(page: Page) {
  return page.getByTestId('home-drawer').getByRole('button', { name: / km$/ });
}

export function stopRowLabels(page: Page): Promise<string[]> {
  return nearMeStopRows(page).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
}

type Point = { latitude: number; longitude: number };

/** A route's first pattern, as the app asks for it, and its path. */
export async function plannerFirstPattern(
  agency: string,
  routeId: string,
): Promise<{ id: string; path: Point[] }> {
  const [pattern] = await plannerGet<{ id: string }[]>(
    `/index/routes/${agency}:${routeId}/patterns/`,
  );
  const { points } = await plannerGet<{ points: string }>(`/index/patterns/${pattern.id}/geometry`);
  return { id: pattern.id, path: decodeGeometry(points) };
}

/** The route line's path in the trip search store, as the app's browser test hooks hand it out. */
export function drawnRoutePath(page: Page): Promise<Point[] | null> {
  return readStoreState<Point[] | null>(page, 'polyLine', 'state.polyLine ?? null');
}
