/*
 * Checks the point-in-polygon test and, built on it, the choice of vehicles that stand inside a
 * zone of their route's group. All positions are written in steps of 0.01 degree from one base
 * corner, so a case can be followed on squared paper.
 */
import type { DeviceRecord, GroupRecord, ZonePoint } from '../types';
import { insidePolygon, selectVehiclesInZones } from '../zoneFilter';

// A U-shaped (concave) zone on the west coast: two arms rising from a base, a notch between.
const corner = (dx: number, dy: number): ZonePoint => ({
  x: -59.64 + dx * 0.01,
  y: 13.18 + dy * 0.01,
});
/**
 * The corners run around the outline in order; another order would describe another shape. The
 * notch spans 1 to 2 across and lies above 1.
 */
const uZone = [
  corner(0, 0),
  corner(3, 0),
  corner(3, 3),
  corner(2, 3),
  corner(2, 1),
  corner(1, 1),
  corner(1, 3),
  corner(0, 3),
];
/**
 * Lies far from the U, so a vehicle found here proves that the second zone is tried too.
 */
const squareZone = [corner(10, 10), corner(11, 10), corner(11, 11), corner(10, 11)];

const at = (dx: number, dy: number): DeviceRecord => {
  // Zones use x for longitude and y for latitude; a device record names them `lng` and `lat`.
  const { x, y } = corner(dx, dy);
  return { lnglat: { lat: y, lng: x } };
};

describe('insidePolygon (even-odd rule)', () => {
  const plane = uZone.map(({ x, y }) => ({ x, y }));
  // From the notch point (1.5, 2) a ray to the right crosses the sides at 2 and 3: two crossings,
  // even, outside. From (0.5, 2) it crosses those at 1, 2 and 3: odd, inside.
  test.each([
    ['in the left arm', corner(0.5, 2), true],
    ['in the right arm', corner(2.5, 2.5), true],
    ['in the base', corner(1.5, 0.5), true],
    ['in the notch between the arms', corner(1.5, 2), false],
    ['beyond the zone', corner(4, 1), false],
  ])('a point %s', (_case, point, inside) => {
    expect(insidePolygon(point, plane)).toBe(inside);
  });

  test('a zone of fewer than three corners holds nothing', () => {
    // The point is itself a corner of the two-point zone and still does not count as inside.
    expect(insidePolygon(corner(0, 0), [corner(0, 0), corner(1, 1)])).toBe(false);
  });
});

describe('selectVehiclesInZones', () => {
  // 'dev-unknown' has no entry in `deviceInfo`, 'dev-nowhere' has one without a position, and the
  // last device has no id. 'MB-2' reuses 'dev-arm', whose position is inside the U, so only the
  // lack of zones can rule it out.
  const groupInfo: Record<string, GroupRecord> = {
    'TB-1A': {
      onLiveSystem: true,
      devices: [
        { vehicleId: 'dev-arm', vehicleName: 'Bus 1', plate: 'B 123' },
        { vehicleId: 'dev-notch', vehicleName: 'Bus 2' },
        { vehicleId: 'dev-square', vehicleName: 'Bus 3' },
        { vehicleId: 'dev-unknown', vehicleName: 'Bus 4' },
        { vehicleId: 'dev-nowhere', vehicleName: 'Bus 5' },
        { vehicleName: 'No id' },
      ],
      zones: [{ zonePoints: uZone }, { zonePoints: squareZone }],
    },
    'ZR-11': {
      onLiveSystem: true,
      devices: [{ vehicleId: 'dev-zr' }],
      zones: [{ zonePoints: uZone }],
    },
    'MB-2': { onLiveSystem: true, devices: [{ vehicleId: 'dev-arm' }] },
    'MB-3': { onLiveSystem: true, zones: [{ zonePoints: uZone }] },
  };
  const deviceInfo: Record<string, DeviceRecord> = {
    'dev-arm': at(0.5, 2),
    'dev-notch': at(1.5, 2),
    'dev-square': at(10.5, 10.5),
    'dev-nowhere': { current: { vacancies: 3 } },
    'dev-zr': at(2.5, 0.5),
  };
  const loaded = { groupInfo, deviceInfo };

  test('keeps vehicles inside either zone of their group, in device order, with their route', () => {
    expect(selectVehiclesInZones(['TB-1A'], loaded)).toEqual([
      { vehicleId: 'dev-arm', vehicleName: 'Bus 1', plate: 'B 123', route: 'TB-1A' },
      { vehicleId: 'dev-square', vehicleName: 'Bus 3', route: 'TB-1A' },
    ]);
  });

  test('a single RouteId counts as a one-element list; empty entries are skipped', () => {
    expect(selectVehiclesInZones('ZR-11', loaded)).toEqual([
      { vehicleId: 'dev-zr', route: 'ZR-11' },
    ]);
    expect(selectVehiclesInZones(['', 'ZR-11', null], loaded)).toHaveLength(1);
  });

  test('a route without a group adds nothing and does not stop the others', () => {
    // The result follows the order of the requested routes first, then the device order within
    // each group.
    const ids = selectVehiclesInZones(['XX-9', 'ZR-11', 'TB-1A'], loaded).map((v) => v.vehicleId);
    expect(ids).toEqual(['dev-zr', 'dev-arm', 'dev-square']);
  });

  test.each([
    ['a group without zones', 'MB-2'],
    ['a group without devices', 'MB-3'],
  ])('%s gives no vehicle', (_case, route) => {
    expect(selectVehiclesInZones(route, loaded)).toEqual([]);
  });

  test('nothing loaded yet gives no vehicle and never throws', () => {
    expect(selectVehiclesInZones(['TB-1A'], { groupInfo: {}, deviceInfo: {} })).toEqual([]);
    expect(selectVehiclesInZones(['TB-1A'], null)).toEqual([]);
    // Malformed devices, a corner with a text x and a null zone must all be passed over without an
    // exception.
    const broken = {
      groupInfo: {
        'TB-1A': { devices: [null, 7], zones: [{ zonePoints: [{ x: 'a', y: 1 }] }, null] },
      } as unknown as Record<string, GroupRecord>,
      deviceInfo,
    };
    expect(selectVehiclesInZones(['TB-1A'], broken)).toEqual([]);
  });
});
