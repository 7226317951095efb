import type { Page } from 'playwright-core';

import { openScreen } from './accountPages';

export interface PlanPointLike {
  latitude: number;
  longitude: number;
}

/**
 * Chooses a trip on the given bus route and opens it on Journey, as the results and itinerary
 * screens hand a trip over: the plan comes from the app's own trip search store (found on its
 * context provider in React's tree), asked of the local trip planner.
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
    let fiber = key ? root[key] : null;
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.value && fiber.memoizedProps.value.tripLegs)) {
      fiber = fiber.return;
    }
    if (!fiber) throw new Error('the trip search store was not found');
    const actions = fiber.memoizedProps.value;
    const options = await actions.fetchOTPItineraries(
      ${JSON.stringify(origin)}, ${JSON.stringify(destination)}, null, route);
    const option = options.find((candidate) => candidate.routes.includes(route));
    if (!option) return false;
    actions.tripLegs(option.info.legs, option.info);
    return true;
  })()`);
  if (found !== true) throw new Error(`the planner gave no trip on ${route}`);
  await openScreen(page, 'Journey', { previous: 'Home' });
}
