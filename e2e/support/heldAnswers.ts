import type { Page, Route } from 'playwright-core';

/**
 * Notes in the page, per address path, how many answers the app has read: the count goes up a
 * task after the body was read, once the app's own handling of it (promise callbacks) has run.
 * Call before the page loads the app. Given as text: the test transform would rewrite a
 * function with helpers the page lacks.
 */
export async function watchAnswersRead(page: Page): Promise<void> {
  await page.addInitScript({
    content: `
      window.__answersRead = {};
      const fetchBefore = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await fetchBefore(input, init);
        const path = decodeURIComponent(new URL(response.url).pathname);
        const readText = response.text.bind(response);
        response.text = async () => {
          try {
            return await readText();
          } finally {
            setTimeout(() => {
              window.__answersRead[path] = (window.__answersRead[path] || 0) + 1;
            }, 0);
          }
        };
        return response;
      };
    `,
  });
}

/**
 * Settles once the app has read `count` answers for addresses whose path ends with `path` (see
 * watchAnswersRead).
 */
export async function answersRead(page: Page, path: string, count = 1): Promise<void> {
  await page.waitForFunction(
    `Object.entries(window.__answersRead || {})
      .filter(([read]) => read.endsWith(${JSON.stringify(path)}))
      .reduce((sum, [, times]) => sum + times, 0) >= ${count}`,
  );
}

export interface HeldAnswers {
  /** Settles once `count` requests have been held. */
  arrived(count: number): Promise<void>;
  /** Lets every held request, and every later one, go on to the local backend. */
  release(): void;
}

/**
 * Holds the requests whose decoded path `matches` until the test lets them go; then each goes
 * on to the local backend, which answers as it always does.
 */
export async function holdAnswers(
  page: Page,
  matches: (path: string) => boolean,
): Promise<HeldAnswers> {
  let held = 0;
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const waiting: (() => void)[] = [];
  await page.route(
    (url) => matches(decodeURIComponent(url.pathname)),
    async (route: Route) => {
      held += 1;
      for (const wake of waiting.splice(0)) wake();
      await released;
      await route.continue();
    },
  );
  const arrived = (count: number): Promise<void> =>
    held >= count
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiting.push(resolve)).then(() => arrived(count));
  return { arrived, release: letGo };
}
