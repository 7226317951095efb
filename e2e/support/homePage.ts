import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhonePage, waitForScreen, type PhoneOptions } from './browser';
import { readE2eSettings } from './e2eSettings';
import { callStoreAction } from '../../scripts/lib/pageStores';

export const firstOpenMarker = { first_open_token: 'seen-the-welcome-screens' };

/** Opens the app on Home (the first-open marker stored) and waits for its map. */
export async function openHome(
  browser: Browser,
  storage: Record<string, string> = firstOpenMarker,
  geolocation?: PhoneOptions['geolocation'],
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPhonePage(browser, { storage, geolocation });
  await opened.page.goto(readE2eSettings().siteUrl);
  await waitForScreen(opened.page, 'Home');
  await opened.page.getByTestId('trip-map').waitFor();
  return opened;
}

/** The drawer's panel title, once the drawer has come to rest open. */
export function drawerTitle(page: Page, title: string) {
  return page.getByTestId('home-drawer').getByText(title, { exact: true });
}

/**
 * Publishes live routes through the app's own trip search store, as the itinerary and route
 * directory screens do, through the store actions the browser test hooks hand out.
 */
export async function publishLiveRoutes(page: Page, routes: string[]): Promise<void> {
  await callStoreAction(page, 'setLiveRoutes', [routes]);
}
