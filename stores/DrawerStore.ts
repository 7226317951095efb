/*
 * Joins the drawer's reducer, actions and starting state into one store, and re-exports the drawer
 * types for importers.
 */
import { buildStore } from './buildStore';
import { drawerActions } from './drawer/drawerActions';
import { drawerReducer } from './drawer/drawerReducer';
import { initialDrawerState } from './drawer/types';

export type { DrawerMode, DrawerState, DrawerStoreState, NearMeFilter } from './drawer/types';

export const DrawerStore = buildStore(drawerReducer, drawerActions, initialDrawerState);
