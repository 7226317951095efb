/*
 * Drives the place search screen from opening it for one end of a trip to the value that lands in
 * the search form, by typed text, by a typed coordinate and by moving the small map. Each test
 * starts through `placeSearch`. The request watchers return arrays that fill while the page runs,
 * so they are created before the action that sends the request and read once a wait has shown that
 * it is over. Two tests follow the chosen point on into the plan request.
 */
import type { Page } from 'playwright-core';

import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { answerRead, fetchesAsked, framesDrawn } from './support/pageProbes';
import { pollUntil } from './support/poll';
import {
  closeAlert,
  fieldValue,
  openPlaceSearch,
  openSearchForm,
  pickSuggestion,
  searchField,
  typePlace,
  watchPlanRequests,
} from './support/searchPage';

const suite = browserSuite({ reseed: 'once' });

async function placeSearch(end: 'Origin' | 'Destination'): Promise<Page> {
  const opened = await openSearchForm(suite.browser);
  await openPlaceSearch(opened.page, end);
  return opened.page;
}

/** The suggestion texts the list shows. */
function suggestions(page: Page): Promise<string[]> {
  // Only buttons with "Barbados" in their text count as suggestions. The texts are read at once,
  // without waiting, so callers first wait for a suggestion or for the help text.
  return page
    .getByTestId('route-AutoSuggest')
    .getByRole('button')
    .filter({ hasText: 'Barbados' })
    .allInnerTexts();
}

/** Every place suggestion request from now on, as the path segment it sent. */
function watchSuggestionRequests(page: Page): string[] {
  // The caller keeps this same array and sees later requests appear in it. The segment stays
  // percent-encoded because `pathname` is not decoded: a typed `a/b` shows as `a%2Fb`, while an
  // unencoded slash would show as a slash.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const prefix = '/googleplace/autosuggest/';
    const at = pathname.indexOf(prefix);
    if (at >= 0) sent.push(pathname.slice(at + prefix.length));
  });
  return sent;
}

const helpText = 'Enter a Location name or click the pin to enter a latitude and longitude.';

async function coordinateMode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Enter a latitude and longitude' }).click();
  await page.getByTestId('map-region-picker').waitFor();
  // The map's first report names the point under its marker in the field's hint.
  await page.waitForFunction(() => {
    // Two numbers with six decimals tell the map's report from another hint:
    // `13.100000,-59.600000` ends the wait, `13.1,-59.6` does not.
    const field = document.querySelector('input[aria-label="Place"]');
    return (
      field instanceof HTMLInputElement && /^-?\d+\.\d{6},-?\d+\.\d{6}$/.test(field.placeholder)
    );
  });
}

function selectButton(page: Page) {
  return page.getByRole('button', { name: 'Select Location', exact: true });
}

describe('the place search screen in the browser', () => {
  test('letters bring the places suggestions; a pick fills the field it was opened for', async () => {
    const page = await placeSearch('Destination');
    await page.getByText('Locate Destination', { exact: true }).waitFor();
    await page.getByText(helpText, { exact: true }).waitFor();
    await typePlace(page, 'Speigh');
    await page.getByRole('button', { name: 'Speightstown, Barbados', exact: true }).waitFor();
    expect(await suggestions(page)).toContain('Speightstown, Barbados');

    await pickSuggestion(page, 'Speightstown, Barbados');
    expect(await fieldValue(page, 'Destination')).toBe('Speightstown, Barbados');
    expect(await fieldValue(page, 'Origin')).toBe('');
  });

  test('a text no place matches shows the help again', async () => {
    const page = await placeSearch('Origin');
    await typePlace(page, 'Oist');
    // The list has to be up first. The help also stands on the freshly opened screen, so without
    // this step the wait for it below could pass with no change at all.
    await page.getByRole('button', { name: 'Oistins, Barbados', exact: true }).waitFor();
    await typePlace(page, 'qqq');
    await page.getByText(helpText, { exact: true }).waitFor();
    expect(await suggestions(page)).toEqual([]);
  });

  // A `null` segment means that no request may go out. URL parsing resolves `..` away, even when
  // its dots are percent-encoded, so it cannot travel as a segment of its own. The apostrophe
  // stays as typed because `encodeURIComponent` leaves it alone.
  test.each([
    ['quotes', `Sam's "Lord"`, `Sam's%20%22Lord%22`],
    ['a percent sign', '100%', '100%25'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a dot segment', '..', null],
  ])('text with %s is sent as one encoded segment or not at all', async (_what, text, segment) => {
    const page = await placeSearch('Origin');
    const sent = watchSuggestionRequests(page);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.getByLabel('Place', { exact: true }).fill(text);
    await page.getByText(helpText, { exact: true }).waitFor();
    if (segment === null) {
      // The app asks as the text changes, before the help is drawn: its own list of fetches.
      const asked = await fetchesAsked(page);
      expect(asked.filter((url) => url.includes('/googleplace/autosuggest/'))).toEqual([]);
      expect(sent).toEqual([]);
    } else {
      // The help may be the one from before the typing, so seeing it does not prove that the
      // request has gone out.
      await pollUntil('the suggestion request', () => sent.length);
      expect(sent).toEqual([segment]);
    }
    expect(errors).toEqual([]);
    expect(await page.getByLabel('Place', { exact: true }).inputValue()).toBe(text);
  });

  test('2,000 typed letters are asked for without a crash', async () => {
    const page = await placeSearch('Origin');
    const sent = watchSuggestionRequests(page);
    // The word and its space make 11 characters, so 200 repeats give 2,200 and the slice cuts them
    // to 2,000. That is 181 whole repeats (1,991) plus "Bridgetow", so the text ends in a letter
    // and not in a space that trimming could remove.
    const long = 'Bridgetown '.repeat(200).slice(0, 2000);
    await page.getByLabel('Place', { exact: true }).fill(long);
    await pollUntil('the suggestion request', () => sent.length);
    expect(decodeURIComponent(sent[0])).toBe(long);
    await page.getByText('Locate Origin', { exact: true }).waitFor();
  });

  test('"13.1, -59.6" names the end by its address and plans from that point', async () => {
    const page = await placeSearch('Origin');
    const plans = watchPlanRequests(page);
    await coordinateMode(page);
    await typePlace(page, '13.1, -59.6');
    await selectButton(page).click();
    await waitForScreen(page, 'Home');
    await searchField(page, 'Origin').waitFor();
    const address = await fieldValue(page, 'Origin');
    expect(address).toMatch(/, Barbados$/);

    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Oist');
    await pickSuggestion(page, 'Oistins, Barbados');
    // Choosing the other end must leave the first one's address alone.
    expect(await fieldValue(page, 'Origin')).toBe(address);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // The plan carries the typed point, without the space after the comma, and not the address
    // shown in the field.
    expect(plans[0].get('fromPlace')).toBe('13.1,-59.6');
  });

  test('a point with no address says "Please select a valid location." and stores nothing', async () => {
    const page = await placeSearch('Destination');
    await coordinateMode(page);
    // Out at sea, east of the island.
    await typePlace(page, '13.1,-58.9');
    await selectButton(page).click();
    expect(await closeAlert(page)).toBe('Please select a valid location.');
    await page.getByText('Locate Destination', { exact: true }).waitFor();
    // The refused text stays in the field, so the rider can correct it.
    expect(await page.getByLabel('Place', { exact: true }).inputValue()).toBe('13.1,-58.9');

    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    await searchField(page, 'Destination').waitFor();
    expect(await fieldValue(page, 'Destination')).toBe('');
    // Neither end was filled in this test, so a disabled swap button is a second sign that the
    // refused point was not stored.
    const swap = page.getByRole('button', { name: 'Swap origin and destination' });
    expect(await swap.isDisabled()).toBe(true);
  });

  test('going back while the address is on its way leaves the end empty', async () => {
    const page = await placeSearch('Origin');
    // Held until the rider is back on Home.
    let release = () => {};
    // The promise runs its function at once, so `release` is the real resolver before the route
    // below can be reached.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/googleplace/reverse_geocode/**', async (route) => {
      await held;
      await route.continue();
    });
    await coordinateMode(page);
    await typePlace(page, '13.1, -59.6');
    await selectButton(page).click();
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    release();
    // The late address has been read by the app and what it set off is drawn.
    await answerRead(page, 'the late address', (url) =>
      url.includes('/googleplace/reverse_geocode/'),
    );
    // Without these two waits an empty Origin would prove nothing: the address might simply not
    // have arrived yet.
    await framesDrawn(page);
    await searchField(page, 'Origin').waitFor();
    expect(await fieldValue(page, 'Origin')).toBe('');
  });

  test('a typed coordinate that stops being one cannot be selected', async () => {
    const page = await placeSearch('Origin');
    await coordinateMode(page);
    await typePlace(page, '13.1, -59.6');
    expect(await selectButton(page).isEnabled()).toBe(true);
    // Moves the caret behind the last digit, so that the next key makes the text `13.1, -59.6x`.
    await page.getByLabel('Place', { exact: true }).press('End');
    await page.keyboard.type('x');
    await page.getByRole('button', { name: 'Select Location', disabled: true }).waitFor();
  });

  test('a point moved to on the small map names the end by the address under the marker', async () => {
    const page = await placeSearch('Origin');
    const plans = watchPlanRequests(page);
    await coordinateMode(page);
    const map = page.getByTestId('map-region-picker');
    const hint = page.getByLabel('Place', { exact: true });
    const before = await hint.getAttribute('placeholder');
    const box = await map.boundingBox();
    if (!box) throw new Error('the map has no box');
    // Drag the map by a quarter of its width: the marker stays at its centre, over a new point.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.6, y);
    await page.mouse.down();
    // Many small steps let the page see a drag in progress instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.45, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.35, y, { steps: 8 });
    await page.mouse.up();
    // The function runs inside the page and cannot see the test's variables, so the old hint is
    // handed over as an argument.
    await page.waitForFunction((was) => {
      const field = document.querySelector('input[aria-label="Place"]');
      return field instanceof HTMLInputElement && field.placeholder !== was;
    }, before);
    // Read before Select leaves this screen; the plan request is later held against this point.
    const picked = (await hint.getAttribute('placeholder')) ?? '';
    const [latitude, longitude] = picked.split(',').map(Number);
    // The drag goes left at a constant height, which brings a point further east under the marker:
    // the longitude grows while the latitude stays within 0.0005 degrees.
    expect(latitude).toBeCloseTo(islandPoint.latitude, 3);
    expect(longitude).toBeGreaterThan(islandPoint.longitude);

    await selectButton(page).click();
    await waitForScreen(page, 'Home');
    await searchField(page, 'Origin').waitFor();
    expect(await fieldValue(page, 'Origin')).toMatch(/, Barbados$/);
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Holetown');
    await pickSuggestion(page, 'Holetown, Barbados');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // A missing `fromPlace` becomes 0 and `undefined`, which fails the checks below. Comparing
    // numbers to within 0.000005 keeps the number of printed decimals from mattering.
    const [fromLatitude, fromLongitude] = (plans[0].get('fromPlace') ?? '').split(',').map(Number);
    expect(fromLatitude).toBeCloseTo(latitude, 5);
    expect(fromLongitude).toBeCloseTo(longitude, 5);
  });
});
