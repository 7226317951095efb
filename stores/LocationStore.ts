/*
 * Joins the location reducer, actions and starting state into one store, and passes on its public
 * types.
 */
import { buildStore } from './buildStore';
import { locationActions } from './location/actions';
import { locationReducer } from './location/reducer';
import { initialLocationState } from './location/types';

export type { LocationAction, LocationState, NoFix } from './location/types';

export const LocationStore = buildStore(locationReducer, locationActions, initialLocationState);
