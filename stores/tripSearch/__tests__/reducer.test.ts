/*
 * Exercises the trip search reducer as a plain function, with no store mounted and no network.
 * Lists of actions are folded over a starting state and the resulting state is compared field by
 * field, or by identity where copying matters. Several groups build one prepared state while the
 * tests are being declared and share it between their tests, which works only because the reducer
 * leaves its input unchanged. The cases fix how missing values are stored, which updates append or
 * replace, and how far each reset reaches.
 */
import type { TripSearchAction } from '../actionTypes';
import { initialTripSearchState } from '../initialState';
import { tripSearchReducer } from '../reducer';
import type { LiveVehicle, NearbyStop, TripSearchState } from '../types';

const vehicle = (latitude: number, vacancies: number | null = null): LiveVehicle => ({
  latitude,
  longitude: -59.6,
  route: 'TB-1A',
  vacancies,
});

const stop = (id: string, direction: 'TC' | 'OC'): NearbyStop => ({
  id,
  latitude: 13.1,
  longitude: -59.6,
  stopName: `Stop ${id}`,
  direction,
  distance: 120,
});

/**
 * Applies the actions from left to right, each to the state left by the one before. An empty list
 * gives back `from` itself. Array.reduce also passes an index and the array, so a third reducer
 * parameter would receive the index.
 */
function run(actions: TripSearchAction[], from: TripSearchState = initialTripSearchState) {
  return actions.reduce(tripSearchReducer, from);
}

describe('initial state', () => {
  test('tells "not loaded" from a loaded empty list', () => {
    // Before loading, the field holds an object and not an array, so Array.isArray can serve as
    // the "loaded" check even when the loaded list is empty.
    expect(initialTripSearchState.allRoutes).toEqual({});
    expect(Array.isArray(initialTripSearchState.allRoutes)).toBe(false);
    expect(Array.isArray(initialTripSearchState.routeID)).toBe(false);
    // The key itself is absent until the first "subscribe_to_routes", after which it holds a list.
    expect('liveRouteIDs' in initialTripSearchState).toBe(false);
    const loaded = run([
      { type: 'get_all_routes', payload: [] },
      { type: 'get_route_id', payload: [] },
    ]);
    expect(Array.isArray(loaded.allRoutes) && Array.isArray(loaded.routeID)).toBe(true);
  });

  test('starts with the documented values', () => {
    expect(initialTripSearchState).toMatchObject({
      originText: '',
      destinationText: '',
      category: 'Supermarkets',
      radius: 2000,
      allStops: null,
      busFair: null,
      counter: {},
      liveVehicles: {},
    });
  });
});

describe('tripSearchReducer', () => {
  test('an unknown type returns the very same state', () => {
    const unknown = { type: 'NOT_A_TYPE' } as unknown as TripSearchAction;
    // Identity matters here: a fresh copy with equal contents would satisfy toEqual but not toBe.
    expect(tripSearchReducer(initialTripSearchState, unknown)).toBe(initialTripSearchState);
  });

  test('a handled type copies the state and leaves the input untouched', () => {
    // Keeps the field values from before the action, so an assignment to the shared initial state
    // would show up in the last check.
    const before = { ...initialTripSearchState };
    const after = tripSearchReducer(initialTripSearchState, {
      type: 'SET_SEARCH_RADIUS',
      payload: 3000,
    });
    expect(after).not.toBe(initialTripSearchState);
    expect(after.radius).toBe(3000);
    expect(initialTripSearchState).toEqual(before);
  });

  describe('"merge_device_info" and "remove_device_info"', () => {
    const withTwo = run([{ type: 'merge_device_info', payload: { a: vehicle(1), b: vehicle(2) } }]);

    test('adds new keys and replaces an existing one', () => {
      // A vehicle is replaced whole under its key: `b` goes from latitude 2 with null vacancies to
      // latitude 3 with 0. Zero is a real value and must not turn into null.
      const next = run(
        [{ type: 'merge_device_info', payload: { b: vehicle(3, 0), c: vehicle(4) } }],
        withTwo,
      );
      expect(next.liveVehicles).toEqual({ a: vehicle(1), b: vehicle(3, 0), c: vehicle(4) });
      // The earlier state still holds the old `b`, so the merge built a new map and did not write
      // into the shared one.
      expect(withTwo.liveVehicles.b).toEqual(vehicle(2));
    });

    test('removes the given key only', () => {
      expect(run([{ type: 'remove_device_info', payload: 'a' }], withTwo).liveVehicles).toEqual({
        b: vehicle(2),
      });
    });

    test('removing a key that is not there leaves the vehicles as they were', () => {
      expect(run([{ type: 'remove_device_info', payload: 'zz' }], withTwo).liveVehicles).toEqual(
        withTwo.liveVehicles,
      );
    });
  });

  describe('"subscribe_to_routes" always stores a list', () => {
    // Null and undefined both become a list holding one null, while an empty list stays empty.
    // Code reading the list must therefore expect a null entry.
    test.each([
      ['a list (copied)', ['TB-1A', 'ZR-11'], ['TB-1A', 'ZR-11']],
      ['a single RouteId', 'MB-2', ['MB-2']],
      ['null', null, [null]],
      ['nothing', undefined, [null]],
      ['an empty list', [], []],
    ])('%s', (_case, payload, stored) => {
      const next = run([{ type: 'subscribe_to_routes', payload }]);
      expect(next.liveRouteIDs).toEqual(stored);
      // The stored list is a copy, so a caller that later changes its own array does not alter the
      // state.
      if (Array.isArray(payload)) expect(next.liveRouteIDs).not.toBe(payload);
    });
  });

  describe('"SET_SEARCH_PARAMS"', () => {
    const arrival = new Date(2026, 0, 5, 9, 0);
    const departure = new Date(2026, 0, 5, 8, 0);
    const withDates = run([
      { type: 'SET_SEARCH_PARAMS', payload: { arrivalDate: arrival, departureDate: departure } },
    ]);

    // Dates left out of the payload are cleared, not kept, so a caller changing only the category
    // must send the dates again if they should survive.
    test('only a category keeps neither date', () => {
      const next = run([{ type: 'SET_SEARCH_PARAMS', payload: { category: 'Banks' } }], withDates);
      expect(next).toMatchObject({ category: 'Banks', arrivalDate: null, departureDate: null });
    });

    test.each([
      ['no category', {}],
      ['an empty category', { category: '' as const }],
      ['a null category', { category: null }],
    ])('%s keeps the category', (_case, payload) => {
      // Starts from "Banks" because the initial category is "Supermarkets"; a fall back to the
      // default would otherwise look the same as keeping the value.
      const banks = run([{ type: 'SET_SEARCH_PARAMS', payload: { category: 'Banks' } }]);
      expect(run([{ type: 'SET_SEARCH_PARAMS', payload }], banks).category).toBe('Banks');
    });
  });

  test('"SWAP_PREDICTIONS" exchanges the chosen places and nothing else', () => {
    const origin = { name: 'A', latlng: { lat: 13.1, lng: -59.6 } };
    const destination = { name: 'B', latlng: { lat: 13.2, lng: -59.5 } };
    const before = run([
      { type: 'GET_ORIGIN_PREDICTION_SUCCESS', payload: origin },
      { type: 'GET_DESTINATION_PREDICTION_SUCCESS', payload: destination },
      { type: 'SET_ORIGIN_STATE', payload: 'From here' },
      { type: 'SET_ORIGIN_TEXT', payload: '13.1, -59.6' },
    ]);
    const after = run([{ type: 'SWAP_PREDICTIONS' }], before);
    // The two place objects change sides by reference. The origin's label and text are separate
    // fields and stay where they were.
    expect(after.predictionIDOrigin).toBe(destination);
    expect(after.predictionIDDestination).toBe(origin);
    expect(after).toMatchObject({ originState: 'From here', originText: '13.1, -59.6' });
  });

  test('stop info appends, so two lists without a reset hold every stop twice', () => {
    const once = [
      { type: 'tc_stop_info', payload: stop('1', 'TC') },
      { type: 'oc_stop_info', payload: stop('2', 'OC') },
    ] as TripSearchAction[];
    // Nothing is deduplicated by id, so running the same two actions twice leaves stop 1 twice in
    // one list and stop 2 twice in the other. A reload needs "reset_drawer" first.
    const twice = run([...once, ...once]);
    expect(twice.tcStops.map((s) => s.id)).toEqual(['1', '1']);
    expect(twice.ocStops.map((s) => s.id)).toEqual(['2', '2']);
  });

  describe('the resets', () => {
    // Fills lists, legs, path and search inputs in one state, so the three tests below can show
    // what each reset empties and what it spares. The legs are an empty list here, which is
    // distinct from the null that a reset stores.
    const busy = run([
      { type: 'tc_stop_info', payload: stop('1', 'TC') },
      { type: 'oc_stop_info', payload: stop('2', 'OC') },
      { type: 'GET_AUTO_COMPLETE_SUCCESS', payload: [{ description: 'x', place_id: 'p' }] },
      { type: 'GET_PLANS_SUCCESS_BULK', payload: [{ routes: [], info: {} as never }] },
      { type: 'GET_LEGS_SUCCESS', payload: [] },
      { type: 'GET_ROUTE_GEOMETRY_SUCCESS', payload: [{ latitude: 1, longitude: 2 }] },
      {
        type: 'filtered_routes_all',
        payload: [{ ID: 'TB-1', Name: 'n', stopName: 's', latitude: 1, longitude: 2 }],
      },
      { type: 'SET_ORIGIN_STATE', payload: 'Home' },
      { type: 'SET_DESTINATION_TEXT', payload: '13.1, -59.6' },
      { type: 'set_filtered_stops', payload: [stop('1', 'TC')] },
    ]);

    test('"reset_drawer" empties the panel lists and the legs, not the routes or stops marked', () => {
      const next = run([{ type: 'reset_drawer' }], busy);
      expect(next).toMatchObject({
        tcStops: [],
        ocStops: [],
        placesResults: [],
        itineraries: [],
        autoSuggest: [],
        legs: null,
      });
      // Routes, path and marked stops outlive the drawer reset; "reset_routes" is the action that
      // clears the first two.
      expect(next.filteredRoutes).toHaveLength(1);
      expect(next.polyLine).toHaveLength(1);
      expect(next.filteredStops).toHaveLength(1);
    });

    test('"reset_routes" also empties the trip options and clears legs and path', () => {
      expect(run([{ type: 'reset_routes' }], busy)).toMatchObject({
        filteredRoutes: [],
        itineraries: [],
        polyLine: null,
        legs: null,
      });
    });

    test('"reset_search_suggest" clears the search inputs', () => {
      // Two kinds of empty are in use: chosen places and labels go back to null, the input texts
      // to an empty string.
      expect(run([{ type: 'reset_search_suggest' }], busy)).toMatchObject({
        autoSuggest: [],
        predictionIDOrigin: null,
        predictionIDDestination: null,
        originState: null,
        destinationState: null,
        originText: '',
        destinationText: '',
      });
    });
  });
});
