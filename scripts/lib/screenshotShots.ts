/** The screens the README shows, each with the steps a rider takes to reach it. */
import type { Page } from 'playwright-core';

import type { ControlEndpoint } from '../../local-backend/harness/controlClient';

/**
 * Describes each picture as a name plus a function that drives a page to the right screen. The
 * functions build on one another: results starts from the plan-trip panel, which starts from Near
 * Me, which starts from Home. They act as a rider would, by visible text, labels and test ids, and
 * wait for each screen before touching it. A step that never becomes true rejects, and so ends
 * that shot.
 */
export interface Shot {
  name: string;
  /** false: a first start, before the welcome screens were seen. */
  returning?: boolean;
  /**
   * Extra rest in milliseconds once reach has resolved, for screens that need a time other than
   * the caller's default.
   */
  settleMs?: number;
  reach: (page: Page) => Promise<void>;
}

/**
 * Applies to each wait separately, in milliseconds, so a shot of many steps may take longer in
 * total.
 */
const timeout = 30000;

/**
 * The route's view can appear before its code has arrived, so the wait also requires that no
 * loading marker is left inside it. Without that, the next click could look for controls not yet
 * drawn.
 */
async function screen(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const shown = document.querySelector(`[data-testid="route-${name}"]`);
      return shown !== null && shown.querySelector('[data-testid="screen-loading"]') === null;
    },
    route,
    { timeout },
  );
}

/**
 * Jumps straight to a route through a function the app puts on window, so the app must be running
 * first; the caller waits for Home. Missing params are sent as null, since JSON has no undefined.
 */
async function open(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    `window.kavrooNavigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)})`,
  );
  await screen(page, route);
}

/**
 * Looks only inside the drawer, because the same words can stand elsewhere: "Plan Trip" is also in
 * the bottom bar.
 */
function drawerTitle(page: Page, title: string) {
  return page.getByTestId('home-drawer').getByText(title, { exact: true });
}

/**
 * Waits for the map as well as the route, since the screen can be in place before its map.
 */
async function home(page: Page): Promise<void> {
  await screen(page, 'Home');
  await page.getByTestId('trip-map').waitFor({ timeout });
}

/** The drawer comes up on Near Me at the first showing of Home. */
async function nearMe(page: Page): Promise<void> {
  await home(page);
  await drawerTitle(page, 'Near Me').waitFor({ timeout });
}

/**
 * The Near Me drawer opens by itself, so it is awaited and closed before the bottom bar is used.
 */
async function planTripPanel(page: Page): Promise<void> {
  await nearMe(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
  await drawerTitle(page, 'Plan Trip').waitFor({ timeout });
}

/** From the plan-trip panel: the rider's position to a place found by name, then "Search". */
async function results(page: Page): Promise<void> {
  await planTripPanel(page);
  await page.getByText('Where would you like to go?', { exact: true }).click();
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.getByTestId('home-drawer').getByLabel('Destination', { exact: true }).click();
  await screen(page, 'AutoSuggest');
  const field = page.getByLabel('Place', { exact: true });
  await field.click();
  // Typed key by key, so the field receives its input as from a keyboard rather than as one
  // finished value.
  await field.pressSequentially('Oist');
  // Starts listening before the click that causes the request; a quick answer could otherwise
  // arrive unseen and leave the wait to time out. It is awaited further down, so that Search is
  // pressed only once the place lookup has been answered.
  const lookup = page.waitForResponse((answer) => answer.url().includes('/googleplace/placeid/'));
  await page.getByRole('button', { name: 'Oistins, Barbados', exact: true }).click();
  await screen(page, 'Home');
  await lookup;
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await screen(page, 'Results');
  await page.getByText('Depart: ').first().waitFor({ timeout });
}

async function itinerary(page: Page): Promise<void> {
  await results(page);
  // Each matching button is a found trip, and the first one is opened.
  await page.getByRole('button').filter({ hasText: 'Depart: ' }).first().click();
  await screen(page, 'Itinerary');
  await page.getByTestId('trip-map-leg').first().waitFor({ timeout });
}

/**
 * Expects Home to be showing and ends there again. Two screens in a row have a "Sign In" button,
 * so the wait for Signin between them keeps the fields and the second click on the right form.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).click();
  await screen(page, 'Settings');
  await page.getByText('Sign In / Sign Up', { exact: true }).click();
  await screen(page, 'Signup');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await screen(page, 'Signin');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await screen(page, 'Home');
}

// The local backend's seeded PSV driver (local-backend/README.md).
const driver = { email: 'driver@kavroo.test', password: 'count-the-bus-18' };

export function shots(_control: ControlEndpoint): Shot[] {
  return [
    {
      name: 'welcome',
      returning: false,
      reach: async (page) => {
        await screen(page, 'Welcome');
        await page.getByText('To App', { exact: true }).waitFor({ timeout });
      },
    },
    { name: 'home-near-me', settleMs: 3000, reach: nearMe },
    { name: 'plan-trip', reach: planTripPanel },
    { name: 'results', reach: results },
    { name: 'itinerary', settleMs: 2500, reach: itinerary },
    {
      name: 'journey',
      settleMs: 2500,
      reach: async (page) => {
        await itinerary(page);
        await page.getByRole('button', { name: 'Go', exact: true }).click();
        await screen(page, 'Journey');
        await page.keyboard.press('ArrowRight');
      },
    },
    {
      name: 'favourites',
      // Signs in first, then goes on from Home, where the sign-in ends.
      reach: async (page) => {
        await home(page);
        await signIn(page, driver.email, driver.password);
        await page.getByLabel('Favourites', { exact: true }).click();
        await screen(page, 'Favourites');
        await page.getByText('Bus Terminals', { exact: true }).waitFor({ timeout });
      },
    },
    {
      name: 'counter',
      reach: async (page) => {
        await home(page);
        await signIn(page, driver.email, driver.password);
        await page.getByLabel('Menu', { exact: true }).click();
        await screen(page, 'Settings');
        await page.getByText('Counter', { exact: true }).click();
        await screen(page, 'Counter');
        await page.getByText('Passenger Counter', { exact: true }).waitFor({ timeout });
      },
    },
    {
      name: 'route-directory',
      reach: async (page) => {
        await home(page);
        await open(page, 'RouteDirectory');
      },
    },
  ];
}
