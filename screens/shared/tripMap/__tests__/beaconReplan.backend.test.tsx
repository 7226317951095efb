/*
 * Drops trip beacons on a rendered map and follows the re-plan through the stores to the local
 * planner. A spy on `fetchPlan` notes each request and normally passes it on to the real function;
 * single tests swap in a held or throwing version. `mapWithTrip` must run before that swap,
 * because it needs a real answer to have legs and beacons to show. `requests` is shared by the
 * tests and emptied both before each one and at the end of that setup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../../navigation';
import { resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import { clearRecordedErrors, recordedErrors } from '../../../../platform/crashReporter';
import * as planner from '../../../../platform/tripPlanner';
import type { TripOption } from '../../../../stores/TripSearchStore';
import { inAct } from '../../../../test-support/renderStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { gate } from '../../../../stores/tripSearch/__tests__/support/peerServer';
import { renderTripMap, type MapHarness } from './mapHarness';

// Dropping a trip beacon plans again against the local planner.

const bridgetown = { latitude: 13.097132, longitude: -59.615431 };
const oistins = { latitude: 13.064015, longitude: -59.54351 };
const dropped = { latitude: 13.1, longitude: -59.58 };

const requests: planner.PlanRequest[] = [];
/**
 * Taken before `spyOn` replaces the export; read afterwards, it would be the spy, and the default
 * implementation would call itself without end.
 */
const realFetchPlan = planner.fetchPlan;
const fetchPlan = jest.spyOn(planner, 'fetchPlan');

beforeAll(() => resetLocalBackend());
afterAll(closeBackendApps);
beforeEach(() => {
  requests.length = 0;
  clearRecordedErrors();
  // `mockReset` also removes a held or throwing implementation left by the previous test, along
  // with its recorded results.
  fetchPlan.mockReset().mockImplementation((request) => {
    requests.push(request);
    return realFetchPlan(request);
  });
});

/** A map showing the legs of a trip the planner planned from Bridgetown to Oistins. */
async function mapWithTrip(navigation?: AppNavigation): Promise<MapHarness> {
  const map = renderTripMap({ navigation });
  act(() => map.trip().getOTPItineraries(bridgetown, oistins));
  await waitFor(() => expect(map.tripState().itineraries.length).toBeGreaterThan(0));
  const [option] = map.tripState().itineraries as TripOption[];
  act(() => map.trip().tripLegs(option.info.legs, option.info));
  // Forgets the setup's own request, so a test that expects one request counts the re-plan alone.
  requests.length = 0;
  return map;
}

/**
 * The beacon is found by its test ID, so a trip must already be on the map. Both beacons land on
 * the same point.
 */
function drop(beacon: 'start' | 'end') {
  act(() => {
    fireEvent(screen.getByTestId(`trip-map-trip-${beacon}`), 'dragEnd', {
      nativeEvent: { coordinate: dropped },
    });
  });
}

/**
 * The kept end is read from the trip's legs, not from the point first asked for, so it may differ
 * slightly. The margin of 0.01 degrees still tells the ends apart: the dropped point is 0.003 from
 * Bridgetown in latitude but 0.035 in longitude, so it does not count as near.
 */
const near = (point: planner.PlanPoint, to: { latitude: number; longitude: number }) =>
  Math.abs(Number(point.latitude) - to.latitude) < 0.01 &&
  Math.abs(Number(point.longitude) - to.longitude) < 0.01;

describe('a dropped trip beacon', () => {
  test.each([
    ['start', 'origin'],
    ['end', 'destination'],
  ] as const)(
    'the %s beacon makes the dropped point the %s and keeps the other end',
    async (beacon, _end) => {
      const navigate = jest.fn();
      const map = await mapWithTrip({ navigate } as unknown as AppNavigation);
      drop(beacon);
      // "Results" at once, before the planner answers.
      expect(navigate).toHaveBeenCalledWith('Results');
      // Checked without waiting: the request goes out during the drop itself.
      expect(requests).toHaveLength(1);
      const [request] = requests;
      const moved = beacon === 'start' ? request.origin : request.destination;
      const kept = beacon === 'start' ? request.destination : request.origin;
      expect(moved).toEqual(dropped);
      expect(near(kept, beacon === 'start' ? oistins : bridgetown)).toBe(true);
      // No time, no name: a plain search between two points.
      expect(request.arriveAt ?? null).toBeNull();
      expect(request.departAt ?? null).toBeNull();
      await inAct(() => fetchPlan.mock.results[0].value);
      map.unmount();
    },
  );

  test.each([
    ['end', 'destination'],
    ['start', 'origin'],
  ] as const)(
    'the %s beacon makes the dropped point the %s for the field and a later search, at once',
    async (beacon, end) => {
      const navigate = jest.fn();
      const map = await mapWithTrip({ navigate } as unknown as AppNavigation);
      // Gives the end a place name first, so the later checks prove that the drop replaced the
      // name in the field, the text and the place, and did not merely fill an empty end.
      act(() => map.trip().setEndPoint(end, oistins, 'Kensington Oval, Bridgetown'));
      // The planner's answer to the re-plan is held until the end has been checked.
      const planned = gate();
      // Set only after `mapWithTrip`, whose own plan would otherwise wait at the closed gate.
      fetchPlan.mockImplementation(async (request) => {
        requests.push(request);
        await planned.opened;
        return realFetchPlan(request);
      });
      drop(beacon);
      expect(navigate).toHaveBeenCalledWith('Results');
      const named = end === 'origin' ? 'originState' : 'destinationState';
      const text = end === 'origin' ? 'originText' : 'destinationText';
      const place = end === 'origin' ? 'predictionIDOrigin' : 'predictionIDDestination';
      expect(map.tripState()[named]).toBe('13.1, -59.58');
      expect(map.tripState()[text]).toBe('13.1, -59.58');
      expect(map.tripState()[place]).toEqual({
        name: '13.1, -59.58',
        latlng: { lat: 13.1, lng: -59.58 },
      });
      // Kept for comparison by identity: a new array shows that the answer has arrived, even if it
      // holds the same number of trips. Only then does the last check show that the answer leaves
      // the dropped point's text in place.
      const itinerariesBefore = map.tripState().itineraries;
      planned.open();
      // The results still include the plan made by the setup, so the re-plan is the last entry.
      await inAct(() => fetchPlan.mock.results.at(-1)?.value);
      await waitFor(() => expect(map.tripState().itineraries).not.toBe(itinerariesBefore));
      expect(map.tripState()[named]).toBe('13.1, -59.58');
      map.unmount();
    },
  );

  test('without a navigation handle (Home) a spinner stands in for the map, then the map is drawn again', async () => {
    const map = await mapWithTrip();
    // A span of 0.03 is below the 0.05 limit, so the bus legs' intermediate stops are drawn before
    // the drop.
    map.settle(0.03);
    expect(screen.getAllByTestId('trip-map-stop').length).toBeGreaterThan(0);
    drop('end');
    expect(requests).toHaveLength(1);
    // Nothing is awaited after the drop, so the frame that ends the spinner has not run yet.
    expect(screen.getByTestId('trip-map-replanning')).toBeTruthy();
    expect(screen.queryByTestId('trip-map')).toBeNull();
    // A zoom request made meanwhile waits for the map instead of being lost.
    const zoom = { latitude: 13.2, longitude: -59.6, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    act(() => map.trip().zoomToRegion(zoom));
    // The request stays in the store because the map clears it only when no re-plan is under way.
    expect(map.tripState().zoom).toEqual(zoom);
    await waitFor(() => expect(screen.getByTestId('trip-map-trip-end')).toBeTruthy());
    expect(screen.queryByTestId('trip-map-replanning')).toBeNull();
    // The new map takes the waiting zoom once it reports ready, which a phone does a moment later.
    await waitFor(() => expect(map.tripState().zoom).toBeNull());
    // The settled span carries over the redraw: the gated stops are still drawn.
    expect(screen.getAllByTestId('trip-map-stop').length).toBeGreaterThan(0);
    await inAct(() => fetchPlan.mock.results[0].value);
    map.unmount();
  });

  test('a re-plan that throws is recorded and Results is still shown', async () => {
    const navigate = jest.fn();
    const map = await mapWithTrip({ navigate } as unknown as AppNavigation);
    // Throws directly instead of returning a rejected promise, so the failure happens while the
    // drop is still being handled. Showing "Results" and scheduling the map's return must both
    // survive it.
    fetchPlan.mockImplementation(() => {
      throw new Error('planner gone');
    });
    drop('start');
    expect(navigate).toHaveBeenCalledWith('Results');
    // The spinner goes on the frame after the drop; this frame comes after that one.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.queryByTestId('trip-map-replanning')).toBeNull();
    expect(screen.getByTestId('trip-map')).toBeTruthy();
    // The error list was cleared before this test, so the message can only come from this drop.
    expect(recordedErrors().map((entry) => (entry.error as Error).message)).toContain(
      'planner gone',
    );
    map.unmount();
  });
});
