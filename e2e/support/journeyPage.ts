import type { Page } from 'playwright-core';

import { openScreen } from './accountPages';
import { callStoreAction, readStoreState } from '../../scripts/lib/pageStores';
import { pollUntil } from './poll';

export interface PlanPointLike {
  latitude: number;
  longitude: number;
}

/** Tomorrow at 10 am on the page's clock, in the planner's form: inside every route's hours. */
function tomorrowMorning(): { date: string; time: string } {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    date: `${two(day.getMonth() + 1)}-${two(day.getDate())}-${day.getFullYear()}`,
    time: '10:00am',
  };
}

/**
 * Chooses a trip on the given bus route and opens it on Journey, as the results and itinerary
 * screens hand a trip over: the app's own trip search store (through the browser test hooks)
 * plans it with the local trip planner, for a time when the buses run.
 */
export async function openJourneyOnRoute(
  page: Page,
  route: string,
  origin: PlanPointLike,
  destination: PlanPointLike,
): Promise<void> {
  await callStoreAction(page, 'getOTPItineraries', [origin, destination, null, tomorrowMorning()]);
  const option = await pollUntil(
    `a planned trip on ${route}`,
    () =>
      readStoreState<{ info: { legs: unknown[] } } | null>(
        page,
        'itineraries',
        `(state.itineraries ?? []).find((candidate) => candidate.routes.includes(${JSON.stringify(route)})) ?? null`,
      ),
    (found) => found !== null,
  );
  await callStoreAction(page, 'tripLegs', [option.info.legs, option.info]);
  await openScreen(page, 'Journey', { previous: 'Home' });
}
