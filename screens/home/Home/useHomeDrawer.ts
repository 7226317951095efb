import { useCallback, useLayoutEffect, useState } from 'react';

import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { DrawerStore } from '../../../stores/DrawerStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import {
  drawerModeEffect,
  nearMeReopens,
  planTripReopens,
  type ActiveButton,
} from './drawerModeTable';
import { hideDrawer, snapFull, snapHalf } from './drawerMoves';

/** Home's drawer: moves by mode, the bottom bar's lit button, and the bar's two drawer buttons. */
export function useHomeDrawer() {
  const { mode, drawerState } = useStoreState(DrawerStore, (state) => ({
    mode: state.mode,
    drawerState: state.drawerState,
  }));
  const { drawerNavigate } = useStoreActions(DrawerStore);
  const { clearFilteredStops } = useStoreActions(TripSearchStore);
  // Closing the drawer greys the bar until the next mode change lights it again.
  const [bar, setBar] = useState({ mode, reset: false });
  if (bar.mode !== mode) setBar({ mode, reset: false });
  const active: ActiveButton = bar.reset ? null : drawerModeEffect(mode).active;

  const closePanel = useCallback(() => {
    hideDrawer();
    setBar((current) => ({ ...current, reset: true }));
  }, []);

  // Before the new mode is painted, so the bar and the drawer change together.
  useLayoutEffect(() => {
    const effect = drawerModeEffect(mode);
    if (effect.clearsMarkedStops) clearFilteredStops();
    if (effect.move === 'half') snapHalf();
    else if (effect.move === 'full') snapFull();
    else if (effect.move === 'close') hideDrawer();
  }, [mode, clearFilteredStops]);

  const closed = drawerState === 'CLOSED';
  const openNearMe = useCallback(() => {
    if (nearMeReopens(closed, mode)) snapHalf();
    else drawerNavigate('Near_Me');
  }, [closed, mode, drawerNavigate]);

  const openPlanTrip = useCallback(() => {
    if (planTripReopens(closed, mode)) snapHalf();
    else drawerNavigate('Plan_Trip');
  }, [closed, mode, drawerNavigate]);

  return { active, barShown: closed, closePanel, openNearMe, openPlanTrip };
}
