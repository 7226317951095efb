import type { OtpStopRoute } from '../../../../../platform/tripPlannerTypes';
import type { NearbyStop, StopDirection, StopRoute } from '../../../../../stores/TripSearchStore';
import type { SearchHistoryEntry } from '../../../../../platform/searchHistory';

/** The search-history record of a stop tap. */
export interface StopSearchEntry extends SearchHistoryEntry {
  searchType: 'Near_Me_Stop_Search';
  stopID: string;
  stopName: string;
  stopLocation: string;
  stopRoutes: StopRoute[];
  direction: StopDirection;
  timeStamp: string;
}

/** What a stop without routes hands to the contact form. */
export interface StopReport {
  stopID: string;
  stopName: string;
  stopLat: number;
  stopLong: number;
}

/** One StopRoute per route of the planner's answer, in its order; entries without an id are skipped. */
export function toStopRoutes(answer: readonly OtpStopRoute[], stop: NearbyStop): StopRoute[] {
  return answer
    .filter((route) => typeof route.shortName === 'string' && route.shortName !== '')
    .map((route) => ({
      ID: route.shortName,
      Name: typeof route.longName === 'string' ? route.longName : '',
      stopName: stop.stopName,
      latitude: stop.latitude,
      longitude: stop.longitude,
    }));
}

/** Latitude "," longitude, without a blank. */
export function stopLocationText(stop: Pick<NearbyStop, 'latitude' | 'longitude'>): string {
  return `${stop.latitude},${stop.longitude}`;
}

export function stopSearchEntry(
  stop: NearbyStop,
  routes: StopRoute[],
  direction: StopDirection,
  tappedAt: Date,
): StopSearchEntry {
  return {
    searchType: 'Near_Me_Stop_Search',
    stopID: stop.id,
    stopName: stop.stopName,
    stopLocation: stopLocationText(stop),
    stopRoutes: routes,
    direction,
    // The platform's default locale form of the local date and time.
    timeStamp: tappedAt.toLocaleString(),
  };
}

export function stopReport(stop: NearbyStop): StopReport {
  return {
    stopID: stop.id,
    stopName: stop.stopName,
    stopLat: stop.latitude,
    stopLong: stop.longitude,
  };
}
