/*
 * Drives the location store through a rendered store and checks the state after its actions: the
 * last position, the route being recorded and the address of a picture. The first tests need no
 * backend, because their actions are synchronous and run inside `act`. The `addLink` group asks
 * the local storage for real files, or holds those lookups back to fix the order in which they
 * end.
 */
import { act } from '@testing-library/react-native';

import { resetLocalBackend } from '../../local-backend/harness/jestWorkerEnv';
import * as storageFiles from '../../platform/storageFiles';
import { holdCalls } from '../../test-support/heldCalls';
import { inAct, renderStore } from '../../test-support/renderStore';
import type { LocationFix } from '../../util/locationFix';
import { LocationStore } from '../LocationStore';

function fix(latitude: number, timestamp: number): LocationFix {
  return {
    coords: {
      latitude,
      longitude: -59.6,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp,
  };
}

describe('LocationStore', () => {
  test('before any fix the position is an empty record and nothing is recorded', () => {
    const store = renderStore(LocationStore);

    expect(store.state()).toEqual({
      currentLocation: {},
      recording: false,
      locations: [],
      name: '',
      ADS: null,
    });
    expect(store.state().currentLocation.coords).toBeUndefined();
  });

  test('updateLocation keeps the last fix, and appends it only when told a recording runs', () => {
    const store = renderStore(LocationStore);
    const first = fix(13.1, 1);
    const second = fix(13.2, 2);
    const third = fix(13.3, 3);

    // The second argument decides whether a fix is appended. `startRecording` is not called in
    // this test, yet the two fixes passed with `true` end up in `locations`.
    act(() => store.actions.updateLocation(first, false));
    expect(store.state().currentLocation).toBe(first);
    expect(store.state().locations).toEqual([]);

    act(() => {
      store.actions.updateLocation(second, true);
      store.actions.updateLocation(third, true);
    });

    expect(store.state().currentLocation).toBe(third);
    expect(store.state().locations).toEqual([second, third]);
  });

  test('reset while recording empties the route and its name but keeps recording', () => {
    const store = renderStore(LocationStore);
    act(() => {
      store.actions.startRecording();
      store.actions.changeName('Route 11');
      store.actions.updateLocation(fix(13.1, 1), true);
    });

    act(() => store.actions.reset());

    expect(store.state()).toMatchObject({ recording: true, name: '', locations: [] });
    act(() => store.actions.stopRecording());
    expect(store.state().recording).toBe(false);
  });

  describe('addLink against the local storage', () => {
    beforeAll(() => resetLocalBackend());

    test('stores the download address of a picture', async () => {
      const store = renderStore(LocationStore);

      await inAct(() => store.actions.addLink('Ads/Banks/Bank.png'));

      const address = store.state().ADS;
      expect(address).toEqual(expect.stringContaining('Bank.png'));
      const response = await fetch(address as string);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('image/png');
    });

    test('each call clears the address first and ends with its own', async () => {
      const store = renderStore(LocationStore);
      await inAct(() => store.actions.addLink('Ads/Banks/Bank.png'));
      const bank = store.state().ADS;

      // The promise is kept outside `act`, whose callback returns nothing, so the state can be
      // read while the second lookup is still under way.
      let pending: Promise<void> | undefined;
      act(() => {
        pending = store.actions.addLink('Ads/Shops/shop.png');
      });
      expect(store.state().ADS).toBeNull();
      await inAct(() => pending);

      expect(store.state().ADS).toEqual(expect.stringContaining('shop.png'));
      expect(store.state().ADS).not.toBe(bank);
    });

    // The third column is the address expected at the end. In the failing row it is null: a newer
    // request that finds no file must still keep the older picture from appearing.
    test.each([
      ['answers', 'Ads/Shops/shop.png', expect.stringContaining('shop.png')],
      ['fails', 'Ads/Nowhere/none.png', null],
    ])(
      'an older picture that lands after a newer request %s is dropped',
      async (_case, newer, shown) => {
        // Calls are numbered from 0 in the order they were made: 0 is the bank picture, 1 the
        // newer request. Once both have arrived, 1 is released before 0, so the older answer lands
        // last.
        const lookups = holdCalls(storageFiles, 'downloadUrlOf');
        const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
        try {
          const store = renderStore(LocationStore);
          act(() => void store.actions.addLink('Ads/Banks/Bank.png'));
          act(() => void store.actions.addLink(newer));
          await lookups.arrived(2);
          lookups.release(1);
          await inAct(() => lookups.callAnswered(1));
          lookups.release(0);
          await inAct(() => lookups.callAnswered(0));
          expect(store.state().ADS).toEqual(shown);
        } finally {
          // Both replacements are undone even when an expectation fails, or they would carry over
          // into the next test.
          debug.mockRestore();
          lookups.restore();
        }
      },
    );

    test('a path with no file leaves the address empty and does not throw', async () => {
      const store = renderStore(LocationStore);
      // Loading a picture first makes the null below meaningful, since the address also starts out
      // as null.
      await inAct(() => store.actions.addLink('Ads/Banks/Bank.png'));

      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

      await inAct(() => store.actions.addLink('Ads/Nowhere/none.png'));

      expect(store.state().ADS).toBeNull();
      // The count is read before `mockRestore`, which also clears the recorded calls.
      const logged = debug.mock.calls.length;
      debug.mockRestore();
      expect(logged).toBe(1);
    });
  });
});
