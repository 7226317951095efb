import { act, screen, waitFor } from '@testing-library/react-native';

import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import { makeFix } from '../../../../jest/mocks/expoLocation';
import { draws, resetDraws } from '../../../../test-support/drawCounter';
import { renderHome, stores } from './homeHarness';

// Each busy part of Home inside a draw counter; the parts are otherwise the real ones.
jest.mock('../HomeScreen', () =>
  jest
    .requireActual('../../../../test-support/drawCounter')
    .withCounted(jest.requireActual('../HomeScreen'), 'HomeScreen'),
);
jest.mock('../../../shared/tripMap/TripMap', () =>
  jest
    .requireActual('../../../../test-support/drawCounter')
    .withCounted(jest.requireActual('../../../shared/tripMap/TripMap'), 'TripMap'),
);
jest.mock('../parts/drawer/HomeDrawer', () =>
  jest
    .requireActual('../../../../test-support/drawCounter')
    .withCounted(jest.requireActual('../parts/drawer/HomeDrawer'), 'HomeDrawer'),
);
jest.mock('../parts/nearMe/NearMePanel', () =>
  jest
    .requireActual('../../../../test-support/drawCounter')
    .withCounted(jest.requireActual('../parts/nearMe/NearMePanel'), 'NearMePanel'),
);

type Change = [label: string, change: () => void, shown: () => boolean];

const changes: Record<string, Change> = {
  // The radius is read by the places list of Plan Trip, which Near Me does not show.
  radius: [
    'ten radius changes',
    () =>
      [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000].forEach((metres) =>
        stores.tripActions!.setRadius(metres),
      ),
    () => stores.trip?.radius === 1000,
  ],
  marked: [
    'the stops marked on the map',
    () => stores.tripActions!.setFilteredStops([]),
    () => stores.trip?.filteredStops.length === 0,
  ],
  trips: [
    'the trips the Near Me panel lists',
    () => stores.tripActions!.updateOTPItineraries([]),
    () => stores.trip?.itineraries?.length === 0,
  ],
};

const warrens = { latitude: 13.141357, longitude: -59.606441 };

/** Home on Near Me with the stops around a fix listed and marked, the drawer at rest. */
async function homeAtRest() {
  renderHome();
  // As the start-up screen and the position watch would: the stop index asked for, a fix known.
  act(() => {
    stores.locationActions!.updateLocation(makeFix(warrens.latitude, warrens.longitude), false);
    stores.tripActions!.getAllStops();
  });
  await waitFor(() => expect(stores.drawer?.drawerState).toBe('OPEN'), { timeout: 50000 });
  await waitFor(() => expect(stores.trip?.allStops).not.toBeNull(), { timeout: 50000 });
  await waitFor(() => expect(screen.queryByTestId('nearMe-spinner')).toBeNull(), {
    timeout: 50000,
  });
  await waitFor(() => expect(stores.trip?.filteredStops.length).toBeGreaterThan(0), {
    timeout: 50000,
  });
}

beforeAll(() => resetLocalBackend());

describe('Home draws a part only for a store change it reads', () => {
  test.each([
    // change, then how many times each part is drawn
    ['radius', { HomeScreen: 0, TripMap: 0, HomeDrawer: 0, NearMePanel: 0 }],
    ['marked', { HomeScreen: null, TripMap: null, HomeDrawer: null, NearMePanel: null }],
    ['trips', { HomeScreen: null, TripMap: 0, HomeDrawer: null, NearMePanel: null }],
  ] as const)('%s', async (name, expected) => {
    await homeAtRest();
    const [, change, shown] = changes[name];
    resetDraws();
    act(change);
    // Read in the same turn as the change: Home's own late work (answers still on their way,
    // drawer moves) must not be counted as drawn by it. The act has drawn the change already.
    expect(shown()).toBe(true);
    // null in the table: drawn at least once.
    const parts = Object.entries(expected);
    expect(
      Object.fromEntries(
        parts.map(([part, n]) => [part, n === null ? draws[part] > 0 : draws[part]]),
      ),
    ).toEqual(Object.fromEntries(parts.map(([part, n]) => [part, n === null ? true : n])));
  });
});
