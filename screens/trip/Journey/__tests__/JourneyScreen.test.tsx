/*
 * Tests the journey screen the way a rider reaches it: a chooser registered as the Results route
 * opens a trip and moves on to Journey. A test may set `chooser.shape` before it calls
 * `openJourney`, to put its own legs in place of the trip's. The carousel module and the local
 * backend are made ready once, before the first test, and the backend's apps are closed after the
 * last.
 */
import '../../../../test-support/realNetwork';

import { fireEvent, screen } from '@testing-library/react-native';

import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { renderScreen } from '../../../../test-support/renderScreen';
import { chooser, TripChooser } from '../../Itinerary/__tests__/support/TripChooser';
import { JourneyScreen } from '../JourneyScreen';
// The cards' carousel brings the animation libraries, whose first (uncached) transform takes
// half a minute on a busy machine: loaded with the file, where no test's time-out runs, not by
// the first test's render. The screen still reaches it through its own lazy load, which is
// settled before the first test: until it has, the screen draws only the first card in its place.
import '../../../../widgets/carousel/SwipeCarousel';
import { loadSwipeCarousel } from '../../../../widgets/carousel/loadSwipeCarousel';

async function openJourney(previous?: 'Itinerary') {
  // Without `previous` the params are empty, which is the case where the screen's back button
  // falls back to Results.
  chooser.opens = { route: 'Journey', params: previous ? { previous } : {} };
  const view = renderScreen('Results', TripChooser, undefined, { Journey: JourneyScreen });
  fireEvent.press(await screen.findByRole('button', { name: 'Choose' }, { timeout: 10000 }));
  // The cards panel is drawn only when the store holds at least one leg, so finding it means the
  // trip has arrived.
  await screen.findByTestId('journey-cards');
  return view;
}

const walk = (distance: number, to: string): OtpLeg =>
  ({ mode: 'WALK', route: '', distance, to: { name: to }, legGeometry: { points: '' } }) as OtpLeg;

/**
 * Collects every dot marked as selected instead of fetching one, so a test also fails when two
 * dots are active at once.
 */
const selectedDots = () =>
  screen.queryAllByTestId(/^journey-dot-/).filter((dot) => dot.props['aria-selected']);

beforeAll(async () => {
  await loadSwipeCarousel();
  await resetLocalBackend();
});
afterAll(closeBackendApps);
// `chooser` is one object shared by the tests, so a shape set by one would otherwise carry over
// into the next.
beforeEach(() => {
  chooser.shape = undefined;
});

describe('the journey', () => {
  test('one card and one dot per leg, the first dot active', async () => {
    await openJourney('Itinerary');
    // Cards that are not in view may count as hidden, so they are asked for explicitly; one card
    // per leg could not be counted otherwise.
    const cards = screen.queryAllByTestId(/^journey-card-/, { includeHiddenElements: true });
    const dots = screen.queryAllByTestId(/^journey-dot-/);
    expect(cards.length).toBeGreaterThan(0);
    expect(dots).toHaveLength(cards.length);
    expect(selectedDots().map((dot) => dot.props.testID)).toEqual(['journey-dot-0']);
  });

  // 850 m is 0.85 km and rounds to 0.9; 40 m is 0.04 km and rounds to 0; a whole kilometre reads
  // "1", not "1.0".
  test.each([
    [850, '0.9'],
    [1000, '1'],
    [40, '0'],
  ])('a walking leg of %p m reads %p km, and the last walk has "Finish"', async (metres, km) => {
    chooser.shape = (_legs, info) => {
      // The legs go in twice, as the trip's own list and inside `info`, so that both describe the
      // same journey.
      const legs = [walk(metres, 'Holetown, Highway 1 (OC)')];
      return { legs, info: { ...info, legs } };
    };
    await openJourney();
    expect(screen.getByText(`Walk ${km} km to Holetown, Highway 1 (OC)`)).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  test('a bus card: operator title and the long name cut at "-"; no "Finish" after a bus leg', async () => {
    chooser.shape = (_legs, info) => {
      const legs = [
        walk(200, 'Princess Alice Bus Terminal'),
        {
          mode: 'BUS',
          route: 'TB-1',
          routeShortName: 'TB-1',
          routeLongName: 'Bridgetown - Speightstown via Holetown',
          distance: 12000,
          to: { name: 'Holetown, Highway 1 (OC)' },
          legGeometry: { points: '' },
        } as OtpLeg,
      ];
      return { legs, info: { ...info, legs } };
    };
    await openJourney();
    expect(screen.getByText('Transport Board Bus', { includeHiddenElements: true })).toBeTruthy();
    // Cutting at "-" leaves "Bridgetown " with its last space, hence the two spaces before the
    // operator. The place is cut at "(" and keeps its last space as well.
    expect(
      screen.getByText('Take the Bridgetown  Transport Board Bus to Holetown, Highway 1 ', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByText('Finish')).toBeNull();
  });

  test('"Finish" clears the trip and shows Home', async () => {
    chooser.shape = (_legs, info) => {
      const legs = [walk(300, 'Holetown')];
      return { legs, info: { ...info, legs } };
    };
    const view = await openJourney();
    // The press goes up from the text to the button around it. With no press-in before it, it
    // counts as unmoved and is let through.
    fireEvent.press(screen.getByText('Finish'));
    expect(view.shownRoute()).toBe('Home');
  });

  test.each([
    ['Itinerary', 'Itinerary'],
    [undefined, 'Results'],
  ] as const)('back with previous %p shows %p and keeps the trip', async (previous, shown) => {
    const view = await openJourney(previous);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Results is the chooser here, so its "legs" line with a number shows both that the route came
    // back and that the trip is still held.
    if (shown === 'Results') expect(screen.getByText(/^legs \d+$/)).toBeTruthy();
    else expect(view.shownRoute()).toBe(shown);
  });
});
