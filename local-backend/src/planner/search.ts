/*
 * Finds trips through the transit network by listing candidates and then weeding them out.
 * `findJourneys` adds the walk if it is short enough, then runs one of two mirrored searches:
 * forward from the departure time, or backward from the latest arrival. Both feed a shared
 * `Candidates`, which holds one journey per combination of runs. What remains is stripped of
 * dominated journeys, ranked by cost, cut to the requested number and put in time order. Instants
 * are epoch milliseconds, distances metres.
 */
import { distanceMetres, type LatLng } from '../../seed/geo';
import type { IslandStop } from '../../seed/types';
import {
  runTime,
  TRANSFER_SLACK_S,
  type TransitNetwork,
  type TripRun,
  WALK_SPEED_MPS,
} from './network';

export interface PlanQuery {
  from: LatLng;
  to: LatLng;
  /** Epoch ms: departure time, or the latest arrival when `arriveBy`. */
  time: number;
  arriveBy: boolean;
  maxWalkDistance: number;
  transit: boolean;
  numItineraries: number;
}

/**
 * `board` and `alight` are positions in `run.pattern.stops`, not stop ids, and both searches keep
 * `board` below `alight`.
 */
export interface Ride {
  run: TripRun;
  board: number;
  alight: number;
}

export interface StopWalk {
  stop: IslandStop;
  distance: number;
}

export interface Journey {
  rides: Ride[];
  access?: StopWalk;
  egress?: StopWalk;
  transfer?: { from: IslandStop; to: IslandStop; distance: number };
  /** Set for a trip on foot only. */
  walkOnly?: number;
  /**
   * Start and end include the walks to the first stop and from the last one, so they are when the
   * traveller leaves the origin and reaches the destination.
   */
  start: number;
  end: number;
  walkDistance: number;
}

/**
 * Seconds added to the cost for a change, so a trip with one change must save more than ten
 * minutes elsewhere to rank above a direct one.
 */
const TRANSFER_PENALTY_S = 600;
/**
 * Number of successive runs tried for a direct ride at each stop visit, counting the first.
 */
const LATER_RUNS = 2;

const walkMs = (metres: number): number => (metres / WALK_SPEED_MPS) * 1000;

function transitJourney(
  rides: Ride[],
  access: StopWalk,
  egress: StopWalk,
  transfer?: Journey['transfer'],
): Journey {
  // The start is reckoned back from the first boarding, so waiting at the first stop is not part
  // of the journey. A run leaving at 10:00 after a five-minute walk gives a start of 9:55.
  const first = rides[0];
  const last = rides[rides.length - 1];
  return {
    rides,
    access,
    egress,
    transfer,
    start: runTime(first.run, first.board) - walkMs(access.distance),
    end: runTime(last.run, last.alight) + walkMs(egress.distance),
    walkDistance: access.distance + egress.distance + (transfer?.distance ?? 0),
  };
}

/**
 * Stops and walks are left out of the key on purpose: two ways of riding the same runs, say
 * getting off one stop later, share a key and compete in `Candidates.add`. `departure` is in
 * seconds, hence the factor of 1000 beside `dayStart`.
 */
function journeyKey(journey: Journey): string {
  if (journey.walkOnly !== undefined) return 'walk';
  return journey.rides
    .map((ride) => `${ride.run.pattern.id}@${ride.run.dayStart + ride.run.departure * 1000}`)
    .join('|');
}

/** Keeps, for each combination of runs, the best way of riding it. */
class Candidates {
  private readonly byKey = new Map<string, Journey>();

  constructor(private readonly arriveBy: boolean) {}

  add(journey: Journey): void {
    const key = journeyKey(journey);
    const known = this.byKey.get(key);
    if (!known || this.better(journey, known)) this.byKey.set(key, journey);
  }

  private better(a: Journey, b: Journey): boolean {
    // A negative value means `a` wins: the later start when arriving by a time, otherwise the
    // earlier end. Ties go to less walking, then to the other end of the trip; on a full tie the
    // journey already stored stays.
    const primary = this.arriveBy ? b.start - a.start : a.end - b.end;
    if (primary !== 0) return primary < 0;
    if (a.walkDistance !== b.walkDistance) return a.walkDistance < b.walkDistance;
    return this.arriveBy ? a.end < b.end : a.start > b.start;
  }

  all(): Journey[] {
    return [...this.byKey.values()];
  }
}

function departAfter(network: TransitNetwork, query: PlanQuery, candidates: Candidates): void {
  const access = network.stopsWithin(query.from, query.maxWalkDistance);
  // Indexed by stop id, so the scan along a run can tell with one lookup whether a stop lies
  // within walking distance of the destination.
  const egress = new Map(
    network.stopsWithin(query.to, query.maxWalkDistance).map((e) => [e.stop.id, e] as const),
  );
  const alightings = (
    run: TripRun,
    board: number,
    found: (alight: number, walk: StopWalk) => void,
  ): void => {
    const stops = run.pattern.stops;
    // Starting one past the boarding position rules out rides of no length and rides backwards
    // along the pattern.
    for (let alight = board + 1; alight < stops.length; alight++) {
      const walk = egress.get(stops[alight].stopId);
      if (walk) found(alight, walk);
    }
  };
  for (const start of access) {
    // Earliest moment the traveller can stand at this stop.
    const ready = query.time + walkMs(start.distance);
    for (const visit of network.visits.get(start.stop.id) ?? []) {
      let run = network.nextRun(visit.pattern, visit.index, ready);
      for (let n = 0; run && n < LATER_RUNS; n++) {
        // The constant keeps the narrowed type inside the callback; `run` is reassigned below, so
        // TypeScript would treat it there as possibly undefined.
        const direct = run;
        alightings(direct, visit.index, (alight, walk) =>
          candidates.add(
            transitJourney([{ run: direct, board: visit.index, alight }], start, walk),
          ),
        );
        // Asking again from one second after this run's time at the stop moves the search on to a
        // later run.
        run = network.nextRun(visit.pattern, visit.index, runTime(run, visit.index) + 1000);
      }
      // Trips with a change take just the first catchable run here, which keeps the nested loops
      // below from multiplying by `LATER_RUNS`.
      const first = network.nextRun(visit.pattern, visit.index, ready);
      if (!first) continue;
      const stops = visit.pattern.stops;
      for (let alight = visit.index + 1; alight < stops.length; alight++) {
        const arrived = runTime(first, alight);
        for (const change of network.transferStops(stops[alight].stopId)) {
          // The second run must leave after the arrival, the walk between the stops and the slack.
          // With an arrival at 10:00 and a two-minute walk, that is 10:02 plus `TRANSFER_SLACK_S`.
          const ready2 = arrived + walkMs(change.distance) + TRANSFER_SLACK_S * 1000;
          for (const next of network.visits.get(change.stop.id) ?? []) {
            // Compares routes rather than patterns, so changing to another pattern of the same
            // route is ruled out too.
            if (next.pattern.routeId === visit.pattern.routeId) continue;
            const second = network.nextRun(next.pattern, next.index, ready2);
            if (!second) continue;
            const transfer = {
              from: network.stopsById.get(stops[alight].stopId)!,
              to: change.stop,
              distance: change.distance,
            };
            alightings(second, next.index, (alight2, walk) =>
              candidates.add(
                transitJourney(
                  [
                    { run: first, board: visit.index, alight },
                    { run: second, board: next.index, alight: alight2 },
                  ],
                  start,
                  walk,
                  transfer,
                ),
              ),
            );
          }
        }
      }
    }
  }
}

/**
 * Mirror image of `departAfter`: it starts at stops near the destination, takes the last runs that
 * still meet the deadline and looks backwards for places to board.
 */
function arriveBy(network: TransitNetwork, query: PlanQuery, candidates: Candidates): void {
  const egress = network.stopsWithin(query.to, query.maxWalkDistance);
  const access = new Map(
    network.stopsWithin(query.from, query.maxWalkDistance).map((a) => [a.stop.id, a] as const),
  );
  const boardings = (
    run: TripRun,
    alight: number,
    found: (board: number, walk: StopWalk) => void,
  ): void => {
    for (let board = alight - 1; board >= 0; board--) {
      const walk = access.get(run.pattern.stops[board].stopId);
      if (walk) found(board, walk);
    }
  };
  for (const end of egress) {
    // Latest moment to get off here and still finish the walk by the requested time.
    const deadline = query.time - walkMs(end.distance);
    for (const visit of network.visits.get(end.stop.id) ?? []) {
      let run = network.previousRun(visit.pattern, visit.index, deadline);
      for (let n = 0; run && n < LATER_RUNS; n++) {
        const direct = run;
        boardings(direct, visit.index, (board, walk) =>
          candidates.add(transitJourney([{ run: direct, board, alight: visit.index }], walk, end)),
        );
        run = network.previousRun(visit.pattern, visit.index, runTime(run, visit.index) - 1000);
      }
      const last = network.previousRun(visit.pattern, visit.index, deadline);
      if (!last) continue;
      const stops = visit.pattern.stops;
      for (let board = visit.index - 1; board >= 0; board--) {
        const leaves = runTime(last, board);
        for (const change of network.transferStops(stops[board].stopId)) {
          // Latest arrival of the first run: the second run's departure less the walk between the
          // stops and the slack.
          const deadline1 = leaves - walkMs(change.distance) - TRANSFER_SLACK_S * 1000;
          for (const previous of network.visits.get(change.stop.id) ?? []) {
            if (previous.pattern.routeId === visit.pattern.routeId) continue;
            const first = network.previousRun(previous.pattern, previous.index, deadline1);
            if (!first) continue;
            // The search runs backwards but the record runs forwards: `from` is where the first
            // ride ends, `to` where the second begins.
            const transfer = {
              from: change.stop,
              to: network.stopsById.get(stops[board].stopId)!,
              distance: change.distance,
            };
            boardings(first, previous.index, (board1, walk) =>
              candidates.add(
                transitJourney(
                  [
                    { run: first, board: board1, alight: previous.index },
                    { run: last, board, alight: visit.index },
                  ],
                  walk,
                  end,
                  transfer,
                ),
              ),
            );
          }
        }
      }
    }
  }
}

function dominates(a: Journey, b: Journey): boolean {
  // At least as good on all four counts and strictly better on one. The strict part matters:
  // without it, two equal journeys would remove each other and both would be lost.
  const noWorse =
    a.end <= b.end &&
    a.start >= b.start &&
    a.rides.length <= b.rides.length &&
    a.walkDistance <= b.walkDistance;
  const better =
    a.end < b.end ||
    a.start > b.start ||
    a.rides.length < b.rides.length ||
    a.walkDistance < b.walkDistance;
  return noWorse && better;
}

/** Trips from the query's origin to its destination: on foot, direct or with one change. */
export function findJourneys(network: TransitNetwork, query: PlanQuery): Journey[] {
  const candidates = new Candidates(query.arriveBy);
  const direct = distanceMetres(query.from, query.to);
  // The walk is offered whatever the modes are, and the same limit bounds each walk to or from a
  // stop in the searches.
  if (direct <= query.maxWalkDistance) {
    const duration = walkMs(direct);
    const start = query.arriveBy ? query.time - duration : query.time;
    candidates.add({
      rides: [],
      walkOnly: direct,
      start,
      end: start + duration,
      walkDistance: direct,
    });
  }
  if (query.transit) {
    if (query.arriveBy) arriveBy(network, query, candidates);
    else departAfter(network, query, candidates);
  }
  const all = candidates.all();
  const kept = all.filter(
    (journey) => !all.some((other) => other !== journey && dominates(other, journey)),
  );
  // Cost in seconds, lower being better. The span runs from the requested time, so it counts
  // waiting and already holds the walks; adding walking time again makes a minute on foot weigh
  // double. A span of 1800 s with 300 s of walking and one change costs 1800 + 300 + 600 = 2700.
  const cost = (journey: Journey): number => {
    const span = query.arriveBy ? query.time - journey.start : journey.end - query.time;
    return (
      span / 1000 +
      journey.walkDistance / WALK_SPEED_MPS +
      TRANSFER_PENALTY_S * Math.max(0, journey.rides.length - 1)
    );
  };
  // Two sorts with a cut between them: cost decides which journeys survive, then time decides
  // their order, earliest arrival first or, for `arriveBy`, latest start first.
  return kept
    .sort((a, b) => cost(a) - cost(b))
    .slice(0, query.numItineraries)
    .sort((a, b) => (query.arriveBy ? b.start - a.start : a.end - b.end));
}
