/*
 * Checks the feed from three sides: the attachments logged in `follows`, the markers on the map,
 * and the paths the database server reports as listened to. A wrapper around
 * `followLiveVehicleRecord` keeps the log and can be told to fail for one path, while the real
 * function still does the work. The tests load groups, publish route ids through the trip store
 * and unmount their map at the end. They share one database and one log, so `beforeEach` puts both
 * back to a known start.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  adminSet,
  listenedPaths,
  resetLocalBackend,
} from '../../../../local-backend/harness/jestWorkerEnv';
import * as liveRecords from '../../../../platform/liveVehicleRecords';
import { inAct } from '../../../../test-support/renderStore';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { renderTripMap } from './mapHarness';

// The live-routes feed of the map against the local database and the real Firebase SDK.

const vehicleAt = (latitude: number, route = 'TEST-1') => ({
  latitude,
  longitude: -59.6,
  license: `P ${latitude}`,
  route,
});
/**
 * Sorted because the draw order depends on which record answered first. The default sort compares
 * as text, which agrees with number order as long as the latitudes have the same number of digits
 * before the point.
 */
const markerLatitudes = () =>
  screen
    .queryAllByTestId('trip-map-vehicle')
    .map((marker) => (marker.props.coordinate as { latitude: number }).latitude)
    .sort();

// What the database server itself says this worker's clients follow under /LiveVehicles.
const liveListensOnServer = async () =>
  (await listenedPaths())
    .map((path) => path.replace(/^\//, ''))
    .filter((path) => path.startsWith('LiveVehicles/'))
    .sort();

/**
 * One entry per attachment, in call order. Entries stay after a detach, so a second publication
 * adds to the list and `detached` tells old from current.
 */
const follows: { path: string; detached: boolean }[] = [];
// A path whose listener cannot be attached or detached, for the failure cases.
const failing: { attach?: string; detach?: string } = {};
beforeAll(async () => {
  await resetLocalBackend();
  // Three devices but two ids: the feed skips the one without a `vehicleId`, so TEST-1 gives V1
  // and V2.
  await adminSet('Groups/TEST-1', {
    onLiveSystem: true,
    devices: [{ vehicleId: 'V1' }, { vehicleName: 'no id' }, { vehicleId: 'V2' }],
  });
  // Shares V1 with TEST-1, which makes two paths for one vehicle id.
  await adminSet('Groups/TEST-2', { onLiveSystem: true, devices: [{ vehicleId: 'V1' }] });
  // Taken before the spy is installed; read later, it would be the wrapper itself and would call
  // itself without end.
  const real = liveRecords.followLiveVehicleRecord;
  jest.spyOn(liveRecords, 'followLiveVehicleRecord').mockImplementation((...args) => {
    const entry = { path: `${args[0]}/${args[1]}`, detached: false };
    // Thrown before the push, so a path that fails to attach leaves no entry in `follows`.
    if (failing.attach === entry.path) throw new Error('cannot listen');
    follows.push(entry);
    const detach = real(...args);
    return () => {
      // Thrown before the flag and the real detach, so the entry still reads as attached.
      if (failing.detach === entry.path) throw new Error('cannot let go');
      entry.detached = true;
      detach();
    };
  });
});
afterAll(closeBackendApps);
beforeEach(async () => {
  // Emptied in place, since the wrapper holds this same array.
  follows.length = 0;
  delete failing.attach;
  delete failing.detach;
  // The tests move V1 and remove V2, so both records are written again for the next one.
  await adminSet('LiveVehicles/TEST-1/V1', vehicleAt(13.11));
  await adminSet('LiveVehicles/TEST-1/V2', vehicleAt(13.12));
});

/**
 * Groups must be loaded before routes are published: the feed looks them up only when the route
 * list changes, so a list published first would find no devices. The span of 0.01 is below the 0.1
 * degrees under which vehicles are drawn.
 */
async function mapWithGroups() {
  const map = renderTripMap();
  await inAct(() => map.trip().loadGroupsFromDb());
  map.settle(0.01);
  return map;
}

describe('the live-routes feed', () => {
  test('nothing published: nothing followed and the live input is drawn', async () => {
    const map = renderTripMap({
      live: [{ latitude: 13.2, longitude: -59.5, route: 'ZR-2', vacancies: 4 }],
    });
    map.settle(0.01);
    expect(follows).toEqual([]);
    expect(markerLatitudes()).toEqual([13.2]);
    map.unmount();
  });

  test('follows the devices that have an id, moves with the record and lets go with the map', async () => {
    const map = await mapWithGroups();
    await inAct(() => map.trip().setLiveRoutes(['TEST-1']));
    // The log can be read without waiting, because listeners are attached in an effect that has
    // run by the time `inAct` returns. The positions arrive later, hence the `waitFor` below.
    expect(follows.map((f) => f.path)).toEqual(['TEST-1/V1', 'TEST-1/V2']);
    await waitFor(() => expect(markerLatitudes()).toEqual([13.11, 13.12]));

    await inAct(() => adminSet('LiveVehicles/TEST-1/V1', vehicleAt(13.15)));
    // V1 went from 13.11 to 13.15 and now sorts after V2 at 13.12.
    await waitFor(() => expect(markerLatitudes()).toEqual([13.12, 13.15]));

    // A record that goes empty leaves the vehicle's last position.
    await inAct(() => adminSet('LiveVehicles/TEST-1/V2', null));
    // V1's next move comes after it on the one connection: once drawn, V2's removal has come.
    await inAct(() => adminSet('LiveVehicles/TEST-1/V1', vehicleAt(13.16)));
    await waitFor(() => expect(markerLatitudes()).toEqual([13.12, 13.16]));

    // V2's record is gone but its listener is not: an emptied record does not end the following.
    expect(await liveListensOnServer()).toEqual([
      'LiveVehicles/TEST-1/V1',
      'LiveVehicles/TEST-1/V2',
    ]);
    map.unmount();
    // Cleanup detaches during the unmount itself, so this holds at once; the server learns of it a
    // moment later.
    expect(follows.every((f) => f.detached)).toBe(true);
    await waitFor(async () => expect(await liveListensOnServer()).toEqual([]));
  });

  test('the same ids published again are let go and followed afresh', async () => {
    const map = await mapWithGroups();
    await inAct(() => map.trip().setLiveRoutes(['TEST-1']));
    await waitFor(() => expect(markerLatitudes()).toHaveLength(2));
    // A copy, because `follows` grows with the next publication: two entries here, four
    // afterwards.
    const first = [...follows];
    // A new array with the same id is still a change to the feed's effect, which compares the list
    // by identity.
    await inAct(() => map.trip().setLiveRoutes(['TEST-1']));
    expect(first.every((f) => f.detached)).toBe(true);
    expect(follows.filter((f) => !f.detached).map((f) => f.path)).toEqual([
      'TEST-1/V1',
      'TEST-1/V2',
    ]);
    await waitFor(() => expect(markerLatitudes()).toHaveLength(2));
    // Followed once each on the server, not once per publication.
    expect(await liveListensOnServer()).toEqual([
      'LiveVehicles/TEST-1/V1',
      'LiveVehicles/TEST-1/V2',
    ]);
    map.unmount();
    await waitFor(async () => expect(await liveListensOnServer()).toEqual([]));
  });

  test('routes cleared with null, unknown ids and shared devices', async () => {
    const map = await mapWithGroups();
    await inAct(() => adminSet('LiveVehicles/TEST-2/V1', vehicleAt(13.3, 'TEST-2')));
    // NO-SUCH has no group and null is skipped, which leaves two devices from TEST-1 and one from
    // TEST-2.
    await inAct(() => map.trip().setLiveRoutes(['NO-SUCH', null, 'TEST-1', 'TEST-2']));
    expect(follows.map((f) => f.path)).toEqual(['TEST-1/V1', 'TEST-1/V2', 'TEST-2/V1']);
    // Two paths, one vehicle id: one marker, whichever value came last.
    await waitFor(() => expect(markerLatitudes()).toHaveLength(2));

    await inAct(() => map.trip().setLiveRoutes(null));
    // Detaching and dropping the vehicles both happen in the effect's cleanup, so neither check
    // has to wait.
    expect(follows.every((f) => f.detached)).toBe(true);
    expect(markerLatitudes()).toEqual([]);
    await waitFor(async () => expect(await liveListensOnServer()).toEqual([]));
    map.unmount();
  });

  test('a path that cannot be followed leaves the others followed', async () => {
    failing.attach = 'TEST-1/V1';
    const debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const map = await mapWithGroups();
    await inAct(() => map.trip().setLiveRoutes(['TEST-1']));
    // The feed catches the error per device, so V1's failure does not stop the loop before V2.
    expect(follows.map((f) => f.path)).toEqual(['TEST-1/V2']);
    await waitFor(() => expect(markerLatitudes()).toEqual([13.12]));
    expect(debugLog).toHaveBeenCalledWith(
      '[live routes]',
      'could not follow',
      'TEST-1',
      'V1',
      expect.any(Error),
    );
    debugLog.mockRestore();
    map.unmount();
  });

  test('a listener that cannot be detached keeps its vehicle; the next is let go', async () => {
    failing.detach = 'TEST-1/V1';
    const debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const map = await mapWithGroups();
    await inAct(() => map.trip().setLiveRoutes(['TEST-1']));
    await waitFor(() => expect(markerLatitudes()).toEqual([13.11, 13.12]));
    await inAct(() => map.trip().setLiveRoutes(null));
    // Only ids whose detach succeeded are dropped from the drawn vehicles, so V1 stays at 13.11
    // and V2 goes.
    expect(markerLatitudes()).toEqual([13.11]);
    expect(follows.find((f) => f.path === 'TEST-1/V2')?.detached).toBe(true);
    expect(debugLog).toHaveBeenCalledWith(
      '[live routes]',
      'could not detach',
      'V1',
      expect.any(Error),
    );
    debugLog.mockRestore();
    delete failing.detach;
    map.unmount();
  });
});
