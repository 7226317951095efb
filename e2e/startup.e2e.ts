/*
 * Loads the app on a fresh phone-sized page and checks which screen the start reaches: Welcome on
 * empty storage, Home once the first-open marker is stored, even with the stops held back or the
 * local database stopped. startApp sets its watchers before it loads the site, and the tests read
 * them after the expected screen shows.
 */
import { adminHelpers } from '../local-backend/harness/controlClient';
import { newPhonePage, waitForScreen, type PhoneOptions } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { drawerTitle } from './support/homePage';
import { nearMeStopRows } from './support/nearMePage';
import { spinnerWasSeen, watchDatabaseReads, watchForSpinner } from './support/pageWatch';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);
const firstOpenMarker = { first_open_token: 'seen-the-welcome-screens' };

const suite = browserSuite({ reseed: 'each' });

async function startApp(options: PhoneOptions = {}) {
  const opened = await newPhonePage(suite.browser, options);
  const { page } = opened;
  await watchForSpinner(page);
  const databaseReads = watchDatabaseReads(page);
  // Set up before goto, since waitForResponse sees only responses that arrive after the call.
  const stopIndex = page.waitForResponse((response) => response.url().includes('/index/stops/'));
  // A test that ends before the index arrives (Welcome asks for it after it shows) closes the page
  // under this wait; only a test that awaits it may fail on that.
  stopIndex.catch(() => undefined);
  await page.goto(settings.siteUrl);
  return { page, databaseReads, stopIndex };
}

describe('start-up in the browser', () => {
  test('a first start shows the spinner, then Welcome', async () => {
    const { page } = await startApp();
    await waitForScreen(page, 'Welcome');
    expect(await spinnerWasSeen(page)).toBe(true);
  });

  test('with the first-open marker stored the start shows Home, the stores loaded from the backend', async () => {
    const { page, databaseReads, stopIndex } = await startApp({ storage: firstOpenMarker });
    await waitForScreen(page, 'Home');
    expect(await spinnerWasSeen(page)).toBe(true);
    // Other reads may be listed too: arrayContaining only asks that these four are among them.
    expect(databaseReads()).toEqual(
      expect.arrayContaining(['BusFair', 'Devices', 'Groups', 'Routes']),
    );
    expect((await stopIndex).status()).toBe(200);
  });

  test('a slow trip planner does not hold the spinner: the stops reach Near Me once it answers', async () => {
    // startApp loads the site itself, which would be too early for the route below.
    const opened = await newPhonePage(suite.browser, { storage: firstOpenMarker });
    const { page } = opened;
    let answerStops: () => void = () => undefined;
    // The executor runs at once, so answerStops already releases the promise when the route is
    // set.
    const held = new Promise<void>((release) => {
      answerStops = release;
    });
    await page.route(/\/index\/stops\/$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Home');
    await drawerTitle(page, 'Near Me').waitFor();
    // count() does not wait: it reads the list as it stands while the answer is held.
    expect(await nearMeStopRows(page).count()).toBe(0);

    answerStops();
    await nearMeStopRows(page).first().waitFor();
  });

  test('with the local database stopped the start still reaches a screen', async () => {
    await backend.stopDatabase();
    try {
      const { page } = await startApp({ storage: firstOpenMarker });
      // The unanswered reads count as over after 15 s.
      await waitForScreen(page, 'Home', 40000);
    } finally {
      // Runs even when the wait above fails, so the database is not left stopped.
      await backend.startDatabase();
    }
  });
});
