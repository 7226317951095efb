/*
 * Runs the two handovers against the trip search and drawer stores, with the local backend reset
 * beforehand and navigation mocked. Each call gets the actions of both stores plus navigate in one
 * object, and the tests then read what it left in the stores and where it navigated. Where a place
 * with an address is needed, it comes from the planner's own stop list, not from a fixed
 * coordinate.
 */
import '../../../../test-support/realNetwork';

import {
  resetLocalBackend,
  workerBackendAddresses,
} from '../../../../local-backend/harness/jestWorkerEnv';
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { DrawerStore } from '../../../../stores/DrawerStore';
import { TripSearchStore, type TripInfo } from '../../../../stores/TripSearchStore';
import { inAct, renderStore } from '../../../../test-support/renderStore';
import type { Coords } from '../../../../util/coords';
import { openItinerary, planToFavourite } from '../tripHandover';

/**
 * Takes the first stop in the planner's answer and renames lat and lon to the Coords fields. An
 * empty list would throw here, before any handover runs.
 */
async function aStopOfTheIsland(): Promise<Coords> {
  const answer = await fetch(`${workerBackendAddresses().planner}/index/stops/`);
  const [stop] = (await answer.json()) as { lat: number; lon: number }[];
  return { latitude: stop.lat, longitude: stop.lon };
}

function mountStores() {
  const trips = renderStore(TripSearchStore);
  const drawer = renderStore(DrawerStore);
  const navigate = jest.fn();
  const handover = () => ({ ...trips.actions, ...drawer.actions, navigate });
  return { trips, drawer, navigate, handover };
}

beforeAll(() => resetLocalBackend());

describe('planToFavourite', () => {
  test.each([
    ['the favourites list', 'favourites', ['Plan_Trip', 'CLOSED', 'Search_Input']],
    ['the plan-trip launcher', 'launcher', ['Plan_Trip', 'Search_Input']],
  ] as const)(
    'from %s makes the place the destination and shows Home',
    async (_case, from, history) => {
      const place = await aStopOfTheIsland();
      const { trips, drawer, navigate, handover } = mountStores();
      // The launcher is used from the plan-trip panel; the favourites list finds it open too.
      await inAct(() => drawer.actions.drawerNavigate('Plan_Trip'));

      await inAct(() => planToFavourite(handover(), from, place, () => true));

      // The exact address depends on the stop, so any text with a word character will do; the
      // coordinates below can be checked exactly.
      expect(trips.state().destinationState).toEqual(expect.stringMatching(/\w/));
      expect(trips.state().destinationText).toBe(`${place.latitude}, ${place.longitude}`);
      expect(trips.state().predictionIDDestination?.latlng).toEqual({
        lat: place.latitude,
        lng: place.longitude,
      });
      // Coming from the favourites list closes the open panel first, which leaves the extra CLOSED
      // step; the launcher goes straight from Plan_Trip to Search_Input.
      expect(drawer.state().history).toEqual(history);
      expect(drawer.state().mode).toBe('Search_Input');
      if (from === 'favourites') {
        // The centre lies 0.01 south of the place and the region spans 0.02, so the place sits on
        // the region's top edge: for a place at 13.10 the centre is 13.09 and the top 13.10.
        expect(navigate).toHaveBeenCalledWith('Home', {
          zoom: {
            latitude: place.latitude - 0.01,
            longitude: place.longitude,
            latitudeDelta: 0.02,
            longitudeDelta: 0.02,
          },
        });
      } else {
        expect(navigate).toHaveBeenCalledWith('Home');
      }
    },
  );

  test('a place without an address still becomes the destination, with no address text', async () => {
    const { trips, drawer, handover } = mountStores();
    const atSea = { latitude: 13.5, longitude: -59.1 };
    await inAct(() => planToFavourite(handover(), 'favourites', atSea, () => true));
    // Null, not an empty string or the coordinates, marks the missing address; the coordinates
    // still fill destinationText.
    expect(trips.state().destinationState).toBeNull();
    expect(trips.state().destinationText).toBe('13.5, -59.1');
    expect(trips.state().predictionIDDestination?.latlng).toEqual({ lat: 13.5, lng: -59.1 });
    expect(drawer.state().mode).toBe('Search_Input');
  });
});

test('replaces a destination chosen earlier from the suggestions', async () => {
  const { trips, handover } = mountStores();
  const oistins = { latitude: 13.064015, longitude: -59.54351 };
  // An earlier destination must be in the store first, or the check below would pass without
  // anything being replaced.
  await inAct(() => trips.actions.setEndPoint('destination', oistins, 'Oistins, Barbados'));
  const place = await aStopOfTheIsland();
  await inAct(() => planToFavourite(handover(), 'launcher', place, () => true));
  expect(trips.state().predictionIDDestination?.latlng).toEqual({
    lat: place.latitude,
    lng: place.longitude,
  });
});

describe('openItinerary', () => {
  test('stores the legs and the trip, then shows Itinerary returning to the caller', async () => {
    const { trips, navigate, handover } = mountStores();
    const legs = [{ mode: 'WALK', duration: 120 }] as unknown as OtpLeg[];
    const info = { legs, destination: 'Oistins' } as unknown as TripInfo;
    await inAct(() => openItinerary(handover(), 'Results', legs, info));
    // toBe compares identity: the very same array and object must be stored, not copies.
    expect(trips.state().legs).toBe(legs);
    expect(trips.state().info).toBe(info);
    expect(navigate).toHaveBeenCalledWith('Itinerary', { previous: 'Results' });
  });
});
