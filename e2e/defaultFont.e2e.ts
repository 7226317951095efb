import type { Page } from 'playwright-core';

import { browserSuite } from './support/browserSuite';
import { drawerTitle, openHome } from './support/homePage';

const suite = browserSuite({ reseed: 'once' });
let page: Page;

/** The first family the browser is told to draw an element's text in. */
function familyOf(text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0].trim());
}

describe('the default text font', () => {
  test('every label is drawn in SFProText-Medium, whatever family its own style names', async () => {
    ({ page } = await openHome(suite.browser));
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();

    // "Home" is a quick-destination label styled with the button text's "SFProText-Semibold".
    expect(await familyOf('Home')).toBe('SFProText-Medium');
    expect(await familyOf('Where would you like to go?')).toBe('SFProText-Medium');
    expect(await familyOf('Plan Trip')).toBe('SFProText-Medium');

    // Its own weight and size still apply.
    const homeLabel = await page
      .getByText('Home', { exact: true })
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { weight: style.fontWeight, size: style.fontSize };
      });
    expect(homeLabel).toEqual({ weight: '600', size: '16px' });

    // The family is one the page really has, not a name the browser falls back from.
    await page.waitForFunction(() => document.fonts.check('16px "SFProText-Medium"'));
    // Given as text: the test transform would turn an async function into helpers the page lacks.
    const loaded = await page.evaluate(`document.fonts.ready.then(() =>
      Array.from(document.fonts).some(
        (face) => face.family.replace(/"/g, '') === 'SFProText-Medium' && face.status === 'loaded',
      ))`);
    expect(loaded).toBe(true);

    const families = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[dir="auto"]'))
        .filter((element) => element.tagName !== 'INPUT' && element.textContent?.trim())
        .map((element) => getComputedStyle(element).fontFamily.split(',')[0].trim()),
    );
    expect(families.length).toBeGreaterThan(5);
    expect(new Set(families)).toEqual(new Set(['SFProText-Medium']));
  });
});
