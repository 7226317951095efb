/*
 * Drives the browser through a trip search and checks the Results screen: the prices and times on
 * the cards, their sorting, where a card and the back arrow lead, and what a search without an
 * answer leaves behind. Most tests go through `searchTo`, which returns once the planner has
 * answered. They then wait for a "Depart: " text before reading the cards, because an answered
 * request does not mean the cards are drawn. `resultCards` supplies the text and figures that the
 * checks compare.
 */
import type { Page } from 'playwright-core';

import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { pollUntil } from './support/poll';
import {
  chooseTripTime,
  fieldValue,
  openPlaceSearch,
  openPlanTrip,
  openSearchForm,
  pickSuggestion,
  resultCards,
  searchField,
  toSearchForm,
  typePlace,
  watchPlanRequests,
} from './support/searchPage';

const suite = browserSuite({ reseed: 'once' });

/**
 * From the rider's position to a place found by its first letters, leaving at `departure` when
 * given (a datetime-local value); waits for the planner's answer.
 */
async function searchTo(letters: string, place: string, departure?: string): Promise<Page> {
  // A departure has to be chosen here, while the trip panel is still open; `toSearchForm` then
  // moves on to the form with the place fields.
  const opened = await openPlanTrip(suite.browser);
  const { page } = opened;
  if (departure) await chooseTripTime(page, 'Departure', departure);
  await toSearchForm(page);
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await openPlaceSearch(page, 'Destination');
  await typePlace(page, letters);
  await pickSuggestion(page, place);
  // The wait is set up before the click and awaited after it. Begun later, it could miss a quick
  // answer and run into its timeout. Comparing the pathname alone leaves the query out of the
  // match.
  const answer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/plan'),
  );
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForScreen(page, 'Results');
  await answer;
  return page;
}

/**
 * The exact match matters for small counts: a loose search for "1 Suggested Routes" would also
 * accept "11 Suggested Routes".
 */
function countLine(page: Page, count: number) {
  return page.getByText(`${count} Suggested Routes`, { exact: true });
}

/**
 * Equal neighbours pass, as do empty and one-item lists. [10, 10, 25] holds, while [10, 25, 20]
 * fails at index 2 because 25 is greater than 20.
 */
function ascending(values: number[]): boolean {
  return values.every((value, index) => index === 0 || values[index - 1] <= value);
}

describe('the results of a trip search in the browser', () => {
  test('"Search" lands on Results with the priced trips of the local planner', async () => {
    const page = await searchTo('Speights', 'Speightstown, Barbados');
    await page.getByText('Depart: ').first().waitFor();
    const cards = await resultCards(page);
    expect(cards.length).toBeGreaterThan(0);
    await countLine(page, cards.length).waitFor();
    await page.getByText(' Sorted By:', { exact: true }).waitFor();
    // The seeded fare under /BusFair is $3.50 a bus leg; every trip here rides at least one.
    for (const card of cards) {
      // A price of zero needs its own check, since 0 % 350 is 0 and would satisfy the next line.
      expect(card.price).toBeGreaterThan(0);
      // Working in rounded cents keeps floating-point residue out of the remainder: 7.00 becomes
      // 700, and 700 % 350 is 0.
      expect(Math.round(card.price * 100) % 350).toBe(0);
      expect(card.text).toMatch(/Depart: \d{1,2}:\d\d [AP]M/);
      expect(card.text).toMatch(/Arrive: {2}\d{1,2}:\d\d [AP]M/);
    }
  });

  test('each sort icon orders the cards by the values they show', async () => {
    // A Monday morning on which the quickest trip to Speightstown changes buses once.
    const page = await searchTo('Speights', 'Speightstown, Barbados', '2027-01-04T10:00');
    await page.getByText('Depart: ').first().waitFor();
    const planned = await resultCards(page);
    // With a single card every order would count as ascending, so the sort checks need at least
    // two.
    expect(planned.length).toBeGreaterThan(1);
    // Before any icon is pressed the cards already stand in order of transfers.
    expect(ascending(planned.map((card) => card.transfers))).toBe(true);
    // Gains one list of minutes per pass of the loop, so index 0 belongs to travel time and index
    // 2 to transfers.
    const byMinutes: number[][] = [];

    // Each row holds the button's label, the card field to compare and the ending of the icon's
    // test id. `as const` keeps the field names as literal types, which lets `card[figure]`
    // type-check.
    const orders = [
      ['Sort by travel time', 'minutes', 'duration'],
      ['Sort by cost', 'price', 'cost'],
      ['Sort by transfers', 'transfers', 'transfers'],
    ] as const;
    for (const [label, figure, order] of orders) {
      await page.getByRole('button', { name: label }).click();
      // The chosen order's icon turns white.
      await page.waitForFunction((id) => {
        // This callback runs inside the page and cannot see the test's variables, so the id is
        // handed over as an argument.
        const icon = document.querySelector(`[data-testid="${id}"]`);
        return icon !== null && getComputedStyle(icon).color === 'rgb(255, 255, 255)';
      }, `results-sort-${order}`);
      const cards = await resultCards(page);
      expect(ascending(cards.map((card) => card[figure]))).toBe(true);
      byMinutes.push(cards.map((card) => card.minutes));
      // Sorting may only rearrange: comparing the sorted texts catches a card that was lost,
      // doubled or changed. `map` returns a new array, so `planned` keeps its own order.
      expect(cards.map((card) => card.text).sort()).toEqual(
        planned.map((card) => card.text).sort(),
      );
    }
    // Travel time puts the one-change trip first; transfers puts it after the direct one.
    expect(byMinutes[0]).not.toEqual(byMinutes[2]);
  });

  test('a card opens that trip on Itinerary', async () => {
    const page = await searchTo('Oist', 'Oistins, Barbados');
    await page.getByText('Depart: ').first().waitFor();
    await page.getByRole('button').filter({ hasText: 'Depart: ' }).first().click();
    await waitForScreen(page, 'Itinerary');
  });

  test('the back arrow empties the trips and the search and shows Home', async () => {
    const page = await searchTo('Oist', 'Oistins, Barbados');
    await page.getByText('Depart: ').first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Home');
    // The drawer comes back on the search form it left by.
    await searchField(page, 'Origin').waitFor();
    expect(await fieldValue(page, 'Origin')).toBe('');
    expect(await fieldValue(page, 'Destination')).toBe('');
    // Nothing is left to show either: the list was emptied with the search.
    await page.evaluate(`window.kavrooNavigate('Results', null)`);
    await waitForScreen(page, 'Results');
    await countLine(page, 0).waitFor();
  });

  // A null notice marks the day on which no card may carry the weekend text.
  test.each([
    ['a Saturday', '2027-01-09T10:00', 'Schedules may vary on weekends, wait times may vary.'],
    ['a Monday', '2027-01-04T10:00', null],
  ])('on %s the cards carry the notice their legs call for', async (_day, departure, notice) => {
    const page = await searchTo('Speights', 'Speightstown, Barbados', departure);
    await page.getByText('Depart: ').first().waitFor();
    const cards = await resultCards(page);
    expect(cards.length).toBeGreaterThan(0);
    // Without this, the loop below would also pass if every card had a single leg and none showed
    // the notice.
    if (notice) expect(cards.some((card) => card.text.includes(notice))).toBe(true);
    for (const card of cards) {
      // Legs are counted from the lines holding only "-" between them: two such lines mean three
      // legs, none means one.
      const legs = card.text.split('\n').filter((line) => line === '-').length + 1;
      // The comparison works both ways: a card with several legs must carry the notice and a card
      // with one leg must not.
      if (notice) expect(card.text.includes(notice)).toBe(legs > 1);
      else expect(card.text).not.toContain('Schedules may vary on weekends');
    }
  });

  test('a search the planner cannot answer shows 0 Suggested Routes, no cards', async () => {
    const opened = await openSearchForm(suite.browser);
    const { page } = opened;
    const plans = watchPlanRequests(page);
    // Both ends at the rider's own position: the planner refuses a trip of no distance.
    await page.getByRole('button', { name: 'Use my current location' }).click();
    // The swap carries the position over to the destination, and the next press of the pin sets
    // the origin to that same position.
    await page.getByRole('button', { name: 'Swap origin and destination' }).click();
    await page.getByRole('button', { name: 'Use my current location' }).click();
    const answer = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/plan'),
    );
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await answer;
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    await countLine(page, 0).waitFor();
    // `count()` reads the page at once without retrying, so it comes after the wait for the zero
    // line.
    expect(await page.getByText('Depart: ').count()).toBe(0);
    expect(await page.getByTestId('screen-loading').count()).toBe(0);
  });
});
