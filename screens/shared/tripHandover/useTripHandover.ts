/*
 * Ties the two handover functions to the store actions and this screen's navigation, so a screen
 * gets a callback that takes just the trip or the place. The callback keeps its identity until an
 * action, the navigation function or the screen argument changes. The plain functions decide the
 * order of store writes and moves.
 */
import { useCallback, useContext } from 'react';

import { useAppNavigation } from '../../../navigation';
import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import { DrawerStore } from '../../../stores/DrawerStore';
import { TripSearchStore, type TripInfo } from '../../../stores/TripSearchStore';
import type { Coords } from '../../../util/coords';
import { useLatestWork } from '../latestWork/useLatestWork';
import { openItinerary, planToFavourite } from './tripHandover';

/** `openItinerary` bound to the stores and this screen's navigation. */
export function useOpenItinerary(previous: 'Results' | 'Home') {
  const { tripLegs } = useContext(TripSearchStore.Actions);
  const { navigate } = useAppNavigation();
  return useCallback(
    (legs: OtpLeg[], info: TripInfo) => openItinerary({ tripLegs, navigate }, previous, legs, info),
    [tripLegs, navigate, previous],
  );
}

/** `planToFavourite` bound to the stores and this screen's navigation; the latest press wins. */
export function usePlanToFavourite(from: 'launcher' | 'favourites') {
  const { setEndToSavedPlace } = useContext(TripSearchStore.Actions);
  const { drawerNavigate } = useContext(DrawerStore.Actions);
  const { navigate } = useAppNavigation();
  const beginPress = useLatestWork();
  // `beginPress()` runs inside the callback, once per press and before the address lookup starts.
  // Called during render, it would give several presses the same `wanted` check.
  return useCallback(
    (location: Coords) =>
      planToFavourite(
        { setEndToSavedPlace, drawerNavigate, navigate },
        from,
        location,
        beginPress(),
      ),
    [setEndToSavedPlace, drawerNavigate, navigate, from, beginPress],
  );
}
