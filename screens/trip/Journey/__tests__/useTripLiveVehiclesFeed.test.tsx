/*
 * Runs the feed hook inside a real store provider and looks at it from two sides: the list the
 * hook returns and the vehicles the store holds. `mountFeed` renders a host that copies the
 * current values and setters into closure variables on each render, then loads groups, routes and
 * devices. Tests steer the feed through the returned harness. Since updates arrive asynchronously,
 * they wait for an expected state, or use the marker vehicle to prove that nothing more is on its
 * way.
 */
import React, { useContext, useState } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { adminSet, resetLocalBackend } from '../../../../local-backend/harness/jestWorkerEnv';
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { TripSearchStore, type LiveVehicle } from '../../../../stores/TripSearchStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { type FollowedVehicle, useTripLiveVehiclesFeed } from '../useTripLiveVehiclesFeed';

// The journey's vehicle feed against the local database: what it follows, and that every
// vehicle it followed is let go.

const busLeg = (route: string) => ({ mode: 'BUS', route, routeShortName: route }) as OtpLeg;
const walkLeg = { mode: 'WALK', route: '' } as OtpLeg;

/**
 * `list` and `held` are functions because the values behind them are replaced on each render; a
 * plain property would stay at what it was on mounting. `list` has the seat counts as shown,
 * `held` as stored.
 */
interface Harness {
  list: () => FollowedVehicle[];
  held: () => Record<string, LiveVehicle>;
  setLegs: (legs: OtpLeg[] | null) => void;
  stopFeed: () => void;
  /** Resolves once every database write made so far has reached the store. */
  deliveredSoFar: () => Promise<void>;
}

// The store's feeds share one database connection, which delivers in order: once a marker
// vehicle the test follows shows a move written last, every earlier write has reached the store.
const MARKER = 'TEST-MARKER';
/**
 * Runs on across the tests of this file, so each marker write has a latitude of its own: 13.001,
 * then 13.002. A repeated value could match before the new write had arrived.
 */
let markerMoves = 0;
/**
 * After `deliveredSoFar` the store holds the marker too, so it has to be taken out before a test
 * can expect an empty set.
 */
const withoutMarker = <T,>(vehicles: Record<string, T>) =>
  Object.fromEntries(Object.entries(vehicles).filter(([id]) => id !== MARKER));

async function mountFeed(legs: OtpLeg[]): Promise<Harness> {
  let list: FollowedVehicle[] = [];
  let held: Record<string, LiveVehicle> = {};
  let setLegs: (legs: OtpLeg[] | null) => void = () => undefined;
  let stopFeed: () => void = () => undefined;
  let load: (() => Promise<void>) | undefined;
  let followMarker: () => unknown = () => undefined;

  // A component of its own, so that it can be unmounted alone: the hook's cleanup runs while the
  // store stays up to be looked at.
  function Feed({ tripLegs }: { tripLegs: OtpLeg[] | null }) {
    list = useTripLiveVehiclesFeed(tripLegs);
    return null;
  }
  function Host() {
    const [tripLegs, setTripLegs] = useState<OtpLeg[] | null>(legs);
    const [feeding, setFeeding] = useState(true);
    const actions = useContext(TripSearchStore.Actions);
    held = useContext(TripSearchStore.Context).state.liveVehicles;
    setLegs = setTripLegs;
    stopFeed = () => setFeeding(false);
    followMarker = () =>
      actions.subscribeLiveVehicle({ vehicleId: MARKER, vehicleName: MARKER, route: 'TEST' });
    // The feed picks its vehicles from these three loads. Its effect depends on their results, so
    // it runs again as they land.
    load = async () => {
      await Promise.all([
        actions.loadGroupsFromDb(),
        actions.loadRoutesFromDb(),
        actions.getLiveVehicles(),
      ]);
    };
    return feeding ? <Feed tripLegs={tripLegs} /> : null;
  }

  render(
    <TripSearchStore.Provider>
      <Host />
    </TripSearchStore.Provider>,
  );
  await act(async () => {
    await load?.();
  });
  return {
    list: () => list,
    held: () => held,
    // `act` runs the effects before it returns, so the old set's cleanup and the new set's
    // subscriptions have been started by then.
    setLegs: (next) => act(() => setLegs(next)),
    stopFeed: () => act(() => stopFeed()),
    deliveredSoFar: async () => {
      await act(async () => {
        // The marker is followed before it is moved, so that the move below is seen through a
        // subscription already asked for.
        await followMarker();
      });
      markerMoves += 1;
      const lat = 13 + markerMoves / 1000;
      await act(() => adminSet(`Devices/${MARKER}`, { lnglat: { lat, lng: -59.5 } }));
      await waitFor(() => expect(held[MARKER]?.latitude).toBe(lat));
    },
  };
}

/**
 * Sorted, because the key order follows the order in which the vehicles arrived.
 */
const ids = (vehicles: Record<string, LiveVehicle>) => Object.keys(vehicles).sort();

beforeEach(() => resetLocalBackend());
afterAll(closeBackendApps);

describe('the journey vehicle feed', () => {
  test('follows the vehicles of the bus routes, with free seats from the last counter record', async () => {
    const feed = await mountFeed([walkLeg, busLeg('ZR-2'), walkLeg]);
    await waitFor(() => expect(ids(feed.held())).toEqual(['ZR2-01', 'ZR2-02', 'ZR2-03']));
    // Keyed by seat count, so this passes only if the three vehicles have three different counts;
    // a vehicle without a count has the key "null".
    const seats = Object.fromEntries(feed.list().map((v) => [v.vacancies, v.route]));
    expect(seats).toEqual({ 0: 'ZR-2', 11: 'ZR-2', null: 'ZR-2' });

    await act(() => adminSet('Devices/ZR2-02/current/vacancies', 4));
    await waitFor(() => expect(feed.list().map((v) => v.vacancies)).toContain(4));
  });

  test('a count below zero is shown as 0', async () => {
    await adminSet('Devices/ZR2-02/current/vacancies', -3);
    const feed = await mountFeed([busLeg('ZR-2')]);
    await waitFor(() => expect(ids(feed.held())).toContain('ZR2-02'));
    // The store keeps the raw -3; only the list that the hook returns raises it to 0.
    expect(feed.held()['ZR2-02'].vacancies).toBe(-3);
    expect(feed.list().map((v) => v.vacancies)).not.toContain(-3);
    // Two zeros: the vehicle that has 0 after each reset, and ZR2-02 raised from -3.
    expect(feed.list().filter((v) => v.vacancies === 0)).toHaveLength(2);
  });

  test('new legs let the old set go before the new one is followed; leaving lets all go', async () => {
    const feed = await mountFeed([busLeg('ZR-2')]);
    await waitFor(() => expect(ids(feed.held())).toHaveLength(3));
    feed.setLegs([busLeg('MB-7')]);
    // Compares the whole set, so a ZR-2 vehicle still held would fail it.
    await waitFor(() => expect(ids(feed.held())).toEqual(['MB7-01', 'MB7-02']));

    feed.stopFeed();
    // Checked without waiting: letting go empties the store within the unmount itself.
    expect(feed.held()).toEqual({});
    // Nothing listens any more: a later move of a device brings nothing back.
    await act(() => adminSet('Devices/MB7-01/current/vacancies', 9));
    await feed.deliveredSoFar();
    expect(withoutMarker(feed.held())).toEqual({});
  });

  test('a route that cannot be followed hides only itself', async () => {
    // ZR-5: a live group without devices and without its /Routes entry.
    await adminSet('Groups/ZR-5/devices', null);
    await adminSet('Routes/ZR-5', null);
    // ZR-2 comes last, so its vehicles would be missing if the routes before it stopped the feed.
    // TB-2 adds none to the expected set.
    const feed = await mountFeed([busLeg('TB-2'), busLeg('ZR-5'), busLeg('ZR-2')]);
    await waitFor(() => expect(ids(feed.held())).toEqual(['ZR2-01', 'ZR2-02', 'ZR2-03']));
  });

  test('a trip on foot follows no vehicle', async () => {
    const feed = await mountFeed([walkLeg]);
    // Followed after the feed's own asks: any vehicle it had followed would show by now.
    await feed.deliveredSoFar();
    expect(withoutMarker(feed.held())).toEqual({});
    // The list is built from all vehicles in the store, not just those the feed asked for, so the
    // marker shows up here and is filtered out.
    expect(feed.list().filter((vehicle) => vehicle.id !== MARKER)).toEqual([]);
  });
});
