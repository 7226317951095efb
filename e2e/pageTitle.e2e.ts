/*
 * Checks in a browser that the tab reads "Kavroo" from page load on, and that Escape on Home asks
 * before leaving. Stored values decide whether a start lands on Welcome or Home. The title
 * recorder must be installed before `goto`, since an init script only reaches documents loaded
 * after it was added.
 */
import type { Page } from 'playwright-core';

import { newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'never' });

/** Every title the tab carried from page load on. */
async function recordTitles(page: Page): Promise<() => Promise<string[]>> {
  // Observes `document` itself, because the title element does not exist yet when an init script
  // runs. Comparing with the last entry drops mutations that left the title as it was.
  await page.addInitScript({
    content: `
      window.__titles = [];
      new MutationObserver(() => {
        if (window.__titles[window.__titles.length - 1] !== document.title) {
          window.__titles.push(document.title);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    `,
  });
  return () => page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
}

describe('the browser tab', () => {
  test.each([
    ['a first start', {}, 'Welcome' as const],
    ['a later start', { first_open_token: 'seen-the-welcome-screens' }, 'Home' as const],
  ])('reads "Kavroo" through %s, never a route or navigator name', async (_, storage, screen) => {
    const opened = await newPhonePage(suite.browser, { storage });
    const titles = await recordTitles(opened.page);
    await opened.page.goto(settings.siteUrl);
    await waitForScreen(opened.page, screen);
    expect(await opened.page.title()).toBe('Kavroo');
    // A set ignores repeats, yet an empty recording still fails, so an observer that saw nothing
    // cannot pass.
    expect(new Set(await titles())).toEqual(new Set(['Kavroo']));
  });

  test('Escape on Home is still the back button: it asks before leaving', async () => {
    const opened = await newPhonePage(suite.browser, {
      storage: { first_open_token: 'seen-the-welcome-screens' },
    });
    await opened.page.goto(settings.siteUrl);
    await waitForScreen(opened.page, 'Home');
    await opened.page.keyboard.press('Escape');
    await opened.page.getByText('Are you sure you want to exit?').waitFor();
    await opened.page.getByText('Cancel').click();
    await waitForScreen(opened.page, 'Home');
    expect(await opened.page.title()).toBe('Kavroo');
  });
});
