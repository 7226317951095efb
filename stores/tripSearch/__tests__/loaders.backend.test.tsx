/*
 * Tests how the store's start-up loaders turn database records into state, including malformed
 * ones. Most tests overwrite one top-level node with `adminSet`, run a single loader through
 * `loaded`, and compare the part of the state it fills. Those writes stay in the shared database,
 * so the last test resets it before relying on the seed.
 */
import { clearRecordedErrors, recordedErrors } from '../../../platform/crashReporter';
import { adminSet, resetLocalBackend } from '../../../local-backend/harness/jestWorkerEnv';
import { inAct, renderStore } from '../../../test-support/renderStore';
import { TripSearchStore } from '../../TripSearchStore';
import { closeBackendApps } from './support/closeBackend';

// The start-up loaders against the local database, with the real Firebase SDK.

beforeAll(async () => {
  await resetLocalBackend();
});
afterAll(closeBackendApps);
beforeEach(() => clearRecordedErrors());

/**
 * Runs one loader on a freshly rendered store and returns the state it left. The state is read
 * before unmounting, so the caller needs no clean-up. The type parameter limits `loader` to the
 * four loaders, which are called without arguments.
 */
async function loaded<
  K extends 'loadGroupsFromDb' | 'loadRoutesFromDb' | 'loadFairfromDb' | 'getLiveVehicles',
>(loader: K) {
  const store = renderStore(TripSearchStore);
  await inAct(() => store.actions[loader]());
  const state = store.state();
  store.unmount();
  return state;
}

describe('loadRoutesFromDb', () => {
  test('lists every key, and as a route only those whose flag is exactly true or false', async () => {
    await adminSet('Routes', {
      'MB-7': { Route: 'Bridgetown - Six Roads', onLiveSystem: true },
      'TB-1': { Route: 'Bridgetown - Speightstown', onLiveSystem: false },
      'TB-9': { Route: 'No flag' },
      'ZR-1': { Route: 'Flag as text', onLiveSystem: 'true' },
      'ZR-2': { onLiveSystem: true },
      'ZR-3': 42,
    });
    const state = await loaded('loadRoutesFromDb');
    // Malformed entries count here as well: ZR-3 is a bare number and still has its key listed.
    expect(state.routeID).toEqual(['MB-7', 'TB-1', 'TB-9', 'ZR-1', 'ZR-2', 'ZR-3']);
    // The flag has to be a boolean but need not be true, so TB-1 stays with false while TB-9 (no
    // flag) and ZR-1 (the text 'true') drop out. ZR-2 has no name and gets an empty one.
    expect(state.allRoutes).toEqual([
      { id: 'MB-7', name: 'Bridgetown - Six Roads' },
      { id: 'TB-1', name: 'Bridgetown - Speightstown' },
      { id: 'ZR-2', name: '' },
    ]);
  });

  test('an empty /Routes gives loaded empty lists', async () => {
    await adminSet('Routes', null);
    const state = await loaded('loadRoutesFromDb');
    expect(state.allRoutes).toEqual([]);
    expect(state.routeID).toEqual([]);
  });
});

describe('loadGroupsFromDb', () => {
  // Looser than the rule for routes: 1 and 'yes' pass as well as true, while false, 0, an empty
  // text and a missing flag do not.
  test('keeps the whole record of every group whose flag is a true value', async () => {
    const group = (onLiveSystem: unknown) => ({
      onLiveSystem,
      devices: [{ vehicleId: 'v1', vehicleName: 'Van 1', colour: 'red' }],
      zones: [
        {
          zonePoints: [
            { x: -59.6, y: 13.1 },
            { x: -59.5, y: 13.1 },
            { x: -59.5, y: 13.2 },
          ],
        },
      ],
      note: 'kept as read',
    });
    await adminSet('Groups', {
      A: group(true),
      B: group(1),
      C: group('yes'),
      D: group(false),
      E: group(0),
      F: group(''),
      G: { devices: [] },
      H: 'not a record',
    });
    const state = await loaded('loadGroupsFromDb');
    expect(Object.keys(state.groupInfo)).toEqual(['A', 'B', 'C']);
    // Fields the loader has no use for, such as `note` and `colour`, must come through unchanged.
    expect(state.groupInfo.A).toEqual(group(true));
  });

  test('no groups gives an empty record', async () => {
    await adminSet('Groups', null);
    expect((await loaded('loadGroupsFromDb')).groupInfo).toEqual({});
  });
});

describe('loadFairfromDb', () => {
  // The keys are dates written year first, so the last key is the latest fare. In the third case
  // 2030 holds a text and 2031 no fare, so the loader falls back to 2 from 2018.
  test.each([
    ['no children gives 0', null, 0],
    [
      'several children: the last by key wins, whatever the write order',
      { '2024-01-01': { fair: 3.5 }, '2018-10-01': { fair: 2 }, '2021-06-01': { fair: 2.5 } },
      3.5,
    ],
    [
      'a child without a numeric fare is passed over',
      { '2018-10-01': { fair: 2 }, '2030-01-01': { fair: 'free' }, '2031-01-01': {} },
      2,
    ],
  ])('%s', async (_case, fares, expected) => {
    await adminSet('BusFair', fares);
    expect((await loaded('loadFairfromDb')).busFair).toBe(expected);
  });
});

describe('getLiveVehicles', () => {
  test('keeps every device record whole, as read', async () => {
    // The device `bare` has no position and is kept all the same, so readers of `deviceInfo` must
    // expect records without `lnglat`.
    const devices = {
      'ZR2-01': { lnglat: { lat: 13.1, lng: -59.6 }, current: { vacancies: 0, counter: 18 } },
      'TB1-02': { lnglat: { lat: 13.2, lng: -59.63 } },
      bare: { battery: 80 },
    };
    await adminSet('Devices', devices);
    expect((await loaded('getLiveVehicles')).deviceInfo).toEqual(devices);
  });
});

describe('the seeded database', () => {
  test('every loader stores its part and nothing is reported', async () => {
    // The tests above replaced routes, groups, fares and devices, so the seed has to be restored
    // first.
    await resetLocalBackend();
    const store = renderStore(TripSearchStore);
    // The four loaders run at once on one store, so none may overwrite the part another has
    // filled.
    await inAct(() =>
      Promise.all([
        store.actions.loadGroupsFromDb(),
        store.actions.loadRoutesFromDb(),
        store.actions.loadFairfromDb(),
        store.actions.getLiveVehicles(),
      ]),
    );
    const state = store.state();
    expect(state.busFair).toBe(3.5);
    // `Array.isArray` makes sure the routes are a list before its length is used.
    expect(Array.isArray(state.allRoutes) && state.allRoutes.length).toBeGreaterThan(0);
    expect(Object.values(state.groupInfo).every((g) => g.onLiveSystem === true)).toBe(true);
    expect(Object.keys(state.deviceInfo).length).toBeGreaterThan(0);
    expect(recordedErrors()).toEqual([]);
    store.unmount();
  });
});
