/*
 * Checks Welcome while its carousel script is late and when it cannot be fetched, by intercepting
 * that one request in the browser. Each test installs its route before page.goto, since a route
 * catches only requests made after it; beforeEach therefore opens a page without loading the site.
 */
import type { Page, Route } from 'playwright-core';

import { newPhonePage, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { readE2eSettings } from './support/e2eSettings';

const settings = readE2eSettings();
/**
 * The hexadecimal part is matched by pattern, so a build that gives the file another hash needs no
 * edit here.
 */
const carouselCode = /\/SwipeCarousel-[0-9a-f]+\.js$/;

const suite = browserSuite({ reseed: 'once' });
let page: Page;

beforeEach(async () => {
  ({ page } = await newPhonePage(suite.browser));
});

const firstSlideTitle = () => page.getByText('Welcome!', { exact: true });
const activeDot = () =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="welcome-dot-"]')).findIndex(
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );

// The swiping code is a chunk of its own, fetched once Welcome is up.
describe('Welcome before its carousel code has come', () => {
  test('shows the first slide and its buttons at once, and pages once the code arrives', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is already the promise's own resolver before a
    // request can reach the handler below.
    const held = new Promise<void>((done) => (release = done));
    const asked: string[] = [];
    await page.route(carouselCode, async (route: Route) => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Welcome');
    await firstSlideTitle().waitFor();
    await page.getByRole('button', { name: 'To App' }).waitFor();
    expect(await activeDot()).toBe(0);
    expect(asked).toHaveLength(1);
    // The second slide is missing while the script is held, so its appearance after release()
    // marks the carousel taking over.
    expect(await page.getByTestId('welcome-slide-1').count()).toBe(0);
    const standIn = await page.getByTestId('welcome-slide-0').boundingBox();

    release();
    await page.getByTestId('welcome-slide-1').waitFor({ state: 'attached' });
    // The carousel takes the first slide's place without a jump.
    expect(await page.getByTestId('welcome-slide-0').boundingBox()).toEqual(standIn);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="welcome-dot-1"][aria-selected="true"]'),
    );
  });

  test('when the code cannot be fetched the first slide stays and "To App" still opens Home', async () => {
    // The request fails as it would offline, while the rest of the site still loads.
    await page.route(carouselCode, (route: Route) => route.abort('internetdisconnected'));
    await page.goto(settings.siteUrl);
    await waitForScreen(page, 'Welcome');
    await firstSlideTitle().waitFor();
    await page.getByRole('button', { name: 'To App' }).click();
    await waitForScreen(page, 'Home');
  });
});
