/*
 * Whole roads across screens, from a fresh start, as a rider or a driver walks them.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { fillSignup, startAtHome, uniqueEmail } from './support/accountPages';
import { newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { menuEntry, openMenu, seededDriver, signInFromMenu } from './support/driverPages';
import { readE2eSettings } from './support/e2eSettings';
import { restingBus, tapBus, waitForBus, waitForBusDrawnNearer } from './support/drawnBuses';
import { drawerTitle } from './support/homePage';
import { framesDrawn, socketsClosed } from './support/pageProbes';
import { pollUntil } from './support/poll';
import { swipe } from './support/swipe';
import {
  closeAlert,
  fieldValue,
  openPlaceSearch,
  pickSuggestion,
  searchField,
  typePlace,
  watchPlanRequests,
} from './support/searchPage';
import { heldTrip } from './support/tripPage';

/**
 * Read once when the module loads: `settings.control` reaches the local backend's admin controls,
 * and `settings.siteUrl` is where the first-day test starts.
 */
const settings = readE2eSettings();
const backend = adminHelpers(settings.control);
// Just up the road from the Transport Board's Bridgetown terminal, where trips on its route 1
// board: close to the boarding stop, not under its marker.
const nearPrincessAlice = { lat: 13.0988, lng: -59.6222 };
/**
 * Only the part of a stored user that the account test reads back. Each level down to `Home` is
 * optional, since a user who has saved no Home place lacks it. `Favourties` is the key as the
 * records spell it, so respelling it here alone would make the lookup find nothing.
 */
interface StoredUser {
  Favourties?: {
    location?: { Home?: { location: { latitude: number; longitude: number } } };
  };
}

/**
 * The tests here sign up an account, change device records and count boardings, so a reseed is
 * asked for each test and not once for the file.
 */
const suite = browserSuite({ reseed: 'each' });

// Two tests stop the planner or the database halfway. If one of them fails before its own restart,
// this hook still brings the service back, so the failure does not spread to the tests after it.
afterEach(async () => {
  await backend.startDatabase();
  await backend.startPlanner();
});

/**
 * Leaves the page on Home with its map present, the starting point that `planTripTo` and the menu
 * steps expect.
 */
async function riderAtHome(): Promise<Page> {
  const { page } = await startAtHome(suite.browser, settings);
  await page.getByTestId('trip-map').waitFor();
  return page;
}

/** Home's bottom bar "Plan Trip", the launcher's search, the form with both ends. */
async function planTripTo(page: Page, letters: string, place: string): Promise<void> {
  // The Near Me drawer opens by itself after Home appears. Waiting for it first means the Close
  // click dismisses this drawer, and the bottom bar is used only afterwards.
  await drawerTitle(page, 'Near Me').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
  await drawerTitle(page, 'Plan Trip').waitFor();
  await page.getByText('Where would you like to go?', { exact: true }).click();
  await searchField(page, 'Origin').waitFor();
  // The origin comes from the device's position, so only the destination needs typing. The form is
  // filled but not sent: callers run `search` themselves, which lets a test stop the planner in
  // between.
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await openPlaceSearch(page, 'Destination');
  await typePlace(page, letters);
  await pickSuggestion(page, place);
}

/**
 * Expects a page on Home and nobody signed in. The menu is opened again after signing in, because
 * the Counter entry is picked from there.
 */
async function openCounterAsSeededDriver(page: Page): Promise<void> {
  await signInFromMenu(page, seededDriver.email, seededDriver.password);
  await openMenu(page);
  await menuEntry(page, 'Counter').click();
  await waitForScreen(page, 'Counter');
}

/** Opens the results' cards in turn, as a rider looking for one bus does, until a trip rides `route`. */
async function openTripOn(page: Page, route: string): Promise<void> {
  // `count()` answers at once without waiting, so the first card has to be there before the cards
  // are counted. The 30 seconds leave room for the planner to answer.
  await tripCards(page).first().waitFor({ timeout: 30000 });
  const count = await tripCards(page).count();
  const seen: string[] = [];
  // The locator is looked up afresh on each pass, so `nth(card)` still finds the right card after
  // the results have been left and shown again. It relies on the results keeping their order
  // between visits.
  for (let card = 0; card < count; card += 1) {
    await tripCards(page).nth(card).click();
    await waitForScreen(page, 'Itinerary');
    // The legs come from the trip the app holds, not from text on the screen, so the route is
    // compared exactly.
    const legs = (await heldTrip(page)).legs ?? [];
    // Returns with the page still on Itinerary, where callers go on to press the Itinerary and Go
    // buttons.
    if (legs.some((leg) => leg.route === route)) return;
    // Each trip passed over becomes one string, its legs joined by " / ". If no card fits, the
    // error lists them all and shows what the planner offered instead.
    seen.push(legs.map((leg) => `${leg.mode} ${leg.route}`).join(' / '));
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Results');
  }
  throw new Error(`no trip of the results rides ${route}: ${seen.join('; ')}`);
}

/**
 * Waits for the Results screen but not for cards, because a search with the planner stopped
 * reaches the same screen with none. Callers that need a trip wait for a card themselves.
 */
async function search(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForScreen(page, 'Results');
}

/**
 * Result cards are told from other buttons by their "Depart: " text. The locator is lazy, so each
 * use counts what is on the page at that moment.
 */
const tripCards = (page: Page) => page.getByRole('button').filter({ hasText: 'Depart: ' });

/** Drags the journey's cards one card to the left with the mouse, as a finger swipes. */
async function swipeLeft(page: Page): Promise<void> {
  // The box is null when the element is not visible, and a swipe without coordinates would be
  // meaningless, so that case throws.
  const box = await page.getByTestId('journey-cards').boundingBox();
  if (!box) throw new Error('no journey cards');
  const y = box.y + box.height / 2;
  // The drag runs from 80% to 20% of the width at half height. For a box 400 wide starting at x =
  // 0, that is from 320 to 80, or 240 pixels to the left.
  const from = { x: box.x + box.width * 0.8, y };
  await swipe(page, from, { x: box.x + box.width * 0.2, y }, { steps: 10 });
}

/** The index of the dot drawn full (the others are dimmed). */
async function activeDot(page: Page): Promise<number> {
  // Runs in the browser, where computed styles can be read. With no dot at full opacity
  // `findIndex` gives -1, so a comparison with card 0 fails instead of passing by accident.
  return page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="journey-dot-"]'));
    return dots.findIndex((dot) => getComputedStyle(dot).opacity === '1');
  });
}

describe('the first day', () => {
  test('Welcome, "Tutorial", the tour to "Finish", Near Me, a stop, its routes, a route line', async () => {
    // A bare phone page instead of `startAtHome`, because this test has to meet the Welcome screen
    // and take the tour itself.
    const { page } = await newPhonePage(suite.browser);
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Welcome');
    await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
    await waitForScreen(page, 'Home');
    await page.getByText(/^Welcome to Kavroo! /).waitFor();
    // Seven clicks on Next, for zones 1 to 7. The step after them offers Finish instead, so a tour
    // of another length breaks the test here or at the next click.
    for (let zone = 1; zone < 8; zone += 1) {
      await page.getByText('Next', { exact: true }).click();
    }
    await page.getByText('Finish', { exact: true }).click();
    await drawerTitle(page, 'Near Me').waitFor();

    // Stops in the drawer are recognised by a button name ending in a distance such as "0.3 km",
    // which keeps the drawer's other buttons out.
    const stops = page.getByTestId('home-drawer').getByRole('button', { name: / km$/ });
    await stops.first().waitFor({ timeout: 30000 });
    await stops.first().click();
    await waitForScreen(page, 'RouteResults');
    const routes = page.getByTestId('route-RouteResults').getByRole('button', { name: / - / });
    await routes.first().waitFor();
    await routes.first().click();
    await page.getByTestId('trip-map-route-line').waitFor();
    // The next start goes straight to Home.
    await page.reload();
    await waitForScreen(page, 'Home');
  });
});

describe('a planned trip', () => {
  test('Plan Trip, a place by name, Results, a card, Itinerary, Journey card by card, Finish: Home with the trip cleared', async () => {
    const page = await riderAtHome();
    await planTripTo(page, 'Oist', 'Oistins, Barbados');
    await search(page);
    // The click itself waits up to 30 seconds for the card, so no separate wait is needed after
    // `search`.
    await tripCards(page).first().click({ timeout: 30000 });
    await waitForScreen(page, 'Itinerary');
    await page.getByTestId('trip-map-leg').first().waitFor();
    // The legs are read now, while the trip is held, since Finish clears it. More than one is
    // required, or the swiping loop below would have nothing to do.
    const legs = (await heldTrip(page)).legs ?? [];
    expect(legs.length).toBeGreaterThan(1);

    // The itinerary opens on its map: its drawer, with "Go", comes up from the bar button.
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await waitForScreen(page, 'Journey');
    await page.getByTestId('journey-card-0').waitFor();
    // The cards' swiping code is a chunk of its own; until it comes the first card stands alone.
    await page.getByTestId('journey-card-1').waitFor({ state: 'attached' });
    expect(await activeDot(page)).toBe(0);
    // One swipe for each leg after the first: with three legs, the loop swipes to cards 1 and 2.
    // It waits for each dot before swiping again, so a swipe that did not move the cards stops the
    // test at that card.
    for (let card = 1; card < legs.length; card += 1) {
      await swipeLeft(page);
      // The function runs in the page and cannot see the test's variables, so the card number is
      // handed over as an argument. A missing dot counts as not yet there.
      await page.waitForFunction((want) => {
        const dot = document.querySelector(`[data-testid="journey-dot-${want}"]`);
        return dot !== null && getComputedStyle(dot).opacity === '1';
      }, card);
    }
    expect(legs[legs.length - 1].mode).toBe('WALK');
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await waitForScreen(page, 'Home');
    await page.getByTestId('trip-map').waitFor();
    // A cleared trip may have no `legs` at all or an empty list, and both count as zero.
    const after = await heldTrip(page);
    expect(after.legs ?? []).toHaveLength(0);
    await expect(page.getByTestId('trip-map-leg').count()).resolves.toBe(0);
  });
});

describe('a driver and a rider side by side', () => {
  test('the seeded driver counts boardings; the rider on that route sees the free seats fall', async () => {
    // The counting bus waits where the rider's trip boards it; the route's other buses are away.
    await backend.adminSet('Devices/TB1-01', null);
    await backend.adminSet('Devices/TB1-03', null);
    await backend.adminSet(`Devices/${seededDriver.deviceID}/lnglat`, nearPrincessAlice);
    // The driver and the rider are on separate pages, opened in parallel. The driver signs in
    // while the rider does not, so what the rider sees has to come through the backend.
    const [driver, rider] = await Promise.all([riderAtHome(), riderAtHome()]);
    await openCounterAsSeededDriver(driver);
    // The starting figure for the count: 18 free seats here, and three boardings later 15.
    await driver.getByText('Seats 18', { exact: true }).waitFor();

    await planTripTo(rider, 'Mulli', 'Mullins, Barbados');
    await search(rider);
    await openTripOn(rider, seededDriver.route);
    await rider.getByRole('button', { name: 'Itinerary', exact: true }).click();
    await rider.getByRole('button', { name: 'Go', exact: true }).click();
    await waitForScreen(rider, 'Journey');
    // The card of the bus leg brings the map over the bus.
    await rider.keyboard.press('ArrowRight');
    await waitForBus(rider, { timeout: 15000 });
    // The free seats have reached the rider once the bus wears its seat badge.
    await pollUntil(
      'the bus drawn with its seat badge',
      () => waitForBus(rider),
      (bus) => bus.picture.includes('badgeTB'),
    );
    // `restingBus` settles first and gives the place to tap, since a tap aimed at a marker still
    // gliding with the map could land beside it.
    await tapBus(rider, await restingBus(rider, 2));
    await rider.getByText('18 seats available', { exact: true }).waitFor();

    const adult = driver.getByRole('button', { name: /Adult \+/ });
    // Each click counts one adult aboard. They are awaited one after another, so three separate
    // boardings take the seats from 18 to 15.
    for (let boarding = 0; boarding < 3; boarding += 1) await adult.click();
    await driver.getByText('Seats 15', { exact: true }).waitFor();
    // The rider's open bus details must change by themselves within 5 seconds. Nothing is tapped
    // or reloaded on that page after the driver counts.
    await rider.getByText('15 seats available', { exact: true }).waitFor({ timeout: 5000 });
  });
});

describe('an account', () => {
  test('sign up, the profile, a Home favourite, "Home" on the plan-trip panel, Results to it', async () => {
    const page = await riderAtHome();
    await page.getByLabel('Menu', { exact: true }).click();
    await waitForScreen(page, 'Settings');
    await page.getByText('Sign In / Sign Up', { exact: true }).click();
    await waitForScreen(page, 'Signup');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // Sign Up switches to the form, and its first field shows that it can be filled.
    await page.getByLabel('First Name', { exact: true }).waitFor();
    await fillSignup(page, {
      firstname: 'Ann',
      lastname: 'Lee',
      gender: 'Female',
      email: uniqueEmail('road'),
    });
    await waitForScreen(page, 'EditProfile');

    await page.getByText('Add Home location').click();
    await waitForScreen(page, 'addFav');
    await page.getByLabel('Location', { exact: true }).click();
    await waitForScreen(page, 'AutoSuggest');
    await typePlace(page, 'Holetown');
    // The listener is set up before the click that causes the request, or a quick answer could
    // slip by unseen. It is awaited further down, so that the place's details have arrived before
    // Save is pressed.
    const lookup = page.waitForResponse((answer) => answer.url().includes('/googleplace/placeid/'));
    await page.getByRole('button', { name: 'Holetown, Barbados', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await lookup;
    await page.getByTestId('map-region-picker').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect(await closeAlert(page)).toBe('Favorite Location Saved!');
    await waitForScreen(page, 'EditProfile');

    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();
    // This "Home" is the saved favourite on the Plan Trip panel, not the Home screen. Pressing it
    // opens the search form with the destination to be filled in.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await searchField(page, 'Destination').waitFor();
    // The field can appear before its value does, so the search waits until it holds some text.
    // The exact point is checked later, in the request.
    await pollUntil(
      'the destination field filled',
      () => fieldValue(page, 'Destination'),
      (value) => value.length > 0,
    );
    await page.getByRole('button', { name: 'Use my current location' }).click();
    // Watching starts before the search so that its request is recorded. The poll then asks for
    // exactly one, and a count already past one would never satisfy it.
    const plans = watchPlanRequests(page);
    await search(page);
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // The trip goes to the stored Home point.
    const users = await backend.adminGet<Record<string, StoredUser>>('users');
    // Takes the first user that has a Home location, whoever that is. This serves because the
    // database is reseeded for the test, which then saves one Home.
    const home = Object.values(users ?? {}).find((user) => user.Favourties?.location?.Home)
      ?.Favourties?.location?.Home?.location;
    expect(home).toBeDefined();
    // The planner is sent "latitude,longitude" as one string, for example "13.18,-59.64". The
    // comparison is on text, so rounding or swapping the two numbers would fail it.
    expect(plans[0].get('toPlace')).toBe(`${home?.latitude},${home?.longitude}`);
    await tripCards(page).first().waitFor({ timeout: 30000 });
  });
});

describe('faults', () => {
  test('the planner stopped during a search: an empty result, no spinner; back again, the same search plans', async () => {
    const page = await riderAtHome();
    await planTripTo(page, 'Oist', 'Oistins, Barbados');
    // Stopped only after both ends are filled in, so the fault meets the plan request and not the
    // filling of the form.
    await backend.stopPlanner();
    await search(page);
    // This text marks the search as finished. The two counts after it do not wait, and checked any
    // earlier they could see a screen still loading.
    await page.getByText('0 Suggested Routes', { exact: true }).waitFor({ timeout: 30000 });
    await expect(page.getByTestId('screen-loading').count()).resolves.toBe(0);
    await expect(tripCards(page).count()).resolves.toBe(0);

    await backend.startPlanner();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Going back from Results leads to Home with the search form open. Both ends are entered again
    // before the search is repeated.
    await waitForScreen(page, 'Home');
    await searchField(page, 'Origin').waitFor();
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Oist');
    await pickSuggestion(page, 'Oistins, Barbados');
    await search(page);
    await tripCards(page).first().waitFor({ timeout: 30000 });
  });

  test('the database stopped while the rider is on Journey: the trip stays; back again, live buses move without a reload', async () => {
    await backend.adminSet('Devices/TB1-01', null);
    await backend.adminSet('Devices/TB1-03', null);
    // The counting bus is put beside the boarding stop, which gives the later move a known
    // starting point.
    await backend.adminSet(`Devices/${seededDriver.deviceID}/lnglat`, nearPrincessAlice);
    const page = await riderAtHome();
    await planTripTo(page, 'Mulli', 'Mullins, Barbados');
    await search(page);
    await openTripOn(page, seededDriver.route);
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await waitForScreen(page, 'Journey');
    await page.keyboard.press('ArrowRight');
    await waitForBus(page, { timeout: 15000 });
    // The map glides to the card's leg; the bus is measured once it has come to rest.
    await restingBus(page);

    // Stopped only after the bus has been seen at rest, so live data is known to have worked
    // before the break.
    await backend.stopDatabase();
    // The app has heard its database socket close, and what that set off is drawn.
    await socketsClosed(page, 1);
    await framesDrawn(page);
    // The journey card must outlast the lost connection, with no loading screen in its place.
    await page.getByTestId('journey-card-0').waitFor();
    await expect(page.getByTestId('screen-loading').count()).resolves.toBe(0);

    await backend.startDatabase();
    // The same point as `nearPrincessAlice`, under the longer names that the drawing helper takes.
    const at = { latitude: nearPrincessAlice.lat, longitude: nearPrincessAlice.lng };
    // A few metres up the route, staying in its zone.
    const upTheRoute = { latitude: at.latitude + 0.0004, longitude: at.longitude - 0.0001 };
    await backend.adminSet(`Devices/${seededDriver.deviceID}/lnglat`, {
      lat: upTheRoute.latitude,
      lng: upTheRoute.longitude,
    });
    // The page was never reloaded, so the marker can only move if the app has picked up the
    // database again after the restart. That may take a while, hence the 30 seconds.
    await waitForBusDrawnNearer(page, { to: upTheRoute, from: at }, { timeout: 30000 });
  });
});
