/*
 * Checks a rider's favourite places through the list, the editor, the place search and the
 * profile, and compares the screens with the records in the database. `signedInAtHome` comes first
 * in the tests that need an account: it sets the shared `page` and `uid`, and `places` reads the
 * records of that `uid`. The usual path then runs from `openFavourites` to the editor, on to
 * `save`, and back to the screen the editor was opened from. Screen changes and stored values are
 * checked separately, since a removal shows on the page without waiting for the database.
 */
import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import {
  accountWithoutProfile,
  fillSignin,
  openScreen,
  startAtHome,
  uniqueEmail,
} from './support/accountPages';
import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import {
  dragPicker,
  favouritesLoaded,
  openOptions,
  pickPointOnPlaceSearchMap,
  rowNames,
} from './support/favouritesPages';
import { pollUntil } from './support/poll';
import {
  closeAlert,
  fieldValue,
  searchField,
  typePlace,
  watchPlanRequests,
} from './support/searchPage';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);

/**
 * The keys tell places apart, not the names, so two records may both be called "Gym". The type
 * includes null because an account without places has no node at all.
 */
type Stored = Record<string, { name: string; location: Record<string, number> }> | null;

/**
 * Two clearly different points, so that records with the same name can be told apart by their
 * location.
 */
const gym = { latitude: 13.1102, longitude: -59.6001 };
const beach = { latitude: 13.0635, longitude: -59.5371 };

/**
 * The data is seeded once for the whole suite, so the tests keep out of each other's way by using
 * a new account each time they store places.
 */
const suite = browserSuite({ reseed: 'once' });
let page: Page;
let uid: string;

/**
 * Reads `uid` when it is called, so it is of use only after `signedInAtHome` has set it. The
 * segment `Favourties` has to be spelled the same way here and where the places are seeded.
 */
const places = () => backend.adminGet<Stored>(`users/${uid}/Favourties/location`);

/** A rider signed in through the sign-in screen, back on Home. */
async function signedInAtHome(stored?: Stored) {
  ({ page } = await startAtHome(suite.browser, settings));
  const email = uniqueEmail('favourites');
  uid = await accountWithoutProfile(settings.auth, email);
  // The places are written before the sign-in, so the account already has them when the rider
  // first opens the list.
  if (stored) await backend.adminSet(`users/${uid}/Favourties/location`, stored);
  await page.getByLabel('Favourites', { exact: true }).click();
  await waitForScreen(page, 'Signin');
  await fillSignin(page, email);
  await waitForScreen(page, 'Home');
}

async function openFavourites() {
  await page.getByLabel('Favourites', { exact: true }).click();
  await favouritesLoaded(page);
}

/** The stored places once `done` holds (a removal is not awaited by the screen). */
async function storedWhen(done: (stored: Stored) => boolean): Promise<NonNullable<Stored>> {
  // Removing the last place would leave null, which becomes an empty object here, so callers can
  // count keys without a check of their own.
  return (await pollUntil('the stored places to change', places, done)) ?? {};
}

/**
 * Closes the dialog as well as checking its text, so the page is free for the next step. A test
 * that expects another screen afterwards still has to wait for it.
 */
async function save(expected = 'Favorite Location Saved!') {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expect(await closeAlert(page)).toBe(expected);
}

describe('favourites in the browser', () => {
  test('signed out, the screen sends the rider to sign-in, whose close returns Home', async () => {
    ({ page } = await startAtHome(suite.browser, settings));
    await page.getByLabel('Favourites', { exact: true }).click();
    await waitForScreen(page, 'Signin');
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForScreen(page, 'Home');
  });

  test('add one place by the place search and one by the map: both listed and stored', async () => {
    await signedInAtHome();
    await openFavourites();
    expect(await rowNames(page)).toEqual(expect.arrayContaining(['Oistins Terminal']));
    // The terminals are noted before anything is added, so the later comparison can require the
    // own places to follow them without listing the terminals by name.
    const terminals = await rowNames(page);

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByText('Add Favourites', { exact: true }).waitFor();
    await page.getByLabel('Location', { exact: true }).click();
    await waitForScreen(page, 'AutoSuggest');
    await typePlace(page, 'Holetown');
    // The wait for the answer starts before the tap; started afterwards, it could miss a quick
    // answer and hang until the timeout. The same order is used for the other lookups in these
    // tests.
    const lookup = page.waitForResponse((answer) => answer.url().includes('/googleplace/placeid/'));
    await page.getByRole('button', { name: 'Holetown, Barbados', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await lookup;
    await page.getByTestId('map-region-picker').waitFor();
    expect(await page.getByLabel('Location', { exact: true }).inputValue()).toBe(
      'Holetown, Barbados',
    );
    await page.getByLabel('Name', { exact: true }).fill('Lunch spot');
    await save();
    // Back where the editor was opened from, through the place search and back.
    await favouritesLoaded(page);

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByTestId('map-region-picker').waitFor();
    // This place gets its point from the map alone: the location field is not opened, so no search
    // result takes part.
    await dragPicker(page);
    await page.getByLabel('Name', { exact: true }).fill('Beach');
    await save();
    await favouritesLoaded(page);

    expect(await rowNames(page)).toEqual([...terminals, 'Lunch spot', 'Beach']);
    const stored = Object.values((await places())!);
    expect(stored.map((entry) => entry.name)).toEqual(['Lunch spot', 'Beach']);
    // The searched place keeps its map spans; the dragged one is the point under the finger.
    expect(stored[0].location).toEqual(
      expect.objectContaining({ latitudeDelta: 0.005, longitudeDelta: 0.005 }),
    );
    // The keys are sorted because their stored order does not matter. The exact list also shows
    // that a dragged point has no `latitudeDelta` or `longitudeDelta`.
    expect(Object.keys(stored[1].location).sort()).toEqual(['latitude', 'longitude']);
  });

  test('two places with the same name: editing one and removing the other touch only that one', async () => {
    await signedInAtHome({
      '-A': { name: 'Gym', location: gym },
      '-B': { name: 'Gym', location: beach },
      Home: { name: 'Home', location: beach },
    });
    await openFavourites();
    // `slice(-3)` leaves out the terminals listed above. "Home" comes first among the own places
    // although it is seeded last, and the two gyms follow.
    expect((await rowNames(page)).slice(-3)).toEqual(['Home', 'Gym', 'Gym']);

    await openOptions(page, 'Gym', 0);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByText('Edit Favourites', { exact: true }).waitFor();
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Gym');
    await page.getByTestId('map-region-picker').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Pool');
    await save();
    await favouritesLoaded(page);

    let stored = (await places())!;
    // An edit does not write into the old record: `-A` is gone and the place is stored under
    // another key, which is why "Pool" is looked up by name. `-B`, which had the same name, must
    // be unchanged.
    expect(stored['-A']).toBeUndefined();
    expect(stored['-B']).toEqual({ name: 'Gym', location: beach });
    const pool = Object.values(stored).find((entry) => entry.name === 'Pool');
    // The point is still that of `gym`, which shows that the first row was `-A`. The spans of
    // 0.005 were not in the seeded record; saving added them.
    expect(pool?.location).toEqual({ ...gym, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect((await rowNames(page)).slice(-3)).toEqual(['Home', 'Gym', 'Pool']);

    await openOptions(page, 'Gym');
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    // Three records were seeded and the edit kept the number at three, so two keys mean that the
    // removal has reached the database.
    stored = await storedWhen((entries) => Object.keys(entries ?? {}).length === 2);
    expect(
      Object.values(stored)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual(['Home', 'Pool']);
    await page.getByRole('button', { name: 'Options for Gym' }).waitFor({ state: 'detached' });

    // The redraw after "Remove" keeps where the back arrow leads.
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
  });

  test('a point picked on the place search map comes back to the editor, is saved and planned to', async () => {
    await signedInAtHome();
    await openFavourites();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByLabel('Location', { exact: true }).click();
    await waitForScreen(page, 'AutoSuggest');
    // The picked point is kept so that the stored place and the later address lookup can both be
    // measured against it.
    const point = await pickPointOnPlaceSearchMap(page);
    await page.getByRole('button', { name: 'Select Location', exact: true }).click();

    await waitForScreen(page, 'addFav');
    await page.getByTestId('map-region-picker').waitFor();
    expect(await page.getByLabel('Location', { exact: true }).inputValue()).toMatch(/Barbados/);
    await page.getByLabel('Name', { exact: true }).fill('Market');
    await save();
    // The editor still returns where it was opened from.
    await favouritesLoaded(page);
    const [market] = Object.values((await places())!);
    expect(market.name).toBe('Market');
    // With 5 digits the difference must be below 0.000005 degrees, roughly half a metre, which
    // leaves room for rounding on the way through the map.
    expect(market.location.latitude).toBeCloseTo(point.latitude, 5);
    expect(market.location.longitude).toBeCloseTo(point.longitude, 5);
    expect(market.location).toEqual(
      expect.objectContaining({ latitudeDelta: 0.02, longitudeDelta: 0.02 }),
    );

    // An own place plans like a terminal: Home's search form, the place as destination.
    const geocode = page.waitForResponse((answer) =>
      answer.url().includes('/googleplace/reverse_geocode/'),
    );
    await page.getByRole('button', { name: 'Market', exact: true }).click();
    // The point is the last part of the path, in encoded form. `13.1%2C-59.6`, for example,
    // decodes to `13.1,-59.6` and splits into the numbers 13.1 and -59.6.
    const asked = new URL((await geocode).url()).pathname.split('/').pop() ?? '';
    const [latitude, longitude] = decodeURIComponent(asked).split(',').map(Number);
    expect(latitude).toBeCloseTo(point.latitude, 5);
    expect(longitude).toBeCloseTo(point.longitude, 5);
    await waitForScreen(page, 'Home');
    await searchField(page, 'Destination').waitFor();
    expect(await fieldValue(page, 'Destination')).toMatch(/Barbados/);
  });

  test('a tap on a terminal opens Home on the search form with the terminal as destination', async () => {
    await signedInAtHome();
    await openFavourites();
    const geocode = page.waitForResponse((answer) =>
      answer.url().includes('/googleplace/reverse_geocode/'),
    );
    await page.getByRole('button', { name: 'Oistins Terminal', exact: true }).click();
    const asked = new URL((await geocode).url()).pathname.split('/').pop() ?? '';
    await waitForScreen(page, 'Home');
    await searchField(page, 'Destination').waitFor();
    expect(await fieldValue(page, 'Destination')).toMatch(/Barbados/);
    const [latitude, longitude] = decodeURIComponent(asked).split(',').map(Number);
    const terminal = Object.values(
      (await backend.adminGet<
        Record<string, Record<string, { name: string; location: typeof gym }>>
      >('config/v3/Terminals'))!.Barbados,
    ).find((entry) => entry.name === 'Oistins Terminal')!;
    // Unlike a point picked on a map, a terminal's point must arrive exactly as the configuration
    // holds it, so no rounding is allowed.
    expect({ latitude, longitude }).toEqual(terminal.location);

    // One end, one truth: "Search" plans to the terminal itself.
    const plans = watchPlanRequests(page);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForScreen(page, 'Results');
    await pollUntil(
      'the plan request',
      () => plans.length,
      (count) => count === 1,
    );
    // The field shows an address found for the point, but the plan must ask for the terminal's own
    // coordinates and not for those of the address.
    expect(plans[0].get('toPlace')).toBe(
      `${terminal.location.latitude},${terminal.location.longitude}`,
    );
  });

  test('the editor opened after a destination was chosen on Home starts at the position, not there', async () => {
    await signedInAtHome();
    await openFavourites();
    // This tap leaves a destination on Home. The test needs it there, because the editor opened
    // below must not take it over.
    await page.getByRole('button', { name: 'Oistins Terminal', exact: true }).click();
    await waitForScreen(page, 'Home');
    await searchField(page, 'Destination').waitFor();
    expect(await fieldValue(page, 'Destination')).toMatch(/Barbados/);

    await openFavourites();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByTestId('map-region-picker').waitFor();
    expect(await page.getByLabel('Location', { exact: true }).inputValue()).toBe('');
    await page.getByLabel('Name', { exact: true }).fill('Here');
    // A double tap saves once.
    await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
    expect(await closeAlert(page)).toBe('Favorite Location Saved!');
    await favouritesLoaded(page);
    const stored = Object.values((await places())!);
    // One record after two quick taps shows that the second tap did not save again.
    expect(stored).toHaveLength(1);
    const [here] = stored;
    // The spans tell where a point came from: 0.05 for the rider's own position, against 0.02 for
    // a point picked on the search map and 0.005 for a searched place.
    expect(here.location).toEqual({ ...islandPoint, latitudeDelta: 0.05, longitudeDelta: 0.05 });
  });

  test('with the database stopped the lists end empty, and fill once it is back', async () => {
    await signedInAtHome({ '-A': { name: 'Gym', location: gym } });
    await backend.stopDatabase();
    // The restart sits in `finally` because a failed expectation would otherwise leave the
    // database stopped for the tests that follow.
    try {
      await openFavourites();
      // Not even the terminals are listed, since they come from the database as well.
      expect(await rowNames(page)).toEqual([]);
    } finally {
      await backend.startDatabase();
    }
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    await openFavourites();
    // The page may need a while to connect again, so the first row gets up to twenty seconds. The
    // full list is compared only after that.
    await page.getByRole('button', { name: 'Gym', exact: true }).waitFor({ timeout: 20000 });
    expect(await rowNames(page)).toEqual(expect.arrayContaining(['Oistins Terminal', 'Gym']));
  });

  test('a save the database takes after the rider left is said but moves nobody', async () => {
    await signedInAtHome();
    await openFavourites();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByTestId('map-region-picker').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Later');
    await backend.stopDatabase();
    try {
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // The loading sign shows that the save has started and is waiting. Leaving before it appears
      // could end the test's scenario without a save under way.
      await page.getByTestId('addFav-loading').waitFor();
      await page.keyboard.press('Escape');
      await waitForScreen(page, 'Favourites');
      await page.keyboard.press('Escape');
      await waitForScreen(page, 'Home');
    } finally {
      await backend.startDatabase();
    }
    expect(await closeAlert(page)).toBe('Favorite Location Saved!');
    // A save normally returns to the list. Here the rider has already gone Home, so the late
    // answer may show its dialog but must not change the screen.
    await waitForScreen(page, 'Home');
    expect(Object.values((await places())!).map((entry) => entry.name)).toEqual(['Later']);
  });

  test('a record without a usable point is listed but not planned to', async () => {
    // The casts let the test store shapes that `Stored` forbids: one place has text for a latitude
    // and no longitude, the other has no location at all.
    await signedInAtHome({
      '-A': {
        name: 'Broken',
        location: { latitude: 'north' } as unknown as Record<string, number>,
      },
      '-B': { name: 'Nowhere' } as unknown as { name: string; location: Record<string, number> },
    });
    await openFavourites();
    expect((await rowNames(page)).slice(-2)).toEqual(['Broken', 'Nowhere']);
    expect(await page.getByRole('button', { name: 'Broken', exact: true }).isDisabled()).toBe(true);
    // A row without a point has no press to answer: it is drawn disabled, and a tap stays put.
    const nowhere = page.getByRole('button', { name: 'Nowhere', exact: true });
    expect(await nowhere.isDisabled()).toBe(true);
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the tap is really tried on the disabled row.
    await nowhere.click({ force: true });
    await waitForScreen(page, 'Favourites');
  });

  test('"Save" without a name writes nothing and stays; a name of "Work" locks the field', async () => {
    await signedInAtHome();
    await openFavourites();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByTestId('map-region-picker').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect(await closeAlert(page)).toBe('Please enter a name and select a category.');
    await waitForScreen(page, 'addFav');
    // The dialog alone would not show that nothing was stored; null means the account still has no
    // places at all.
    expect(await places()).toBeNull();

    // The keys are typed one at a time, so the field has to stay open through "Wor" and lock only
    // when the "k" completes the name.
    await page.getByLabel('Name', { exact: true }).pressSequentially('Work');
    expect(await page.getByLabel('Name', { exact: true }).isEditable()).toBe(false);
    await save();
    await favouritesLoaded(page);
    // The place is stored under the key `Work` itself, so it can be read directly instead of being
    // searched for by name.
    expect((await places())?.Work?.name).toBe('Work');
  });

  test('an edit through the place search keeps the edited name and returns to the list', async () => {
    await signedInAtHome({ '-A': { name: 'Gym', location: gym } });
    await openFavourites();
    await openOptions(page, 'Gym');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await page.getByLabel('Location', { exact: true }).click();
    await waitForScreen(page, 'AutoSuggest');
    await typePlace(page, 'Holetown');
    const lookup = page.waitForResponse((answer) => answer.url().includes('/googleplace/placeid/'));
    await page.getByRole('button', { name: 'Holetown, Barbados', exact: true }).click();
    await waitForScreen(page, 'addFav');
    await lookup;
    await page.getByText('Edit Favourites', { exact: true }).waitFor();
    await page.getByTestId('map-region-picker').waitFor();
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Gym');
    await save();
    await favouritesLoaded(page);

    const stored = Object.values((await places())!);
    // The edit replaces the place instead of adding a second one: the name is kept and only the
    // location changes.
    expect(stored).toHaveLength(1);
    expect(stored[0].name).toBe('Gym');
    expect(stored[0].location).not.toEqual(gym);
    expect(stored[0].location).toEqual(
      expect.objectContaining({ latitudeDelta: 0.005, longitudeDelta: 0.005 }),
    );
  });

  test('the profile row "Add Home location" saves the home place and returns to the profile', async () => {
    await signedInAtHome();
    await openScreen(page, 'EditProfile');
    await page.getByText('Add Home location').click();
    await waitForScreen(page, 'addFav');
    await page.getByTestId('map-region-picker').waitFor();
    // The profile row fills in the name and locks it, so the rider has only the location to
    // choose.
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Home');
    expect(await page.getByLabel('Name', { exact: true }).isEditable()).toBe(false);
    await save();
    // The way back depends on where the editor was opened: from the profile it leads to the
    // profile, not to the list.
    await waitForScreen(page, 'EditProfile');
    expect((await places())?.Home?.name).toBe('Home');
  });

  test('"Remove" on a list opened from the profile keeps its way back there; "Cancel" changes nothing', async () => {
    await signedInAtHome({
      '-A': { name: 'Gym', location: gym },
      '-B': { name: 'Gym', location: beach },
    });
    await openScreen(page, 'EditProfile');
    await page.getByText('Add other favourite locations').click();
    await favouritesLoaded(page);

    await openOptions(page, 'Gym', 1);
    // After "Cancel" the same options are opened again, so the removal below also shows that
    // cancelling left the second row in place.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await openOptions(page, 'Gym', 1);
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    const stored = await storedWhen((entries) => Object.keys(entries ?? {}).length === 1);
    // Index 1 is the second gym, `-B`. If the screen chose by name or took the first match, `-A`
    // would be the one missing.
    expect(stored).toEqual({ '-A': { name: 'Gym', location: gym } });
    // One options button for "Gym" remains, so waiting for that name alone to disappear would
    // never end. `nth(1)` refers to the second button, which goes away once a single row is left.
    await page
      .getByRole('button', { name: 'Options for Gym' })
      .nth(1)
      .waitFor({ state: 'detached' });

    await page.keyboard.press('Escape');
    await waitForScreen(page, 'EditProfile');
  });
});
