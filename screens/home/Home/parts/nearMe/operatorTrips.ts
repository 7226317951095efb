import type {
  ItineraryOption,
  OperatorTripOption,
  PlanPoint,
  StopDirection,
} from '../../../../../stores/TripSearchStore';
import type { OperatorCode } from '../../../../../util/operators';
import { destinationsFor } from './destinations';

export type FetchOperatorTrips = (
  origin: PlanPoint | null | undefined,
  destination: PlanPoint | null | undefined,
  destinationName?: string | null,
  routeFilter?: string | null,
) => Promise<OperatorTripOption[]>;

/**
 * One operator's trips from the user to every destination of the direction, asked all at once
 * and joined in the table's order (not the order the answers arrive in).
 */
export async function loadOperatorTrips(
  fetchTrips: FetchOperatorTrips,
  origin: PlanPoint | null,
  direction: StopDirection,
  operator: OperatorCode,
): Promise<ItineraryOption[]> {
  if (!origin) return [];
  const answers = await Promise.all(
    destinationsFor(direction).map((place) =>
      fetchTrips(origin, { latitude: place.lat, longitude: place.lng }, place.name, operator),
    ),
  );
  return answers.flat();
}
