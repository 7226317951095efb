/*
 * Runs the planner and places actions of the trip search store over HTTP against a local backend,
 * and checks what ends up in the state. The backend is reset once before the first test and its
 * apps are closed after the last, while recorded errors are cleared before each test. A typical
 * test mounts a store, awaits an action, waits until the state field has left its empty value,
 * then compares the contents and unmounts. fetchOTPItineraries, reverseGeocode and fetchStopRoutes
 * return their results instead, so those are checked directly.
 */
import { waitFor } from '@testing-library/react-native';

import { resetLocalBackend } from '../../../local-backend/harness/jestWorkerEnv';
import { clearRecordedErrors, recordedErrors } from '../../../platform/crashReporter';
import { fetchStopRoutes } from '../../../platform/tripPlanner';
import { inAct, renderStore } from '../../../test-support/renderStore';
import { tripMinutes } from '../../../util/tripMinutes';
import { TripSearchStore } from '../../TripSearchStore';
import type { TripOption } from '../types';
import { closeBackendApps } from './support/closeBackend';

// The planner and places actions against the local stand-ins, over real HTTP.

const princessAlice = { latitude: 13.097971, longitude: -59.621821 };
/**
 * Given as texts while the origin above uses numbers, so the planner tests cover both forms of
 * coordinates in one search.
 */
const speightstown = { latitude: '13.252110', longitude: '-59.642569' };
// A weekday morning, local time on the island.
const weekdayMorning = { date: '03-09-2026', time: '10:00am' };

beforeAll(async () => {
  await resetLocalBackend();
});
afterAll(closeBackendApps);
// Without this, an error recorded by an earlier test would fail the check for an empty error list
// further down.
beforeEach(() => clearRecordedErrors());

describe('the trip planner stand-in', () => {
  test('getAllStops: every stop, "TC" by its name', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getAllStops());
    // Null means the stops have not been loaded, so leaving null is the sign that the answer was
    // stored.
    await waitFor(() => expect(store.state().allStops).not.toBeNull());
    const stops = store.state().allStops ?? [];
    // The loop below would pass on an empty list, so the number of stops is checked first.
    expect(stops.length).toBeGreaterThan(10);
    for (const stop of stops) expect(stop.direction).toBe(stop.name.includes('TC') ? 'TC' : 'OC');
    expect(stops.find((s) => s.name === 'Old Station Road (TC)')?.direction).toBe('TC');
    store.unmount();
  });

  test('getOTPItineraries: options built from the planner itineraries', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() =>
      store.actions.getOTPItineraries(
        princessAlice,
        speightstown,
        null,
        weekdayMorning,
        'Speightstown',
      ),
    );
    await waitFor(() => expect(store.state().itineraries.length).toBeGreaterThan(0));
    for (const option of store.state().itineraries as TripOption[]) {
      const { legs } = option.info;
      // Only bus legs give a route, but every leg counts towards transfers and cost. A trip of
      // walk, bus, walk has one route, 3 transfers and a cost of 3.
      expect(option.routes).toEqual(legs.filter((l) => l.mode === 'BUS').map((l) => l.route));
      expect(option.transfers).toBe(legs.length);
      expect(option.cost).toBe(legs.length);
      expect(option.duration).toBe(tripMinutes(legs));
      expect(option.info).toMatchObject({
        destination: 'Speightstown',
        geoOrigin: princessAlice,
        geoDestination: speightstown,
      });
    }
    expect(recordedErrors()).toEqual([]);
    store.unmount();
  });

  test('a CoordsText origin, its longitude with the leading blank, is understood', async () => {
    const store = renderStore(TripSearchStore);
    const origin = { latitude: '13.097971', longitude: ' -59.621821' };
    await inAct(() => store.actions.getOTPItineraries(origin, speightstown, null, weekdayMorning));
    await waitFor(() => expect(store.state().itineraries.length).toBeGreaterThan(0));
    store.unmount();
  });

  test('an arrival time plans trips that arrive by then', async () => {
    const store = renderStore(TripSearchStore);
    const arriveAt = { date: '03-09-2026', time: '12:00pm' };
    // The arrival time is the third argument and the departure time the fourth; both are given
    // here, and the arrival limit must hold.
    await inAct(() =>
      store.actions.getOTPItineraries(princessAlice, speightstown, arriveAt, weekdayMorning),
    );
    await waitFor(() => expect(store.state().itineraries.length).toBeGreaterThan(0));
    // Months count from zero in Date.UTC, so 2 is March and "03-09-2026" reads as month, day,
    // year. Barbados is four hours behind UTC all year, which makes 12:00pm there 16:00 UTC.
    const noonOnIsland = Date.UTC(2026, 2, 9, 16, 0);
    for (const option of store.state().itineraries) {
      // The end time is compared as milliseconds since the epoch; Number() accepts it as a number
      // or as digits in a text.
      expect(Number(option.info.endTime)).toBeLessThanOrEqual(noonOnIsland);
    }
    store.unmount();
  });

  test('a plan between two points too close together stores an empty list', async () => {
    const store = renderStore(TripSearchStore);
    // Puts one option in the list first. The list starts out empty, so without this the wait below
    // would succeed before any answer came.
    await inAct(() => store.actions.updateOTPItineraries([{ routes: ['x'], info: {} as never }]));
    await inAct(() =>
      store.actions.getOTPItineraries(princessAlice, princessAlice, null, weekdayMorning),
    );
    await waitFor(() => expect(store.state().itineraries).toEqual([]));
    store.unmount();
  });

  test('fetchOTPItineraries with "TB" keeps trips whose first bus is a Transport Board bus', async () => {
    const store = renderStore(TripSearchStore);
    const all = await inAct(() =>
      store.actions.fetchOTPItineraries(princessAlice, speightstown, 'Speightstown Terminal', null),
    );
    const tb = await inAct(() =>
      store.actions.fetchOTPItineraries(princessAlice, speightstown, 'Speightstown Terminal', 'TB'),
    );
    expect(all.length).toBeGreaterThan(0);
    // The expected list is worked out from the unfiltered answer. A trip on foot has no first
    // route, so the optional chaining gives undefined and the trip is dropped.
    expect(tb).toEqual(all.filter((o) => o.routes[0]?.includes('TB')));
    expect(store.state().itineraries).toEqual([]);
    store.unmount();
  });

  test('getOTPRouteStops finds a Transport Board route under agency "4" and stores its path', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getOTPRouteStops('TB-1'));
    // While the path is null this compares undefined, which makes the matcher throw, and waitFor
    // simply tries again.
    await waitFor(() => expect(store.state().polyLine?.length).toBeGreaterThan(1));
    const [first] = store.state().polyLine ?? [];
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so latitudes between 12.6 and
    // 13.6 pass. That is enough to catch swapped or wrongly scaled coordinates.
    expect(first.latitude).toBeCloseTo(13.1, 0);
    expect(first.longitude).toBeCloseTo(-59.6, 0);
    store.unmount();
  });

  test('fetchStopRoutes lists the routes of a stop', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getAllStops());
    await waitFor(() => expect(store.state().allStops).not.toBeNull());
    const stop = (store.state().allStops ?? []).find((s) => s.name !== 'Old Station Road (TC)');
    // This calls the platform function directly, outside the store; the store only supplies a stop
    // with a valid ID.
    const routes = await fetchStopRoutes(stop!.ID);
    expect(routes.length).toBeGreaterThan(0);
    for (const route of routes) expect(typeof route.shortName).toBe('string');
    store.unmount();
  });
});

describe('the places stand-ins', () => {
  test('suggestions, then a chosen place with its fixed point', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getSearchPredictions('Oistins'));
    await waitFor(() => expect(store.state().autoSuggest.length).toBeGreaterThan(0));
    const oistins = store
      .state()
      .autoSuggest.find((p) => p.description === 'Oistins, Bridgetown, Barbados');
    expect(oistins).toBeDefined();
    await inAct(() => store.actions.selectPrediction(oistins!, 'destination'));
    await waitFor(() => expect(store.state().predictionIDDestination).not.toBeNull());
    // The middleware places it at 13.0651, -59.5429; the app's fixed point wins.
    expect(store.state().predictionIDDestination).toEqual({
      name: 'Oistins, Bridgetown, Barbados',
      latlng: { lat: 13.064015, lng: -59.54351 },
    });
    // The second argument of selectPrediction picks the side, and the other side must stay unset.
    expect(store.state().predictionIDOrigin).toBeNull();
    store.unmount();
  });

  test('a place without a fixed point keeps the middleware point', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getSearchPredictions('Warrens'));
    await waitFor(() => expect(store.state().autoSuggest.length).toBeGreaterThan(0));
    const warrens = store.state().autoSuggest.find((p) => p.description.startsWith('Warrens, St'));
    await inAct(() => store.actions.selectPrediction(warrens!, 'origin'));
    await waitFor(() => expect(store.state().predictionIDOrigin).not.toBeNull());
    expect(store.state().predictionIDOrigin?.latlng).toEqual({ lat: 13.141357, lng: -59.606441 });
    store.unmount();
  });

  test('an empty text sends nothing and leaves the suggestions', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.getSearchPredictions('Holetown'));
    await waitFor(() => expect(store.state().autoSuggest.length).toBeGreaterThan(0));
    const before = store.state().autoSuggest;
    await inAct(() => store.actions.getSearchPredictions(''));
    // The same array must still be there: an empty text neither clears the suggestions nor stores
    // an equal copy.
    expect(store.state().autoSuggest).toBe(before);
    store.unmount();
  });

  test('reverseGeocode gives the address of a point on the island, null off it', async () => {
    const store = renderStore(TripSearchStore);
    const onIsland = await inAct(() => store.actions.reverseGeocode(princessAlice));
    expect(onIsland).toMatch(/, Barbados$/);
    const atSea = await inAct(() =>
      store.actions.reverseGeocode({ latitude: 14.5, longitude: -58 }),
    );
    // A point without an address resolves to null and does not reject, so callers need to handle
    // null.
    expect(atSea).toBeNull();
    store.unmount();
  });

  test('getNearPlaces stores the category around the user, nearest first', async () => {
    const store = renderStore(TripSearchStore);
    const holetown = { latitude: 13.186703, longitude: -59.636499 };
    // The state is read straight after this call with no waitFor, so the action's promise may
    // resolve only once the places are stored.
    await inAct(() => store.actions.getNearPlaces('Banks', 'Banks', holetown, 2000));
    const places = store.state().placesResults;
    expect(places.length).toBeGreaterThan(0);
    // The distances are compared with a sorted copy of themselves. The comparator is needed
    // because the default sort compares numbers as text and would put 1000 before 200.
    expect(places.map((p) => p.distance)).toEqual(
      [...places.map((p) => p.distance)].sort((a, b) => a - b),
    );
    // Distances have at most one decimal: 120.3 times 10 is a whole 1203, while 120.34 gives
    // 1203.4 and fails. The tolerance only absorbs floating-point residue.
    for (const place of places)
      expect(Math.round(place.distance * 10)).toBeCloseTo(place.distance * 10, 9);
    store.unmount();
  });
});
