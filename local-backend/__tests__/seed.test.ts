/*
 * Builds the sample island and the database seed derived from it once, at load, and lets the tests
 * share both read-only. The first group checks the island itself: routes, stop names,
 * forward-running patterns and reach from fixed destinations. The second checks that the seed
 * agrees with that island and with itself, so ids in one branch must lead to records in another.
 */
import { buildDatabaseSeed, buildIsland, positionOnLoop, seedVehicles } from '../seed';
import { distanceMetres, insidePolygon } from '../seed/geo';

const island = buildIsland();
/**
 * The seed is built from the same island object, which lets later tests match route ids between
 * the two. The cast names just the fields read here.
 */
const seed = buildDatabaseSeed(island) as {
  Routes: Record<string, { Route: string; onLiveSystem: boolean }>;
  Groups: Record<
    string,
    {
      onLiveSystem: boolean;
      devices: { vehicleId: string; vehicleName: string }[];
      zones: { zonePoints: { x: number; y: number }[] }[];
    }
  >;
  Devices: Record<
    string,
    { lnglat: { lat: number; lng: number }; current?: { vacancies: number; deviceID: string } }
  >;
  config: {
    v3: {
      Terminals: Record<
        string,
        Record<string, { name: string; location: { latitude: number; longitude: number } }>
      >;
    };
  };
};

/**
 * Zone points keep longitude in `x` and latitude in `y`; swapping them would put each polygon in
 * the wrong place for `insidePolygon`.
 */
const zonesOf = (route: string) =>
  seed.Groups[route].zones.map((zone) => zone.zonePoints.map((p) => ({ lat: p.y, lng: p.x })));

describe('the sample island', () => {
  test('has at least 12 routes of the three operators and 150 stops', () => {
    expect(island.routes.length).toBeGreaterThanOrEqual(12);
    for (const operator of ['TB', 'MB', 'ZR']) {
      expect(island.routes.some((route) => route.id.startsWith(`${operator}-`))).toBe(true);
    }
    // The loop above proves each operator is present; this line proves that no route has another
    // prefix.
    expect(island.routes.every((route) => /^(TB|MB|ZR)-\d+$/.test(route.id))).toBe(true);
    expect(island.stops.length).toBeGreaterThanOrEqual(150);
    // A Set drops duplicates, so equal sizes mean that no stop id occurs twice.
    expect(new Set(island.stops.map((stop) => stop.id)).size).toBe(island.stops.length);
  });

  test('names say TC only on the way into the city', () => {
    const towardCity = island.stops.filter((stop) => stop.name.includes('(TC)'));
    const outOfCity = island.stops.filter((stop) => stop.name.includes('(OC)'));
    expect(towardCity.length).toBeGreaterThan(100);
    expect(outOfCity.every((stop) => !stop.name.includes('TC'))).toBe(true);
    const bridgetown = { lat: 13.097132, lng: -59.615431 };
    // Picks routes whose first pattern starts at stop 1:1001, so that their second pattern can be
    // read as the way back in.
    for (const route of island.routes.filter((r) => r.patterns[0].stops[0].stopId === '1:1001')) {
      const inbound = route.patterns[1].stops.map((s) =>
        island.stops.find((stop) => stop.id === s.stopId)!,
      );
      const tc = inbound.filter((stop) => stop.name.includes('(TC)'));
      // Compares the two ends only: the last (TC) stop must lie nearer the city point than the
      // first. Stops between them may wander.
      expect(
        distanceMetres(
          tc[tc.length - 1] && { lat: tc[tc.length - 1].lat, lng: tc[tc.length - 1].lon },
          bridgetown,
        ),
      ).toBeLessThan(distanceMetres({ lat: tc[0].lat, lng: tc[0].lon }, bridgetown));
    }
  });

  test('every pattern runs forward: distances and times grow stop by stop', () => {
    for (const pattern of island.routes.flatMap((route) => route.patterns)) {
      // `slice(1)` shifts the index by one, so `pattern.stops[i]` is the stop before `stop`: at i
      // = 0 the second stop is compared with the first.
      pattern.stops.slice(1).forEach((stop, i) => {
        expect(stop.distance).toBeGreaterThan(pattern.stops[i].distance);
        // Two stops may share a time, but never a distance.
        expect(stop.offsetSeconds).toBeGreaterThanOrEqual(pattern.stops[i].offsetSeconds);
      });
    }
  });

  test('each of the Near Me destinations has a stop within walking reach', () => {
    const destinations = [
      [13.097971, -59.621821],
      [13.098565, -59.621399],
      [13.096841, -59.609372],
      [13.141357, -59.606441],
      [13.064115, -59.543735],
      [13.081046, -59.489016],
      [13.186703, -59.636499],
      [13.25211, -59.642569],
    ];
    for (const [lat, lng] of destinations) {
      // Takes the distance to the closest of all stops; one within 400 is enough for a
      // destination.
      const nearest = Math.min(
        ...island.stops.map((stop) =>
          distanceMetres({ lat, lng }, { lat: stop.lat, lng: stop.lon }),
        ),
      );
      expect(nearest).toBeLessThan(400);
    }
  });
});

describe('the database seed', () => {
  test('lists every planner route under /Routes with a true or false flag', () => {
    expect(Object.keys(seed.Routes).sort()).toEqual(island.routes.map((route) => route.id).sort());
    expect(
      Object.values(seed.Routes).every((route) => typeof route.onLiveSystem === 'boolean'),
    ).toBe(true);
  });

  test('every grouped device has a record, and the live ones stay inside their zones all the way round', () => {
    const routes = new Map(island.routes.map((route) => [route.id, route]));
    for (const [routeId, group] of Object.entries(seed.Groups)) {
      for (const device of group.devices) expect(seed.Devices[device.vehicleId]).toBeDefined();
      expect(group.devices.every((device) => /^[A-Z]{2} \d+-/.test(device.vehicleName))).toBe(true);
      // A group with no seeded vehicle passes through here without a position check.
      for (const vehicle of seedVehicles().filter((v) => v.route === routeId)) {
        for (let step = 0; step < 40; step++) {
          // Forty samples a fortieth of a loop apart, from the vehicle's own phase. The last adds
          // 39/40 = 0.975, so a start at 0.5 reaches 1.475 and relies on `positionOnLoop` to take
          // values above 1.
          const at = positionOnLoop(routes.get(routeId)!, vehicle.phase + step / 40);
          // Being inside one zone is enough, since a group can have two.
          expect(zonesOf(routeId).some((zone) => insidePolygon(at, zone))).toBe(true);
        }
      }
    }
    expect(Object.values(seed.Groups).some((group) => group.zones.length === 2)).toBe(true);
  });

  test('some devices carry a passenger count, one of them full', () => {
    const counted = Object.entries(seed.Devices).filter(([, device]) => device.current);
    expect(counted.length).toBeGreaterThanOrEqual(3);
    expect(counted.some(([, device]) => device.current!.vacancies === 0)).toBe(true);
    // The id is stored twice, as the key and inside `current`, and the two must agree.
    expect(counted.every(([id, device]) => device.current!.deviceID === id)).toBe(true);
  });

  test('the terminals are those the app names, in one group', () => {
    const groups = Object.values(seed.config.v3.Terminals);
    expect(groups).toHaveLength(1);
    // The comparison is ordered, so moving a terminal within the seed fails here too.
    expect(Object.values(groups[0]).map((t) => t.name)).toEqual([
      'Princess Alice Bus Terminal',
      'Cheapside ZR Terminal',
      'Nursery Drive ZR Terminal',
      'Oistins Terminal',
      'Speightstown Terminal',
    ]);
  });
});
