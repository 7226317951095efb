import { decodePolyline, distanceMetres } from '../seed/geo';
import { type LocalBackend, startLocalBackend } from '../harness';
import { APP_HEADERS, getJson } from './support/http';

interface Place {
  name: string;
  lat: number;
  lon: number;
  arrival?: number;
  stopId?: string;
}
interface Leg {
  mode: string;
  route: string;
  routeShortName?: string;
  routeLongName?: string;
  duration: number;
  distance: number;
  startTime: number;
  endTime: number;
  from: Place;
  to: Place;
  intermediateStops?: Place[];
  legGeometry: { points: string };
  steps: { distance: number; absoluteDirection: string; streetName: string }[];
}
interface Itinerary {
  startTime: number;
  endTime: number;
  transfers: number;
  walkDistance: number;
  legs: Leg[];
}
interface PlanAnswer {
  plan?: { itineraries: Itinerary[] };
  error?: { id: number; message: string; msg: string };
}

const CRANE = '13.1062,-59.4452';
const PRINCESS_ALICE = '13.097971,-59.621821';
const BATHSHEBA = '13.2128,-59.5255';
const AIRPORT = '13.081046,-59.489016';
// 08:30 on a Tuesday, island time (UTC-4).
const DATE = '12-29-2026';
const TIME = '08:30am';
const EIGHT_THIRTY = Date.UTC(2026, 11, 29, 12, 30);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend?.stop());

/** A plan request in the app's own form (values not URL-encoded, keys in its order). */
function plan(
  from: string,
  to: string,
  options: { arriveBy?: boolean; maxWalk?: string; time?: string } = {},
) {
  const query = [
    `arriveBy=${options.arriveBy ? 'true' : 'false'}`,
    `date=${DATE}`,
    `fromPlace=${from}`,
    `maxWalkDistance=${options.maxWalk ?? '1500.00'}`,
    'mode=TRANSIT,+WALK',
    'clampInitialWait=-1',
    'showIntermediateStops=true',
    `time=${options.time ?? TIME}`,
    `toPlace=${to}`,
  ].join('&');
  return getJson<PlanAnswer>(`${backend.addresses.planner}/plan?${query}`);
}

function expectConnectedLegs(itinerary: Itinerary, maxWalk: number): void {
  itinerary.legs.forEach((leg, i) => {
    expect(leg.endTime).toBeGreaterThanOrEqual(leg.startTime);
    expect(leg.duration).toBeCloseTo((leg.endTime - leg.startTime) / 1000, 0);
    if (i > 0) expect(leg.startTime).toBeGreaterThanOrEqual(itinerary.legs[i - 1].endTime);
    expect(decodePolyline(leg.legGeometry.points).length).toBeGreaterThanOrEqual(2);
    if (leg.mode === 'WALK') {
      expect(leg.route).toBe('');
      expect(leg.distance).toBeLessThanOrEqual(maxWalk);
      expect(leg.steps[0]).toEqual(
        expect.objectContaining({
          distance: leg.distance,
          streetName: expect.any(String),
          absoluteDirection: expect.any(String),
        }),
      );
    } else {
      expect(leg.mode).toBe('BUS');
      expect(leg.route).toBe(leg.routeShortName);
      expect(leg.routeLongName).toEqual(expect.any(String));
      expect(leg.from.arrival).toBe(leg.startTime);
      expect(leg.to.arrival).toBe(leg.endTime);
      expect(
        leg.intermediateStops!.every(
          (stop) => stop.arrival! > leg.startTime && stop.arrival! < leg.endTime,
        ),
      ).toBe(true);
    }
  });
  expect(itinerary.startTime).toBe(itinerary.legs[0].startTime);
  expect(itinerary.endTime).toBe(itinerary.legs[itinerary.legs.length - 1].endTime);
}

describe('index', () => {
  test('the stop index lists every stop; into-city stops carry TC in their name', async () => {
    const stops = await getJson<{ id: string; name: string; lat: number; lon: number }[]>(
      `${backend.addresses.planner}/index/stops/`,
    );
    expect(stops.length).toBeGreaterThanOrEqual(150);
    expect(stops[0]).toEqual({
      id: '1:1001',
      code: '1001',
      name: 'Princess Alice Bus Terminal',
      lat: 13.097971,
      lon: -59.621821,
    });
    expect(stops.filter((s) => s.name.includes('TC')).length).toBeGreaterThan(50);
  });

  test('the routes of a stop, an empty list for a disused stop and 404 for an unknown one', async () => {
    const routes = await getJson<{ shortName: string; longName: string }[]>(
      `${backend.addresses.planner}/index/stops/1:1001/routes`,
    );
    expect(routes.map((r) => r.shortName).sort()).toEqual([
      'MB-10',
      'MB-7',
      'TB-1',
      'TB-2',
      'TB-5',
      'ZR-1',
      'ZR-2',
    ]);
    expect(routes.find((r) => r.shortName === 'TB-1')!.longName).toBe(
      'Bridgetown - Speightstown via Holetown',
    );
    const stops = await getJson<{ id: string; name: string }[]>(
      `${backend.addresses.planner}/index/stops/`,
    );
    const disused = stops.find((s) => s.name === 'Old Station Road (TC)')!;
    expect(await getJson(`${backend.addresses.planner}/index/stops/${disused.id}/routes`)).toEqual(
      [],
    );
    expect(
      (
        await fetch(`${backend.addresses.planner}/index/stops/1:9999/routes`, {
          headers: APP_HEADERS,
        })
      ).status,
    ).toBe(404);
  });

  test.each([
    ['ZR-2', '2'],
    ['MB-7', '3'],
    ['TB-1', '4'],
  ])(
    '%s answers under agency %s only, with a pattern whose geometry starts at its terminal',
    async (route, agency) => {
      for (const other of ['1', '2', '3', '4'].filter((a) => a !== agency)) {
        const response = await fetch(
          `${backend.addresses.planner}/index/routes/${other}:${route}/patterns/`,
          { headers: APP_HEADERS },
        );
        expect(response.status).toBe(404);
      }
      const patterns = await getJson<{ id: string }[]>(
        `${backend.addresses.planner}/index/routes/${agency}:${route}/patterns/`,
      );
      expect(patterns).toHaveLength(2);
      const geometry = await getJson<{ points: string }>(
        `${backend.addresses.planner}/index/patterns/${patterns[0].id}/geometry`,
      );
      const [first] = decodePolyline(geometry.points);
      expect(distanceMetres(first, { lat: 13.0982, lng: -59.6216 })).toBeLessThan(150);
    },
  );

  test('answers JSON only, tolerates the empty Basic authorization and answers CORS preflights', async () => {
    const html = await fetch(`${backend.addresses.planner}/index/stops/`, {
      headers: { Accept: 'text/html' },
    });
    expect(html.status).toBe(406);
    const preflight = await fetch(`${backend.addresses.planner}/plan`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8090',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8090');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});

describe('plan', () => {
  test('a trip that needs a change: The Crane to Princess Alice changes from TB-6', async () => {
    const answer = await plan(CRANE, PRINCESS_ALICE);
    const itineraries = answer.plan!.itineraries;
    expect(itineraries.length).toBeGreaterThanOrEqual(2);
    for (const itinerary of itineraries) {
      expectConnectedLegs(itinerary, 1500);
      const buses = itinerary.legs.filter((leg) => leg.mode === 'BUS');
      expect(buses).toHaveLength(2);
      expect(itinerary.transfers).toBe(1);
      expect(buses[0].route).toBe('TB-6');
      expect(itinerary.startTime).toBeGreaterThanOrEqual(EIGHT_THIRTY);
    }
    const ends = itineraries.map((it) => it.endTime);
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
  });

  test('a point given with a blank after the comma plans like one without', async () => {
    const spaced = await plan('13.1062, -59.4452', '13.097971, -59.621821');
    const plain = await plan(CRANE, PRINCESS_ALICE);
    expect(spaced.plan!.itineraries.map((it) => it.endTime)).toEqual(
      plain.plan!.itineraries.map((it) => it.endTime),
    );
  });

  test('arriveBy: every trip arrives by the time asked, the latest first', async () => {
    const answer = await plan(PRINCESS_ALICE, '13.186703,-59.636499', { arriveBy: true });
    const itineraries = answer.plan!.itineraries;
    expect(itineraries.length).toBeGreaterThanOrEqual(2);
    for (const itinerary of itineraries) {
      expectConnectedLegs(itinerary, 1500);
      expect(itinerary.endTime).toBeLessThanOrEqual(EIGHT_THIRTY);
      expect(itinerary.endTime).toBeGreaterThan(EIGHT_THIRTY - 45 * 60000);
    }
    const starts = itineraries.map((it) => it.startTime);
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  test('the walking limit holds for every walk, and a limit too short for any stop finds nothing', async () => {
    const from = '13.1402,-59.6060';
    const short = await plan(from, PRINCESS_ALICE, { maxWalk: '300.00' });
    for (const itinerary of short.plan!.itineraries) expectConnectedLegs(itinerary, 300);
    const none = await plan('13.1800,-59.5900', PRINCESS_ALICE, { maxWalk: '100.00' });
    expect(none.plan).toBeUndefined();
    expect(none.error).toEqual(expect.objectContaining({ id: 404, message: 'PATH_NOT_FOUND' }));
  });

  test('a walking limit past 5 km, which the app never asks for, is answered 400 at once', async () => {
    const started = Date.now();
    await expect(plan(CRANE, PRINCESS_ALICE, { maxWalk: '5000.01' })).rejects.toThrow('HTTP 400');
    await expect(plan(CRANE, PRINCESS_ALICE, { maxWalk: '1e9' })).rejects.toThrow('HTTP 400');
    const refusedIn = Date.now() - started;
    const widest = await plan(CRANE, PRINCESS_ALICE, { maxWalk: '5000' });
    const answeredIn = Date.now() - started - refusedIn;
    console.info(`planner: two refusals in ${refusedIn} ms, a 5 km plan in ${answeredIn} ms`);
    expect(widest.plan?.itineraries.length).toBeGreaterThan(0);
  });

  test.each([
    ['two changes would be needed', BATHSHEBA, AIRPORT, 'PATH_NOT_FOUND'],
    ['the destination is at sea', CRANE, '13.4,-59.9', 'OUTSIDE_BOUNDS'],
    ['the origin is no point', 'nowhere', CRANE, 'GEOCODE_FROM_NOT_FOUND'],
  ])('no trip when %s: an error record and no plan', async (_why, from, to, message) => {
    const answer = await plan(from, to);
    expect(answer.plan).toBeUndefined();
    expect(answer.error).toEqual(expect.objectContaining({ message, msg: expect.any(String) }));
  });

  test('a short hop may be walked: the walk-only trip has no bus and no route', async () => {
    const answer = await plan('13.0991,-59.6201', '13.0968,-59.6163');
    const walkOnly = answer.plan!.itineraries.find((it) =>
      it.legs.every((leg) => leg.mode === 'WALK'),
    );
    expect(walkOnly).toBeDefined();
    expect(walkOnly!.legs).toHaveLength(1);
    expect(walkOnly!.transfers).toBe(0);
  });
});

describe('the planner down and up', () => {
  test('its port refuses requests while stopped and answers plans again once started', async () => {
    await backend.stopPlanner();
    await expect(plan(PRINCESS_ALICE, BATHSHEBA)).rejects.toThrow();
    await backend.startPlanner();
    const answer = await plan(PRINCESS_ALICE, BATHSHEBA);
    expect(answer.plan?.itineraries.length).toBeGreaterThan(0);
  });
});
