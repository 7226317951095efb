import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  isNavigatorName,
  routeTree,
  type NavigatorKey,
  type RouteName,
  type ScreenName,
} from '../../app/navigation/routeTree';
import { chromiumFlags, findChromium } from '../../scripts/lib/chromium';

/** Bridgetown: a point of the sample island. */
export const islandPoint = { latitude: 13.0969, longitude: -59.6145 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
}

export interface PhoneOptions {
  /** Device storage (localStorage) laid down before the app's first script runs. */
  storage?: Record<string, string>;
}

/** A fresh phone-sized page: empty storage, position granted at a point of the island. */
export async function newPhonePage(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: islandPoint,
    permissions: ['geolocation'],
  });
  if (options.storage) {
    // Given as text: the test transform would rewrite a function with helpers the page lacks.
    await context.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(options.storage)})) window.localStorage.setItem(key, value);`,
    });
  }
  const page = await context.newPage();
  return { context, page };
}

/**
 * The page titles under which a screen shows. The navigation container names the page after the
 * focused route, but a navigator entered for the first time is named before its own first
 * screen is: "mainFlow" while it shows Home.
 */
export function titlesOf(screen: ScreenName): string[] {
  const titles: string[] = [screen];
  for (const navigator of Object.keys(routeTree) as NavigatorKey[]) {
    let first: RouteName = routeTree[navigator][0];
    while (isNavigatorName(first)) first = routeTree[first][0];
    if (first === screen && navigator !== 'root') titles.push(navigator);
  }
  return titles;
}

/** Waits until the page shows `screen`. */
export async function waitForScreen(
  page: Page,
  screen: ScreenName,
  timeout = 30000,
): Promise<void> {
  const titles = titlesOf(screen);
  try {
    await page.waitForFunction((wanted) => wanted.includes(document.title), titles, { timeout });
  } catch (error) {
    const shown = await page.title().catch(() => '(no page)');
    throw new Error(`${screen} did not show (page title "${shown}"): ${(error as Error).message}`);
  }
}
