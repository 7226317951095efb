/*
 * Turns calls into drawer store actions: each entry takes the store's dispatch first and returns
 * the function callers use, which sends one typed action.
 */
import type { Dispatch } from '../buildStore';
import type { DrawerAction, DrawerMode, DrawerState, NearMeFilter } from './types';

export const drawerActions = {
  drawerNavigate: (dispatch: Dispatch<DrawerAction>) => (mode: DrawerMode) =>
    dispatch({ type: 'DRAWER_NAVIGATE', payload: mode }),
  // Carries no payload, because the reducer works out the previous panel from its own history.
  drawerBack: (dispatch: Dispatch<DrawerAction>) => () => dispatch({ type: 'DRAWER_BACK' }),
  setNearMeFilter: (dispatch: Dispatch<DrawerAction>) => (filter: NearMeFilter) =>
    dispatch({ type: 'NEAR_ME_FILTER', payload: filter }),
  /** Only SlidingDrawer reports where it came to rest. */
  setDrawerState: (dispatch: Dispatch<DrawerAction>) => (drawerState: DrawerState) =>
    dispatch({ type: 'SET_DRAWER_STATE', payload: drawerState }),
};
