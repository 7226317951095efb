/*
 * Drives a rendered trip-search store against the local database and checks both sides: what the
 * store's state shows, and what the admin reads find stored. In the feed tests the admin calls
 * play the vehicle, writing under Devices, while the store subscribes and unsubscribes. In the
 * upload tests a signed-in driver account sends counter records through the store, which puts them
 * in the device's current record and in its history. The database is reset before the first test
 * and again for the journey test, so other records outlive the test that wrote them; tests that
 * count or compare earlier content clear it first.
 */
import { waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import {
  adminGet,
  adminSet,
  resetLocalBackend,
} from '../../../local-backend/harness/jestWorkerEnv';
import { clearRecordedErrors, recordedErrors } from '../../../platform/crashReporter';
import { backendAuth } from '../../../platform/authService';
import { expectRefusedWrites } from '../../../test-support/expectedRefusals';
import { inAct, renderStore, type StoreHandle } from '../../../test-support/renderStore';
import { type TripSearchActions, TripSearchStore } from '../../TripSearchStore';
import type { CounterRecord, TrackedVehicle, TripSearchState } from '../types';
import { writeLimits } from '../../../util/writeLimits';
import { closeBackendApps } from './support/closeBackend';

// Device feeds and counter uploads against the local database with the real Firebase SDK.

const tracked = (vehicleId: string, route = 'ZR-2'): TrackedVehicle => ({
  vehicleId,
  vehicleName: `${vehicleId} van`,
  route,
});

beforeAll(async () => {
  await resetLocalBackend();
});

type Store = StoreHandle<TripSearchState, TripSearchActions>;

// The store's feeds share one database connection, which delivers in order: once a marker
// vehicle followed beside the others shows a move written last, every earlier write has reached
// the store.
const MARKER = 'TEST-MARKER';
/**
 * Counts on across tests and is not reset, because the marker's record can still hold the position
 * an earlier test gave it. A repeated latitude could satisfy the wait before the new write had
 * arrived.
 */
let markerMoves = 0;

/**
 * Has to run before any deliveredSoFar call on the same store: without the marker's subscription
 * the awaited latitude would not show up and the wait would run out.
 */
async function followMarker(store: Store): Promise<void> {
  await inAct(() => store.actions.subscribeLiveVehicle(tracked(MARKER)));
  await deliveredSoFar(store);
}

/**
 * Moves the marker to a latitude not used before and waits until the store shows exactly that
 * number. The first call gives 13 + 1/1000 = 13.001, the second 13.002. Tests use it to prove that
 * something did not happen, where there is no change of state to wait for.
 */
async function deliveredSoFar(store: Store): Promise<void> {
  markerMoves += 1;
  const lat = 13 + markerMoves / 1000;
  await inAct(() => adminSet(`Devices/${MARKER}`, { lnglat: { lat, lng: -59.5 } }));
  await waitFor(() => expect(store.state().liveVehicles[MARKER]?.latitude).toBe(lat));
}

/**
 * Leaves the marker out, since it stays followed to the end of a test; an empty list then means
 * that none of the vehicles under test is left.
 */
const followedIds = (store: Store) =>
  Object.keys(store.state().liveVehicles).filter((id) => id !== MARKER);
afterAll(closeBackendApps);
beforeEach(() => clearRecordedErrors());

describe('subscribeLiveVehicle and unsubscribeLiveVehicle', () => {
  test('a seeded device with a count gives its position, route and free seats', async () => {
    // The expected position is read from the database instead of being repeated here, so the seed
    // can move the vehicle. The 11 free seats and the route are fixed: the seats must agree with
    // the seed, the route with what tracked() passes in.
    const seeded = await adminGet<{ lnglat: { lat: number; lng: number } }>('Devices/ZR2-02');
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.subscribeLiveVehicle(tracked('ZR2-02')));
    await waitFor(() => expect(store.state().liveVehicles['ZR2-02']).toBeDefined());
    expect(store.state().liveVehicles['ZR2-02']).toEqual({
      latitude: seeded.lnglat.lat,
      longitude: seeded.lnglat.lng,
      route: 'ZR-2',
      vacancies: 11,
    });
    await inAct(() => store.actions.unsubscribeLiveVehicle(tracked('ZR2-02')));
    // No waitFor here: the entry has to be gone as soon as the unsubscribe action has settled.
    expect(store.state().liveVehicles).toEqual({});
    store.unmount();
  });

  // Zero and null must stay apart: 0 means a full vehicle, null means that the number of free
  // seats is unknown. In the last case a counter of 3 is stored, yet the store must not work out
  // the seats from it.
  test.each([
    ['no free seats (0 is a count)', { vacancies: 0, counter: 18 }, 0],
    ['no counter record', undefined, null],
    ['a counter record without vacancies', { counter: 3 }, null],
  ])('%s', async (_case, current, vacancies) => {
    // Writing null for a child leaves it out of the stored record, which is how the case without a
    // counter record is made.
    await adminSet('Devices/TEST-SEATS', {
      lnglat: { lat: 13.1, lng: -59.6 },
      current: current ?? null,
    });
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.subscribeLiveVehicle(tracked('TEST-SEATS', 'TB-1')));
    await waitFor(() => expect(store.state().liveVehicles['TEST-SEATS']).toBeDefined());
    expect(store.state().liveVehicles['TEST-SEATS']).toEqual({
      latitude: 13.1,
      longitude: -59.6,
      route: 'TB-1',
      vacancies,
    });
    await inAct(() => store.actions.unsubscribeLiveVehicle(tracked('TEST-SEATS')));
    store.unmount();
  });

  test('follows changes, ignores a record without position or a removed one', async () => {
    await adminSet('Devices/TEST-MOVE', { lnglat: { lat: 13.1, lng: -59.6 } });
    const store = renderStore(TripSearchStore);
    await followMarker(store);
    await inAct(() => store.actions.subscribeLiveVehicle(tracked('TEST-MOVE')));
    await waitFor(() => expect(store.state().liveVehicles['TEST-MOVE']?.latitude).toBe(13.1));

    await inAct(() => adminSet('Devices/TEST-MOVE', { lnglat: { lat: 13.2, lng: -59.61 } }));
    await waitFor(() => expect(store.state().liveVehicles['TEST-MOVE']?.latitude).toBe(13.2));

    // Neither write may touch the entry: the first replaces the record with one that has no
    // lnglat, the second removes it. The store should go on showing 13.2, the last position it
    // received, so only the marker can tell when both writes have been delivered.
    await inAct(() => adminSet('Devices/TEST-MOVE', { battery: 12 }));
    await inAct(() => adminSet('Devices/TEST-MOVE', null));
    await deliveredSoFar(store);
    expect(store.state().liveVehicles['TEST-MOVE']).toMatchObject({
      latitude: 13.2,
      longitude: -59.61,
    });

    await inAct(() => store.actions.unsubscribeLiveVehicle(tracked('TEST-MOVE')));
    // A move written after the unsubscribe would put the vehicle back into liveVehicles if its
    // listener were still attached.
    await inAct(() => adminSet('Devices/TEST-MOVE', { lnglat: { lat: 13.3, lng: -59.62 } }));
    await deliveredSoFar(store);
    expect(followedIds(store)).toEqual([]);
    store.unmount();
  });

  test('two subscriptions to one vehicle end together', async () => {
    await adminSet('Devices/TEST-TWICE', { lnglat: { lat: 13.1, lng: -59.6 } });
    const store = renderStore(TripSearchStore);
    await followMarker(store);
    await inAct(() => store.actions.subscribeLiveVehicle(tracked('TEST-TWICE', 'TB-1')));
    // Same vehicle, other route: the second call must not leave a listener behind that a single
    // unsubscribe cannot reach.
    await inAct(() => store.actions.subscribeLiveVehicle(tracked('TEST-TWICE', 'TB-3')));
    await waitFor(() => expect(store.state().liveVehicles['TEST-TWICE']).toBeDefined());
    // Passes the default route ZR-2, which neither subscription used, so the match has to be made
    // by vehicleId alone.
    await inAct(() => store.actions.unsubscribeLiveVehicle(tracked('TEST-TWICE')));
    await inAct(() => adminSet('Devices/TEST-TWICE', { lnglat: { lat: 13.4, lng: -59.6 } }));
    await deliveredSoFar(store);
    expect(followedIds(store)).toEqual([]);
    store.unmount();
  });

  test('a vehicle without a usable id is not followed', async () => {
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.subscribeLiveVehicle({ vehicleName: 'no id', route: 'TB-1' }));
    // The slash would turn the id into a deeper path, Devices/ZR2-02/lnglat, which points inside a
    // seeded record. Such an id is skipped without a recorded error, as is the vehicle with no id
    // above.
    await inAct(() => store.actions.subscribeLiveVehicle(tracked('ZR2-02/lnglat')));
    // A vehicle followed after them shows, so anything they had asked for would have too.
    await followMarker(store);
    expect(followedIds(store)).toEqual([]);
    expect(recordedErrors()).toEqual([]);
    store.unmount();
  });

  test("the journey's flow: the vehicles in their zones by the start-up read are followed", async () => {
    // Removes the TEST- devices left by the tests before, so that the start-up read works on
    // freshly reset data.
    await resetLocalBackend();
    const store = renderStore(TripSearchStore);
    // Both reads must be finished before the filter runs, because it takes the route names from
    // groupInfo and the vehicles from the same state.
    await inAct(() =>
      Promise.all([store.actions.loadGroupsFromDb(), store.actions.getLiveVehicles()]),
    );
    const routes = Object.keys(store.state().groupInfo);
    const vehicles = store.actions.filterLiveVehicles(routes, store.state());
    // With an empty list the loops would do nothing and the comparison below would hold without a
    // single vehicle followed.
    expect(vehicles.length).toBeGreaterThan(0);
    for (const vehicle of vehicles) {
      await inAct(() => store.actions.subscribeLiveVehicle(vehicle));
    }
    // Both lists are sorted because the keys of liveVehicles come in the order in which the first
    // positions arrive.
    await waitFor(() =>
      expect(Object.keys(store.state().liveVehicles).sort()).toEqual(
        vehicles.map((v) => v.vehicleId).sort(),
      ),
    );
    for (const vehicle of vehicles) {
      await inAct(() => store.actions.unsubscribeLiveVehicle(vehicle));
    }
    expect(store.state().liveVehicles).toEqual({});
    store.unmount();
  });
});

describe('sendCounterData', () => {
  const DEVICE = 'TEST-COUNT';
  expectRefusedWrites();
  let uid: string;

  // The account comes first because its uid is part of the profile's path. The profile names
  // DEVICE as the driver's device; a record for another device is refused further down. The time
  // in the address keeps it different from accounts made by earlier runs.
  beforeAll(async () => {
    const auth = backendAuth();
    const account = await createUserWithEmailAndPassword(
      auth,
      `driver-${Date.now()}@kavroo.test`,
      'Passw0rd!',
    );
    uid = account.user.uid;
    await adminSet(`users/${uid}/Profile`, { verifiedPSV: true, deviceID: DEVICE, isPSV: true });
  });
  afterAll(() => signOut(backendAuth()));

  // Builds a record whose numbers agree with each other: for 5 passengers the tallies are 1 and 4
  // and 13 of the 18 seats are free. Above 18 the vacancies stop at 0. It reads uid when called,
  // so it can be used only once beforeAll has signed the driver in.
  const record = (counter: number, deviceID = DEVICE): CounterRecord => ({
    counter,
    schoolTally: 1,
    adultTally: counter - 1,
    tripTally: counter,
    capacity: 18,
    deviceID,
    user: uid,
    timestamp: new Date().toISOString(),
    currentLocation: {
      coords: {
        latitude: 13.1,
        longitude: -59.6,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: 0,
        speed: 0,
      },
      timestamp: Date.now(),
    },
    vacancies: Math.max(0, 18 - counter),
  });

  test('updates the current record, keeps its other fields, and appends to the history', async () => {
    await adminSet(`Devices/${DEVICE}`, { lnglat: { lat: 13.1, lng: -59.6 }, current: null });
    await adminSet(`DeviceHistory/${DEVICE}`, null);
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.sendCounterData(record(3)));
    expect(store.state().counter).toMatchObject({ counter: 3, deviceID: DEVICE });

    await waitFor(async () => expect(await adminGet(`Devices/${DEVICE}/current/counter`)).toBe(3));
    await inAct(() => store.actions.sendCounterData(record(5)));
    await waitFor(async () => {
      const history = await adminGet<Record<string, CounterRecord>>(
        `DeviceHistory/${DEVICE}/history`,
      );
      // The comparison is ordered, so the second upload has to be appended after the first and
      // must not replace it.
      expect(Object.values(history ?? {}).map((entry) => entry.counter)).toEqual([3, 5]);
    });
    const device = await adminGet<{ lnglat: unknown; current: CounterRecord }>(`Devices/${DEVICE}`);
    // The position belongs to the same device record; an upload that replaced the whole record
    // instead of its current part would wipe it.
    expect(device.lnglat).toEqual({ lat: 13.1, lng: -59.6 });
    expect(device.current).toMatchObject({
      counter: 5,
      vacancies: 13,
      deviceID: DEVICE,
      user: uid,
    });
    expect(store.state().counter).toMatchObject({ counter: 5, vacancies: 13 });
    store.unmount();
  });

  test('a record without a deviceID rejects and writes nothing, but is kept as the last one', async () => {
    // An empty id in the path Devices/<id>/current would collapse it to Devices/current, so that
    // place is emptied first and looked at again at the end.
    await adminSet('Devices/current', null);
    const store = renderStore(TripSearchStore);
    await expect(inAct(() => store.actions.sendCounterData(record(4, '')))).rejects.toThrow(
      /no usable deviceID/,
    );
    // An act that ends in a rejection leaves its render to the next one.
    await inAct(() => undefined);
    expect(store.state().counter).toMatchObject({ counter: 4, deviceID: '' });
    expect(recordedErrors()).toHaveLength(1);
    // The app's writes reach the database in order: once a later record is stored, a write
    // of the refused one would be there too.
    await inAct(() => store.actions.sendCounterData(record(6)));
    expect(await adminGet(`Devices/${DEVICE}/current/counter`)).toBe(6);
    expect(await adminGet('Devices/current')).toBeNull();
    expect(await adminGet('DeviceHistory/current')).toBeNull();
    store.unmount();
  });

  test('a refused record rejects, is reported, and the last stored record comes back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderStore(TripSearchStore);
    await inAct(() => store.actions.sendCounterData(record(12)));
    expect(await adminGet(`Devices/${DEVICE}/current/counter`)).toBe(12);

    // One seat above the limit, with the rest as record() builds it, so the capacity is the only
    // thing the database can object to.
    const refused = { ...record(7), capacity: writeLimits.seats + 1 };
    await expect(inAct(() => store.actions.sendCounterData(refused))).rejects.toThrow(
      /permission.denied/i,
    );
    warn.mockRestore();

    // The state had moved on to 7 when the record was sent; the refusal must bring back 12, the
    // value the database still holds.
    expect(store.state().counter).toMatchObject({ counter: 12 });
    expect(await adminGet(`Devices/${DEVICE}/current/counter`)).toBe(12);
    expect(recordedErrors()).toHaveLength(1);
    store.unmount();
  });

  test('a refusal does not undo a record sent after it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = renderStore(TripSearchStore);
    let refusal: Promise<void> = Promise.resolve();
    let next: Promise<void> = Promise.resolve();
    // Both records leave in one act without waiting, so the refusal of the first arrives when the
    // second is already the latest. Going back to an older record at that point would lose the 8.
    await inAct(() => {
      refusal = store.actions.sendCounterData(record(6, 'SOMEONE-ELSE'));
      next = store.actions.sendCounterData(record(8));
    });
    // allSettled lets the act finish although one promise rejects, and waits for both outcomes.
    // The two promises keep their results, so they can be checked separately afterwards.
    await inAct(() => Promise.allSettled([refusal, next]));
    warn.mockRestore();

    await expect(refusal).rejects.toThrow(/permission.denied/i);
    await expect(next).resolves.toBeUndefined();
    expect(store.state().counter).toMatchObject({ counter: 8 });
    expect(await adminGet('Devices/SOMEONE-ELSE')).toBeNull();
    store.unmount();
  });

  test('a thousand records sent without waiting: the last one is the current record', async () => {
    await adminSet(`DeviceHistory/${DEVICE}`, null);
    const store = renderStore(TripSearchStore);
    let sent: Promise<void>[] = [];
    await inAct(() => {
      // Counters run from 1 to 1000. The last record has 18 - 1000 = -982 seats left, which
      // record() raises to 0, the vacancies expected below.
      sent = Array.from({ length: 1000 }, (_, index) =>
        store.actions.sendCounterData(record(index + 1)),
      );
    });
    await inAct(() => Promise.all(sent));
    expect(await adminGet(`Devices/${DEVICE}/current/counter`)).toBe(1000);
    expect(await adminGet(`Devices/${DEVICE}/current/vacancies`)).toBe(0);
    const history = await adminGet<Record<string, CounterRecord>>(
      `DeviceHistory/${DEVICE}/history`,
    );
    // One entry for each record: uploads made within the same millisecond must still get keys of
    // their own. The history was emptied at the start, so older entries cannot make up the number.
    expect(Object.keys(history ?? {})).toHaveLength(1000);
    store.unmount();
    // The work is the database SDK's: each acknowledgement rebuilds its tree of the writes still
    // pending, so two thousand at once cost it about half a minute of one core (measured at
    // load 18), most of the test's time. The bound leaves room for a machine several times busier.
  }, 240000);
});
