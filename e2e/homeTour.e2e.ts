/*
 * Runs the guided tour shown over Home: through to the end, back a step and skipped, and not at
 * all once its marker is stored. The first two tests start with nothing stored and come in through
 * Welcome, while the last opens Home directly. However the tour ends or is passed over, the drawer
 * must then stand open on Near Me.
 */
import type { Page } from 'playwright-core';

import { newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { drawerTitle, openHome } from './support/homePage';

const suite = browserSuite({ reseed: 'once' });

/**
 * The order is the order of showing: the first test walks this list from top to bottom and expects
 * "Finish" on the last entry and "Next" on the others. With eight entries, that is index 7.
 */
const zones: [title: string, body: string][] = [
  [
    'Welcome to Kavroo!',
    'This feature tutorial will teach you how to navigate the Kavroo app and can be accessed at any time from our Welcome Page. Click next to get started!',
  ],
  [
    'Accessing Favourites',
    'Tap on the favourites icon to view, edit, add and manage your favourite locations.',
  ],
  [
    'Your Current Location',
    'Can\u2019t find your location? Tap this GPS button to pinpoint your exact current location.',
  ],
  ['Need Help?', 'Click here to learn about in app icons and features.'],
  [
    'Menu Options',
    'Tap this button to access your menu options and set up and manage your profile, view the route directory with live vehicles, send us a message and much more!',
  ],
  ['Near Me', 'Quickly view all the bus stops and bus routes near your current location.'],
  [
    'Plan Trip',
    'Where would you like to go? Search for locations and choose the best route and itinerary to get you where you need to go!',
  ],
  [
    'Favourites',
    'Tap here to view, edit or quickly plan a trip by using one of your saved favourite locations!',
  ],
];

/** Nothing stored: the app opens on Welcome, and "To App" leads to Home with no marker yet. */
async function firstStartHome(): Promise<Page> {
  const opened = await newPhonePage(suite.browser);
  const { page } = opened;
  await page.goto(readE2eSettings().siteUrl);
  await waitForScreen(page, 'Welcome');
  await page.getByRole('button', { name: 'To App', exact: true }).click();
  await waitForScreen(page, 'Home');
  return page;
}

describe('the tour on Home', () => {
  test('a first start runs it from "Welcome to Kavroo!" to "Finish", then the drawer is open on Near Me', async () => {
    const page = await firstStartHome();
    for (const [index, [title, body]] of zones.entries()) {
      // Playwright evens out white space when it matches text, even with exact set, so this finds
      // the zone but would not notice a lost line break; the comparison of textContent below does.
      const zoneText = page.getByText(`${title} \n\n ${body}`, { exact: true });
      await zoneText.waitFor();
      // Title, a blank, two line breaks, a blank, the body: one text, letter for letter.
      expect(await zoneText.textContent()).toBe(`${title} \n\n ${body}`);
      await page.getByText(index === zones.length - 1 ? 'Finish' : 'Next', { exact: true }).click();
      // The old zone must be gone before the next turn, so that the following press falls on the
      // next zone's button.
      await zoneText.waitFor({ state: 'detached' });
    }
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByTestId('home-bottom-bar').waitFor({ state: 'hidden' });
  });

  test('"Previous" steps back a zone; "Skip" ends the tour and opens Near Me', async () => {
    const page = await firstStartHome();
    // Matches a zone by the title its text starts with, followed by a blank. The title goes into
    // the pattern as it is, so one with a special character, such as the question mark in "Need
    // Help?", would need escaping first.
    const zone = (title: string) => page.getByText(new RegExp(`^${title} `));
    await zone('Welcome to Kavroo!').waitFor();
    await page.getByText('Next', { exact: true }).click();
    await zone('Accessing Favourites').waitFor();
    await page.getByText('Previous', { exact: true }).click();
    await zone('Welcome to Kavroo!').waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await zone('Welcome to Kavroo!').waitFor({ state: 'detached' });
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByTestId('home-bottom-bar').waitFor({ state: 'hidden' });
  });

  test('with the marker recorded no tour runs', async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await drawerTitle(page, 'Near Me').waitFor();
    // The count does not wait, so the drawer's title is awaited first; asked too early, it would
    // be zero whether or not a tour was coming.
    expect(await page.getByText('Welcome to Kavroo!').count()).toBe(0);
  });
});
