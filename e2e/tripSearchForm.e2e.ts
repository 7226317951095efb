/*
 * Exercises the trip search form on Home: filling, swapping and clearing the two ends, choosing a
 * trip time, and the alerts for a missing end. Tests about places start on the form itself through
 * `form`, while those about time start one panel earlier with `openPlanTrip` and reach the form
 * through `toSearchForm`. Checks compare what the fields and the time chip show with the query
 * sent to the planner. `watchPlanRequests` has to be called before the search, as its list is
 * filled while the page works.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import dayjs from 'dayjs';

import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { firstOpenMarker, openHome } from './support/homePage';
import { pollUntil } from './support/poll';
import {
  chooseTripTime,
  closeAlert,
  fieldValue,
  openPlaceSearch,
  openPlanTrip,
  openSearchForm,
  pickSuggestion,
  searchField,
  searchHereToSpeightstown,
  toSearchForm,
  typePlace,
  watchPlanRequests,
} from './support/searchPage';

const suite = browserSuite({ reseed: 'once' });

/**
 * Without an argument, `openSearchForm` falls back on its own way of opening the page; a test that
 * needs another starting state passes its own opener.
 */
async function form(open?: (browser: Browser) => Promise<{ context: BrowserContext; page: Page }>) {
  const opened = await openSearchForm(suite.browser, open);
  return opened.page;
}

describe('the trip search form in the browser', () => {
  test('"Search" asks for the start first, then for the destination, and sends nothing', async () => {
    const page = await form();
    const plans = watchPlanRequests(page);
    // Both ends are empty here, yet only the start is asked for; the destination's alert appears
    // once the origin is filled.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    expect(await closeAlert(page)).toBe('Please enter a start location.');

    await page.getByRole('button', { name: 'Use my current location' }).click();
    expect(await fieldValue(page, 'Origin')).toBe('Current Location');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    expect(await closeAlert(page)).toBe('Please enter a destination location.');
    // Checked after both refused searches, so neither of them may have sent a request.
    expect(plans).toHaveLength(0);
    await searchField(page, 'Origin').waitFor();
  });

  test('the pin with a position names the origin "Current Location" and plans from it', async () => {
    const page = await form();
    const plans = watchPlanRequests(page);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    expect(await fieldValue(page, 'Origin')).toBe('Current Location');

    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Oist');
    await pickSuggestion(page, 'Oistins, Barbados');
    expect(await fieldValue(page, 'Destination')).toBe('Oistins, Barbados');
    // The origin is read again because the place search was opened in between, and picking a
    // destination must leave the other end alone.
    expect(await fieldValue(page, 'Origin')).toBe('Current Location');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    // Arriving on Results does not prove that the request is already in the list. Polling for
    // exactly one entry makes `plans[0]` safe to read and fails if the count never settles at one.
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // The planner receives coordinates as "latitude,longitude", not the names shown in the fields.
    expect(plans[0].get('fromPlace')).toBe(`${islandPoint.latitude},${islandPoint.longitude}`);
    expect(plans[0].get('toPlace')).toBe('13.064015,-59.54351');
  });

  test('the pin without a position apologises and leaves the origin empty', async () => {
    // The null takes the place of the rider's position, so the pin has nothing to fill the origin
    // with.
    const page = await form((opener) => openHome(opener, firstOpenMarker, null));
    await page.getByRole('button', { name: 'Use my current location' }).click();
    expect(await closeAlert(page)).toBe(
      "We're sorry we are having troubling pinpointing your current location. Try searching for it instead",
    );
    expect(await fieldValue(page, 'Origin')).toBe('');
  });

  test('the position left by a tap on the origin and the back arrow plans nothing', async () => {
    const page = await form();
    const plans = watchPlanRequests(page);
    const startBeacon = page.getByTestId('trip-map-search-start');
    await page.getByRole('button', { name: 'Use my current location' }).click();
    // The beacon only has to be in the document, not visible. Seeing it here gives meaning to the
    // later count of zero: it was there and has been removed.
    await startBeacon.waitFor({ state: 'attached' });

    await openPlaceSearch(page, 'Origin');
    // The back arrow is found by its place as the first button of the suggestion screen, so a
    // button added ahead of it would break this step.
    await page.getByTestId('route-AutoSuggest').getByRole('button').first().click();
    await waitForScreen(page, 'Home');
    await searchField(page, 'Origin').waitFor();
    expect(await fieldValue(page, 'Origin')).toBe('');
    expect(await startBeacon.count()).toBe(0);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The alert shows that the position itself is gone. Had only the field's text been cleared,
    // the search would have gone on to ask for the destination.
    expect(await closeAlert(page)).toBe('Please enter a start location.');
    expect(plans).toHaveLength(0);
  });

  test('swap exchanges the two ends, and "Search" plans the reverse trip', async () => {
    const page = await form();
    const plans = watchPlanRequests(page);
    const swap = page.getByRole('button', { name: 'Swap origin and destination' });
    // `isDisabled()` reads the state once. With both ends empty there is nothing to exchange.
    await expect(swap.isDisabled()).resolves.toBe(true);

    await openPlaceSearch(page, 'Origin');
    await typePlace(page, 'Holetown');
    await pickSuggestion(page, 'Holetown, Barbados');
    // An origin name alone offers no swap.
    await expect(swap.isDisabled()).resolves.toBe(true);
    // The pin replaces the picked Holetown as origin, which leaves that name free to be used as
    // the destination.
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Holetown');
    await pickSuggestion(page, 'Holetown, Barbados');
    expect(await fieldValue(page, 'Origin')).toBe('Current Location');

    await swap.click();
    expect(await fieldValue(page, 'Origin')).toBe('Holetown, Barbados');
    expect(await fieldValue(page, 'Destination')).toBe('Current Location');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // After the swap the picked place is the start and the rider's position the end, so the
    // exchange reached the query as well as the fields.
    expect(plans[0].get('fromPlace')).toBe('13.183877,-59.638542');
    expect(plans[0].get('toPlace')).toBe(`${islandPoint.latitude},${islandPoint.longitude}`);
  });

  test('an arrival time shows on the chip and reaches the planner as arriveBy, date and time', async () => {
    const opened = await openPlanTrip(suite.browser);
    const { page } = opened;
    const plans = watchPlanRequests(page);
    await page.getByRole('button', { name: 'Trip time', exact: true }).click();
    expect(await page.getByLabel('Departure time', { exact: true }).getAttribute('type')).toBe(
      'datetime-local',
    );
    // The cross leaves the picker for the panel it came from, storing nothing.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Now', { exact: true }).waitFor();
    // One value is followed through three forms: 2027-01-04T14:05 reads "Mon 4 2:05pm" on the chip
    // and leaves as date 01-04-2027, month first, and time 02:05pm, with a leading zero.
    await chooseTripTime(page, 'Arrival', '2027-01-04T14:05');
    await toSearchForm(page);
    await page.getByTestId('home-drawer').getByText('Arrival:  Mon 4 2:05pm').waitFor();

    await searchHereToSpeightstown(page);
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // "true" marks the time as an arrival; a chosen departure sends "false" along with its date
    // and time.
    expect(plans[0].get('arriveBy')).toBe('true');
    expect(plans[0].get('date')).toBe('01-04-2027');
    expect(plans[0].get('time')).toBe('02:05pm');
  });

  test('the chip reopens the picker; Reset takes the time away', async () => {
    const opened = await openPlanTrip(suite.browser);
    const { page } = opened;
    await chooseTripTime(page, 'Departure', '2027-01-09T07:30');
    await toSearchForm(page);
    // A locator is looked up afresh at each use, so the same `chip` serves for the click now and
    // for the check that it has gone.
    const chip = page.getByText('Departure:  Sat 9 7:30am');
    await chip.click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // Reset leaves the picker open, which is why Close is still needed afterwards.
    await chip.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Close returns to where the picker was opened from: the form here, since the chip on it was
    // tapped, but the trip panel when "Trip time" was used.
    await searchField(page, 'Origin').waitFor();
    expect(await page.getByText(/^(Departure|Arrival): {2}/).count()).toBe(0);
  });

  test('the chip inside the picker closes the drawer, keeping the time', async () => {
    const opened = await openPlanTrip(suite.browser);
    const { page } = opened;
    await chooseTripTime(page, 'Departure', '2027-01-09T07:30');
    await page.getByRole('button', { name: 'Trip time', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
    // The same chip acts differently by place: on the form it opens the picker, inside the picker
    // it closes the whole drawer.
    await page.getByTestId('home-drawer').getByText('Departure:  Sat 9 7:30am').click();
    // The bottom bar coming into view shows that the drawer has closed, and it is also the way
    // back in below.
    await page.getByTestId('home-bottom-bar').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor({ state: 'hidden' });

    // Opening the drawer again and going on to the form shows that the time outlived the closing,
    // not just that the chip was still drawn.
    await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
    await toSearchForm(page);
    await page.getByTestId('home-drawer').getByText('Departure:  Sat 9 7:30am').waitFor();
  });

  test('"Confirm" at once keeps the moment the picker opened, sent as the departure', async () => {
    const opened = await openPlanTrip(suite.browser);
    const { page } = opened;
    const plans = watchPlanRequests(page);
    await page.getByRole('button', { name: 'Trip time', exact: true }).click();
    // The opening value depends on when the test runs, so it is read before Confirm and the
    // expected texts are built from it.
    const openedAt = await page.getByLabel('Departure time', { exact: true }).inputValue();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await toSearchForm(page);
    // A datetime-local value has no zone, and dayjs reads it as local time, so formatting gives
    // back the same clock time. 2027-01-09T07:30 would become "Sat 9 7:30am" on the chip.
    const moment = dayjs(openedAt);
    await page
      .getByTestId('home-drawer')
      .getByText(`Departure:  ${moment.format('ddd D h:mma')}`, { exact: true })
      .waitFor();

    await page.getByRole('button', { name: 'Use my current location' }).click();
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Oist');
    await pickSuggestion(page, 'Oistins, Barbados');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    expect(plans[0].get('arriveBy')).toBe('false');
    expect(plans[0].get('date')).toBe(moment.format('MM-DD-YYYY'));
    // `hh` pads the hour where the chip's `h` does not: 07:30am in the query against 7:30am on
    // screen.
    expect(plans[0].get('time')).toBe(moment.format('hh:mma'));
  });
});
