/*
 * Turns a journey found by the search into one itinerary record with its legs and totals.
 * itineraryRecord adds the legs in travel order through walkLeg and busLeg, and a walk that
 * follows a bus starts at the end time of the last leg added, so the order of the pushes matters.
 * The totals are then summed from the finished legs. Start and end times are epoch milliseconds,
 * durations are seconds and distances are metres.
 */
import {
  compassDirection,
  distanceMetres,
  encodePolyline,
  type LatLng,
  sliceLine,
} from '../../seed/geo';
import type { IslandStop } from '../../seed/types';
import type { JsonRecord } from '../../seed';
import { ISLAND_UTC_OFFSET_MINUTES } from '../../seed/source';
import {
  localServiceDate,
  runTime,
  stopPoint,
  type TransitNetwork,
  WALK_SPEED_MPS,
} from './network';
import type { Journey, Ride } from './search';

const TIME_ZONE_OFFSET_MS = ISLAND_UTC_OFFSET_MINUTES * 60000;
const round2 = (value: number): number => Math.round(value * 100) / 100;

type Place = { name: string; at: LatLng; stop?: IslandStop };

/**
 * A place with a stop is marked TRANSIT and gets the stop's id and code. A time that is not given
 * leaves its key out altogether, and `extra` is spread last, so it would win over a key of the
 * same name.
 */
function placeRecord(
  place: Place,
  times: { arrival?: number; departure?: number },
  extra: JsonRecord = {},
): JsonRecord {
  const record: JsonRecord = {
    name: place.name,
    lon: place.at.lng,
    lat: place.at.lat,
    vertexType: place.stop ? 'TRANSIT' : 'NORMAL',
  };
  if (place.stop) {
    record.stopId = place.stop.id;
    record.stopCode = place.stop.code;
  }
  if (times.arrival !== undefined) record.arrival = times.arrival;
  if (times.departure !== undefined) record.departure = times.departure;
  return { ...record, ...extra };
}

function stopPlace(stop: IslandStop): Place {
  return { name: stop.name, at: stopPoint(stop), stop };
}

/**
 * The walk is a straight line between the two points, hence a geometry of length 2 and a single
 * step. At WALK_SPEED_MPS, 133 m takes 100 s, so the end is start + 100000. `first` leaves out the
 * arrival time at the starting place, as no earlier leg reaches it.
 */
function walkLeg(
  from: Place,
  to: Place,
  start: number,
  streetName: string,
  first: boolean,
): JsonRecord {
  const distance = round2(distanceMetres(from.at, to.at));
  const seconds = Math.round(distance / WALK_SPEED_MPS);
  const end = start + seconds * 1000;
  return {
    startTime: start,
    endTime: end,
    departureDelay: 0,
    arrivalDelay: 0,
    realTime: false,
    distance,
    pathway: false,
    mode: 'WALK',
    route: '',
    agencyTimeZoneOffset: TIME_ZONE_OFFSET_MS,
    interlineWithPreviousLeg: false,
    from: placeRecord(from, first ? { departure: start } : { arrival: start, departure: start }),
    to: placeRecord(to, { arrival: end }),
    legGeometry: { points: encodePolyline([from.at, to.at]), length: 2 },
    steps: [
      {
        distance,
        relativeDirection: 'DEPART',
        streetName,
        absoluteDirection: compassDirection(from.at, to.at),
        stayOn: false,
        area: false,
        bogusName: false,
        lon: from.at.lng,
        lat: from.at.lat,
        elevation: [],
      },
    ],
    rentedBike: false,
    transitLeg: false,
    duration: seconds,
  };
}

function busLeg(network: TransitNetwork, ride: Ride): JsonRecord {
  const { pattern } = ride.run;
  const route = network.routeOf(pattern);
  // The assertion holds for patterns of this network's island: the TransitNetwork constructor
  // already throws when a pattern names a stop the island lacks.
  const stopAt = (index: number): IslandStop => network.stopsById.get(pattern.stops[index].stopId)!;
  const timeAt = (index: number): number => runTime(ride.run, index);
  const stopRecord = (index: number): JsonRecord =>
    placeRecord(
      stopPlace(stopAt(index)),
      { arrival: timeAt(index), departure: timeAt(index) },
      { stopIndex: index, stopSequence: index + 1 },
    );
  // Both distances are measured along the pattern's line. The same pair cuts the drawn shape and
  // gives the leg's length, so the two agree.
  const fromDistance = pattern.stops[ride.board].distance;
  const toDistance = pattern.stops[ride.alight].distance;
  const line = sliceLine(pattern.line, pattern.cumulative, fromDistance, toDistance);
  const start = timeAt(ride.board);
  const end = timeAt(ride.alight);
  // The departure is in seconds after the service day's start, and reading it as a UTC time adds
  // no zone shift: 27000 gives "0730". It is the run's departure, not the boarding time, so the
  // trip id is the same wherever the rider boards. From 86400 on the clock wraps, 90000 giving
  // "0100".
  const clock = new Date(ride.run.departure * 1000).toISOString().slice(11, 16).replace(':', '');
  // The intermediate stops exclude both ends: boarding at index 3 and alighting at 6 gives a list
  // of two, 4 and 5. For adjacent stops it is empty.
  return {
    startTime: start,
    endTime: end,
    departureDelay: 0,
    arrivalDelay: 0,
    realTime: false,
    distance: round2(toDistance - fromDistance),
    pathway: false,
    mode: 'BUS',
    route: route.shortName,
    agencyName: route.agencyName,
    agencyId: route.agencyId,
    agencyTimeZoneOffset: TIME_ZONE_OFFSET_MS,
    routeColor: route.color,
    routeType: 3,
    routeId: `${route.agencyId}:${route.id}`,
    routeTextColor: 'FFFFFF',
    interlineWithPreviousLeg: false,
    tripShortName: `${route.id} ${clock}`,
    headsign: pattern.headsign,
    tripId: `${route.agencyId}:${route.id}-${pattern.directionId}-${clock}`,
    serviceDate: localServiceDate(ride.run.dayStart),
    from: stopRecord(ride.board),
    to: stopRecord(ride.alight),
    intermediateStops: Array.from({ length: ride.alight - ride.board - 1 }, (_, k) =>
      stopRecord(ride.board + 1 + k),
    ),
    legGeometry: { points: encodePolyline(line), length: line.length },
    steps: [],
    routeShortName: route.shortName,
    routeLongName: route.longName,
    rentedBike: false,
    transitLeg: true,
    duration: Math.round((end - start) / 1000),
  };
}

/** One itinerary in OpenTripPlanner's answer shape. */
export function itineraryRecord(
  network: TransitNetwork,
  journey: Journey,
  origin: LatLng,
  destination: LatLng,
): JsonRecord {
  const originPlace: Place = { name: 'Origin', at: origin };
  const destinationPlace: Place = { name: 'Destination', at: destination };
  const legs: JsonRecord[] = [];
  if (journey.walkOnly !== undefined) {
    legs.push(
      walkLeg(originPlace, destinationPlace, journey.start, network.nearestRoad(origin), true),
    );
  } else {
    // A journey without `walkOnly` must have at least one ride, since the first one is read at
    // once.
    const [first] = journey.rides;
    const boardStop = stopPlace(
      network.stopsById.get(first.run.pattern.stops[first.board].stopId)!,
    );
    // An access walk under 1 m is left out, and the itinerary then starts with the bus.
    if (journey.access && journey.access.distance >= 1) {
      const boardAt = runTime(first.run, first.board);
      // The walk is timed backwards from the boarding time, so the rider leaves as late as
      // possible: for a bus at 08:00:00 and a walk of 133 m, it starts at 07:58:20.
      const walkSeconds = Math.round(distanceMetres(origin, boardStop.at) / WALK_SPEED_MPS);
      legs.push(
        walkLeg(
          originPlace,
          boardStop,
          boardAt - walkSeconds * 1000,
          network.nearestRoad(origin),
          true,
        ),
      );
    }
    journey.rides.forEach((ride, index) => {
      // Changing at the same stop, or between stops less than 1 m apart, adds no walk, and the two
      // bus legs follow each other directly.
      if (index > 0 && journey.transfer && journey.transfer.distance >= 1) {
        // The walk starts when the bus before it arrives. Any time left until the next bus stays
        // as a gap between legs, which shows up in waitingTime.
        const previous = legs[legs.length - 1];
        legs.push(
          walkLeg(
            stopPlace(journey.transfer.from),
            stopPlace(journey.transfer.to),
            previous.endTime as number,
            journey.transfer.to.road,
            false,
          ),
        );
      }
      legs.push(busLeg(network, ride));
    });
    if (journey.egress && journey.egress.distance >= 1) {
      const previous = legs[legs.length - 1];
      legs.push(
        walkLeg(
          stopPlace(journey.egress.stop),
          destinationPlace,
          previous.endTime as number,
          journey.egress.stop.road,
          false,
        ),
      );
    }
  }
  const startTime = legs[0].startTime as number;
  const endTime = legs[legs.length - 1].endTime as number;
  let walkTime = 0;
  let transitTime = 0;
  let walkDistance = 0;
  for (const leg of legs) {
    if (leg.mode === 'WALK') {
      walkTime += leg.duration as number;
      walkDistance += leg.distance as number;
    } else {
      transitTime += leg.duration as number;
    }
  }
  // The duration spans from the first start to the last end, gaps included, and waiting is what
  // walking and riding leave over: 1800 s with 300 s on foot and 1200 s on the bus leaves 300 s.
  // The floors at 0 keep waiting from going negative and give a walk without rides 0 transfers.
  const duration = Math.round((endTime - startTime) / 1000);
  return {
    duration,
    startTime,
    endTime,
    walkTime,
    transitTime,
    waitingTime: Math.max(0, duration - walkTime - transitTime),
    walkDistance: round2(walkDistance),
    walkLimitExceeded: false,
    elevationLost: 0,
    elevationGained: 0,
    transfers: Math.max(0, journey.rides.length - 1),
    legs,
    tooSloped: false,
  };
}
