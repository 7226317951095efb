/*
 * Presses Escape on the app's screens and checks which of two things happens: the app asks whether
 * to exit, or it goes back to the previous screen, with Home as the fallback. The last two tests
 * answer "YES" and follow what becomes of the page, first in the test's own tab and then in a tab
 * opened by a script. `page` and `context` are replaced before each test, so the helpers read them
 * when called.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { ScreenName } from '../navigation/routeTree';
import { openScreen, startAtHome } from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'once' });
let context: BrowserContext | undefined;
let page: Page;

beforeEach(async () => {
  ({ context, page } = await startAtHome(suite.browser, settings));
});

const exitQuestion = () => page.getByText('Are you sure you want to exit?', { exact: true });

// Escape is the browser's back button. Each real screen is opened as a control would open it.
describe('the back button on every screen', () => {
  test.each<ScreenName>(['Welcome', 'Results', 'RouteResults', 'Itinerary', 'Journey', 'Chat'])(
    'on %s it asks "Hold on!", and "Cancel" leaves the screen as it was',
    async (screen) => {
      await openScreen(page, screen);
      await page.keyboard.press('Escape');
      await page.getByText('Hold on!', { exact: true }).waitFor();
      await exitQuestion().waitFor();
      await page.getByText('Cancel', { exact: true }).click();
      // Waits until the question has left the document, so the screen check below is not made
      // while the dialog is still closing.
      await exitQuestion().waitFor({ state: 'detached' });
      await waitForScreen(page, screen);
    },
  );

  test.each<[ScreenName, ScreenName]>([
    ['Settings', 'Legend'],
    ['AboutUs', 'Settings'],
    ['Legend', 'Settings'],
    ['SeeMore', 'Settings'],
    ['RouteDirectory', 'Settings'],
    ['ContactUs', 'Settings'],
  ])('on %s it returns to previous (%s), and to Home without one', async (screen, previous) => {
    // Each row runs twice. Opened from Settings with Legend as previous, Escape must give Legend;
    // opened again without one, it must give Home. The question is not expected either time.
    await openScreen(page, screen, { previous });
    await page.keyboard.press('Escape');
    await waitForScreen(page, previous);

    await openScreen(page, screen);
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    expect(await exitQuestion().count()).toBe(0);
  });

  test('"YES" leaves the app: its page gives way to a blank one', async () => {
    await page.keyboard.press('Escape');
    await exitQuestion().waitFor();
    await page.getByText('YES', { exact: true }).click();
    await page.waitForURL('about:blank');
  });

  test('"YES" closes a tab that a script opened', async () => {
    const opened = context!.waitForEvent('page');
    // The closing `undefined` becomes the value of the script, so the new window object is not
    // handed back to the test. `JSON.stringify` turns the address into a quoted string literal.
    await page.evaluate(`window.open(${JSON.stringify(settings.siteUrl)}); undefined`);
    const tab = await opened;
    await waitForScreen(tab, 'Home');
    // Listening starts before "YES" is clicked, because the tab may be gone before the click has
    // returned.
    const closed = tab.waitForEvent('close');
    await tab.keyboard.press('Escape');
    await tab.getByText('Are you sure you want to exit?', { exact: true }).waitFor();
    // The tab can close while the click's own mouse-up is still being sent, which fails the
    // click; only a click that left the tab open is a failure.
    await tab
      .getByText('YES', { exact: true })
      .click()
      .catch((error: unknown) => {
        if (!tab.isClosed()) throw error;
      });
    await closed;
    // The tab that opened the other one must still stand at Home.
    await waitForScreen(page, 'Home');
  });
});
