import type { OtpLeg } from '../../../../stores/TripSearchStore';
import type { Coords } from '../../../../util/coords';
import { decodeGeometry } from '../../../../util/decodeGeometry';

/** The decoded line of a leg; empty when the leg carries none. */
export function legPoints(leg: OtpLeg | null | undefined): Coords[] {
  const points = leg?.legGeometry?.points;
  return typeof points === 'string' && points !== '' ? decodeGeometry(points) : [];
}

/** The first point of the first leg and the last point of the last one. */
export function tripEnds(legs: readonly OtpLeg[]): { first?: Coords; last?: Coords } {
  const firstLine = legPoints(legs[0]);
  const lastLine = legPoints(legs[legs.length - 1]);
  return { first: firstLine[0], last: lastLine[lastLine.length - 1] };
}
