/*
 * Holds action creators in two steps: the outer call binds dispatch, and the inner one turns its
 * arguments into actions before it returns. They fetch nothing themselves, but the drawer reset
 * also ends requests begun by the geometry and suggestion code.
 */
import type { MapRegion } from '../../util/coords';
import type { TripDispatch } from './dispatch';
import { dropRoutePathOnItsWay } from './geometry';
import { endSuggestionsOnTheirWay } from './suggestions';
import type {
  ItineraryOption,
  MarkedStop,
  NearbyStop,
  OtpLeg,
  SearchParams,
  StopRoute,
  TripInfo,
} from './types';

// Actions that only dispatch; each is synchronous.

export const setSearchParams = (dispatch: TripDispatch) => (params: SearchParams) =>
  dispatch({ type: 'SET_SEARCH_PARAMS', payload: params ?? {} });

export const setRadius = (dispatch: TripDispatch) => (metres: number) =>
  dispatch({ type: 'SET_SEARCH_RADIUS', payload: metres });

export const tripLegs =
  (dispatch: TripDispatch) => (legs: OtpLeg[] | null, info: TripInfo | null) => {
    dispatch({ type: 'GET_LEGS_SUCCESS', payload: legs });
    dispatch({ type: 'GET_INFO_SUCCESS', payload: info });
  };

export const zoomToRegion = (dispatch: TripDispatch) => (region: MapRegion | null) =>
  dispatch({ type: 'SET_CENTER', payload: region });

/**
 * Both kinds of request are superseded before the reset, so an answer landing later cannot refill
 * what was just cleared.
 */
export const resetDrawer = (dispatch: TripDispatch) => () => {
  dropRoutePathOnItsWay(dispatch);
  endSuggestionsOnTheirWay(dispatch);
  dispatch({ type: 'reset_drawer' });
  dispatch({ type: 'reset_routes' });
};

/**
 * Sends one action per stop, in list order; a direction other than 'TC' goes out as oc_stop_info.
 * A missing or empty list dispatches nothing, so it clears nothing.
 */
export const stopsNearMe = (dispatch: TripDispatch) => (stops?: readonly NearbyStop[] | null) => {
  if (!stops) return;
  for (const stop of stops) {
    dispatch({ type: stop.direction === 'TC' ? 'tc_stop_info' : 'oc_stop_info', payload: stop });
  }
};

/**
 * The reset goes first so that it cannot undo the list sent after it; a missing list is sent as
 * [].
 */
export const routesNearMe = (dispatch: TripDispatch) => (routes?: StopRoute[] | null) => {
  dispatch({ type: 'reset_routes' });
  dispatch({ type: 'filtered_routes_all', payload: routes ?? [] });
};

export const setFilteredStops = (dispatch: TripDispatch) => (stops?: MarkedStop[] | null) =>
  dispatch({ type: 'set_filtered_stops', payload: stops ?? [] });

export const clearFilteredStops = (dispatch: TripDispatch) => () =>
  dispatch({ type: 'set_filtered_stops', payload: [] });

export const updateOTPItineraries =
  (dispatch: TripDispatch) => (options?: ItineraryOption[] | null) =>
    dispatch({ type: 'GET_PLANS_SUCCESS_BULK', payload: options ?? [] });
