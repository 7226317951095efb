/*
 * Drives the welcome slides in a browser: paging them by mouse, arrow keys and finger, then
 * leaving by each of the three buttons. Before each test a new page opens the site and waits for
 * the swiping code, so the shared `page` and `context` are set afresh. The slide in view is read
 * from the dots' aria-selected attribute, and whether a first run is over from `first_open_token`
 * in localStorage. The first-run checks need that marker to be absent when the page opens.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { fillSignup, openScreen, uniqueEmail } from './support/accountPages';
import { newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';
import { middleOfLocator } from './support/pageBoxes';
import { framesDrawn } from './support/pageProbes';
import { swipe } from './support/swipe';

const settings = readE2eSettings();

const suite = browserSuite({ reseed: 'once' });
/**
 * Kept for the touch test, which closes the context made by beforeEach before opening one of its
 * own.
 */
let context: BrowserContext | undefined;
let page: Page;

beforeEach(async () => {
  ({ context, page } = await newPhonePage(suite.browser));
  await page.goto(settings.siteUrl);
  await waitForScreen(page, 'Welcome');
  // A drag or arrow key sent before the second slide is attached would have nothing to page to.
  await carouselArrived();
});

/** The swiping code comes as a chunk of its own; until then the first slide stands alone. */
function carouselArrived() {
  return page.getByTestId('welcome-slide-1').waitFor({ state: 'attached' });
}

/**
 * Takes one reading without waiting, so it suits slides at rest; after a move use
 * waitForActiveDot. With no dot selected findIndex gives -1, which matches no slide.
 */
const activeDot = () =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="welcome-dot-"]')).findIndex(
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );

/**
 * Polls inside the browser until the dot at `index` is selected, and fails on Playwright's timeout
 * otherwise. The predicate cannot see this file's variables, so `index` travels as an argument and
 * arrives as `wanted`.
 */
async function waitForActiveDot(index: number) {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid^="welcome-dot-"]')).findIndex(
        (dot) => dot.getAttribute('aria-selected') === 'true',
      ) === wanted,
    index,
  );
}

/** Where a slide's card stands across the page. */
async function slideLeft(index: number): Promise<number> {
  const box = await page.getByTestId(`welcome-slide-${index}`).boundingBox();
  // NaN is not less than any number, so a slide without a box fails the position check, where a
  // fallback of 0 would pass it.
  return box ? Math.round(box.x) : Number.NaN;
}

/**
 * A negative `byX` drags left towards the next slide, a positive one back: from slide 0, -250
 * leads to slide 1.
 */
async function dragSlides(byX: number) {
  const { x, y } = await middleOfLocator(page.getByTestId('welcome-slides'));
  await swipe(page, { x, y }, { x: x + byX, y }, { steps: 12 });
}

const storedMarker = () => page.evaluate(() => window.localStorage.getItem('first_open_token'));

describe('the welcome slides in the browser', () => {
  test('three slides by mouse drag and arrow keys, "To App" opens Home with its tour, a reload skips Welcome', async () => {
    await page.getByText('Welcome!', { exact: true }).waitFor();
    await page
      .getByText('Plan Bus Trips, Access Barbados, Get Fares, Directions and More!')
      .waitFor();
    expect(await activeDot()).toBe(0);

    await dragSlides(-250);
    await waitForActiveDot(1);
    await page
      .getByText('Search bus stops, routes, trips and see buses near to you now!')
      .waitFor();
    expect(await slideLeft(1)).toBeLessThan(50);

    await page.keyboard.press('ArrowRight');
    await waitForActiveDot(2);
    await page
      .getByText(
        'Want to save favourite locations like Home, School or Work? Complete Profile Now!',
      )
      .waitFor();
    // No looping: past the last slide it stays there.
    await page.keyboard.press('ArrowRight');
    // Neither moved anything: the next arrow back lands on the second slide.
    await dragSlides(-250);
    // Read at once, since no change is expected that could be waited for.
    expect(await activeDot()).toBe(2);
    await page.keyboard.press('ArrowLeft');
    await waitForActiveDot(1);
    await dragSlides(250);
    await waitForActiveDot(0);

    // Paging alone must not store the marker; pressing a button does.
    expect(await storedMarker()).toBeNull();
    await page.getByRole('button', { name: 'To App', exact: true }).click();
    await waitForScreen(page, 'Home');
    // A first run's Home starts the tour even without "Tutorial".
    await page.getByText(/^Welcome to Kavroo! /).waitFor();
    // Home being on screen does not prove the marker is written, and a reload before that could
    // bring Welcome up again.
    await page.waitForFunction(() => window.localStorage.getItem('first_open_token') !== null);

    await page.reload();
    await waitForScreen(page, 'Home');
    await page.getByTestId('trip-map').waitFor();
    // count() answers without waiting, so zero means something only after the map has shown that
    // Home is drawn.
    expect(await page.getByTestId('route-Welcome').count()).toBe(0);
    expect(await page.getByText(/^Welcome to Kavroo! /).count()).toBe(0);
  });

  test('opened from the menu once the marker is stored: "To App" opens Home without the tour, "Tutorial" with it', async () => {
    await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
    await waitForScreen(page, 'Home');
    // Ends the tour begun by this first visit; left open, its text would spoil the count of zero
    // below.
    await page.getByText('Skip', { exact: true }).click();
    await openScreen(page, 'Welcome', { previous: 'Settings' });
    await page.getByRole('button', { name: 'To App', exact: true }).click();
    await waitForScreen(page, 'Home');
    await page.getByTestId('trip-map').waitFor();
    // Home decides on the tour as it is first drawn; the tour's first zone would show by now.
    await framesDrawn(page);
    expect(await page.getByText(/^Welcome to Kavroo! /).count()).toBe(0);

    await openScreen(page, 'Welcome', { previous: 'Settings' });
    await page.getByText('Welcome!', { exact: true }).waitFor();
    expect(await activeDot()).toBe(0);
    await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
    await waitForScreen(page, 'Home');
    await page.getByText(/^Welcome to Kavroo! /).waitFor();
  });

  test('a finger swipe pages the slides too', async () => {
    // Touch is chosen when the page is made, so the mouse page is closed and the steps of
    // beforeEach are repeated on a new one.
    await context?.close();
    ({ context, page } = await newPhonePage(suite.browser, { touch: true }));
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Welcome');
    await carouselArrived();
    const box = await page.getByTestId('welcome-slides').boundingBox();
    if (!box) throw new Error('no slides on the page');
    const y = Math.round(box.y + box.height / 2);
    // The finger travels 240 pixels left at the slides' mid-height, the direction that also takes
    // a mouse drag to the next slide.
    await swipe(page, { x: 320, y }, { x: 80, y }, { steps: 12, finger: true });
    await waitForActiveDot(1);
  });

  test('"Tutorial" stores the marker and starts the tour on Home', async () => {
    await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
    await waitForScreen(page, 'Home');
    await page.getByText(/^Welcome to Kavroo! /).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('first_open_token') !== null);
  });

  test('"To Setup" signed out shows sign-up; signed in it shows the profile', async () => {
    await page.getByRole('button', { name: 'To Setup', exact: true }).click();
    await waitForScreen(page, 'Signup');
    await page.waitForFunction(() => window.localStorage.getItem('first_open_token') !== null);

    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // The address must be new because sign-up refuses one that already has an account; signing up
    // here serves to reach the signed-in half of the test.
    await fillSignup(page, {
      firstname: 'Ada',
      lastname: 'Best',
      gender: 'Female',
      email: uniqueEmail('welcome'),
    });
    await waitForScreen(page, 'EditProfile');

    await openScreen(page, 'Welcome');
    await page.getByRole('button', { name: 'To Setup', exact: true }).click();
    await waitForScreen(page, 'EditProfile');
  });
});
