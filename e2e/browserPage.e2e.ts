/*
 * Checks how the app behaves as a page in a browser window: its column in narrow and wide windows,
 * the document staying unscrolled when focus moves, mouse drags on the Journey cards, and sharing
 * with its fallback to the clipboard. `openApp` starts the tests; it makes a context with the
 * wanted window size and permissions, plants scripts that run before the app's own, and waits for
 * the first screen. Layout is then judged by comparing boxes in window pixels through `boxOf` and
 * `inside`. Since scripts and permissions must be there when the app loads, they are set before
 * `goto`.
 */
import type { Page } from 'playwright-core';

import { returningDevice } from './support/accountPages';
import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { menuEntry, openMenu } from './support/driverPages';
import { readE2eSettings } from './support/e2eSettings';
import { drawerTitle } from './support/homePage';
import { installPageProbes } from './support/pageProbes';
import { middleOf, middleOfLocator } from './support/pageBoxes';
import { swipe } from './support/swipe';
import { activeDot, heldTrip, nearMeTrips, openItineraryFromNearMe } from './support/tripPage';

const settings = readE2eSettings();
const suite = browserSuite({ reseed: 'each' });

const phone = { width: 412, height: 860 };
const laptop = { width: 1366, height: 768 };

/** The app in a window of the given size; `returning`: the welcome screens were seen. */
async function openApp(
  viewport: { width: number; height: number },
  { returning = true, initScript }: { returning?: boolean; initScript?: string } = {},
): Promise<Page> {
  const context = await suite.browser.newContext({
    viewport,
    geolocation: islandPoint,
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  });
  // Installed on the context while it has no page yet, so the page opened below starts with the
  // probes.
  await installPageProbes(context);
  // Given as text: the test transform would rewrite a function with helpers the page lacks.
  const scripts = [
    returning
      ? `window.localStorage.setItem('first_open_token', ${JSON.stringify(returningDevice.first_open_token)});`
      : '',
    initScript ?? '',
  ].join('\n');
  // Init scripts run on each load before the page's own code, so the token and the replaced
  // browser functions are there when the app first looks at them. A reload sets them again.
  await context.addInitScript({ content: scripts });
  const page = await context.newPage();
  await page.goto(settings.siteUrl);
  // The token decides the first screen: with it the app opens at Home, without it at Welcome.
  // Waiting for the wrong one would time out.
  await waitForScreen(page, returning ? 'Home' : 'Welcome');
  return page;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  // Takes the first match if several share the id. A box is null when the element is missing from
  // the layout, and the error then names the id, where a failed property read would not.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/**
 * Touching edges count as inside, and half a pixel of overhang is allowed for fractional layout.
 * In a column from 468 to 898, a box from 467.6 to 897.6 passes, since 467.6 is not below 467.5.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

describe('the window', () => {
  // The phone window is filled from edge to edge. In the wide one the column is 430 wide and
  // centred: (1366 - 430) / 2 = 468 on its left.
  test.each([
    ['a phone-sized window', phone, { x: 0, width: 412 }],
    ['a 1366x768 window', laptop, { x: 468, width: 430 }],
  ])('%s draws the app at full height, in a column this wide', async (_name, viewport, column) => {
    const page = await openApp(viewport);
    await expect(boxOf(page, 'route-Home')).resolves.toEqual({
      ...column,
      y: 0,
      height: viewport.height,
    });
    // The screens' sizes taken from the window's width follow the column. The bar shows only
    // while the drawer is closed: closed here once it has opened, so the bar is surely drawn.
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('home-bottom-bar').waitFor();
    const bar = await boxOf(page, 'home-bottom-bar');
    // The bar must lie within the column and not merely within the window. In the wide case a bar
    // sized from the window's 1366 pixels would stick out of the 430.
    expect(inside(bar, { ...column, y: 0, height: viewport.height })).toBe(true);
    // A lower bound as well, because a collapsed bar would also be inside. The wide window needs
    // more than 215 pixels, the phone more than 206.
    expect(bar.width).toBeGreaterThan(column.width / 2);
  });

  test("in a wide window Welcome's title stays on one line, its picture inside the card", async () => {
    const page = await openApp(laptop, { returning: false });
    // Measured in one go: the first slide is drawn again once the carousel's code has come.
    const drawn = await page.waitForFunction(() => {
      const slide = document.querySelector('[data-testid="welcome-slide-0"]');
      // The title is the innermost `div` with exactly this text. Its wrappers have the same text
      // content, but they have child elements and are passed over.
      const title = Array.from(slide?.querySelectorAll('div') ?? []).find(
        (element) => element.textContent === 'Welcome!' && element.children.length === 0,
      );
      const picture = slide?.querySelector('svg');
      // A null result makes `waitForFunction` try again, so the measuring goes on until slide,
      // title and picture exist in the same pass.
      if (!slide || !title || !picture) return null;
      const range = document.createRange();
      range.selectNodeContents(title);
      // The range gives rectangles for the text itself, and those on one line share a top. Tops of
      // 120.2 and 120.4 both round to 120 and count once, while a wrapped line adds a second
      // value.
      const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      const box = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      // No rectangles means the text is not laid out yet, so this pass is thrown away and tried
      // again.
      return lines.size === 0
        ? null
        : { lines: lines.size, slide: box(slide), picture: box(picture) };
    });
    // The wait ends only on a non-null result, which is what the `!` relies on.
    const { lines, slide, picture } = (await drawn.jsonValue())!;
    expect(lines).toBe(1);
    // A picture shrunk to nothing would also lie inside the card, so its size is checked first.
    expect(picture.width).toBeGreaterThan(100);
    expect(picture.height).toBeGreaterThan(100);
    expect(inside(picture, slide)).toBe(true);
  });

  test('in a wide window the plan-trip bar shows "Now" whole and the map has the user\'s dot inside it', async () => {
    const page = await openApp(laptop);
    await drawerTitle(page, 'Near Me').waitFor();
    // The bottom bar shows while the drawer is closed, so the drawer is closed before "Plan Trip"
    // is clicked in the bar.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
    await page.getByText('Where would you like to go?', { exact: true }).waitFor();

    const column = await boxOf(page, 'route-Home');
    const timeButton = page.getByRole('button', { name: 'Trip time', exact: true });
    const buttonBox = (await timeButton.boundingBox())!;
    const now = timeButton.getByText('Now', { exact: true });
    const nowBox = (await now.boundingBox())!;
    expect(inside(nowBox, buttonBox)).toBe(true);
    expect(inside(buttonBox, column)).toBe(true);
    // The box test cannot see text cut off within its own element. Content wider than the visible
    // width means that part of "Now" is hidden.
    const clipped = await now.evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(clipped).toBe(false);

    const map = await boxOf(page, 'trip-map');
    await page.getByTestId('map-user-location').waitFor();
    const dot = await boxOf(page, 'map-user-location');
    expect(inside(dot, map)).toBe(true);
    expect(inside(dot, column)).toBe(true);
    // The map centres the rider in the part the drawer leaves open, clear of the top edge.
    const drawer = await boxOf(page, 'home-drawer');
    const middle = middleOf(dot);
    // Sideways the dot may be off the map's middle by less than a tenth of the map's width; a map
    // 430 wide would allow just under 43 pixels.
    expect(Math.abs(middle.x - (map.x + map.width / 2))).toBeLessThan(map.width * 0.1);
    expect(dot.y).toBeGreaterThan(map.y + map.height * 0.1);
    // The dot's lower edge must be above the drawer's top edge, so the drawer does not cover the
    // rider's position.
    expect(dot.y + dot.height).toBeLessThan(drawer.y);
  });
});

describe('the document', () => {
  /** Where the page itself stands scrolled: the app's own lists are not counted. */
  const pageScroll = (page: Page) =>
    page.evaluate(() => {
      // The root and the body are read separately, because either can scroll by itself and a shift
      // in one would not show in the other.
      const root = document.scrollingElement ?? document.documentElement;
      return { top: root.scrollTop, left: root.scrollLeft, bodyTop: document.body.scrollTop };
    });

  // Stops are recognised by an accessible label that ends in " km". The first is awaited so that
  // the list is filled before its last entry is used.
  async function lastNearMeStop(page: Page) {
    await drawerTitle(page, 'Near Me').waitFor();
    const stops = page.getByTestId('home-drawer').locator('[aria-label$=" km"]');
    await stops.first().waitFor();
    return stops.last();
  }

  // Takes the way a rider would: close the drawer, press "Plan Trip" in the bar that appears, and
  // wait for the panel before handing back its last button.
  async function lastPlanTripButton(page: Page) {
    await drawerTitle(page, 'Near Me').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('home-bottom-bar').getByText('Plan Trip', { exact: true }).click();
    await drawerTitle(page, 'Plan Trip').waitFor();
    return page.getByRole('button', { name: 'Route Directory', exact: true });
  }

  test.each([
    ["Near Me's last stop", phone, lastNearMeStop],
    ["the Plan Trip panel's last button", phone, lastPlanTripButton],
    ["the Plan Trip panel's last button in a wide window", laptop, lastPlanTripButton],
  ])(
    'focus on %s, below the half-open drawer, leaves the page where it is',
    async (_name, viewport, lastControl) => {
      const page = await openApp(viewport);
      const control = await lastControl(page);
      const box = await control.boundingBox();
      // The control lies below the window's bottom edge, where focus would scroll to it.
      expect(box!.y).toBeGreaterThanOrEqual(viewport.height);
      const drawer = await boxOf(page, 'home-drawer');

      // Browsers scroll a focused element into view by default, which here could push the whole
      // app upwards.
      await control.focus();
      await expect(control.evaluate((element) => element === document.activeElement)).resolves.toBe(
        true,
      );
      await expect(pageScroll(page)).resolves.toEqual({ top: 0, left: 0, bodyTop: 0 });
      const app = await boxOf(page, 'route-Home');
      // Unscrolled offsets are not enough on their own, so the app's box is checked too: still at
      // the top of the window and at full height.
      expect(app.y).toBe(0);
      expect(app.height).toBe(viewport.height);
      // The drawer stays where it was, half open at the foot of the window.
      await expect(boxOf(page, 'home-drawer')).resolves.toEqual(drawer);
    },
  );
});

describe('on Journey', () => {
  // Waits until the selected dot is the wanted one. With no dot selected the search gives -1,
  // which matches no card, so the wait goes on. The index is passed as an argument because the
  // function runs in the page and cannot see the test's variables.
  async function settledOn(page: Page, index: number): Promise<void> {
    await page.waitForFunction(
      (wanted) =>
        Array.from(document.querySelectorAll('[data-testid^="journey-dot-"]')).findIndex(
          (dot) => dot.getAttribute('aria-selected') === 'true',
        ) === wanted,
      index,
    );
  }

  /** Journey on its last card, with the middle of that card's "Finish". */
  async function onFinishCard() {
    const page = await openApp(phone);
    await openItineraryFromNearMe(page, nearMeTrips.airport);
    await page.getByRole('button', { name: 'Itinerary', exact: true }).click();
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    await waitForScreen(page, 'Journey');
    await page.getByTestId('journey-card-0').waitFor();
    // The pointer is placed over the cards before the arrow keys are used, and the burst test
    // below does the same.
    await page.getByTestId('journey-cards').hover();
    await page.keyboard.press('ArrowRight');
    // The first turn must end before the next key is pressed, so the cards go from 0 to 1 to 2 one
    // at a time.
    await settledOn(page, 1);
    await page.keyboard.press('ArrowRight');
    await settledOn(page, 2);
    const finish = page.getByTestId('journey-card-2').getByText('Finish', { exact: true });
    // Measured only after card 2 has settled. While the cards turn, "Finish" is moving, and a drag
    // from an earlier position would start beside it.
    return { page, finish, from: await middleOfLocator(finish) };
  }

  test('a mouse drag from "Finish" back to the previous card keeps the rider on the trip; a click finishes', async () => {
    const { page, finish, from } = await onFinishCard();
    // The drag starts on "Finish" and goes 250 pixels to the right, which turns back from card 2
    // to card 1. The mouse is pressed on the button, so the test shows that its release is not
    // taken for a click.
    await swipe(page, from, { x: from.x + 250, y: from.y }, { steps: 12 });
    await settledOn(page, 1);
    await waitForScreen(page, 'Journey');
    await expect(activeDot(page)).resolves.toBe(1);
    // Staying on Journey is not enough: the trip that the app holds must still have its legs.
    await expect(heldTrip(page)).resolves.toMatchObject({ legs: expect.any(Array) });

    await page.keyboard.press('ArrowRight');
    await settledOn(page, 2);
    // The counterpart of the drag: the same button, pressed without moving, does end the trip and
    // go Home.
    await finish.click();
    await waitForScreen(page, 'Home');
  });

  test('a drag from "Finish" that reaches a busy page all at once keeps the rider on the trip', async () => {
    const { page, from } = await onFinishCard();
    await swipe(page, from, { x: from.x + 250, y: from.y }, { steps: 12, burst: true });
    // A press taken from the drag would have left for Home within the release's own event, so
    // the cards still turning after it means the drag was no press.
    await page.getByTestId('journey-cards').hover();
    await page.keyboard.press('ArrowLeft');
    await settledOn(page, 1);
    await waitForScreen(page, 'Journey');
  });
});

describe('"Share Kavroo"', () => {
  // Returns script text for `openApp`. The replaced function counts its calls in `window.__shares`
  // and rejects with an exception of the given name, so a test can tell that sharing was tried and
  // choose the kind of refusal.
  const refusingShare = (name: string) =>
    `navigator.share = () => { window.__shares = (window.__shares ?? 0) + 1; return Promise.reject(new DOMException('refused', ${JSON.stringify(name)})); };`;

  // Opens the menu first, so it is meant for a page where the menu is closed.
  async function shareFromMenu(page: Page): Promise<void> {
    await openMenu(page);
    await menuEntry(page, 'Share Kavroo').click();
  }

  // In the second row `writeText` refuses as well, yet the link must still reach the clipboard, so
  // the app needs a way to copy that does not go through that call.
  test.each([
    ['refused by the Web Share API', refusingShare('NotAllowedError')],
    [
      'refused by the Web Share API and the Clipboard API',
      `${refusingShare('NotAllowedError')} navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));`,
    ],
  ])('%s copies the link and says so', async (_name, initScript) => {
    const page = await openApp(phone, { initScript });
    await shareFromMenu(page);
    await page.getByText('Link copied', { exact: true }).waitFor();
    // Exactly one call: sharing was tried, and the refusal led to copying and not to a second try.
    expect(await page.evaluate('window.__shares')).toBe(1);
    // Reads the real clipboard, which the permissions given in `openApp` allow. The message on
    // screen alone would not prove that the link was copied.
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('https://kavroo.com');
  });

  test("the rider's own cancel of the sheet shows nothing", async () => {
    // The first share is cancelled, the second refused: only the second says anything.
    const initScript = `navigator.share = () => { window.__shares = (window.__shares ?? 0) + 1; return Promise.reject(new DOMException('no', window.__shares === 1 ? 'AbortError' : 'NotAllowedError')); };`;
    // The counter is raised before the name is chosen, so the first call sees 1 and rejects with
    // `AbortError`, and the second sees 2 and rejects with `NotAllowedError`.
    const page = await openApp(phone, { initScript });
    await shareFromMenu(page);
    await page.waitForFunction('window.__shares === 1');
    // Clicked without opening the menu again: after the cancelled share it must still be open.
    await menuEntry(page, 'Share Kavroo').click();
    await page.waitForFunction('window.__shares === 2');
    const alert = page.getByRole('alert');
    await alert.getByText('Link copied', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // The alert of the second share is gone by now, so a failure message left by either share
    // would be counted here.
    expect(await page.getByText('Sharing failed').count()).toBe(0);
  });
});
