import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhonePage, waitForScreen } from './browser';
import { readE2eSettings } from './e2eSettings';

export const firstOpenMarker = { first_open_token: 'seen-the-welcome-screens' };

/** Opens the app on Home (the first-open marker stored) and waits for its map. */
export async function openHome(
  browser: Browser,
  storage: Record<string, string> = firstOpenMarker,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPhonePage(browser, { storage });
  await opened.page.goto(readE2eSettings().siteUrl);
  await waitForScreen(opened.page, 'Home');
  await opened.page.getByTestId('trip-map').waitFor();
  return opened;
}

/** The drawer's panel title, once the drawer has come to rest open. */
export function drawerTitle(page: Page, title: string) {
  return page.getByTestId('home-drawer').getByText(title, { exact: true });
}
