/*
 * Turns the built island and the hand-made source into one JSON tree for the database. Vehicles
 * are derived first, with ids and a spread of phases; each is then placed on its route's loop, and
 * that one rounded position feeds its device record, its passenger count and its live entry. Route
 * names and shapes come from the island argument, while vehicles, fares and terminals come from
 * the source, so both must hold the same route ids.
 */
import { type LatLng, pointAlong } from './geo';
import { FARES, NODES, ROUTES } from './source';
import { SEED_DRIVER, seedDriverProfile } from './seedDriver';
import type { Island, IslandPattern, IslandRoute } from './types';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export interface SeedVehicle {
  vehicleId: string;
  vehicleName: string;
  license: string;
  route: string;
  live: boolean;
  /** Where the vehicle stands in the seed, as a fraction of its route's loop. */
  phase: number;
}

/**
 * The order numbers the records: PA becomes t01 and SPT t05, so a key put in the middle renumbers
 * those after it. Each key must exist in NODES, because the lookup is not checked.
 */
const TERMINAL_KEYS = ['PA', 'CS', 'ND', 'OIS', 'SPT'];
const ZONE_MARGIN_DEG = 0.004;
const LONG_ROUTE_M = 15000;
/**
 * A fixed time keeps the count records the same from one build to the next.
 */
const SEED_CLOCK = '2026-12-28T14:00:00.000Z';

/** Devices whose driver has already sent a passenger count: vehicle id, on board, capacity. */
const COUNTED: [string, number, number][] = [
  ['TB1-01', 12, 18],
  ['ZR2-01', 18, 18],
  ['ZR2-02', 7, 18],
  ['MB7-01', 15, 18],
];

/**
 * List order decides both id and place. The first of three vehicles on TB-1 becomes TB1-01 at
 * phase 0.35 / 3, about 0.117, and the others follow at 0.45 and 0.783, evenly spaced round the
 * loop.
 */
export function seedVehicles(): SeedVehicle[] {
  return ROUTES.flatMap((route) =>
    route.vehicles.map((vehicle, index) => ({
      vehicleId: `${route.id.replace('-', '')}-${String(index + 1).padStart(2, '0')}`,
      vehicleName: `${vehicle.plate}-${route.id} ${vehicle.label}`,
      license: vehicle.plate,
      route: route.id,
      live: route.live,
      phase: (index + 0.35) / route.vehicles.length,
    })),
  );
}

/** The line a vehicle drives round: out along the first pattern and back along the second. */
export function vehicleLoop(route: IslandRoute): { line: LatLng[]; cumulative: number[] } {
  const [out, back] = route.patterns;
  // The way back is taken to start where the way out ends, so its first vertex is dropped here and
  // its first distance below. With distances [0, 100, 250] out and [0, 150, 250] back, the loop
  // has [0, 100, 250, 400, 500].
  const line = [...out.line, ...back.line.slice(1)];
  const outLength = out.cumulative[out.cumulative.length - 1];
  const cumulative = [...out.cumulative, ...back.cumulative.slice(1).map((d) => d + outLength)];
  return { line, cumulative };
}

export function positionOnLoop(route: IslandRoute, phase: number): LatLng {
  const loop = vehicleLoop(route);
  const length = loop.cumulative[loop.cumulative.length - 1];
  // Wraps any phase into one lap, negative ones too: 1.25 gives 0.25 and -0.25 gives 0.75.
  const fraction = ((phase % 1) + 1) % 1;
  return pointAlong(loop.line, loop.cumulative, fraction * length);
}

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

function boxZone(points: LatLng[]): JsonRecord {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  // The margin widens the box by roughly 440 m on each side, so even a perfectly straight line
  // gets a box with some area.
  const south = round6(Math.min(...lats) - ZONE_MARGIN_DEG);
  const north = round6(Math.max(...lats) + ZONE_MARGIN_DEG);
  const west = round6(Math.min(...lngs) - ZONE_MARGIN_DEG);
  const east = round6(Math.max(...lngs) + ZONE_MARGIN_DEG);
  return {
    zonePoints: [
      { x: west, y: south },
      { x: east, y: south },
      { x: east, y: north },
      { x: west, y: north },
    ],
  };
}

/** One box round the route, or two halves for a long route. */
function routeZones(pattern: IslandPattern): JsonRecord[] {
  const length = pattern.cumulative[pattern.cumulative.length - 1];
  if (length < LONG_ROUTE_M) return [boxZone(pattern.line)];
  const middle = length / 2;
  const first = pattern.line.filter((_, i) => pattern.cumulative[i] <= middle);
  const second = pattern.line.filter((_, i) => pattern.cumulative[i] >= middle);
  // The midpoint goes into both halves, so the two boxes meet even when no vertex lies near the
  // middle of the route.
  const centre = pointAlong(pattern.line, pattern.cumulative, middle);
  return [boxZone([...first, centre]), boxZone([centre, ...second])];
}

function counterRecord(
  vehicleId: string,
  at: LatLng,
  counter: number,
  capacity: number,
): JsonRecord {
  // Rounding up and giving the rest to school keeps the two tallies equal to the counter: 18 on
  // board gives 14 adults and 4 school passengers.
  const adultTally = Math.ceil(counter * 0.75);
  const schoolTally = counter - adultTally;
  return {
    counter,
    schoolTally,
    adultTally,
    tripTally: adultTally + schoolTally,
    capacity,
    deviceID: vehicleId,
    user: `driver-${vehicleId.toLowerCase()}`,
    timestamp: SEED_CLOCK,
    currentLocation: {
      coords: {
        latitude: at.lat,
        longitude: at.lng,
        accuracy: 8,
        speed: 0,
        heading: 0,
        altitude: 12,
      },
      timestamp: Date.parse(SEED_CLOCK),
    },
    vacancies: capacity - counter,
  };
}

/** The whole database as the seed lays it down. */
export function buildDatabaseSeed(island: Island): JsonRecord {
  const routesById = new Map(island.routes.map((route) => [route.id, route]));
  const vehicles = seedVehicles();

  const routes: JsonRecord = {};
  for (const route of island.routes) {
    routes[route.id] = { Route: route.longName, onLiveSystem: route.live };
  }

  const groups: JsonRecord = {};
  for (const source of ROUTES.filter((r) => r.vehicles.length > 0)) {
    // The assertion relies on the island having been built from the same ROUTES; a missing id
    // would fail at `route.patterns` below.
    const route = routesById.get(source.id)!;
    groups[source.id] = {
      onLiveSystem: source.live,
      devices: vehicles
        .filter((v) => v.route === source.id)
        .map((v) => ({ vehicleId: v.vehicleId, vehicleName: v.vehicleName })),
      zones: routeZones(route.patterns[0]),
    };
  }

  const devices: JsonRecord = {};
  const liveVehicles: { [route: string]: JsonRecord } = {};
  for (const vehicle of vehicles) {
    const at = positionOnLoop(routesById.get(vehicle.route)!, vehicle.phase);
    const lnglat = { lat: round6(at.lat), lng: round6(at.lng) };
    const counted = COUNTED.find(([id]) => id === vehicle.vehicleId);
    devices[vehicle.vehicleId] = counted
      ? { lnglat, current: counterRecord(vehicle.vehicleId, lnglat, counted[1], counted[2]) }
      : { lnglat };
    // Vehicles of routes that are not live still get a device record but no live entry. The spread
    // keeps the route's vehicles added in earlier turns.
    if (vehicle.live) {
      liveVehicles[vehicle.route] = {
        ...liveVehicles[vehicle.route],
        [vehicle.vehicleId]: {
          latitude: lnglat.lat,
          longitude: lnglat.lng,
          license: vehicle.license,
          route: vehicle.route,
        },
      };
    }
  }

  const fares: JsonRecord = {};
  for (const [since, fair] of Object.entries(FARES)) fares[since] = { fair };

  const terminals: JsonRecord = {};
  TERMINAL_KEYS.forEach((key, index) => {
    const node = NODES[key];
    terminals[`t${String(index + 1).padStart(2, '0')}`] = {
      name: node.name,
      location: { latitude: node.at.lat, longitude: node.at.lng },
    };
  });

  return {
    Routes: routes,
    Groups: groups,
    Devices: devices,
    LiveVehicles: liveVehicles,
    BusFair: fares,
    config: { v3: { Terminals: { Barbados: terminals } } },
    users: { [SEED_DRIVER.uid]: { Profile: seedDriverProfile() } },
  };
}
