import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { waitForScreen } from './browser';
import { raiseDrawer } from './drawer';
import { drawerTitle, openHome } from './homePage';
import { answerRead } from './pageProbes';

/** Opens Home and its drawer's Plan Trip panel by the bottom bar, as a rider does. */
export async function openPlanTrip(
  browser: Browser,
  open: (browser: Browser) => Promise<{ context: BrowserContext; page: Page }> = openHome,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await open(browser);
  const { page } = opened;
  // The app's first showing of Home opens the drawer on Near Me.
  await drawerTitle(page, 'Near Me').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  const bar = page.getByTestId('home-bottom-bar');
  await bar.waitFor({ state: 'visible' });
  await bar.getByText('Plan Trip', { exact: true }).click();
  await page.getByText('Where would you like to go?', { exact: true }).waitFor();
  return opened;
}

/** From the Plan Trip panel to the route directory by its button, below the half-open drawer. */
export async function toRouteDirectory(page: Page): Promise<void> {
  await raiseDrawer(page);
  await page.getByRole('button', { name: 'Route Directory', exact: true }).click();
  await waitForScreen(page, 'RouteDirectory');
}

/** From the trip search form, a search from the rider's position to Speightstown: Results. */
export async function searchHereToSpeightstown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await openPlaceSearch(page, 'Destination');
  await typePlace(page, 'Speights');
  await pickSuggestion(page, 'Speightstown, Barbados');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForScreen(page, 'Results');
}

/** From the Plan Trip panel to the trip search form, by the launcher's search bar. */
export async function toSearchForm(page: Page): Promise<void> {
  await page.getByText('Where would you like to go?', { exact: true }).click();
  await searchField(page, 'Origin').waitFor();
}

/** Opens Home with its drawer on the trip search form. */
export async function openSearchForm(
  browser: Browser,
  open?: (browser: Browser) => Promise<{ context: BrowserContext; page: Page }>,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPlanTrip(browser, open);
  await toSearchForm(opened.page);
  return opened;
}

/**
 * From the Plan Trip panel, sets a trip time (a datetime-local value) in the picker the
 * launcher's clock opens, and confirms it.
 */
export async function chooseTripTime(
  page: Page,
  kind: 'Departure' | 'Arrival',
  value: string,
): Promise<void> {
  await page.getByRole('button', { name: 'Trip time', exact: true }).click();
  await page.getByRole('button', { name: kind, exact: true }).click();
  const input = page.getByLabel(`${kind} time`, { exact: true });
  await input.fill(value);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Where would you like to go?', { exact: true }).waitFor();
}

export function searchField(page: Page, end: 'Origin' | 'Destination') {
  return page.getByTestId('home-drawer').getByLabel(end, { exact: true });
}

/** What a search field shows. */
export function fieldValue(page: Page, end: 'Origin' | 'Destination'): Promise<string> {
  return searchField(page, end).inputValue();
}

/** The text of the alert shown, once one shows; its button closes it. */
export async function closeAlert(page: Page, button = 'OK'): Promise<string> {
  const alert = page.getByRole('alert');
  await alert.waitFor();
  const text = (await alert.innerText()).replace(new RegExp(`\\s*${button}\\s*$`), '').trim();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
  return text;
}

/** Opens the place search for one end from the form. */
export async function openPlaceSearch(page: Page, end: 'Origin' | 'Destination'): Promise<void> {
  await searchField(page, end).click();
  await waitForScreen(page, 'AutoSuggest');
}

/** Types into the place search field, a key at a time as a person does. */
export async function typePlace(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('Place', { exact: true });
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Picks a suggestion by its text and waits for Home's search form again, and for the place
 * lookup's answer, which reaches the store after the return.
 */
export async function pickSuggestion(page: Page, description: string): Promise<void> {
  const lookup = page.waitForResponse((response) =>
    response.url().includes('/googleplace/placeid/'),
  );
  await page.getByRole('button', { name: description, exact: true }).click();
  await waitForScreen(page, 'Home');
  await searchField(page, 'Origin').waitFor();
  await lookup;
  await answerRead(page, 'the place lookup read', (url) => url.includes('/googleplace/placeid/'));
}

/** Every planner `/plan` request the page sends from now on, as the query it carried. */
export function watchPlanRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/plan')) seen.push(url.searchParams);
  });
  return seen;
}

/** What each results card shows, in list order. */
export async function resultCards(
  page: Page,
): Promise<{ minutes: number; transfers: number; price: number; text: string }[]> {
  const cards = page
    .getByTestId('route-Results')
    .getByRole('button')
    .filter({ hasText: 'Depart: ' });
  const texts = await cards.allInnerTexts();
  return texts.map((text) => {
    const minutes = /(\d+)\s*min/.exec(text);
    const transfers = /Transfers: (\d+)/.exec(text);
    const price = /\$(\d+\.\d\d)/.exec(text);
    if (!minutes || !transfers || !price) throw new Error(`a card without its figures: ${text}`);
    return {
      minutes: Number(minutes[1]),
      transfers: Number(transfers[1]),
      price: Number(price[1]),
      text,
    };
  });
}
