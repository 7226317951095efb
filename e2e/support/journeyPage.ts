import type { Page } from 'playwright-core';

import { openScreen } from './accountPages';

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
 * screens hand a trip over: the app's own trip search store (found on its context providers in
 * React's tree) plans it with the local trip planner, for a time when the buses run.
 */
export async function openJourneyOnRoute(
  page: Page,
  route: string,
  origin: PlanPointLike,
  destination: PlanPointLike,
): Promise<void> {
  // Given as text: the test transform would rewrite a function with helpers the page lacks.
  const found = await page.evaluate(`(async () => {
    const route = ${JSON.stringify(route)};
    const root = document.querySelector('[data-testid^="route-"]');
    if (!root) throw new Error('no screen on the page');
    const key = Object.keys(root).find((name) => name.startsWith('__reactFiber$'));
    const provided = (test) => {
      let fiber = key ? root[key] : null;
      while (fiber) {
        const value = fiber.memoizedProps && fiber.memoizedProps.value;
        if (value && test(value)) return value;
        fiber = fiber.return;
      }
      throw new Error('the trip search store was not found');
    };
    const actions = provided((value) => typeof value.tripLegs === 'function');
    actions.getOTPItineraries(
      ${JSON.stringify(origin)}, ${JSON.stringify(destination)}, null, ${JSON.stringify(tomorrowMorning())});
    for (let wait = 0; wait < 100; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const options = provided((value) => value.state && Array.isArray(value.state.itineraries)).state.itineraries;
      const option = options.find((candidate) => candidate.routes.includes(route));
      if (option) {
        actions.tripLegs(option.info.legs, option.info);
        return true;
      }
    }
    return false;
  })()`);
  if (found !== true) throw new Error(`the planner gave no trip on ${route}`);
  await openScreen(page, 'Journey', { previous: 'Home' });
}
