import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import type { TripInfo } from '../../../stores/TripSearchStore';
import dayjs from '../../../util/dayjs';
import { tripMinutes } from '../../../util/tripMinutes';

/**
 * The figures a trip card shows, worked out once here so that the results list and the itinerary
 * summary show the same minutes, times and price for one trip.
 */

/** The planner's start and end of a trip; the legs stand in for what the answer lacks. */
interface TripTimes {
  startTime?: unknown;
  endTime?: unknown;
  legs?: readonly Pick<OtpLeg, 'duration'>[];
}

function epochMs(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function legsOf(trip: TripTimes): readonly Pick<OtpLeg, 'duration'>[] {
  return trip.legs ?? [];
}

/**
 * When the trip ends: the planner's own `endTime`, which counts the waits between legs. An answer
 * without one falls back on the start plus the legs' minutes.
 */
export function tripEndTime(trip: TripTimes): number | null {
  const end = epochMs(trip.endTime);
  if (end !== null) return end;
  const start = epochMs(trip.startTime);
  return start === null ? null : start + tripMinutes(legsOf(trip)) * 60000;
}

/** Whole minutes from the trip's start to its end, rounded up, waits included. */
export function tripCardMinutes(trip: TripTimes): number {
  const start = epochMs(trip.startTime);
  const end = tripEndTime(trip);
  if (start === null || end === null) return tripMinutes(legsOf(trip));
  return Math.max(0, Math.ceil((end - start) / 60000));
}

/** A moment as the cards show it: local time of day, "9:05 AM"; "" when there is none. */
export function timeOfDay(epoch: number | null): string {
  return epoch === null ? '' : dayjs(epoch).format('LT');
}

export function departText(trip: TripTimes): string {
  return timeOfDay(epochMs(trip.startTime));
}

export function arriveText(trip: TripTimes): string {
  return timeOfDay(tripEndTime(trip));
}

/** Dollars for the trip: one fare per bus leg; a fare not loaded yet counts as 0. */
export function tripPrice(legs: readonly Pick<OtpLeg, 'mode'>[], fare: number | null): number {
  const perLeg = typeof fare === 'number' && Number.isFinite(fare) ? fare : 0;
  return legs.filter((leg) => leg.mode === 'BUS').length * perLeg;
}

/** The price as written on a card: two decimals, without the dollar sign ("7.00"). */
export function priceText(legs: readonly Pick<OtpLeg, 'mode'>[], fare: number | null): string {
  return tripPrice(legs, fare).toFixed(2);
}

export const scheduleWarningTexts = {
  WEEKEND: 'Schedules may vary on weekends, wait times may vary.',
  PSV: "ZR's and MB's don't run on set schedules, wait times may vary.",
} as const;

export type ScheduleWarning = keyof typeof scheduleWarningTexts;

/**
 * The card's notice: weekend trips of more than one leg first, then any minibus or ZR leg, whose
 * buses keep no timetable.
 */
export function scheduleWarning(
  legs: readonly Pick<OtpLeg, 'route' | 'startTime'>[],
): ScheduleWarning | null {
  const first = legs[0];
  if (!first) return null;
  const start = epochMs(first.startTime);
  const weekday = start === null ? null : dayjs(start).day();
  if ((weekday === 0 || weekday === 6) && legs.length > 1) return 'WEEKEND';
  const byMinibusOrVan = legs.some(
    (leg) =>
      typeof leg.route === 'string' && (leg.route.includes('MB') || leg.route.includes('ZR')),
  );
  return byMinibusOrVan ? 'PSV' : null;
}

/** Everything one card shows for one trip. */
export interface TripCardFigures {
  depart: string;
  arrive: string;
  minutes: number;
  transfers: number;
  price: string;
}

export function tripCardFigures(info: TripInfo, fare: number | null): TripCardFigures {
  const { legs } = info;
  return {
    depart: departText(info),
    arrive: arriveText(info),
    minutes: tripCardMinutes(info),
    transfers: typeof info.transfers === 'number' ? info.transfers : 0,
    price: priceText(legs, fare),
  };
}
