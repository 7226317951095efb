/*
 * Checks the directory's plain functions on fixed values, with no rendering and no backend. The
 * route list is shared by the filter and live-vehicle tests, and the live cases differ in the
 * group record they pass in.
 */
import type { GroupRecord, RouteEntry } from '../../../../stores/TripSearchStore';
import {
  findLiveVehicle,
  loadedRoutes,
  regionAt,
  routesOfType,
  shownRoutes,
} from '../routeDirectory';

/**
 * MB-7 stands before MB-10 here, which sorting by characters would reverse, so the filter test
 * also proves that input order is kept.
 */
const routes: RouteEntry[] = [
  { id: 'TB-1', name: 'Bridgetown - Speightstown via Holetown' },
  { id: 'MB-7', name: 'Bridgetown - Sharon via Warrens' },
  { id: 'ZR-2', name: 'Cheapside - Warrens' },
  { id: 'MB-10', name: 'Bridgetown - Belleplaine via Jackmans' },
];

/**
 * Splitting this vehicleName at "-" gives "ZR 204", "ZR" and "2 Warrens"; the first piece is the
 * licence.
 */
const device = { vehicleId: 'ZR2-01', vehicleName: 'ZR 204-ZR-2 Warrens' };

describe('the directory list', () => {
  test('an operator filter keeps its routes in database order; "All" keeps every route', () => {
    expect(routesOfType(routes, 'MB').map((route) => route.id)).toEqual(['MB-7', 'MB-10']);
    expect(shownRoutes(routes, 'All')).toEqual(routes);
    expect(shownRoutes(routes, 'ZR')).toEqual([routes[2]]);
    expect(loadedRoutes({})).toEqual([]);
  });
});

describe('findLiveVehicle', () => {
  test('a route whose group lists a device is live, with the licence before the first "-"', () => {
    const groups = { 'ZR-2': { onLiveSystem: true, devices: [device] } };
    expect(findLiveVehicle('ZR-2', groups, routes)).toEqual({
      vehicleId: 'ZR2-01',
      route: 'ZR-2',
      name: 'Cheapside - Warrens',
      license: 'ZR 204',
    });
  });

  // In the last row devices is a string, whose first element "Z" would pass as a device; the
  // Array.isArray check is what rejects it.
  test.each([
    ['no group on the live system', {}],
    ['a group without a device list', { 'ZR-2': { onLiveSystem: true } }],
    ['a group whose device list is empty', { 'ZR-2': { onLiveSystem: true, devices: [] } }],
    ['a device without a name', { 'ZR-2': { onLiveSystem: true, devices: [{ vehicleId: 'x' }] } }],
    ['a device list that is not a list', { 'ZR-2': { onLiveSystem: true, devices: 'ZR2-01' } }],
  ] as [string, Record<string, GroupRecord>][])('%s is not live', (_case, groups) => {
    expect(findLiveVehicle('ZR-2', groups, routes)).toBeNull();
  });

  test('a group of a route that is not in the directory is not live', () => {
    expect(findLiveVehicle('ZR-9', { 'ZR-9': { devices: [device] } }, routes)).toBeNull();
    // A plain object inherits toString, so the lookup accepts own keys only.
    expect(findLiveVehicle('toString', {}, routes)).toBeNull();
  });
});

describe('regionAt', () => {
  const fix = { latitude: 13.1, longitude: -59.6 };
  // Latitude and longitude are chosen separately: in the second row the 0 gives way to the fix's
  // 13.1, while -59.5 stays from the point.
  test.each([
    ['a full point', { latitude: 13.2, longitude: -59.5 }, fix, [13.2, -59.5]],
    ['a point at 0 latitude, from the fix', { latitude: 0, longitude: -59.5 }, fix, [13.1, -59.5]],
    ['no point and no fix, from the fallback', null, null, [13.209166, -59.549917]],
    ['no longitude and no fix', { latitude: 13.2 }, {}, [13.2, -59.549917]],
  ])('%s', (_case, point, from, [latitude, longitude]) => {
    expect(regionAt(point, from, 0.05)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });
});
