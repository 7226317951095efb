/*
 * Checks where Home's controls lead and how the drawer and the bottom bar take turns on the
 * screen. Each test opens Home anew, and those about the drawer start from its first showing on
 * Near Me. Closing the drawer brings the bar, and the bar's Near Me and Plan Trip bring the drawer
 * back, so the tests wait for each change before the next press.
 */
import type { Page } from 'playwright-core';

import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { drawerTitle, openHome } from './support/homePage';
import { readStoreState } from '../scripts/lib/pageStores';

const suite = browserSuite({ reseed: 'once' });

describe('Home in the browser', () => {
  // Favourites sends a rider who is not signed in on to the sign-in screen at once.
  test.each([
    ['Favourites', 'Signin'],
    ['Menu', 'Settings'],
  ] as const)('the round %s button leads to %s', async (label, route) => {
    const opened = await openHome(suite.browser);
    await opened.page.getByLabel(label, { exact: true }).click();
    await waitForScreen(opened.page, route);
  });

  // Each row pairs words for the test's title with the function that goes back; the test body
  // calls only the function, so another way home needs just one more row.
  test.each([
    [
      'its back arrow',
      (page: Page) => page.getByTestId('route-Legend').getByRole('button').first().click(),
    ],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])('the help button shows the legend of 17 rows; %s returns Home', async (_how, goBack) => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await page.getByLabel('Legend', { exact: true }).click();
    await waitForScreen(page, 'Legend');
    await page.getByText('ZR Route', { exact: true }).waitFor();
    // The count is taken once, without waiting, so it comes after a row's text is known to be on
    // the screen.
    expect(await page.getByTestId('legend-row').count()).toBe(17);
    await expect(page.getByText('Walking Leg').isVisible()).resolves.toBe(true);
    await goBack(page);
    await waitForScreen(page, 'Home');
  });

  test('Plan Trip opens the drawer on its panel; the cross hides it and the bar returns grey', async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    // The app's first showing of Home opens the drawer on Near Me.
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    const bar = page.getByTestId('home-bottom-bar');
    await bar.waitFor({ state: 'visible' });
    await bar.getByText('Plan Trip', { exact: true }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();
    // Bar and drawer are not shown together: the bar must go after the press, or the later wait
    // for it to be visible would pass without the drawer having closed.
    await bar.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Close' }).click();
    await bar.waitFor({ state: 'visible' });
    // All three labels are read, Plan Trip among them, because it was the one just pressed and
    // must not keep a colour of its own. The browser gives computed colours in rgb() form, so the
    // expected text is written that way.
    for (const label of ['Near Me', 'Plan Trip', 'Favourites']) {
      const colour = await bar
        .getByText(label, { exact: true })
        .evaluate((element) => getComputedStyle(element).color);
      expect(colour).toBe('rgb(178, 179, 180)');
    }
  });

  test("with the drawer closed, the bar's Near Me opens it again and its Favourites leads on to sign-in", async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await drawerTitle(page, 'Near Me').waitFor();
    const bar = page.getByTestId('home-bottom-bar');
    await bar.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Close' }).click();
    await bar.waitFor({ state: 'visible' });
    await bar.getByText('Near Me', { exact: true }).click();
    await bar.waitFor({ state: 'hidden' });
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // No wait for the bar is needed here, as Playwright's click itself waits until its target is
    // visible and steady.
    await bar.getByText('Favourites', { exact: true }).click();
    // Signed out: through Favourites on to the sign-in screen.
    await waitForScreen(page, 'Signin');
  });

  test('Escape with the drawer open asks before leaving and leaves the drawer open', async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await drawerTitle(page, 'Near Me').waitFor();
    // Open: the bar has gone.
    const bar = page.getByTestId('home-bottom-bar');
    await bar.waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    const alert = page.getByRole('alert');
    await alert.getByText('Are you sure you want to exit?').waitFor();
    await alert.getByText('Hold on!').waitFor();
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    // isVisible answers at once instead of waiting, so it is asked only after the alert has gone.
    await expect(drawerTitle(page, 'Near Me').isVisible()).resolves.toBe(true);
    // Escape is handled as its key goes down, before the question shows: had it moved the
    // drawer, the drawer's store would say so by now.
    await expect(readStoreState(page, 'drawerState', 'state.drawerState')).resolves.toBe('OPEN');
    expect(await bar.isVisible()).toBe(false);
    await waitForScreen(page, 'Home');
  });
});
