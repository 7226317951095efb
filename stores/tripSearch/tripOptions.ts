import { isRecord } from '../../platform/http';
import type { PlanPoint } from '../../platform/tripPlanner';
import type { OtpItinerary, OtpLeg, OtpPlanResponse } from '../../platform/tripPlannerTypes';
import { tripMinutes } from '../../util/tripMinutes';
import type { OperatorTripOption, TripInfo, TripOption } from './types';

export interface PlanContext {
  origin: PlanPoint;
  destination: PlanPoint;
  destinationName?: string | null;
}

function legsOf(itinerary: OtpItinerary): OtpLeg[] {
  return Array.isArray(itinerary.legs) ? itinerary.legs.filter(isRecord) : [];
}

/** The itineraries of an answer, in the planner's order; an answer with `error` has none. */
export function itinerariesOf(answer: OtpPlanResponse): OtpItinerary[] {
  if (answer.error !== undefined && answer.error !== null) return [];
  const list = isRecord(answer.plan) ? answer.plan.itineraries : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function toOperatorTripOption(
  itinerary: OtpItinerary,
  context: PlanContext,
): OperatorTripOption {
  const legs = legsOf(itinerary);
  // The answer's own legs are filtered once here; every screen after trusts `info.legs`.
  const info: TripInfo = {
    ...itinerary,
    legs,
    geoOrigin: { latitude: context.origin.latitude, longitude: context.origin.longitude },
    geoDestination: {
      latitude: context.destination.latitude,
      longitude: context.destination.longitude,
    },
  };
  if (context.destinationName != null) info.destination = context.destinationName;
  const routes = legs.filter((leg) => leg.mode === 'BUS').map((leg) => leg.route);
  return { routes, info };
}

export function toTripOption(itinerary: OtpItinerary, context: PlanContext): TripOption {
  const option = toOperatorTripOption(itinerary, context);
  const { legs } = option.info;
  return {
    ...option,
    transfers: legs.length,
    duration: tripMinutes(legs),
    cost: legs.length,
  };
}

/** Only the first bus route counts; a trip on foot has none and never matches. */
export function firstBusRouteMatches(option: OperatorTripOption, operatorCode: string): boolean {
  // Undefined when there is no bus leg. The match is case-sensitive and may fall anywhere in the
  // route.
  const first = option.routes[0];
  return typeof first === 'string' && first.includes(operatorCode);
}
