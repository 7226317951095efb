import { roundedKilometres } from '../../../../../util/kilometres';
import type { BusStop, MarkedStop, NearbyStop } from '../../../../../stores/TripSearchStore';
import type { Coords } from '../../../../../util/coords';
import { stopsWithin } from '../../../../../util/stopIndex';

/** How far a stop may be from the user to be listed, in metres (the limit included). */
export const NEAR_ME_RADIUS = 900;

/** The name up to its first "(", a blank before it kept; the whole name without one. */
export function stopDisplayName(name: string): string {
  const bracket = name.indexOf('(');
  return bracket === -1 ? name : name.slice(0, bracket);
}

export function toNearbyStop(stop: BusStop, distance: number): NearbyStop {
  return {
    id: stop.ID,
    latitude: stop.latitude,
    longitude: stop.longitude,
    stopName: stopDisplayName(stop.name),
    direction: stop.direction,
    distance,
  };
}

/** Every stop within reach of the position, in the order of the stop list; none without both. */
export function findNearbyStops(
  allStops: readonly BusStop[] | null,
  position: Partial<Coords> | null | undefined,
): NearbyStop[] {
  if (!allStops) return [];
  return stopsWithin(allStops, position, NEAR_ME_RADIUS).map(({ stop, distance }) =>
    toNearbyStop(stop, distance),
  );
}

/** "0.4 km": kilometres to one decimal, halves up, without a trailing zero. */
export function distanceText(metres: number): string {
  return `${roundedKilometres(metres)} km`;
}

/** The one stop the map marks once it has been tapped. */
export function markedStop(stop: NearbyStop): MarkedStop {
  return {
    id: stop.id,
    latitude: stop.latitude,
    longitude: stop.longitude,
    stopName: stop.stopName,
  };
}
