import type { ItineraryOption } from '../../../stores/TripSearchStore';
import { tripCardMinutes, tripPrice } from '../../shared/tripFigures/tripFigures';

export type TripSortOrder = 'transfers' | 'duration' | 'cost';

function shownValue(option: ItineraryOption, order: TripSortOrder, fare: number | null): number {
  const info = option.info;
  if (order === 'duration') return tripCardMinutes(info);
  if (order === 'cost') return tripPrice(info.legs, fare);
  return typeof info.transfers === 'number' ? info.transfers : 0;
}

/**
 * A sorted copy, smallest first, by the value each card shows for the order; options of equal
 * value keep the planner's order. The store's own list is left as it is: other screens read it.
 */
export function sortTrips(
  options: readonly ItineraryOption[],
  order: TripSortOrder,
  fare: number | null,
): ItineraryOption[] {
  return options
    .map((option, index) => ({ option, index, value: shownValue(option, order, fare) }))
    .sort((a, b) => a.value - b.value || a.index - b.index)
    .map(({ option }) => option);
}
