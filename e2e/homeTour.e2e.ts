import type { Browser, BrowserContext } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { launchBrowser } from './support/browser';
import { readE2eSettings } from './support/e2eSettings';
import { drawerTitle, openHome } from './support/homePage';

const backend = adminHelpers(readE2eSettings().control);
let browser: Browser;
let context: BrowserContext | undefined;

const zoneTitles = [
  'Welcome to Kavroo!',
  'Accessing Favourites',
  'Your Current Location',
  'Need Help?',
  'Menu Options',
  'Near Me',
  'Plan Trip',
  'Favourites',
];

beforeAll(async () => {
  browser = await launchBrowser();
  await backend.reseed();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

describe('the tour on Home', () => {
  // The welcome screens store the marker only after Home shows: Home opens with it still empty.
  test('runs from "Welcome to Kavroo!" to "Finish", then the drawer is open on Near Me', async () => {
    const opened = await openHome(browser, { first_open_token: '' });
    context = opened.context;
    const { page } = opened;
    for (const [index, title] of zoneTitles.entries()) {
      await page.getByText(new RegExp(`^${title.replace(/[?!]/g, '\\$&')} `)).waitFor();
      if (index === 2) {
        await page.getByText('Can\u2019t find your location?', { exact: false }).waitFor();
      }
      await page
        .getByText(index === zoneTitles.length - 1 ? 'Finish' : 'Next', { exact: true })
        .click();
    }
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByTestId('home-bottom-bar').waitFor({ state: 'hidden' });
  });

  test('with the marker recorded no tour runs', async () => {
    const opened = await openHome(browser);
    context = opened.context;
    const { page } = opened;
    await drawerTitle(page, 'Near Me').waitFor();
    expect(await page.getByText('Welcome to Kavroo!').count()).toBe(0);
  });
});
