/*
 * Drives store actions that need no server and checks the state they leave behind. Every test
 * renders its own store, runs actions inside `inAct`, then calls `store.state()` again for the
 * result, and unmounts at the end. The small records built first serve both as input and as the
 * expected output.
 */
import { inAct, renderStore } from '../../../test-support/renderStore';
import { TripSearchStore } from '../../TripSearchStore';
import type { NearbyStop, OtpLeg, StopRoute, TripInfo } from '../types';

// The actions that only dispatch, through the store as screens use it.

const stop = (id: string, direction: 'TC' | 'OC'): NearbyStop => ({
  id,
  latitude: 13.1,
  longitude: -59.6,
  stopName: `Stop ${id}`,
  direction,
  distance: 300,
});
const route: StopRoute = {
  ID: 'TB-1',
  Name: 'Speightstown',
  stopName: 'Stop 1',
  latitude: 13.1,
  longitude: -59.6,
};
const leg = { mode: 'WALK', route: '', duration: 60 } as OtpLeg;
/**
 * Only these four fields exist at run time; the cast hides the rest of `TripInfo`, so an action
 * that starts reading another field gets undefined here.
 */
const info = { legs: [leg], startTime: 0, transfers: 0, walkDistance: 80 } as unknown as TripInfo;

test('actions are bound once and stay the same across redraws', async () => {
  const store = renderStore(TripSearchStore);
  // Taken before the dispatch, because `toBe` compares identity: actions rebuilt on a redraw would
  // fail here, as they would rerun any effect that depends on them.
  const first = store.actions;
  await inAct(() => store.actions.setRadius(3000));
  expect(store.state().radius).toBe(3000);
  expect(store.actions).toBe(first);
  store.unmount();
});

test('stopsNearMe sorts each stop by its direction; called twice it lists them twice', async () => {
  const store = renderStore(TripSearchStore);
  const stops = [stop('1', 'TC'), stop('2', 'OC'), stop('3', 'TC')];
  await inAct(() => store.actions.stopsNearMe(stops));
  await inAct(() => store.actions.stopsNearMe(stops));
  // Stops 1 and 3 are 'TC' and stop 2 is 'OC'. Each call appends without looking for known ids,
  // hence 1, 3, 1, 3 and 2, 2.
  expect(store.state().tcStops.map((s) => s.id)).toEqual(['1', '3', '1', '3']);
  expect(store.state().ocStops.map((s) => s.id)).toEqual(['2', '2']);
  // An undefined list neither adds nor clears, so the four entries stay until `resetDrawer`
  // empties them.
  await inAct(() => store.actions.stopsNearMe(undefined));
  expect(store.state().tcStops).toHaveLength(4);
  await inAct(() => store.actions.resetDrawer());
  expect(store.state().tcStops).toEqual([]);
  store.unmount();
});

test('routesNearMe empties the trip options, legs and path, then lists the routes', async () => {
  const store = renderStore(TripSearchStore);
  await inAct(() => {
    store.actions.updateOTPItineraries([{ routes: ['TB-1'], info }]);
    store.actions.tripLegs([leg], info);
  });
  expect(store.state()).toMatchObject({ legs: [leg], info });
  await inAct(() => store.actions.routesNearMe([route]));
  // `info` outlives the legs it arrived with.
  expect(store.state()).toMatchObject({
    itineraries: [],
    legs: null,
    polyLine: null,
    filteredRoutes: [route],
    info,
  });
  store.unmount();
});

test('updateOTPItineraries without a list stores an empty one', async () => {
  const store = renderStore(TripSearchStore);
  // Filled first, so that the empty list below must come from the second call and not from the
  // initial state.
  await inAct(() => store.actions.updateOTPItineraries([{ routes: [], info }]));
  await inAct(() => store.actions.updateOTPItineraries(undefined));
  expect(store.state().itineraries).toEqual([]);
  store.unmount();
});

test('setLiveRoutes publishes a list; the key is absent before the first call', async () => {
  const store = renderStore(TripSearchStore);
  // `in` tells an absent key from one that holds undefined, which `toBeUndefined` could not.
  expect('liveRouteIDs' in store.state()).toBe(false);
  await inAct(() => store.actions.setLiveRoutes('TB-1'));
  expect(store.state().liveRouteIDs).toEqual(['TB-1']);
  await inAct(() => store.actions.setLiveRoutes(null));
  // Null is wrapped like any single value, so readers of the list can meet a null entry.
  expect(store.state().liveRouteIDs).toEqual([null]);
  store.unmount();
});

test('the search fields and their resets', async () => {
  const store = renderStore(TripSearchStore);
  await inAct(() => {
    store.actions.setOriginState('Current Location');
    store.actions.setOriginText('13.1, -59.6');
    store.actions.setDestinationState('Holetown');
    store.actions.setDestinationText(null);
    store.actions.zoomToRegion({
      latitude: 13,
      longitude: -59,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    store.actions.setFilteredStops([stop('1', 'TC')]);
  });
  expect(store.state()).toMatchObject({
    originState: 'Current Location',
    originText: '13.1, -59.6',
    destinationState: 'Holetown',
    destinationText: null,
    zoom: { latitude: 13 },
  });
  await inAct(() => store.actions.resetSearchSuggest());
  expect(store.state()).toMatchObject({ originState: null, originText: '', destinationText: '' });
  await inAct(() => store.actions.clearFilteredStops());
  expect(store.state().filteredStops).toEqual([]);
  store.unmount();
});
