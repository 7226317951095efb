import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { ScreenName } from '../../navigation/routeTree';
import { chromiumFlags, findChromium } from '../../scripts/lib/chromium';
import { installPageProbes } from './pageProbes';

/** Bridgetown: a point of the sample island. */
export const islandPoint = { latitude: 13.0969, longitude: -59.6145 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
}

export interface PhoneOptions {
  /** Device storage (localStorage) laid down before the app's first script runs. */
  storage?: Record<string, string>;
  /** Where the browser says the phone is; null for a browser that never gives a position. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** A touch screen, for swipes by finger. */
  touch?: boolean;
}

/**
 * A fresh phone-sized page: empty storage, position granted at a point of the island, and the
 * page probes (support/pageProbes.ts) in place.
 */
export async function newPhonePage(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const position = options.geolocation === undefined ? islandPoint : options.geolocation;
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...(options.touch ? { hasTouch: true } : {}),
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  await installPageProbes(context);
  if (options.storage) {
    // Given as text: the test transform would rewrite a function with helpers the page lacks.
    await context.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(options.storage)})) window.localStorage.setItem(key, value);`,
    });
  }
  const page = await context.newPage();
  return { context, page };
}

/** The page title while a screen shows: the app's name, whatever the screen. */
export function titlesOf(_screen: ScreenName): string[] {
  return ['Kavroo'];
}

/**
 * Waits until the page shows `screen`: its route's view is drawn (`route-<name>`, one per shown
 * screen) and its code has arrived (no loading spinner inside it).
 */
export async function waitForScreen(
  page: Page,
  screen: ScreenName,
  timeout = 30000,
): Promise<void> {
  try {
    await page.waitForFunction(
      (route) => {
        const shown = document.querySelector(`[data-testid="route-${route}"]`);
        return shown !== null && shown.querySelector('[data-testid="screen-loading"]') === null;
      },
      screen,
      { timeout },
    );
  } catch (error) {
    const shown = await page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="route-"]'))
          .map((element) => element.getAttribute('data-testid')?.slice('route-'.length))
          .join(', '),
      )
      .catch(() => '(no page)');
    throw new Error(`${screen} did not show (shown: "${shown}"): ${(error as Error).message}`);
  }
}
