/*
 * Follows the Home drawer between half and full height, and from the search form back to Plan
 * Trip. Height is judged from the drawn page, by corner radius and position, while the back
 * arrow's state is read from its attributes and style. Each move is waited out before anything is
 * read, since reading during it could give values from between the two heights.
 */
import type { Page } from 'playwright-core';

import { browserSuite } from './support/browserSuite';
import { drawerTitle, openHome } from './support/homePage';
import { openSearchForm } from './support/searchPage';

const suite = browserSuite({ reseed: 'once' });

function cornerRadius(page: Page): Promise<string> {
  return page
    .getByTestId('home-drawer')
    .evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
}

/** Waits for the drawer to rest at full height (square corners, top at the page's top) or half. */
async function restsAt(page: Page, full: boolean) {
  // The function runs inside the page and cannot see this file's variables, so the wanted height
  // is passed in as an argument. Radius and position must both fit: with a window 900 pixels high,
  // half height needs 25px corners and a top below 300.
  await page.waitForFunction((atFull) => {
    const element = document.querySelector('[data-testid="home-drawer"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const radius = getComputedStyle(element).borderTopLeftRadius;
    return atFull
      ? radius === '0px' && Math.round(box.top) === 0
      : radius === '25px' && box.top > window.innerHeight / 3;
  }, full);
}

describe('the Home drawer in the browser', () => {
  test('the handle raises it to full height; only there the back arrow works, lowering it to half', async () => {
    const opened = await openHome(suite.browser);
    const { page } = opened;
    await drawerTitle(page, 'Near Me').waitFor();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    // At half height the arrow is there but cannot be seen or pressed.
    expect(await back.getAttribute('aria-disabled')).toBe('true');
    // Playwright counts a fully transparent element as visible, so the opacity itself has to be
    // read.
    expect(await back.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    expect(await cornerRadius(page)).toBe('25px');

    await page.getByRole('button', { name: 'Raise the drawer', exact: true }).click();
    await restsAt(page, true);
    await page.getByRole('button', { name: 'Lower the drawer', exact: true }).waitFor();
    // Null means the attribute is absent; a value of "false" would fail here.
    expect(await back.getAttribute('aria-disabled')).toBeNull();
    await drawerTitle(page, 'Near Me').waitFor();

    await back.click();
    await restsAt(page, false);
    await page.getByRole('button', { name: 'Raise the drawer', exact: true }).waitFor();
    expect(await back.getAttribute('aria-disabled')).toBe('true');
    await expect(drawerTitle(page, 'Near Me').isVisible()).resolves.toBe(true);
  });

  test('the "Search" cross goes back to the Plan Trip panel and leaves the drawer open', async () => {
    const opened = await openSearchForm(suite.browser);
    const { page } = opened;
    // The form's own "Search" button reads the same as the title.
    await drawerTitle(page, 'Search').first().waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();
    await page.getByText('Supermarkets Near Me', { exact: true }).waitFor();
    expect(await page.getByTestId('home-bottom-bar').isVisible()).toBe(false);
  });
});
