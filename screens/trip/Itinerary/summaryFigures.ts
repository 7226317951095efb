import type { TripInfo } from '../../../stores/TripSearchStore';
import { tripCardFigures, type TripCardFigures } from '../../shared/tripFigures/tripFigures';

export type SummaryFigures = TripCardFigures;

const NO_TRIP: SummaryFigures = { depart: '', arrive: '', minutes: 0, transfers: 0, price: '0.00' };

/** The results card's own figures, so one trip reads the same on both screens. */
export function summaryFigures(info: TripInfo | null, fare: number | null): SummaryFigures {
  return info ? tripCardFigures(info, fare) : NO_TRIP;
}
