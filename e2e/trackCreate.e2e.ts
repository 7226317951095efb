/*
 * Drives the route recording screen on positions the tests set themselves, then compares the line
 * on the map with the fixes stored for the user. `stepNorth` says where a step lies, `recordSteps`
 * sends the steps one at a time and waits for the line to grow after each, and `submissionsOf`
 * reads back what was stored. The shared `context` and `page` are set together before each test: a
 * position or permission changed on the context is what the page's location watch then meets.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { adminHelpers } from '../local-backend/harness/controlClient';
import { openScreen, startAtHome } from './support/accountPages';
import { islandPoint, waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { createAccount, signInFromMenu } from './support/driverPages';
import { readE2eSettings } from './support/e2eSettings';
import { positionHandled } from './support/pageProbes';

const settings = readE2eSettings();
const backend = adminHelpers(settings.control);

interface StoredRoute {
  name: string;
  /** Stored as a list; read back past the rules as a record keyed by index. */
  locations: Record<string, { coords: { latitude: number; longitude: number }; timestamp: number }>;
}

const suite = browserSuite({ reseed: 'each' });
let context: BrowserContext;
let page: Page;

/**
 * About 110 m north of the start for each step, well past the 10 m the watch waits for, and
 * zig-zagging so the map's line keeps every point (a straight run would be simplified).
 */
const stepNorth = (step: number) => ({
  latitude: Number((islandPoint.latitude + step * 0.001).toFixed(6)),
  longitude: Number((islandPoint.longitude + (step % 2) * 0.001).toFixed(6)),
});

beforeEach(async () => {
  ({ context, page } = await startAtHome(suite.browser, settings));
});

const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Starts a recording and drives the position through `steps` fixes, then stops it. */
async function recordSteps(steps: number): Promise<void> {
  await button('Start Recording').click();
  // The stop button shows that recording has begun; a fix set before that could be missed, and the
  // line would stay one point short.
  await button('Stop Recording').waitFor();
  // Steps count from 1, so the starting position is not among the expected points, and after step
  // n the line needs at least n of them.
  for (let step = 1; step <= steps; step += 1) {
    await context.setGeolocation(stepNorth(step));
    await page
      .waitForFunction(
        (expected) => {
          // A path has one M or L for each point: "M1 2L3 4" splits into "", "1 2" and "3 4", and
          // 3 - 1 gives 2 points. With no line drawn yet the wait goes on.
          const line = document.querySelector('[data-testid="track-map-line"]');
          return (
            line !== null && (line.getAttribute('d') ?? '').split(/[ML]/).length - 1 >= expected
          );
        },
        step,
        { timeout: 5000 },
      )
      .catch(async (error: Error) => {
        // The bare timeout would not tell which fix was lost, so the error is thrown again with
        // the step and the line as drawn, or "none" when it cannot be read.
        const d = await page
          .getByTestId('track-map-line')
          .getAttribute('d')
          .catch(() => 'none');
        throw new Error(`step ${step}: line ${d}: ${error.message}`);
      });
  }
  await button('Stop Recording').click();
  await button('Save Recording').waitFor();
}

async function submissionsOf(uid: string): Promise<StoredRoute[]> {
  const stored = await backend.adminGet<Record<string, StoredRoute>>(
    `users/${uid}/RouteSubmission`,
  );
  // A user without submissions reads as null, which becomes an empty list; the keys they are
  // stored under are dropped.
  return Object.values(stored ?? {});
}

describe('route recording', () => {
  test('fixes fed through the geolocation are saved once each as one named submission', async () => {
    const { email, uid } = await createAccount(settings, 'recorder', { isPSV: true });
    await signInFromMenu(page, email);
    await openScreen(page, 'TrackCreate');
    await page.getByText('Edit Route', { exact: true }).waitFor();
    await page.getByTestId('track-map').waitFor();
    expect(await button('Save Recording').count()).toBe(0);

    await recordSteps(3);
    // The map shows where the user is, under the title the phone's map gives it.
    await page.getByTestId('track-map').getByLabel('Current Location', { exact: true }).waitFor();
    await button('Save Recording').click();
    await page.getByText('Route Name Required', { exact: true }).waitFor();
    await button('Dismiss').click();
    // The refused save must have written nothing, or the named save below would find two
    // submissions.
    expect(await submissionsOf(uid)).toEqual([]);

    await page.getByLabel('Route Name', { exact: true }).fill('Route 11 via Warrens');
    await button('Save Recording').click();
    await page
      .getByText('The route Route 11 via Warrens has been uploaded.', { exact: true })
      .waitFor();
    await waitForScreen(page, 'Home');
    await button('OK').click();

    // Whatever follows the first submission lands in `others`, so the empty check proves that the
    // two presses of the save button stored one route.
    const [route, ...others] = await submissionsOf(uid);
    expect(others).toEqual([]);
    expect(route.name).toBe('Route 11 via Warrens');
    const fixes = Object.values(route.locations);
    // Order and number both count here: a repeated fix, a lost one or the starting position would
    // make the lists differ. The longitudes run 0.001 east, back on the start, then 0.001 east
    // again.
    expect(fixes.map(({ coords }) => [coords.latitude, coords.longitude])).toEqual(
      [1, 2, 3].map((step) => [stepNorth(step).latitude, stepNorth(step).longitude]),
    );

    // A stored route leaves the screen as new: no name, and no recording left to save.
    await openScreen(page, 'TrackCreate');
    expect(await page.getByLabel('Route Name', { exact: true }).inputValue()).toBe('');
    expect(await button('Save Recording').count()).toBe(0);
  });

  test('an upload that fails keeps the recording and says so', async () => {
    // Nobody is signed in, so the route cannot be stored.
    await openScreen(page, 'TrackCreate');
    await page.getByLabel('Route Name', { exact: true }).fill('Lost Route');
    await recordSteps(2);
    await button('Save Recording').click();
    await page.getByText(/^The route Lost Route was not uploaded/).waitFor();
    await button('OK').click();
    await waitForScreen(page, 'TrackCreate');
    // Name and recording both survive the failure, so the rider can try again without driving the
    // route a second time.
    expect(await page.getByLabel('Route Name', { exact: true }).inputValue()).toBe('Lost Route');
    await button('Save Recording').waitFor();
  });

  test('the recording goes on away from the screen, and a restart appends to it', async () => {
    await openScreen(page, 'TrackCreate');
    await recordSteps(1);
    // The run of one fix above has been stopped, so this is a second run; the 3 points expected at
    // the end are 1 from the first and 2 from this one.
    await button('Start Recording').click();
    await openScreen(page, 'Home');
    // Away from the screen the app-wide watch keeps recording.
    await context.setGeolocation(stepNorth(2));
    // Step 2 must be taken in before step 3 replaces it as the current position, or the line could
    // end with 2 points.
    await positionHandled(page, stepNorth(2));
    await openScreen(page, 'TrackCreate');
    await context.setGeolocation(stepNorth(3));
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="track-map-line"]')?.getAttribute('d') ?? '').split(
          /[ML]/,
        ).length -
          1 >=
        3,
      undefined,
      { timeout: 5000 },
    );
    await button('Stop Recording').click();
    await button('Save Recording').waitFor();
    const line = await page.getByTestId('track-map-line').getAttribute('d');
    // The wait above accepts 3 points or more; this exact count also rules out a fix added twice
    // by the return to the screen.
    expect((line ?? '').split(/[ML]/).length - 1).toBe(3);
  });

  test('a location refused while recording shows the error and keeps the fixes', async () => {
    await openScreen(page, 'TrackCreate');
    await recordSteps(2);
    await button('Start Recording').click();
    // Taking the permission away makes the next location request fail, while the two fixes already
    // recorded stay in the app.
    await context.clearPermissions();
    // Back on the screen, its watch starts again and is refused; the recording goes on.
    await openScreen(page, 'Home');
    await openScreen(page, 'TrackCreate');
    await page
      .getByText('An Error Occured during the recording process', { exact: true })
      .waitFor();
    await button('Stop Recording').click();
    await button('Save Recording').waitFor();
    const line = await page.getByTestId('track-map-line').getAttribute('d');
    // Still the 2 points of the first run: the refusal neither dropped a fix nor added one.
    expect((line ?? '').split(/[ML]/).length - 1).toBe(2);
  });
});
