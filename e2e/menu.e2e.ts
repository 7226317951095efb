/*
 * Checks the menu's rows for different kinds of user and where the rows lead: to screens of the
 * app, to outside pages in a new tab, or to sharing. Every test begins at Home with a new context
 * and page, signs in through the menu if it needs a user, and opens the menu, whose screen is
 * named Settings. The context is kept beside the page because new tabs, clipboard permission and
 * start-up scripts belong to it.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { startAtHome } from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import {
  createAccount,
  menuEntry,
  menuLabels,
  openMenu,
  seededDriver,
  signInFromMenu,
} from './support/driverPages';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();

const everyone = ['Welcome', 'About Us', 'Route Feedback / Contact Us', 'FAQ', 'Privacy Policy'];
const shared = ['Route Directory', 'Share Kavroo', 'Rate This App'];

const suite = browserSuite({ reseed: 'each' });
let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  ({ context, page } = await startAtHome(suite.browser, settings));
});

/** No outside network here: the page answers for the product site and the store. */
async function answerOutsidePages(): Promise<void> {
  // Set on the context so that it also covers tabs opened later; a route on the page would not
  // reach them.
  await context.route(/^https:\/\/(kavroo\.com|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside page</title>' }),
  );
}

describe('the menu', () => {
  // The columns are the user's description, the profile to create or null for nobody, the rows
  // expected after "Welcome", and the rows expected at the very end.
  test.each([
    ['a signed-out user', null, ['Sign In / Sign Up'], []],
    ['a rider', { isPSV: false, verifiedPSV: false, deviceID: '' }, ['Profile'], []],
    [
      'a driver not yet verified',
      { isPSV: true, verifiedPSV: false, deviceID: '' },
      ['Profile'],
      ['Counter'],
    ],
  ] as const)('shows %s its rows in order', async (_label, profile, second, last) => {
    if (profile) {
      const { email } = await createAccount(settings, 'menu', { ...profile });
      await signInFromMenu(page, email);
    }
    await openMenu(page);
    await page.getByText('Menu', { exact: true }).waitFor();
    await menuEntry(page, 'Route Directory').waitFor();
    // The labels are read once, without retrying, so a row that appears late has to be awaited
    // first.
    if (last.length > 0) await menuEntry(page, 'Counter').waitFor();
    // The user's own rows go between "Welcome" and the rest. Signed out, that gives "Welcome",
    // "Sign In / Sign Up", the four others, then the three shared rows: nine in all, and ten for
    // the driver with "Counter".
    const [first, ...rest] = everyone;
    expect(await menuLabels(page)).toEqual([first, ...second, ...rest, ...shared, ...last]);
  });

  test('the seeded driver gets "Counter" as the last row, which opens the counter', async () => {
    await signInFromMenu(page, seededDriver.email, seededDriver.password);
    await openMenu(page);
    await menuEntry(page, 'Counter').click();
    await waitForScreen(page, 'Counter');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Settings');
  });

  test.each([
    ['Sign In / Sign Up', 'Signup'],
    ['About Us', 'AboutUs'],
    ['Route Feedback / Contact Us', 'ContactUs'],
    ['Route Directory', 'RouteDirectory'],
  ] as const)('"%s" opens %s, and Escape returns to the menu', async (label, route) => {
    await openMenu(page);
    await menuEntry(page, label).click();
    await waitForScreen(page, route);
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Settings');
  });

  test('a rider\'s "Profile" returns to the menu; "Welcome" opens the welcome screens', async () => {
    const { email } = await createAccount(settings, 'profile', { isPSV: false });
    await signInFromMenu(page, email);
    await openMenu(page);
    await menuEntry(page, 'Profile').click();
    await waitForScreen(page, 'EditProfile');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Settings');
    await menuEntry(page, 'Welcome').click();
    await waitForScreen(page, 'Welcome');
  });

  test.each([
    ['FAQ', 'https://kavroo.com/faqs/'],
    ['Privacy Policy', 'https://kavroo.com/privacy-policy/'],
    ['Rate This App', 'https://play.google.com/store/apps/details?id=com.kavroo.app'],
  ])('"%s" opens %s in a new tab and the menu stays', async (label, address) => {
    // Must come before the click, or the new tab would try the real network.
    await answerOutsidePages();
    await openMenu(page);
    // Listening starts before the click and is awaited after it; started later, it could miss a
    // tab that opens quickly.
    const opened = context.waitForEvent('page');
    await menuEntry(page, label).click();
    const tab = await opened;
    // A new tab can begin on a blank address, so the address is read after loading.
    await tab.waitForLoadState();
    expect(tab.url()).toBe(address);
    await waitForScreen(page, 'Settings');
  });

  test('"Share Kavroo" without a share sheet copies the link and says so', async () => {
    // Lets the test read the clipboard back. Permissions are granted per origin, so any path is
    // cut off the site's address.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(settings.siteUrl).origin,
    });
    await openMenu(page);
    // Confirms the precondition: if this browser had a share sheet, the copying path would not be
    // the one under test.
    expect(await page.evaluate('typeof navigator.share')).toBe('undefined');
    await menuEntry(page, 'Share Kavroo').click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    await page.getByText('The link to Kavroo is on your clipboard: https://kavroo.com').waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('https://kavroo.com');
  });

  test('"Share Kavroo" hands the Web Share API its title, text and link where it exists', async () => {
    await context.addInitScript({
      content: `navigator.share = (data) => { window.__shared = data; return Promise.resolve(); };`,
    });
    await page.reload();
    await waitForScreen(page, 'Home');
    await openMenu(page);
    await menuEntry(page, 'Share Kavroo').click();
    await page.waitForFunction('window.__shared !== undefined');
    expect(await page.evaluate('window.__shared')).toEqual({
      title: 'Share Kavroo:',
      text: 'Check out Kavroo on iOS and Android!\nhttps://kavroo.com',
      url: 'https://kavroo.com',
    });
    // With sharing available the clipboard notice must stay away.
    expect(await page.getByText('Link copied').count()).toBe(0);
  });
});
