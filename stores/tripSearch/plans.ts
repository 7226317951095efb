import { recordError } from '../../platform/crashReporter';
import { fetchPlan, type PlanPoint } from '../../platform/tripPlanner';
import type { PlanTime } from '../../util/coords';
import type { TripDispatch } from './dispatch';
import {
  firstBusRouteMatches,
  itinerariesOf,
  toOperatorTripOption,
  toTripOption,
} from './tripOptions';
import type { OperatorTripOption } from './types';

function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function isPlanPoint(point: PlanPoint | null | undefined): point is PlanPoint {
  return !!point && isGiven(point.latitude) && isGiven(point.longitude);
}

/**
 * Returns as soon as the request is sent. Only the latest search writes `itineraries`, and an
 * error answer or a failed request stores an empty list, so the results screen never shows the
 * previous search's options as if they answered this one.
 */
export const getOTPItineraries = (dispatch: TripDispatch) => {
  let latestSearch = 0;
  return (
    origin: PlanPoint | null | undefined,
    destination: PlanPoint | null | undefined,
    arriveAt?: PlanTime | null,
    departAt?: PlanTime | null,
    destinationName?: string | null,
  ): void => {
    if (!isPlanPoint(origin) || !isPlanPoint(destination)) return;
    const search = ++latestSearch;
    const context = { origin, destination, destinationName };
    void fetchPlan({ origin, destination, arriveAt, departAt, maxWalkDistance: '1500.00' })
      .then((answer) => itinerariesOf(answer).map((itinerary) => toTripOption(itinerary, context)))
      .catch((error: unknown) => {
        recordError(error);
        return [];
      })
      .then((options) => {
        if (search === latestSearch) dispatch({ type: 'GET_PLANS_SUCCESS_BULK', payload: options });
      });
  };
};

/** The Near Me operator trips for the present moment; the store is not changed. */
export const fetchOTPItineraries =
  (_dispatch: TripDispatch) =>
  async (
    origin: PlanPoint | null | undefined,
    destination: PlanPoint | null | undefined,
    destinationName?: string | null,
    routeFilter?: string | null,
  ): Promise<OperatorTripOption[]> => {
    if (!isPlanPoint(origin) || !isPlanPoint(destination)) return [];
    const context = { origin, destination, destinationName };
    try {
      const answer = await fetchPlan({ origin, destination, maxWalkDistance: '1000.00' });
      const options = itinerariesOf(answer).map((it) => toOperatorTripOption(it, context));
      return routeFilter ? options.filter((o) => firstBusRouteMatches(o, routeFilter)) : options;
    } catch (error) {
      recordError(error);
      return [];
    }
  };
