/*
 * Builds the sample island from the source tables: stops, routes with timed patterns, road lines,
 * localities and places. Each route is walked node by node in both directions, and each road
 * direction gets its stops once, the first time a route uses it, so routes on the same road share
 * stops. Stop codes follow creation order: terminals, then roadside stops as the routes reach
 * them, then disused stops. Reordering the source tables therefore changes stop ids.
 */
import { cumulativeDistances, distanceMetres, type LatLng, pointAlong } from './geo';
import { buildPlaces } from './buildPlaces';
import {
  CITY_CENTRE,
  DISUSED_STOPS,
  NODES,
  OPERATORS,
  type Operator,
  ROADS,
  ROUTES,
  type SourceRoad,
  type SourceRoute,
} from './source';
import type { Island, IslandPattern, IslandRoute, IslandStop, PatternStop } from './types';

const STOP_SPACING_M = 800;
const FIRST_STOP_AFTER_JUNCTION_M = 120;
const FIRST_STOP_AFTER_TERMINAL_M = 300;
const SHORTEST_ROAD_WITH_STOPS_M = 250;
const ROUTE_COLOURS: Record<Operator, string> = { TB: '26aae2', MB: 'f4b119', ZR: 'd53a33' };

/**
 * A road as travelled one way. Entries of cumulative match the points of line, in metres from the
 * start, and stops stays unset until a route first uses this direction.
 */
interface DirectedRoad {
  road: SourceRoad;
  line: LatLng[];
  cumulative: number[];
  named: { name: string; at: LatLng }[];
  towardCity: boolean;
  stops?: { stopId: string; distance: number }[];
}

function toMinutes(clock: string): number {
  // "06:30" gives 390.
  const [h, m] = clock.split(':').map(Number);
  return h * 60 + m;
}

function operatorOf(routeId: string): Operator {
  // The operator is the part of the id before the first hyphen, so an id starting "ZR-" belongs to
  // ZR. An unknown code stops the build.
  const code = routeId.split('-')[0];
  if (code === 'TB' || code === 'MB' || code === 'ZR') return code;
  throw new Error(`route ${routeId} has no known operator`);
}

class StopBook {
  readonly stops: IslandStop[] = [];
  private readonly names = new Map<string, number>();

  add(baseName: string, suffix: string, at: LatLng, road: string): string {
    // Repeats are counted per name and suffix, so the two directions number separately. A second
    // "X (TC)" becomes "X No. 2 (TC)", with the number before the suffix.
    const seen = this.names.get(baseName + suffix) ?? 0;
    this.names.set(baseName + suffix, seen + 1);
    const name = (seen === 0 ? baseName : `${baseName} No. ${seen + 1}`) + suffix;
    // Codes come from the list length, the first being 1001 with id 1:1001. They stay unique only
    // while stops are appended and never removed.
    const code = String(1001 + this.stops.length);
    const id = `1:${code}`;
    this.stops.push({ id, code, name, lat: round6(at.lat), lon: round6(at.lng), road });
    return id;
  }
}

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

function directedRoad(from: string, to: string): DirectedRoad {
  const forward = ROADS.find((r) => r.from === from && r.to === to);
  const backward = ROADS.find((r) => r.from === to && r.to === from);
  const road = forward ?? backward;
  if (!road) throw new Error(`no road between ${from} and ${to}`);
  const via = road.via ?? [];
  // Reverses a copy, since reverse() works in place and would alter the shared road table.
  const inner = forward ? via : [...via].reverse();
  const line = [NODES[from].at, ...inner.map((v) => v.at), NODES[to].at];
  const nodeName = (key: string): string => NODES[key].locality ?? NODES[key].name;
  const named = [
    { name: nodeName(from), at: NODES[from].at },
    ...inner.flatMap((v) => (v.name ? [{ name: v.name, at: v.at }] : [])),
    { name: nodeName(to), at: NODES[to].at },
  ];
  // Compares straight-line distances of the two ends from the centre; a tie counts as away from
  // the city.
  const towardCity =
    distanceMetres(NODES[to].at, CITY_CENTRE) < distanceMetres(NODES[from].at, CITY_CENTRE);
  return { road, line, cumulative: cumulativeDistances(line), named, towardCity };
}

/** Stop positions along one direction of a road, in metres from its start. */
function stopPositions(length: number, fromTerminal: boolean, toTerminal: boolean): number[] {
  if (length < SHORTEST_ROAD_WITH_STOPS_M) return [];
  const start = fromTerminal ? FIRST_STOP_AFTER_TERMINAL_M : FIRST_STOP_AFTER_JUNCTION_M;
  const end = length - (toTerminal ? FIRST_STOP_AFTER_TERMINAL_M : FIRST_STOP_AFTER_JUNCTION_M);
  // Too short a span for two stops gets one in the middle. This also covers a negative span: 400 m
  // between two terminals gives start 300 and end 100, so one stop at 200.
  if (end - start < 200) return [length / 2];
  // Spans of 200 to 399 m round to 0, and the minimum of 1 prevents a division by zero. A 2000 m
  // road between junctions spans 1760 m, rounds to 2 intervals and gets stops at 120, 1000 and
  // 1880.
  const intervals = Math.max(1, Math.round((end - start) / STOP_SPACING_M));
  return Array.from({ length: intervals + 1 }, (_, k) => start + ((end - start) * k) / intervals);
}

const KERB_OFFSET_M = 8;

/** A point on the left-hand kerb (the island drives on the left), so opposite stops differ. */
function kerbside(line: LatLng[], cumulative: number[], distance: number): LatLng {
  const here = pointAlong(line, cumulative, distance);
  // The point 10 m further on gives the direction of travel.
  const ahead = pointAlong(line, cumulative, distance + 10);
  const dLat = ahead.lat - here.lat;
  // Scaled by the cosine of the latitude so that east-west and north-south differences are in the
  // same unit.
  const dLng = (ahead.lng - here.lng) * Math.cos((here.lat * Math.PI) / 180);
  // If both points coincide the differences are 0, and dividing by 1 leaves the stop on the line
  // instead of giving NaN. Otherwise the offset is a left turn of the heading: going north moves
  // the stop west, going east moves it north.
  const length = Math.hypot(dLat, dLng) || 1;
  const metresPerDegree = 111320;
  return {
    lat: here.lat + ((dLng / length) * KERB_OFFSET_M) / metresPerDegree,
    lng:
      here.lng -
      ((dLat / length) * KERB_OFFSET_M) / (metresPerDegree * Math.cos((here.lat * Math.PI) / 180)),
  };
}

function nearestName(at: LatLng, named: { name: string; at: LatLng }[]): string {
  // The list must not be empty; directedRoad supplies both end nodes. On a tie the earlier name
  // stays.
  let best = named[0];
  for (const candidate of named) {
    if (distanceMetres(at, candidate.at) < distanceMetres(at, best.at)) best = candidate;
  }
  return best.name;
}

function clockSeconds(minutes: number): number {
  return minutes * 60;
}

export function buildIsland(): Island {
  const book = new StopBook();
  const terminalStops = new Map<string, string>();
  for (const [key, node] of Object.entries(NODES)) {
    // Terminals are entered before any pattern is built, because addNodeStop looks their ids up
    // here.
    if (node.terminal) terminalStops.set(key, book.add(node.name, '', node.at, node.name));
  }
  const roadsByKey = new Map<string, DirectedRoad>();

  const roadStops = (from: string, to: string): DirectedRoad => {
    // The direction is part of the key, so A>B and B>A have separate stops on opposite kerbs.
    const key = `${from}>${to}`;
    let directed = roadsByKey.get(key);
    if (!directed) {
      directed = directedRoad(from, to);
      roadsByKey.set(key, directed);
    }
    if (!directed.stops) {
      const length = directed.cumulative[directed.cumulative.length - 1];
      const road = directed.road.road;
      const suffix = directed.towardCity ? ' (TC)' : ' (OC)';
      const positions = stopPositions(length, !!NODES[from].terminal, !!NODES[to].terminal);
      directed.stops = positions.map((distance) => {
        const at = kerbside(directed!.line, directed!.cumulative, distance);
        const locality = nearestName(at, directed!.named);
        // Avoids "X, X" where the locality and the road share a name.
        const base = locality === road ? locality : `${locality}, ${road}`;
        return { stopId: book.add(base, suffix, at, road), distance };
      });
    }
    return directed;
  };

  const buildPattern = (
    source: SourceRoute,
    nodes: string[],
    directionId: 0 | 1,
  ): IslandPattern => {
    const operator = operatorOf(source.id);
    const metresPerSecond = (OPERATORS[operator].speedKmh * 1000) / 3600;
    const line: LatLng[] = [NODES[nodes[0]].at];
    const stops: { stopId: string; distance: number }[] = [];
    let travelled = 0;
    const addNodeStop = (node: string): void => {
      const stopId = terminalStops.get(node);
      // Nodes without a terminal add no stop, and a terminal that is already the latest stop is
      // not added twice.
      if (stopId && stops[stops.length - 1]?.stopId !== stopId) {
        stops.push({ stopId, distance: travelled });
      }
    };
    addNodeStop(nodes[0]);
    for (let i = 1; i < nodes.length; i++) {
      const directed = roadStops(nodes[i - 1], nodes[i]);
      for (const stop of directed.stops ?? []) {
        // Stop distances are measured from the road's start, so the length of the earlier roads is
        // added: 120 m along the second road after a first of 1500 m is 1620.
        stops.push({ stopId: stop.stopId, distance: travelled + stop.distance });
      }
      // The first point is the node that ended the previous road, already in the line.
      line.push(...directed.line.slice(1));
      // Must come after the road's own stops and before the end node's stop, which lies at the new
      // total.
      travelled += directed.cumulative[directed.cumulative.length - 1];
      addNodeStop(nodes[i]);
    }
    // Times assume constant speed with no waiting: at 36 km/h, or 10 m/s, a stop at 1620 m is
    // reached after 162 s.
    const patternStops: PatternStop[] = stops.map((stop) => ({
      ...stop,
      offsetSeconds: Math.round(stop.distance / metresPerSecond),
    }));
    const departures: number[] = [];
    const last = toMinutes(source.lastDeparture);
    // The last departure is included only if the headway lands on it: 06:00 to 07:00 every 25
    // minutes ends at 06:50. The headway must be positive or the loop never ends.
    for (let m = toMinutes(source.firstDeparture); m <= last; m += source.headwayMinutes) {
      departures.push(clockSeconds(m));
    }
    const agencyId = OPERATORS[operator].agencyId;
    return {
      id: `${agencyId}:${source.id}:${directionId}:01`,
      routeId: source.id,
      directionId,
      headsign: NODES[nodes[nodes.length - 1]].name,
      line,
      cumulative: cumulativeDistances(line),
      stops: patternStops,
      departures,
    };
  };

  // Building the patterns also fills the stop book, so the order of routes and directions decides
  // the roadside stop codes.
  const routes: IslandRoute[] = ROUTES.map((source) => {
    const operator = operatorOf(source.id);
    return {
      id: source.id,
      agencyId: OPERATORS[operator].agencyId,
      agencyName: OPERATORS[operator].agencyName,
      operator,
      shortName: source.id,
      longName: source.name,
      color: ROUTE_COLOURS[operator],
      live: source.live,
      patterns: [
        buildPattern(source, source.nodes, 0),
        buildPattern(source, [...source.nodes].reverse(), 1),
      ],
    };
  });

  // Added after the routes, so they leave the codes of served stops unchanged and belong to no
  // pattern.
  for (const disused of DISUSED_STOPS) book.add(disused.name, '', disused.at, 'Old Station Road');

  // One line per source road in its stored direction, whether or not a route uses it.
  const roads = ROADS.map((road) => ({
    name: road.road,
    line: [NODES[road.from].at, ...(road.via ?? []).map((v) => v.at), NODES[road.to].at],
  }));
  const localities = [
    ...Object.values(NODES).map((node) => ({ name: node.name, at: node.at })),
    ...ROADS.flatMap((road) =>
      (road.via ?? []).flatMap((v) => (v.name ? [{ name: v.name, at: v.at }] : [])),
    ),
  ];
  return { stops: book.stops, routes, roads, localities, places: buildPlaces() };
}
