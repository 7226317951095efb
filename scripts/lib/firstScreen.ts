import type { BrowserContext } from 'playwright-core';

/** What a page load reached: page times in ms since navigation start. */
export interface FirstScreen {
  /** When the first screen after the start-up screen was drawn with its code in place. */
  firstScreen: number;
  /** When the start-up spinner first showed (absent for a page without one). */
  spinner?: number;
  /** The route of that first screen ("Welcome", "Home", or "blank" for the blank page). */
  screen: string;
  /** Every script the page fetched until then, by path. */
  scripts: string[];
}

const REPORT = 'kavroo-first-screen:';

/*
 * Runs in the page before its own scripts. Every shown screen of the app sits in a view named
 * after its route: first "route-ResolveOpen", then the next one, counted once its code has
 * arrived (no loading spinner inside). It reports through the console, so that nothing is
 * evaluated in the page while it loads: a waitForFunction poll would put the test tool's own
 * script on the path being timed.
 */
const probe = `(() => {
  const report = console.info.bind(console);
  let resolving = false;
  let spinner;
  new MutationObserver((_, observer) => {
    if (spinner === undefined && document.querySelector('[data-testid="resolve-open-spinner"]')) {
      spinner = performance.now();
    }
    const blank = document.querySelector('[data-testid="blank-screen"]');
    const shown = blank ?? document.querySelector('[data-testid^="route-"]');
    if (!shown) return;
    const route = blank ? 'blank' : shown.getAttribute('data-testid').slice('route-'.length);
    if (route === 'ResolveOpen') { resolving = true; return; }
    if (!blank && (!resolving || shown.querySelector('[data-testid="screen-loading"]'))) return;
    const firstScreen = performance.now();
    observer.disconnect();
    const scripts = performance.getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    report(${JSON.stringify(REPORT)} + JSON.stringify({ firstScreen, spinner, screen: route, scripts }));
  }).observe(document, { subtree: true, childList: true });
})();`;

export interface PageStart {
  /** Device storage (localStorage) laid down before the page's first script. */
  storage?: Record<string, string>;
}

/** Opens `url` in a new page of `context` and resolves when its first screen is drawn. */
export async function loadToFirstScreen(
  context: BrowserContext,
  url: string,
  { storage }: PageStart = {},
  timeout = 60000,
): Promise<FirstScreen> {
  const page = await context.newPage();
  if (storage) {
    await page.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) window.localStorage.setItem(key, value);`,
    });
  }
  await page.addInitScript({ content: probe });
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(REPORT),
    timeout,
  });
  await page.goto(url);
  const message = await reported;
  return JSON.parse(message.text().slice(REPORT.length)) as FirstScreen;
}
