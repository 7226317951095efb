import type { Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { SEED_DRIVER } from '../local-backend/seed/seedDriver';
import { fillSignin, openScreen } from './support/accountPages';
import { islandPoint, newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import {
  drawnBuses,
  restingBus,
  tapBus,
  waitForBus,
  waitForBusDrawnNearer,
} from './support/drawnBuses';
import { firstOpenMarker } from './support/homePage';
import { pollUntil } from './support/poll';
import { swipe } from './support/swipe';
import {
  activeDot,
  heldTrip,
  legStartFromMapMiddle,
  listenedUnder,
  nearMeTrips,
  openHomeWatchingListens,
  openItineraryFromNearMe,
  sendCounterRecord,
} from './support/tripPage';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);
const suite = browserSuite({ reseed: 'each' });

// The airport trip rides route TB-4, whose group the seed leaves without buses: the tests give
// it one bus near the trip's start, inside the group's zone, and one far outside it.
const route = 'TB-4';
const nearBus = { latitude: islandPoint.latitude + 0.002, longitude: islandPoint.longitude };
const zone = {
  zonePoints: [
    { x: -59.64, y: 13.05 },
    { x: -59.47, y: 13.05 },
    { x: -59.47, y: 13.12 },
    { x: -59.64, y: 13.12 },
  ],
};

beforeEach(async () => {
  // Groups and device positions are read at start-up, so they are laid down before the app opens.
  await backend.adminSet(`Groups/${route}`, {
    onLiveSystem: true,
    devices: [
      { vehicleId: 'E2E-IN', vehicleName: 'BT 401-TB-4 Airport' },
      { vehicleId: 'E2E-OUT', vehicleName: 'BT 402-TB-4 Airport' },
    ],
    zones: [zone],
  });
  await backend.adminSet('Devices/E2E-IN', {
    lnglat: { lat: nearBus.latitude, lng: nearBus.longitude },
  });
  await backend.adminSet('Devices/E2E-OUT', { lnglat: { lat: 13.25, lng: -59.64 } });
});

async function openJourney(): Promise<{ page: Page; listens: () => Map<string, number> }> {
  const opened = await openHomeWatchingListens(suite.browser);
  await openItineraryFromNearMe(opened.page, nearMeTrips.airport);
  await opened.page.getByRole('button', { name: 'Itinerary', exact: true }).click();
  await opened.page.getByRole('button', { name: 'Go', exact: true }).click();
  await waitForScreen(opened.page, 'Journey');
  await opened.page.getByTestId('journey-card-0').waitFor();
  // The cards' swiping code is a chunk of its own; until it comes the first card stands alone.
  await opened.page.getByTestId('journey-card-1').waitFor({ state: 'attached' });
  return opened;
}

/** Waits until card `index` is the current one and the map has come to its leg. */
async function settledOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (at) =>
      document.querySelector(`[data-testid="journey-dot-${at}"]`)?.getAttribute('aria-selected') ===
      'true',
    index,
  );
  await expect(activeDot(page)).resolves.toBe(index);
  // The map glides to the leg, so its middle is watched until it arrives.
  await pollUntil(
    `the map's middle on leg ${index}'s start`,
    () => legStartFromMapMiddle(page, index),
    (offset) => Math.abs(offset.x) < 3 && Math.abs(offset.y) < 3,
  );
}

/**
 * The backend's verified driver, assigned the bus `deviceID` and signed in on a phone of its own.
 */
async function signedInDriver(deviceID: string): Promise<Page> {
  await backend.adminSet(`users/${SEED_DRIVER.uid}/Profile/deviceID`, deviceID);
  const { page } = await newPhonePage(suite.browser, {
    storage: { first_open_token: 'seen-the-welcome-screens' },
  });
  await page.goto(settings.siteUrl);
  await waitForScreen(page, 'Home');
  await openScreen(page, 'Signin', undefined, 'loginFlow');
  await fillSignin(page, SEED_DRIVER.email, SEED_DRIVER.password);
  await page.waitForFunction(() => !document.querySelector('[data-testid="route-Signin"]'));
  return page;
}

/** Drags the cards with the mouse, as a finger swipes: to the left pages on, to the right back. */
async function dragCards(page: Page, towards: 'left' | 'right'): Promise<void> {
  const cards = await page.getByTestId('journey-cards').boundingBox();
  if (!cards) throw new Error('the cards are not drawn');
  const y = cards.y + cards.height / 2;
  const [from, to] =
    towards === 'left'
      ? [cards.x + cards.width - 40, cards.x + 40]
      : [cards.x + 40, cards.x + cards.width - 40];
  await swipe(page, { x: from, y }, { x: to, y }, { steps: 12 });
}

describe('the journey in the browser', () => {
  test('one card per leg; drag, wheel and arrow keys page them and the map follows', async () => {
    const { page } = await openJourney();
    await expect(page.locator('[data-testid^="journey-card-"]').count()).resolves.toBe(3);
    await expect(page.locator('[data-testid^="journey-dot-"]').count()).resolves.toBe(3);
    await expect(page.getByTestId('journey-card-1').textContent()).resolves.toBe(
      // The long name is cut at its first "-", so its blank stays before the one added.
      'Transport Board BusTake the Bridgetown  Transport Board Bus to Airport, Highway 7 No. 2 ',
    );
    await settledOn(page, 0);

    // The back key is not the screen's: the app asks before closing, and the journey stays.
    await page.keyboard.press('Escape');
    await page.getByText('Hold on!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Hold on!', { exact: true }).waitFor({ state: 'hidden' });
    await waitForScreen(page, 'Journey');

    // A mouse drag to the left, as a finger swipes.
    await dragCards(page, 'left');
    await settledOn(page, 1);

    // The wheel over the cards, then the arrow keys.
    const cards = await page.getByTestId('journey-cards').boundingBox();
    if (!cards) throw new Error('the cards are not drawn');
    const y = cards.y + cards.height / 2;
    await page.mouse.move(cards.x + cards.width / 2, y);
    await page.mouse.wheel(0, 120);
    await settledOn(page, 2);
    await page.keyboard.press('ArrowLeft');
    await settledOn(page, 1);
    await page.keyboard.press('ArrowLeft');
    await settledOn(page, 0);
    // Past the first card nothing moves: the next arrow lands on the second card, not further on.
    await page.keyboard.press('ArrowLeft');
    await settledOn(page, 0);
    await page.keyboard.press('ArrowRight');
    await settledOn(page, 1);

    await page.keyboard.press('ArrowRight');
    await settledOn(page, 2);
    // Only the last card, a walk, lets the rider finish.
    await expect(page.getByText('Finish', { exact: true }).count()).resolves.toBe(1);
    await page.getByTestId('journey-card-2').getByText('Finish', { exact: true }).click();
    await waitForScreen(page, 'Home');
    // The trip is let go (Home's Near Me list then loads its trips afresh).
    await expect(heldTrip(page)).resolves.toMatchObject({ legs: null });
    await expect(page.getByTestId('trip-map-leg').count()).resolves.toBe(0);
  });

  test('the bus in its zone shows the seats its driver counts; the count follows each record', async () => {
    const { page, listens } = await openJourney();
    const driver = await signedInDriver('E2E-IN');
    // Only the bus inside the zone is followed, and it has no count yet.
    await pollUntil(
      '1 followed under Devices/',
      () => listenedUnder(listens(), 'Devices/'),
      (paths) => paths.length === 1,
    );
    expect(listenedUnder(listens(), 'Devices/')).toEqual(['Devices/E2E-IN']);
    await waitForBus(page);
    await expect(drawnBuses(page)).resolves.toHaveLength(1);
    const bus = await restingBus(page, 2);
    // A callout opens within the tap's own event; a bus without a count has none.
    await tapBus(page, bus);
    await expect(page.getByText(/seats available$/).count()).resolves.toBe(0);
    const uncounted = bus.picture;

    const count = { deviceID: 'E2E-IN', user: SEED_DRIVER.uid, capacity: 18, at: nearBus };
    await sendCounterRecord(driver, { ...count, counter: 11 });
    await expect(backend.adminGet('Devices/E2E-IN/current/vacancies')).resolves.toBe(7);
    // The bus shows its count once it has one (its picture turns to the seat badge); its callout
    // opens with a tap.
    await pollUntil(
      'the bus drawn with its count',
      () => waitForBus(page),
      (drawn) => drawn.picture !== uncounted,
    );
    await tapBus(page, await restingBus(page, 2));
    await page.getByText('7 seats available', { exact: true }).waitFor();

    await sendCounterRecord(driver, { ...count, counter: 15 });
    const stored = Date.now();
    await page.getByText('3 seats available', { exact: true }).waitFor({ timeout: 1000 });
    expect(Date.now() - stored).toBeLessThan(1000);
    const history = await backend.adminGet<Record<string, { counter: number }>>(
      'DeviceHistory/E2E-IN/history',
    );
    expect(Object.values(history).map((entry) => entry.counter)).toEqual([11, 15]);

    // A record with more aboard than seats, whoever wrote it, never shows a count below zero.
    const current = await backend.adminGet<Record<string, unknown>>('Devices/E2E-IN/current');
    await backend.adminSet('Devices/E2E-IN/current', { ...current, counter: 20, vacancies: -2 });
    await page.getByText('0 seats available', { exact: true }).waitFor({ timeout: 1000 });
    await expect(page.getByText(/-\d+ seats available/).count()).resolves.toBe(0);

    // The bus moves as its tracker writes a new position.
    const movedTo = { latitude: nearBus.latitude - 0.002, longitude: nearBus.longitude };
    await waitForBusDrawnNearer(page, { to: nearBus, from: movedTo });
    await backend.adminSet('Devices/E2E-IN/lnglat', {
      lat: movedTo.latitude,
      lng: movedTo.longitude,
    });
    await waitForBusDrawnNearer(page, { to: movedTo, from: nearBus });

    // Leaving the journey lets the bus go.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Itinerary');
    await pollUntil(
      '0 followed under Devices/',
      () => listenedUnder(listens(), 'Devices/'),
      (paths) => paths.length === 0,
    );
  });

  test('a bus tapped while the dragged cards glide to rest keeps its seats open', async () => {
    await backend.adminSet('Devices/E2E-IN/current', { counter: 13, capacity: 18, vacancies: 5 });
    const { page } = await openJourney();
    const bus = await restingBus(page, 2);
    // The tap comes at once after the drag, before the next card has settled.
    await dragCards(page, 'left');
    await tapBus(page, bus);
    await page.getByText('5 seats available', { exact: true }).waitFor({ timeout: 2000 });
    await settledOn(page, 1);
    await expect(page.getByText('5 seats available', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByTestId('trip-map').count()).resolves.toBe(1);
  });

  test('on a touch screen a finger swipe pages the cards, and a finger tap opens the seats', async () => {
    await backend.adminSet('Devices/E2E-IN/current', { counter: 13, capacity: 18, vacancies: 5 });
    const { page } = await newPhonePage(suite.browser, {
      storage: firstOpenMarker,
      touch: true,
    });
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Home');
    await openItineraryFromNearMe(page, nearMeTrips.airport);
    await page.getByRole('button', { name: 'Itinerary', exact: true }).tap();
    await page.getByRole('button', { name: 'Go', exact: true }).tap();
    await waitForScreen(page, 'Journey');
    await page.getByTestId('journey-card-1').waitFor({ state: 'attached' });
    await settledOn(page, 0);
    const cards = await page.getByTestId('journey-cards').boundingBox();
    if (!cards) throw new Error('the cards are not drawn');
    const y = Math.round(cards.y + cards.height / 2);
    const from = { x: Math.round(cards.x + cards.width - 30), y };
    const to = { x: Math.round(cards.x + 30), y };
    await swipe(page, from, to, { steps: Math.round((from.x - to.x) / 20), finger: true });
    await settledOn(page, 1);

    await tapBus(page, await restingBus(page, 2), true);
    await page.getByText('5 seats available', { exact: true }).waitFor({ timeout: 2000 });
  });
});
