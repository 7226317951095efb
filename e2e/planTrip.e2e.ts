/*
 * Follows the plan-trip panel on Home: the nearby places, the launcher bar, the See more screen
 * and the Home and Work buttons, up to the plan request that a choice sends. `open` comes first in
 * each test, because it replaces the `page`, `context` and `nearbyRequests` that the helpers
 * share; the tests therefore cannot run side by side. `showPlanTrip` then leads from the first
 * drawer to the panel. Signing up leaves Home, so the signed-in tests return there before they use
 * the panel.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { fillSignup, openScreen, uniqueEmail, waitForStoredProfile } from './support/accountPages';
import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { drawerTitle, openHome } from './support/homePage';
import { openPlaceSearch, pickSuggestion, typePlace } from './support/searchPage';

const backend = adminHelpers(readE2eSettings().control);
const suite = browserSuite({ reseed: 'once' });
let context: BrowserContext | undefined;
let page: Page;
let nearbyRequests: URL[];

async function open(position = islandPoint): Promise<void> {
  // The outer parentheses make this an assignment to the shared variables; without them the brace
  // would open a block.
  ({ context, page } = await openHome(suite.browser));
  // Emptied and listened to only after Home has opened, so searches sent before that are not in
  // the list.
  nearbyRequests = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/nearbysearch/json')) nearbyRequests.push(new URL(request.url()));
  });
  if (position !== islandPoint) await context.setGeolocation(position);
}

/** From Home's first showing (the drawer on Near Me) to the plan-trip panel. */
async function showPlanTrip(): Promise<void> {
  await drawerTitle(page, 'Near Me').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
  await drawerTitle(page, 'Plan Trip').waitFor();
}

/**
 * A card is known by a label that ends in " km". This is a function because each `open` puts
 * another page into `page`.
 */
const cards = () => page.getByRole('button', { name: / km$/ });

async function cardLabels(): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty array when nothing matches. The wait for a
  // first card also means that this helper times out on an empty list, so tests that expect none
  // count the cards instead.
  await cards().first().waitFor();
  return cards().evaluateAll((found) => found.map((card) => card.getAttribute('aria-label') ?? ''));
}

/**
 * Takes the part after the last comma, so commas in a name or address do no harm: "A, B, 1.2 km"
 * gives 1.2. A label without a number gives NaN, which fails the check against 2 km.
 */
const kilometresOf = (label: string) => Number(label.split(', ').pop()?.replace(' km', ''));

describe('the nearby places of the plan-trip panel', () => {
  test('list the category around the user, nearest first; the bar switches the list', async () => {
    await open();
    await showPlanTrip();
    await page.getByText('Where would you like to go?', { exact: true }).waitFor();
    await page.getByText('Supermarkets Near Me', { exact: true }).waitFor();
    const supermarkets = await cardLabels();
    expect(supermarkets[0]).toMatch(/^Island Fresh Supermarket, /);
    const distances = supermarkets.map(kilometresOf);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in whatever order it came.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The limit is the 2000 m radius of the search, in kilometres.
    expect(distances.every((km) => km <= 2)).toBe(true);

    await page.getByRole('button', { name: 'Banks', exact: true }).click();
    await page.getByText('Banks Near Me', { exact: true }).waitFor();
    // `cardLabels` is content with whichever card it finds first, so the old list has to be gone
    // before the new one is read.
    await page.getByText('Island Fresh Supermarket').waitFor({ state: 'detached' });
    const banks = await cardLabels();
    expect(banks.length).toBeGreaterThan(0);
    expect(banks.some((label) => label.startsWith('Island Fresh'))).toBe(false);

    const asked = nearbyRequests.map((url) => [
      url.searchParams.get('type'),
      url.searchParams.get('keyword'),
      url.searchParams.get('radius'),
      url.searchParams.get('location'),
    ]);
    // Comparing the whole list also proves that each category was searched for once, in the order
    // chosen.
    expect(asked).toEqual([
      ['Supermarkets', 'Supermarkets', '2000', `${islandPoint.latitude},${islandPoint.longitude}`],
      ['Banks', 'Banks', '2000', `${islandPoint.latitude},${islandPoint.longitude}`],
    ]);
  });

  test('a card plans a trip from the user to the place and shows Results', async () => {
    await open();
    await showPlanTrip();
    const [first] = await cardLabels();
    // Waiting starts before the click and is awaited after it, so a request sent at once is not
    // missed.
    const plan = page.waitForRequest((request) => request.url().includes('/plan?'));
    await cards().first().click();
    const query = new URL((await plan).url()).searchParams;
    await waitForScreen(page, 'Results');
    expect(first).toMatch(/^Island Fresh Supermarket, /);
    expect(query.get('fromPlace')).toBe(`${islandPoint.latitude},${islandPoint.longitude}`);
    expect(query.get('toPlace')).toBe('13.0991,-59.6201');
  });

  test.each([
    ['the search fails', 'fail'],
    ['the search answers ZERO_RESULTS out at sea', 'sea'],
  ] as const)('when %s the list is empty, not the previous places', async (_case, how) => {
    await open();
    await showPlanTrip();
    // The list must be filled first; only then does an empty one show that the previous places
    // were dropped.
    await cardLabels();
    if (how === 'fail') {
      // Set up after the first search has been answered, so that only the next one fails.
      await page.route('**/nearbysearch/json**', (route) => route.abort('connectionfailed'));
    } else {
      await context?.setGeolocation({ latitude: 13.3, longitude: -59.3 });
      await page.waitForFunction('true');
    }
    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await page.getByText('No places found near you', { exact: true }).waitFor();
    // A count is taken at once, without waiting, so it means something only after the message
    // above has been drawn.
    expect(await cards().count()).toBe(0);
    expect(await page.getByTestId('nearbyPlaces-spinner').count()).toBe(0);
  });
});

describe('the launcher bar', () => {
  test('the trip-time button sets a time, which hides "Now"; a category puts "Now" back', async () => {
    await open();
    await showPlanTrip();
    const drawer = page.getByTestId('home-drawer');
    await drawer.getByText('Now', { exact: true }).waitFor();
    await drawer.getByText(' | ', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Trip time', exact: true }).click();
    await page.getByLabel('Departure time', { exact: true }).fill('2027-01-04T09:15');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();
    await page.getByText('Where would you like to go?', { exact: true }).waitFor();
    // Zero would also be counted while the drawer is not drawn, which is why the panel's title and
    // question are waited for first.
    expect(await drawer.getByText('Now', { exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Shops', exact: true }).click();
    await drawer.getByText('Now', { exact: true }).waitFor();
  });
});

describe('See more', () => {
  test('widens the search to 3000 m and shows the stored advertisement after the own picture', async () => {
    await open();
    await showPlanTrip();
    await cardLabels();
    // Hold the storage lookup so the app's own picture can be seen first.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The pattern also fits the address of the picture itself, which differs only in its query. By
    // the time that is asked for, `held` has resolved and the request passes straight through.
    await page.route('**/o/Ads%2FSuperMarkets%2FSupermarket.png*', async (route) => {
      await held;
      await route.continue();
    });
    // The first matching answer is the metadata: the address of the picture needs the token that
    // this answer brings.
    const metadata = page.waitForResponse((response) =>
      response.url().includes('/o/Ads%2FSuperMarkets%2FSupermarket.png'),
    );
    await page.getByRole('button', { name: 'See more', exact: true }).click();
    await waitForScreen(page, 'SeeMore');
    const ad = page.getByTestId('seeMore-ad').locator('img');
    // Attached is enough, because only the `src` is checked and the picture need not have been
    // painted.
    await ad.waitFor({ state: 'attached' });
    // The pattern leaves room for extra characters between the file's name and its ending.
    expect(await ad.getAttribute('src')).toMatch(/SupermarketAd.*\.png/);

    release();
    const answer = await metadata;
    const { downloadTokens } = (await answer.json()) as { downloadTokens: string };
    // Drops the query of the lookup and adds the download's own: `x/o/pic?a=1` becomes
    // `x/o/pic?alt=media&token=` followed by the token.
    const address = `${answer.url().split('?')[0]}?alt=media&token=${downloadTokens}`;
    await page.waitForFunction(
      (wanted) =>
        document.querySelector('[data-testid="seeMore-ad"] img')?.getAttribute('src') === wanted,
      address,
    );
    // The picture has to come from the backend on this machine and not from a public storage
    // service.
    expect(address.startsWith('http://127.0.0.1:')).toBe(true);

    await cardLabels();
    // One search from the panel and one from See more; opening that screen searches again by
    // itself.
    expect(nearbyRequests.map((url) => url.searchParams.get('radius'))).toEqual(['2000', '3000']);

    // Back on Home the drawer opens on the panel again and keeps the wider radius.
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    await drawerTitle(page, 'Plan Trip').waitFor();
    await cardLabels();
    expect(nearbyRequests.map((url) => url.searchParams.get('radius'))).toEqual([
      '2000',
      '3000',
      '3000',
    ]);
  });

  test('a storage failure leaves the own picture; the menu leads to Settings', async () => {
    await open();
    await showPlanTrip();
    await page.getByRole('button', { name: 'Beaches', exact: true }).click();
    await page.getByText('Beaches Near Me', { exact: true }).waitFor();
    await page.route('**/o/Ads%2F**', (route) => route.abort('connectionfailed'));
    // Listening starts before the press, since the lookup can fail as soon as the screen opens.
    const failed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/o/Ads'),
    );
    await page.getByRole('button', { name: 'See more', exact: true }).click();
    await waitForScreen(page, 'SeeMore');
    await page.getByText('Beaches', { exact: true }).waitFor();
    // Without this wait the own picture could be seen merely because the lookup was still running.
    await failed;
    const ad = page.getByTestId('seeMore-ad').locator('img');
    expect(await ad.getAttribute('src')).toMatch(/BeachAd.*\.png/);

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await waitForScreen(page, 'Settings');
  });
});

describe('Home and Work', () => {
  test('signed out, "Home" asks to sign up or in; only "Later" closes it, "Sign Up" shows the form', async () => {
    await open();
    await showPlanTrip();
    const alert = page.getByRole('alert');
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await alert.getByText('Account Creation', { exact: true }).waitFor();
    await alert
      .getByText('You must login to use this feature. Would you like to do that now?')
      .waitFor();
    // The texts are read at once, so the alert's message is waited for first. Their order is
    // checked too.
    const buttons = await alert.getByRole('button').allTextContents();
    expect(buttons).toEqual(['Sign Up', 'Sign In', 'Later']);
    // Neither the back key nor a tap beside it closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await alert.getByText('Account Creation', { exact: true }).waitFor();
    await waitForScreen(page, 'Home');
    await alert.getByRole('button', { name: 'Later' }).click();
    // The alert must be gone before Work is pressed, or the next lookup could find the old one.
    await alert.waitFor({ state: 'detached' });
    await drawerTitle(page, 'Plan Trip').waitFor();

    await page.getByRole('button', { name: 'Work', exact: true }).click();
    await alert.getByRole('button', { name: 'Sign Up' }).click();
    await waitForScreen(page, 'Signup');
  });

  // Needs `open` first and leaves the page on EditProfile. A unique email keeps the account apart
  // from those of other tests. The screen can show before the profile is stored, so the backend is
  // asked for it, and the `uid` it holds tells the caller where the account's data lies.
  async function signUp(): Promise<string> {
    const email = uniqueEmail('plantrip');
    await openScreen(page, 'Signup', { splash: false });
    await fillSignup(page, { firstname: 'Ada', lastname: 'King', gender: 'Female', email });
    await waitForScreen(page, 'EditProfile');
    const { uid } = await waitForStoredProfile(backend, email);
    return uid;
  }

  test('signed in without a Home favourite, "Home" shows the profile screen', async () => {
    await open();
    await signUp();
    await openScreen(page, 'Home');
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await waitForScreen(page, 'EditProfile');
  });

  test('signed in with a Home favourite, "Home" opens "Search" with it as the destination', async () => {
    await open();
    const uid = await signUp();
    const home = { latitude: 13.1843, longitude: -59.6351 };
    // Written straight to the backend under the new account. The path counts letter for letter:
    // another spelling would fill a different node, and the button would find no favourite.
    await backend.adminSet(`users/${uid}/Favourties/location/Home`, {
      name: 'Home',
      location: home,
    });
    // A fresh start loads the favourites of the restored session.
    await page.reload();
    await waitForScreen(page, 'Home');
    await showPlanTrip();
    // A destination chosen first from the suggestions, through the launcher's search button.
    await page.getByText('Where would you like to go?', { exact: true }).click();
    await openPlaceSearch(page, 'Destination');
    await typePlace(page, 'Oistins');
    await pickSuggestion(page, 'Oistins, Barbados');
    await page.getByTestId('home-drawer').getByRole('button', { name: 'Close' }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    // The address of the favourite's point, as the reverse lookup answers it; the map marks it.
    await page.waitForFunction(
      (wanted) =>
        document.querySelector<HTMLInputElement>('input[aria-label="Destination"]')?.value ===
        wanted,
      'Highway 1, Holetown, Barbados',
    );
    await page.getByTestId('trip-map-search-end').waitFor();

    // The favourite fills only the destination; the trip's start has to be set before Search.
    await page.getByRole('button', { name: 'Use my current location' }).click();
    const plan = page.waitForRequest((request) => request.url().includes('/plan?'));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const query = new URL((await plan).url()).searchParams;
    // The plan must use the stored coordinates of the favourite, not a position looked up again
    // from the address shown.
    expect(query.get('toPlace')).toBe(`${home.latitude},${home.longitude}`);
    await waitForScreen(page, 'Results');
  });
});
