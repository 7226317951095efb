/*
 * Checks three side screens in the browser: About Us with its ways back and its outside link, the
 * account path for signed-in and signed-out riders, and Chat. Each test gets a new context and
 * page at Home. The context is kept beside the page because the link test answers a web request
 * and catches a new tab, and both belong to the context. Screens are opened directly with
 * `openScreen`, and a test then waits for the screen that a key or button leads to.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { fillSignup, openScreen, startAtHome, uniqueEmail } from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();

const suite = browserSuite({ reseed: 'never' });
/**
 * Empty until the first `beforeEach` has run, which is why the tests use it with `!`.
 */
let context: BrowserContext | undefined;
let page: Page;

beforeEach(async () => {
  ({ context, page } = await startAtHome(suite.browser, settings));
});

/** The account path's first screen, which moves on at once, so only where it leads is awaited. */
const showAccountPath = () => page.evaluate(`window.kavrooNavigate('authFlow', null)`);

describe('About Us, Chat and the account path in the browser', () => {
  test('About Us returns to previous by its back arrow and by Escape, to Home without one', async () => {
    await openScreen(page, 'AboutUs', { previous: 'Settings' });
    await page.getByText('The Kavroo App').waitFor();
    await page.getByText('We’re excited to have you riding with us!').waitFor();
    await page.getByText('Who Are We?').waitFor();
    // The back arrow is found by position, as the first button on the page, so a button placed
    // before it would break this step.
    await page.getByRole('button').first().click();
    await waitForScreen(page, 'Settings');
    await openScreen(page, 'AboutUs', { previous: 'Settings' });
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Settings');
    await openScreen(page, 'AboutUs');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
  });

  test('the Kavroo link opens the about page in the browser', async () => {
    // No outside network here: the page answers for the about site.
    await context!.route('https://kavroo.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>About Kavroo</title>' }),
    );
    await openScreen(page, 'AboutUs');
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context!.waitForEvent('page');
    await page.getByRole('link', { name: 'Kavroo', exact: true }).click();
    const about = await opened;
    await about.waitForLoadState();
    expect(about.url()).toBe('https://kavroo.com/');
    // The first tab must still show About Us, so the link opened a second page and did not replace
    // the app.
    expect(await page.getByText('Who Are We?').count()).toBe(1);
  });

  test('the account path: a stored sign-in shows Account, whose "Sign Out" ends on the sign-in screen', async () => {
    await openScreen(page, 'Signup', { splash: false });
    await fillSignup(page, {
      firstname: 'Gus',
      lastname: 'Ford',
      gender: 'Male',
      email: uniqueEmail('account-path'),
    });
    await waitForScreen(page, 'EditProfile');
    // The sign-up has left a stored sign-in, which is what makes the path lead to Account here.
    await showAccountPath();
    await waitForScreen(page, 'Account');
    await page.getByText('Account Details').waitFor();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForScreen(page, 'Signin');
    // The sign-out removed the stored sign-in, so the path now leads to the sign-in screen.
    await showAccountPath();
    await waitForScreen(page, 'Signin');
  });

  test('Chat shows its heading and its back button leads to Home', async () => {
    await openScreen(page, 'Chat', { previous: 'Settings' });
    await page.getByText('Chat', { exact: true }).waitFor();
    // Settings was given as the previous screen, but Chat's back button is expected to ignore it
    // and go Home.
    await page.getByLabel('Back', { exact: true }).click();
    await waitForScreen(page, 'Home');
  });
});
