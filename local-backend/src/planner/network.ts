import { distanceMetres, distanceToLine, type LatLng } from '../../seed/geo';
import { ISLAND_UTC_OFFSET_MINUTES } from '../../seed/source';
import type { Island, IslandPattern, IslandRoute, IslandStop } from '../../seed/types';

export const WALK_SPEED_MPS = 1.33;
export const TRANSFER_RADIUS_M = 400;
export const TRANSFER_SLACK_S = 60;
const DAY_MS = 86400000;
const OFFSET_MS = ISLAND_UTC_OFFSET_MINUTES * 60000;

export interface StopVisit {
  pattern: IslandPattern;
  index: number;
}

/** One run of a pattern on one service day. */
export interface TripRun {
  pattern: IslandPattern;
  dayStart: number;
  departure: number;
}

export function runTime(run: TripRun, stopIndex: number): number {
  return run.dayStart + (run.departure + run.pattern.stops[stopIndex].offsetSeconds) * 1000;
}

/** Epoch ms of the island's local midnight starting the day that holds `epochMs`. */
export function localDayStart(epochMs: number): number {
  return Math.floor((epochMs + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
}

export function localServiceDate(dayStart: number): string {
  return new Date(dayStart + OFFSET_MS).toISOString().slice(0, 10).replace(/-/g, '');
}

/** The planner's view of the island: stops, routes and who serves which stop. */
export class TransitNetwork {
  readonly stopsById = new Map<string, IslandStop>();
  readonly routesById = new Map<string, IslandRoute>();
  readonly patternsById = new Map<string, IslandPattern>();
  readonly visits = new Map<string, StopVisit[]>();
  private readonly nearbyStops = new Map<string, { stop: IslandStop; distance: number }[]>();

  constructor(readonly island: Island) {
    for (const stop of island.stops) {
      this.stopsById.set(stop.id, stop);
      this.visits.set(stop.id, []);
    }
    for (const route of island.routes) {
      this.routesById.set(route.id, route);
      for (const pattern of route.patterns) {
        this.patternsById.set(pattern.id, pattern);
        pattern.stops.forEach((stop, index) =>
          this.visits.get(stop.stopId)!.push({ pattern, index }),
        );
      }
    }
    for (const stop of island.stops) {
      this.nearbyStops.set(stop.id, this.stopsWithin(stopPoint(stop), TRANSFER_RADIUS_M));
    }
  }

  stopsWithin(point: LatLng, radius: number): { stop: IslandStop; distance: number }[] {
    const result: { stop: IslandStop; distance: number }[] = [];
    for (const stop of this.island.stops) {
      const distance = distanceMetres(point, stopPoint(stop));
      if (distance <= radius) result.push({ stop, distance });
    }
    return result;
  }

  /** Stops within transfer walking distance of a stop, the stop itself included. */
  transferStops(stopId: string): { stop: IslandStop; distance: number }[] {
    return this.nearbyStops.get(stopId) ?? [];
  }

  routeOf(pattern: IslandPattern): IslandRoute {
    return this.routesById.get(pattern.routeId)!;
  }

  /** Name of the road nearest to a point, for walking directions. */
  nearestRoad(point: LatLng): string {
    let best = { name: 'path', distance: 400 };
    for (const road of this.island.roads) {
      const distance = distanceToLine(point, road.line);
      if (distance < best.distance) best = { name: road.name, distance };
    }
    return best.name;
  }

  /** Earliest run of the pattern leaving stop `index` at or after `time`, within a day. */
  nextRun(pattern: IslandPattern, index: number, time: number): TripRun | null {
    const first = localDayStart(time) - DAY_MS;
    for (let day = first; day <= first + 2 * DAY_MS; day += DAY_MS) {
      for (const departure of pattern.departures) {
        const run = { pattern, dayStart: day, departure };
        const at = runTime(run, index);
        if (at >= time) return at - time <= DAY_MS ? run : null;
      }
    }
    return null;
  }

  /** Latest run of the pattern reaching stop `index` at or before `time`, within a day. */
  previousRun(pattern: IslandPattern, index: number, time: number): TripRun | null {
    const last = localDayStart(time) + DAY_MS;
    for (let day = last; day >= last - 2 * DAY_MS; day -= DAY_MS) {
      for (let k = pattern.departures.length - 1; k >= 0; k--) {
        const run = { pattern, dayStart: day, departure: pattern.departures[k] };
        const at = runTime(run, index);
        if (at <= time) return time - at <= DAY_MS ? run : null;
      }
    }
    return null;
  }
}

export function stopPoint(stop: IslandStop): LatLng {
  return { lat: stop.lat, lng: stop.lon };
}
