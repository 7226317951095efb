import { useEffect, useMemo } from 'react';

import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import { TripSearchStore, type LiveVehicle } from '../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { legsToRouteIDs } from '../../../util/coordTimeUtils';

/** A followed vehicle with its device key, which keeps its marker across updates. */
export type FollowedVehicle = LiveVehicle & { id: string };

/** A count below zero (more aboard than seats) is shown as no free seat. */
export function shownSeats(vehicle: LiveVehicle): LiveVehicle {
  return typeof vehicle.vacancies === 'number' && vehicle.vacancies < 0
    ? { ...vehicle, vacancies: 0 }
    : vehicle;
}

/**
 * Follows the vehicles of the trip's bus routes that lie in their zones, while the screen shows.
 * The old set is let go before a new one is followed: when the loaded groups, devices or routes
 * change, or the legs do, and when the screen goes.
 */
export function useTripLiveVehiclesFeed(legs: readonly OtpLeg[] | null): FollowedVehicle[] {
  const { groupInfo, deviceInfo, routeID, allRoutes, liveVehicles } = useStoreState(
    TripSearchStore,
    (state) => ({
      groupInfo: state.groupInfo,
      deviceInfo: state.deviceInfo,
      routeID: state.routeID,
      allRoutes: state.allRoutes,
      liveVehicles: state.liveVehicles,
    }),
  );
  const { filterLiveVehicles, subscribeLiveVehicle, unsubscribeLiveVehicle } =
    useStoreActions(TripSearchStore);

  useEffect(() => {
    const routes = legsToRouteIDs(legs);
    const vehicles =
      filterLiveVehicles(routes, { groupInfo, deviceInfo, routeID, allRoutes }) ?? [];
    vehicles.forEach(subscribeLiveVehicle);
    return () => vehicles.forEach(unsubscribeLiveVehicle);
  }, [
    legs,
    groupInfo,
    deviceInfo,
    routeID,
    allRoutes,
    filterLiveVehicles,
    subscribeLiveVehicle,
    unsubscribeLiveVehicle,
  ]);

  return useMemo(
    () =>
      Object.entries(liveVehicles ?? {}).map(([id, vehicle]) => ({ ...shownSeats(vehicle), id })),
    [liveVehicles],
  );
}
