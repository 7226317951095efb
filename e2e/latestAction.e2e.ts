/*
 * Drives Home in a browser while chosen backend answers are held back, then checks that the late
 * answer neither undoes nor repeats what the rider did in the meantime. The held-answer tests
 * share one order: set the hold, make the tap that asks, wait for the request to reach the hold,
 * act as the rider, release, and wait until the page has read the answer. That last wait matters
 * because several checks look for something absent, and would pass too early without it. The
 * dragged-beacon test holds nothing and instead compares the recorded plan requests with each
 * other and with the text on screen.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { fillSignup, openScreen, uniqueEmail, waitForStoredProfile } from './support/accountPages';
import { islandPoint, newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { answersRead, holdAnswers, watchAnswersRead } from './support/heldAnswers';
import { drawerTitle, firstOpenMarker } from './support/homePage';
import { dragMarker } from './support/mapDrag';
import { seedStopsNear } from './support/nearMePage';
import { middleOfLocator } from './support/pageBoxes';
import { pollUntil } from './support/poll';
import { readStoreState } from '../scripts/lib/pageStores';
import {
  fieldValue,
  openPlaceSearch,
  pickSuggestion,
  searchField,
  typePlace,
  watchPlanRequests,
} from './support/searchPage';

// Every answer lands where the rider still is: an answer held back by the test arrives after
// the rider has moved on, and the screen shows what the rider did last.

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);
/**
 * The tests sign up an account and store a favourite, so they ask for fresh data per test instead
 * of sharing one seed.
 */
const suite = browserSuite({ reseed: 'each' });

/** Home on a phone whose page notes each answer the app reads. */
async function home(geolocation = islandPoint): Promise<Page> {
  const opened = await newPhonePage(suite.browser, { storage: firstOpenMarker, geolocation });
  const { page } = opened;
  // Set before the page loads, so that answers read from the very start are noted; the answersRead
  // calls in the tests depend on it.
  await watchAnswersRead(page);
  await page.goto(settings.siteUrl);
  await waitForScreen(page, 'Home');
  await page.getByTestId('trip-map').waitFor();
  await drawerTitle(page, 'Near Me').waitFor();
  return page;
}

/**
 * Expects the Near Me drawer to be open, as home() and the reload in signedInWithWork leave it:
 * the first step closes that drawer, and the bar button then opens Plan Trip.
 */
async function showPlanTrip(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
  await drawerTitle(page, 'Plan Trip').waitFor();
}

/**
 * Builds a locator, which looks the cards up anew at each use, so the same call serves the first
 * plan and the re-plan.
 */
const tripCards = (page: Page) => page.getByRole('button').filter({ hasText: 'Depart: ' });

/**
 * Starts on Itinerary and ends on Home, stepping through the journey cards with the arrow key
 * until "Finish" shows.
 */
async function finishJourney(page: Page): Promise<void> {
  // The itinerary opens on its map: its drawer, with "Go", comes up from the bar button.
  await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
  await page.getByRole('button', { name: 'Go', exact: true }).click();
  await waitForScreen(page, 'Journey');
  const cards = page.getByTestId('journey-cards');
  await cards.waitFor();
  const middle = await middleOfLocator(cards);
  await page.mouse.move(middle.x, middle.y);
  const finish = page.getByRole('button', { name: 'Finish', exact: true });
  // The number of cards depends on the plan, so the loop ends on what is visible. After 20 presses
  // without "Finish" it throws, instead of running into the test's time limit.
  for (let card = 1; !(await finish.isVisible()); card += 1) {
    if (card > 20) throw new Error('no last card with "Finish"');
    await page.keyboard.press('ArrowRight');
    // Holds back the next key press until the dot of the new card is fully opaque: the first press
    // waits for journey-dot-1, the second for journey-dot-2. A dot that does not exist counts as
    // reached, so a step without a dot cannot hang the loop.
    await page.waitForFunction((want) => {
      const dot = document.querySelector(`[data-testid="journey-dot-${want}"]`);
      return dot === null || getComputedStyle(dot).opacity === '1';
    }, card);
  }
  await finish.click();
  await waitForScreen(page, 'Home');
}

describe('a dragged trip beacon', () => {
  test('on Itinerary re-plans to the point at once, and back on Home the field and "Search" go there', async () => {
    // A short walk north of Oistins, so that the Itinerary's map, opened at the trip's start,
    // shows its end beacon too.
    const page = await home({ latitude: 13.0705, longitude: -59.544 });
    // The list grows as requests go out, so the index tells which plan is meant: 0 for the first
    // search, 1 for the drag, 2 for the search from Home.
    const plans = watchPlanRequests(page);
    await showPlanTrip(page);
    await page.getByText('Where would you like to go?', { exact: true }).click();
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Oist');
    await pickSuggestion(page, 'Oistins, Barbados');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await tripCards(page).first().click({ timeout: 30000 });
    await waitForScreen(page, 'Itinerary');
    // Exactly one request so far, which is what makes plans[1] the one set off by the drag.
    expect(plans).toHaveLength(1);

    await dragMarker(page, 'trip-map-trip-end', { x: -60, y: -50 });
    await waitForScreen(page, 'Results');
    // The Results screen can show before the request has been recorded, hence the poll.
    await pollUntil('the re-plan request', () => plans.length === 2);
    const toPlace = plans[1].get('toPlace') ?? '';
    expect(toPlace).not.toBe(plans[0].get('toPlace'));
    // The request joins the pair with a bare comma and the screen adds a space: "13.07,-59.54"
    // becomes "13.07, -59.54". The pattern below also fails if the target is a place name or
    // empty.
    const dropped = toPlace.replace(',', ', ');
    expect(dropped).toMatch(/^-?\d+(\.\d+)?, -?\d+(\.\d+)?$/);
    // The new plan's cards, then its itinerary titled by the point.
    await tripCards(page).first().click({ timeout: 30000 });
    await waitForScreen(page, 'Itinerary');
    await expect(page.getByTestId('itinerary-destination').innerText()).resolves.toBe(dropped);

    await finishJourney(page);
    await searchField(page, 'Destination').waitFor();
    expect(await fieldValue(page, 'Destination')).toBe(dropped);
    // The origin is chosen again but the destination is left alone, so the third request shows
    // what the restored field really stands for.
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await pollUntil('the plan request', () => plans.length === 3);
    // Compared with the raw text of the second request, so the point must survive the journey
    // digit for digit.
    expect(plans[2].get('toPlace')).toBe(toPlace);
  });
});

describe('the place search', () => {
  test('a suggestion answer that lands after the choice does not fill the next visit', async () => {
    const page = await home();
    await showPlanTrip(page);
    await page.getByText('Where would you like to go?', { exact: true }).click();
    const last = '/googleplace/autosuggest/Oist';
    // An exact match on the four-letter path: the answer for "Ois" passes and fills the list,
    // while the one for "Oist" waits.
    const held = await holdAnswers(page, (path) => path === last);
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Ois');
    await page.getByRole('button', { name: 'Oistins, Barbados', exact: true }).waitFor();
    // One more key turns "Ois" into "Oist" and sets off the request that is held.
    await page.getByLabel('Place', { exact: true }).press('t');
    await held.arrived(1);
    // The list shows the answer for "Ois"; the answer for "Oist" is still on its way.
    await pickSuggestion(page, 'Oistins, Barbados');
    held.release();
    await answersRead(page, last);

    await openPlaceSearch(page, 'Origin');
    await page
      .getByText('Enter a Location name or click the pin to enter a latitude and longitude.', {
        exact: true,
      })
      .waitFor();
    await expect(page.getByRole('button', { name: 'Oistins, Barbados' }).count()).resolves.toBe(0);
  });
});

describe('"Work" of the plan-trip launcher with a slow address', () => {
  const work = { latitude: 13.1843, longitude: -59.6351 };
  // Has to equal the request path character for character, here ending in "13.1843,-59.6351".
  const address = `/googleplace/reverse_geocode/${work.latitude},${work.longitude}`;

  async function signedInWithWork(): Promise<Page> {
    const page = await home();
    const email = uniqueEmail('latest');
    await openScreen(page, 'Signup', { splash: false });
    await fillSignup(page, { firstname: 'Ada', lastname: 'King', gender: 'Female', email });
    await waitForScreen(page, 'EditProfile');
    // The favourite is written straight to the backend under the user's id, which is known once
    // the sign-up has stored its profile.
    const { uid } = await waitForStoredProfile(backend, email);
    await backend.adminSet(`users/${uid}/Favourties/location/Work`, {
      name: 'Work',
      location: work,
    });
    // A fresh start loads the favourites of the restored session.
    await page.reload();
    await waitForScreen(page, 'Home');
    await drawerTitle(page, 'Near Me').waitFor();
    await showPlanTrip(page);
    return page;
  }

  test('a rider who went on to Settings is not pulled back to Home', async () => {
    const page = await signedInWithWork();
    const held = await holdAnswers(page, (path) => path === address);
    await page.getByRole('button', { name: 'Work', exact: true }).click();
    await held.arrived(1);
    await page.getByLabel('Menu', { exact: true }).click();
    await waitForScreen(page, 'Settings');
    held.release();
    await answersRead(page, address);
    await expect(page.getByTestId('route-Home').count()).resolves.toBe(0);
    await waitForScreen(page, 'Settings');
  });

  test('a double press opens the search form once, with the place as the destination', async () => {
    const page = await signedInWithWork();
    const held = await holdAnswers(page, (path) => path === address);
    const button = page.getByRole('button', { name: 'Work', exact: true });
    await button.click();
    // The second press comes before any answer; waiting for two arrivals proves that both presses
    // asked.
    await button.click();
    await held.arrived(2);
    held.release();
    // Both answers must have been read, since a second form could come with the later one.
    await answersRead(page, address, 2);
    await searchField(page, 'Destination').waitFor();
    expect(await fieldValue(page, 'Destination')).toMatch(/Holetown/);
  });
});

describe('a Near Me stop tap with slow routes', () => {
  test('the filters wait for it, and once the rider has left Home it leads nowhere', async () => {
    const page = await home();
    // Old Station Road (1:1324) is served by no route.
    const [stop] = (await seedStopsNear(islandPoint, 'TC')).filter((near) => near.id !== '1:1324');
    // Compared as the end of the path, because the planner's address has a prefix in front of it.
    const routes = `/index/stops/${stop.id}/routes`;
    const held = await holdAnswers(page, (path) => path.endsWith(routes));
    await page.getByRole('button', { name: stop.label, exact: true }).click();
    await held.arrived(1);
    await page.getByTestId('nearMe-spinner').waitFor();
    // A forced click skips Playwright's wait for the control to be ready, so the tap is tried
    // while the stop is still loading.
    await page.getByLabel('TB', { exact: true }).click({ force: true });
    // The store still holds the old filter, so the tap on "TB" changed nothing.
    await expect(readStoreState(page, 'nearMeFilter', 'state.nearMeFilter')).resolves.toBe('Stop');

    await page.getByLabel('Menu', { exact: true }).click();
    await waitForScreen(page, 'Settings');
    held.release();
    await answersRead(page, routes);
    await expect(page.getByTestId('route-RouteResults').count()).resolves.toBe(0);
    await waitForScreen(page, 'Settings');
  });
});
