import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import type { MapRegion } from '../../../util/coords';
import { legStart } from '../../shared/legs/legStart';

const ISLAND_CENTRE = { latitude: 13.209166, longitude: -59.549917 };
const ISLAND_SPAN = 0.2;
const LEG_SPAN = 0.01;

/**
 * The map region of card `index`: the start of its leg, close in. A leg without a path takes the
 * start of the nearest leg before it that has one; with none, the whole island.
 */
export function journeyRegion(legs: readonly OtpLeg[] | null, index: number): MapRegion {
  for (let at = Math.min(index, (legs?.length ?? 0) - 1); at >= 0; at -= 1) {
    const start = legStart(legs?.[at]);
    if (start) return { ...start, latitudeDelta: LEG_SPAN, longitudeDelta: LEG_SPAN };
  }
  return { ...ISLAND_CENTRE, latitudeDelta: ISLAND_SPAN, longitudeDelta: ISLAND_SPAN };
}
