/*
 * Checks the itinerary screen from both ways into it, a search result card and Home's Near Me
 * panel, and compares what it shows with what the app stores, logs and listens to. Most tests
 * start with `openItinerary`, which also hands back the count of database listens, and read the
 * stored record through `historyEntries`, which polls because the write comes some time after the
 * screen. Each showing of the screen adds one record, so the expected counts follow from how often
 * a test has come to it.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { fillSignup, openScreen, uniqueEmail, waitForStoredProfile } from './support/accountPages';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { drawnBuses, waitForBusCount } from './support/drawnBuses';
import { readE2eSettings } from './support/e2eSettings';
import { openHome } from './support/homePage';
import { pollUntil } from './support/poll';
import { openSearchForm, resultCards, searchHereToSpeightstown } from './support/searchPage';
import {
  heldTrip,
  listenedUnder,
  loggedAnalytics,
  nearMeTrips,
  openHomeWatchingListens,
  openItineraryFromNearMe,
} from './support/tripPage';

const backend = adminHelpers(readE2eSettings().control);
/**
 * Signed-out tests share the owner Anonymous and count its entries from none, so entries left by
 * an earlier test would upset their numbers.
 */
const suite = browserSuite({ reseed: 'each' });

type Entry = Record<string, unknown>;

/**
 * Reads the history once, as it stands now. An owner without history gives an empty list, and
 * entries of other search types are left out, so a search made on the way to the trip does not
 * count as a showing.
 */
async function storedEntries(owner: string): Promise<Entry[]> {
  const history =
    (await backend.adminGet<Record<string, Entry> | null>(`users/${owner}/Search_History`)) ?? {};
  return Object.values(history).filter((entry) => entry.searchType === 'User_Journey');
}

/** The journey entries under `owner`, once at least `count` of them are stored. */
function historyEntries(owner: string, count: number): Promise<Entry[]> {
  // The poll ends at `count` or more and returns all that is stored. A test that must rule out
  // extra entries therefore checks the length of the result as well.
  return pollUntil(
    `${count} journey entries under ${owner}`,
    () => storedEntries(owner),
    (entries) => entries.length >= count,
  );
}

async function openItinerary(
  trip: string = nearMeTrips.airport,
): Promise<{ page: Page; listens: () => Map<string, number> }> {
  // The listens have to be watched from before the page loads, since a listen sent earlier would
  // be missing from the count.
  const opened = await openHomeWatchingListens(suite.browser);
  await openItineraryFromNearMe(opened.page, trip);
  return opened;
}

/** Minutes of the day of a "7:59 PM" text. */
function minutesOfDay(text: string): number {
  // The remainder by 12 turns hour 12 into 0 before the afternoon's 12 hours are added: "7:59 PM"
  // gives 19 * 60 + 59 = 1199, "12:05 AM" gives 5 and "12:05 PM" gives 725. A text of another form
  // gives NaN.
  const [, hours, minutes, half] = /^(\d{1,2}):(\d\d) ([AP]M)$/.exec(text) ?? [];
  return ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes);
}

describe('from a trip search', () => {
  test('a result card opens its itinerary, which reads as the card did; back keeps the list', async () => {
    const opened = await openSearchForm(suite.browser);
    const { page } = opened;
    await searchHereToSpeightstown(page);
    await page.getByText('Depart: ').first().waitFor();
    // The cards are read before one is opened, to have figures to hold against the itinerary and a
    // length to hold against the list after going back.
    const cards = await resultCards(page);
    const [first] = cards;
    const depart = /Depart: (\d{1,2}:\d\d [AP]M)/.exec(first.text)?.[1];

    // The text filter passes over buttons on the results screen that are not trip cards. The test
    // opens the same card twice, the second time after coming back to the list.
    const openFirstCard = async () => {
      await page
        .getByTestId('route-Results')
        .getByRole('button')
        .filter({ hasText: 'Depart: ' })
        .first()
        .click();
      await waitForScreen(page, 'Itinerary');
    };
    await openFirstCard();
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    const summary = (await page.getByTestId('itinerary-summary').textContent()) ?? '';
    expect(summary).toContain(`Depart: ${depart}`);
    expect(summary).toContain(`$${first.price.toFixed(2)}`);
    expect(summary).toContain(`Transfers: ${first.transfers}`);
    expect(summary).toContain(`${first.minutes}min`);
    // Nobody has signed in, so the record of this first showing is kept under Anonymous.
    const [entry] = await historyEntries('Anonymous', 1);
    expect(entry).toMatchObject({ searchType: 'User_Journey', direction: expect.any(String) });

    // Opened from Results, back returns there with the same list.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Results');
    await expect(resultCards(page)).resolves.toHaveLength(cards.length);

    // Itinerary, Journey, then back twice: the itinerary again (recorded again), then Home.
    await openFirstCard();
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await waitForScreen(page, 'Journey');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Itinerary');
    // Three showings so far: the card opened twice, and the return from Journey.
    expect(await historyEntries('Anonymous', 3)).toHaveLength(3);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Home');
    // Going Home drops the held legs, whereas going back to Results above kept the list.
    await expect(heldTrip(page)).resolves.toMatchObject({ legs: null });
  });
});

describe('the itinerary drawer', () => {
  test('opens on the summary priced with the loaded fare, and figures that agree', async () => {
    // A fare newer than the seed's: the summary must price with it, not a fixed one.
    await backend.adminSet('BusFair/2026-06-01', { fair: 2.25 });
    const { page } = await openItinerary();
    // The drawer starts hidden with its button shown.
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    const summary = page.getByTestId('itinerary-summary');
    await summary.waitFor();
    const text = (await summary.textContent()) ?? '';
    // The trip has one bus ride, so its price is the new fare taken once.
    expect(text).toContain('$2.25');
    expect(text).toContain('Transfers: 0');
    const depart = /Depart: (\d{1,2}:\d\d [AP]M)/.exec(text)?.[1] ?? '';
    // The drawer's text has two blanks after "Arrive:" and one after "Depart:".
    const arrive = /Arrive: {2}(\d{1,2}:\d\d [AP]M)/.exec(text)?.[1] ?? '';
    const minutes = Number(/(\d+)min/.exec(text)?.[1]);
    // This also catches a duration that could not be read: NaN is not above 0, while the
    // comparison below would accept NaN on both sides.
    expect(minutes).toBeGreaterThan(0);
    // Adding a day and taking the remainder keeps a trip over midnight right: 11:50 PM to 12:10 AM
    // is 10 - 1430 + 1440 = 20 minutes.
    expect((minutesOfDay(arrive) - minutesOfDay(depart) + 24 * 60) % (24 * 60)).toBe(minutes);
    await expect(page.getByTestId('itinerary-destination').textContent()).resolves.toBe('Airport');
    await expect(page.getByTestId('itinerary-origin').textContent()).resolves.toBe('path');

    // The handle raises the drawer to the full window and offers the back arrow, which lowers it
    // to half the window again.
    const summaryAt = (from: number, to: number) =>
      page.waitForFunction(
        (range) => {
          // A missing summary counts as infinitely far down, so it fits no range and the wait goes
          // on. The range is in shares of the window's height: in a window 800 pixels high, 0.5 to
          // 0.75 means a top between 400 and 600. Waiting instead of measuring once lets the
          // drawer finish its slide.
          const top =
            document.querySelector('[data-testid="itinerary-summary"]')?.getBoundingClientRect()
              .top ?? Infinity;
          return top >= range.low * window.innerHeight && top <= range.high * window.innerHeight;
        },
        { low: from, high: to },
      );
    await summaryAt(0.5, 0.75);
    // At rest at half height the handle offers to raise it (Home's drawer was left raised).
    const raise = page.getByRole('button', { name: 'Raise the drawer', exact: true });
    await raise.waitFor();
    await expect(page.getByRole('button', { name: 'Lower', exact: true }).count()).resolves.toBe(0);
    await raise.click();
    await page.getByRole('button', { name: 'Lower', exact: true }).waitFor();
    await summaryAt(0, 0.25);
    await page.getByRole('button', { name: 'Lower', exact: true }).click();
    // The arrow must be gone again at half height, just as it was before the drawer was raised.
    await page.getByRole('button', { name: 'Lower', exact: true }).waitFor({ state: 'detached' });
    await summaryAt(0.5, 0.75);

    // The cross hides the drawer and brings the button back.
    await page.getByRole('button', { name: 'Close itinerary', exact: true }).click();
    await page.getByRole('button', { name: 'Itinerary', exact: true }).waitFor();
    // A hidden drawer may stay in the page below the window's lower edge or be taken out of it;
    // the fallback to Infinity lets both pass.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="itinerary-summary"]')?.getBoundingClientRect().top ??
          Infinity) >= window.innerHeight,
    );
  });

  test('describes each leg; opening one block closes the other', async () => {
    const { page } = await openItinerary();
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    const blocks = page.getByTestId('itinerary-legs').getByRole('button');
    // The blocks stand in the order of the legs, which the `nth` calls below rely on: walk, bus,
    // walk.
    await expect(blocks.allTextContents()).resolves.toEqual([
      'Walk',
      '4:Bridgetown - Airport via Oistins',
      'Walk',
    ]);
    // Distance, direction and street are left open, while the stop's name and the two blanks
    // before "to" are fixed.
    const firstWalk = page.getByText(
      /^Walk \d+(\.\d\d?)? km \w+ on [^,]+, {2}to Carlisle Bay, Bay Street \(OC\)$/,
    );
    const bus = page.getByText(
      'Take the Bridgetown - Airport via Oistins Transport Board Bus to Airport, Highway 7 No. 2 ',
      { exact: true },
    );
    const lastWalk = page.getByText(/ {2}to Destination$/);

    await blocks.nth(0).click();
    await firstWalk.waitFor();
    await blocks.nth(1).click();
    await bus.waitFor();
    // The walk's text must go without a tap on its own block; opening the bus block is what closes
    // it.
    await firstWalk.waitFor({ state: 'hidden' });
    await blocks.nth(2).click();
    await lastWalk.waitFor();
    await bus.waitFor({ state: 'hidden' });
    // A second tap on the open block closes it, so the list can also stand with no block open.
    await blocks.nth(2).click();
    await lastWalk.waitFor({ state: 'hidden' });
  });
});

describe('the record of a shown trip', () => {
  test('signed out: one entry under Anonymous and one "user_journey" event per showing', async () => {
    const { page } = await openItinerary();
    // No button of the itinerary has been pressed yet: showing the trip is enough to record it,
    // even with the drawer hidden.
    const [entry] = await historyEntries('Anonymous', 1);
    expect(entry).toMatchObject({
      searchType: 'User_Journey',
      direction: 'OC',
      user_location: { latitude: expect.any(Number), longitude: expect.any(Number) },
      origin: {
        originName: 'path',
        coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      },
      destination: {
        destination: 'Airport',
        coordinates: { latitude: 13.081046, longitude: -59.489016 },
      },
      timeStamp: expect.any(String),
    });
    const [event] = await loggedAnalytics(page, 'user_journey');
    // The event carries the very record that was stored, so a field added to one and not to the
    // other fails here.
    expect(event.params).toEqual({ payload: entry });

    // Drawer moves and block taps record nothing more; a new showing records again.
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    await page.getByTestId('itinerary-legs').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await waitForScreen(page, 'Journey');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Itinerary');
    // The new showing's record comes after anything the moves and Journey sent before it.
    const events = await pollUntil(
      "the new showing's event",
      () => loggedAnalytics(page, 'user_journey'),
      (logged) => logged.length >= 2,
    );
    // The poll is content with two or more, so the exact length is what shows that the drawer and
    // block taps logged nothing.
    expect(events).toHaveLength(2);
    expect(await historyEntries('Anonymous', 2)).toHaveLength(2);
  });

  test('signed in: the entry goes under the rider, none under Anonymous', async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    const email = uniqueEmail('rider');
    await openScreen(page, 'Signup', { previous: 'Welcome' });
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await fillSignup(page, { firstname: 'Rae', lastname: 'Ward', gender: 'Female', email });
    await waitForScreen(page, 'EditProfile');
    await openScreen(page, 'Home');
    await openItineraryFromNearMe(page, nearMeTrips.speightstown);

    // The account was made through the form, so the test knows its email alone; the stored profile
    // gives the uid that the history is kept under.
    const { uid } = await waitForStoredProfile(backend, email);
    const [entry] = await historyEntries(uid, 1);
    expect(entry).toMatchObject({
      searchType: 'User_Journey',
      destination: { destination: 'Speightstown Terminal' },
    });
    // One showing, one record: the rider's, already stored.
    expect(await storedEntries('Anonymous')).toEqual([]);
  });
});

describe('live vehicles of the shown trip', () => {
  test('its routes are followed while it shows; back to Home leaves no live listener', async () => {
    const { page, listens } = await openItinerary(nearMeTrips.speightstown);
    // The listens go out one by one after the screen shows, so the test waits for all three before
    // it compares the paths.
    await pollUntil(
      '3 followed under LiveVehicles/TB-1/',
      () => listenedUnder(listens(), 'LiveVehicles/TB-1/'),
      (paths) => paths.length === 3,
    );
    // The prefix is wider than the one polled above: a listen on another route, or on the whole of
    // LiveVehicles, would show up here. The paths come sorted, so the order is fixed.
    expect(listenedUnder(listens(), 'LiveVehicles')).toEqual([
      'LiveVehicles/TB-1/TB1-01',
      'LiveVehicles/TB-1/TB1-02',
      'LiveVehicles/TB-1/TB1-03',
    ]);
    await waitForBusCount(page, 3, 'Live vehicle TB-1');
    await expect(heldTrip(page)).resolves.toMatchObject({ liveRoutes: ['TB-1'] });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Home');
    // The page's unlisten messages may follow the change of screen, hence a poll and not a single
    // look.
    await pollUntil(
      '0 followed under LiveVehicles',
      () => listenedUnder(listens(), 'LiveVehicles'),
      (paths) => paths.length === 0,
    );
    expect(listenedUnder(listens(), 'Devices')).toEqual([]);
    // Back to Home also lets the trip go; the withdrawn routes leave a list of none.
    await expect(heldTrip(page)).resolves.toMatchObject({ legs: null, liveRoutes: [null] });
    await expect(drawnBuses(page, { label: 'Live vehicle TB-1' })).resolves.toHaveLength(0);
  });

  test('with the database down the trip still shows, without live buses', async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    // The database goes down after Home has opened but before the trip is chosen, so whatever the
    // itinerary asks of it stays unanswered.
    await backend.stopDatabase();
    try {
      await openItineraryFromNearMe(page, nearMeTrips.speightstown);
      await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
      await page.getByTestId('itinerary-summary').waitFor();
      await page.getByRole('button', { name: 'Go', exact: true }).click();
      await waitForScreen(page, 'Journey');
      await page.getByTestId('journey-card-0').waitFor();
      // The buses come from the database alone, which has been down since before the page asked.
      await expect(drawnBuses(page)).resolves.toHaveLength(0);
    } finally {
      // The restart sits in `finally` so that a failed step above does not leave the tests after
      // this one without a database.
      await backend.startDatabase();
    }
    // The record waited for the database and is stored once it is back.
    await expect(historyEntries('Anonymous', 1)).resolves.toHaveLength(1);
  });
});
