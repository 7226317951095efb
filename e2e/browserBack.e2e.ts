/*
 * Treats the browser's Back button and Escape as one back key and runs the same journeys with
 * both, then checks what this does to the browser's own history. A typical step presses the key,
 * lets `answerCancel` close the exit question and confirms that the app is still on the same
 * screen and address. The history tests use Back alone, because entry counts, Forward and the page
 * before the app have no counterpart on the keyboard.
 */
import type { Page } from 'playwright-core';

import { startAtHome } from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import {
  openPlanTrip,
  openSearchForm,
  searchHereToSpeightstown,
  toRouteDirectory,
} from './support/searchPage';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'each' });

/**
 * For the history tests, which need the app's page and nothing else that the start returns.
 */
async function atHome(): Promise<Page> {
  return (await startAtHome(suite.browser, settings)).page;
}

const exitQuestion = (page: Page) =>
  page.getByText('Are you sure you want to exit?', { exact: true });

/** The exit question shows; "Cancel" closes it and the screen stays, on the app's own page. */
async function answerCancel(page: Page, screen: 'Home' | 'Results' | 'Itinerary'): Promise<void> {
  // Taken while the question is open and compared once it is closed, so "Cancel" may not move the
  // browser to another address.
  const appUrl = page.url();
  await exitQuestion(page).waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await exitQuestion(page).waitFor({ state: 'detached' });
  await waitForScreen(page, screen);
  expect(page.url()).toBe(appUrl);
}

// The browser's Back button and Escape are the same back key: every test runs with both.
const backKeys: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's Back", (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

// The first item of a pair fills in the title and the second is the press itself, so the tests
// below never need to know which key they run with.
describe.each(backKeys)('%s as the back key', (_key, pressBack) => {
  test('in the route directory it closes the overlay, then shows Home, which asks before exiting', async () => {
    const { page } = await openPlanTrip(suite.browser);
    const appUrl = page.url();
    await toRouteDirectory(page);
    await page.getByTestId('routeDirectory-card-ZR-2').click();
    const overlay = page.getByTestId('routeDirectory-overlay');
    // The overlay counts as open once the route line is drawn on its map; the first press comes
    // only after that.
    await overlay.getByTestId('trip-map-route-line').waitFor();

    // One press undoes one layer: the first closes the overlay and keeps the directory, the second
    // leaves for Home without a question, and the third, at Home, asks.
    await pressBack(page);
    await overlay.waitFor({ state: 'detached' });
    await waitForScreen(page, 'RouteDirectory');
    expect(page.url()).toBe(appUrl);

    await pressBack(page);
    await waitForScreen(page, 'Home');
    expect(await exitQuestion(page).count()).toBe(0);

    await pressBack(page);
    await answerCancel(page, 'Home');
    // Asked again on the next press, as often as the rider presses.
    await pressBack(page);
    await answerCancel(page, 'Home');
  });

  test('Itinerary opened from Results asks before exiting; its own back button returns to Results', async () => {
    const { page } = await openSearchForm(suite.browser);
    await searchHereToSpeightstown(page);
    const card = page
      .getByTestId('route-Results')
      .getByRole('button')
      .filter({ hasText: 'Depart: ' });
    await card.first().click();
    await waitForScreen(page, 'Itinerary');

    await pressBack(page);
    await answerCancel(page, 'Itinerary');
    // This is the button drawn by the app, not the back key. It returns to Results, where the key
    // has just asked about exiting.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Results');
    // The result cards must still be listed, so coming back does not lose the search.
    await card.first().waitFor();
    await pressBack(page);
    await answerCancel(page, 'Results');
  });
});

describe("the browser's own history", () => {
  test('"YES" to the exit question after Back leaves for the page before the app', async () => {
    const page = await atHome();
    await page.goBack();
    await exitQuestion(page).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    // The blank page is the history entry before the app, so "YES" has to get past whatever
    // entries the app holds.
    await page.waitForURL('about:blank');
  });

  test('Forward after Back has nowhere to go: the app stays as it was', async () => {
    const page = await atHome();
    const appUrl = page.url();
    await page.goBack();
    await answerCancel(page, 'Home');
    // Counted after Back and "Cancel", so the comparison below covers just what Forward does.
    const entries = await page.evaluate(() => window.history.length);
    await page.goForward();
    await waitForScreen(page, 'Home');
    expect(page.url()).toBe(appUrl);
    expect(await exitQuestion(page).count()).toBe(0);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    // And the next Back is still the back key.
    await page.goBack();
    await answerCancel(page, 'Home');
  });

  test('after a reload the app starts afresh and Back is caught as before', async () => {
    const page = await atHome();
    const appUrl = page.url();
    // Counted before the reload. If the app added an entry at each start, the length would grow by
    // one and the rider would need more presses to leave.
    const entries = await page.evaluate(() => window.history.length);
    await page.reload();
    await waitForScreen(page, 'Home');
    // The reload lays no second entry of the app's own.
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    await page.goBack();
    await answerCancel(page, 'Home');
    expect(page.url()).toBe(appUrl);
  });
});
