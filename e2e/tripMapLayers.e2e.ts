import { decodeGeometry } from '../util/decodeGeometry';
import { waitForScreen } from './support/browser';
import { browserSuite } from './support/browserSuite';
import { dragMarker } from './support/mapDrag';
import { pollUntil } from './support/poll';
import { watchPlanRequests } from './support/searchPage';
import {
  heldTrip,
  nearMeTrips,
  openHomeWatchingListens,
  openItineraryFromNearMe,
} from './support/tripPage';

const suite = browserSuite({ reseed: 'once' });

/**
 * Splits a "latitude,longitude" parameter into numbers: "13.1,-59.6" gives [13.1, -59.6]. A
 * missing parameter does not throw here; the number checks on the result fail instead.
 */
const pointOf = (text: string | null) => (text ?? '').split(',').map(Number);

describe("the itinerary's map", () => {
  test('draws the trip: dashed green walks, the bus in its colour, leg pictures, named stops', async () => {
    const opened = await openHomeWatchingListens(suite.browser);
    const { page } = opened;
    await openItineraryFromNearMe(page, nearMeTrips.airport);
    const { legs } = await heldTrip(page);
    expect(legs?.map((leg) => leg.mode)).toEqual(['WALK', 'BUS', 'WALK']);
    const lines = page.getByTestId('trip-map-leg');
    await lines.first().waitFor();
    const drawn = await lines.evaluateAll((elements) =>
      elements.map((line) => [
        line.getAttribute('data-stroke'),
        line.getAttribute('stroke-dasharray'),
      ]),
    );
    expect(drawn).toEqual([
      ['#06d6a0', '30 15'],
      ['#26aae2', null],
      ['#06d6a0', '30 15'],
    ]);
    // The first leg has the trip's start beacon instead of a picture of its own.
    await expect(page.getByTestId('trip-map-leg-start').count()).resolves.toBe(2);
    await expect(page.getByTestId('trip-map-trip-start').count()).resolves.toBe(1);
    await expect(page.getByTestId('trip-map-trip-end').count()).resolves.toBe(1);
    await expect(page.getByTestId('trip-map-own-position').count()).resolves.toBe(0);

    // Opened close in, the bus leg's stops are drawn; a tap shows the stop's name.
    const stops = page.getByTestId('trip-map-stop');
    await stops.first().waitFor();
    // The first stop standing on screen, clear of the button at the bottom.
    const onScreen = await stops.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.left > 0 &&
          box.right < window.innerWidth &&
          box.top > 80 &&
          box.bottom < window.innerHeight * 0.75
        );
      }),
    );
    expect(onScreen).toBeGreaterThanOrEqual(0);
    const stop = stops.nth(onScreen);
    const name = await stop.getAttribute('aria-label');
    expect(name).toBeTruthy();
    const callout = page.getByText(name ?? '', { exact: true });
    await expect(callout.count()).resolves.toBe(0);
    await stop.click();
    await callout.waitFor();
  });

  // The map opens on the trip's start; its end (the airport) lies off screen.
  test('the start beacon plans again from the dropped point and shows Results at once', async () => {
    const opened = await openHomeWatchingListens(suite.browser);
    const { page } = opened;
    await openItineraryFromNearMe(page, nearMeTrips.airport);
    const { legs } = await heldTrip(page);
    const first = decodeGeometry(legs?.[0].points ?? '')[0];
    const lastLine = decodeGeometry(legs?.[legs.length - 1].points ?? '');
    const last = lastLine[lastLine.length - 1];
    const plans = watchPlanRequests(page);

    await dragMarker(page, 'trip-map-trip-start', { x: 60, y: -40 });
    await waitForScreen(page, 'Results');
    await pollUntil(
      'the re-plan request',
      () => plans.length,
      (count) => count === 1,
    );
    const [plan] = plans;
    // Dragged up and right: north and east of the trip's start; the destination is the trip's.
    const [fromLatitude, fromLongitude] = pointOf(plan.get('fromPlace'));
    expect(fromLatitude).toBeGreaterThan(first.latitude);
    expect(fromLongitude).toBeGreaterThan(first.longitude);
    expect(pointOf(plan.get('toPlace'))).toEqual([last.latitude, last.longitude]);
    // A plain search between two points: no time is sent.
    expect(plan.get('arriveBy')).toBe('false');
    expect(plan.has('date')).toBe(false);
    expect(plan.has('time')).toBe(false);
    expect(plan.get('maxWalkDistance')).toBe('1500.00');
  });
});
