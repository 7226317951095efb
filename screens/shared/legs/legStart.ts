import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import type { Coords } from '../../../util/coords';
import { decodeGeometry } from '../../../util/decodeGeometry';

/** The first point of a leg's drawn path; null for a leg without geometry. */
export function legStart(leg: Pick<OtpLeg, 'legGeometry'> | null | undefined): Coords | null {
  const points = leg?.legGeometry?.points;
  if (typeof points !== 'string' || points === '') return null;
  return decodeGeometry(points)[0] ?? null;
}
