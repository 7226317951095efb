/*
 * Turns plain calls into reducer actions: every function takes the store's dispatch first and
 * returns the function to call. None of them reads the state back; missing lists become empty ones
 * or end the call, and most other values are passed on as given. Where one call sends several
 * actions, they go out in the written order, which matters when a reset precedes a fill.
 */
import type { Coords, MapRegion } from '../../util/coords';
import { stringifyCoords } from '../../util/coordTimeUtils';
import type { TripDispatch } from './dispatch';
import { dropRoutePathOnItsWay } from './geometry';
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

/**
 * Sets the legs and the info of one trip together. A later reset_drawer or reset_routes clears the
 * legs but keeps the info.
 */
export const tripLegs =
  (dispatch: TripDispatch) => (legs: OtpLeg[] | null, info: TripInfo | null) => {
    dispatch({ type: 'GET_LEGS_SUCCESS', payload: legs });
    dispatch({ type: 'GET_INFO_SUCCESS', payload: info });
  };

export const zoomToRegion = (dispatch: TripDispatch) => (region: MapRegion | null) =>
  dispatch({ type: 'SET_CENTER', payload: region });

/**
 * Swaps just the chosen places; the names and texts shown in the fields need their own setters.
 */
export const swapPredictions = (dispatch: TripDispatch) => () =>
  dispatch({ type: 'SWAP_PREDICTIONS' });

/**
 * The two resets overlap: reset_drawer empties the stops, places and suggestions, and reset_routes
 * adds filteredRoutes and polyLine.
 */
export const resetDrawer = (dispatch: TripDispatch) => () => {
  dropRoutePathOnItsWay(dispatch);
  dispatch({ type: 'reset_drawer' });
  dispatch({ type: 'reset_routes' });
};

/**
 * A missing list changes nothing. Stops are appended, so passing the same stop twice lists it
 * twice unless resetDrawer runs in between. Any direction other than 'TC' lands in ocStops.
 */
export const stopsNearMe = (dispatch: TripDispatch) => (stops?: readonly NearbyStop[] | null) => {
  if (!stops) return;
  for (const stop of stops) {
    dispatch({ type: stop.direction === 'TC' ? 'tc_stop_info' : 'oc_stop_info', payload: stop });
  }
};

/**
 * The reset must come first, since it empties filteredRoutes too; it also clears the itineraries,
 * polyLine and legs left from before.
 */
export const routesNearMe = (dispatch: TripDispatch) => (routes?: StopRoute[] | null) => {
  dispatch({ type: 'reset_routes' });
  dispatch({ type: 'filtered_routes_all', payload: routes ?? [] });
};

export const setFilteredStops = (dispatch: TripDispatch) => (stops?: MarkedStop[] | null) =>
  dispatch({ type: 'set_filtered_stops', payload: stops ?? [] });

export const clearFilteredStops = (dispatch: TripDispatch) => () =>
  dispatch({ type: 'set_filtered_stops', payload: [] });

export const setOriginState = (dispatch: TripDispatch) => (text: string | null) =>
  dispatch({ type: 'SET_ORIGIN_STATE', payload: text });

export const setDestinationState = (dispatch: TripDispatch) => (text: string | null) =>
  dispatch({ type: 'SET_DESTINATION_STATE', payload: text });

export const setOriginText = (dispatch: TripDispatch) => (text: string | null) =>
  dispatch({ type: 'SET_ORIGIN_TEXT', payload: text });

export const setDestinationText = (dispatch: TripDispatch) => (text: string | null) =>
  dispatch({ type: 'SET_DESTINATION_TEXT', payload: text });

export const resetSearchSuggest = (dispatch: TripDispatch) => () =>
  dispatch({ type: 'reset_search_suggest' });

export const resetAutoSuggest = (dispatch: TripDispatch) => () =>
  dispatch({ type: 'reset_auto_suggest' });

/**
 * Writes the same `itineraries` field as a trip search and replaces the whole list.
 */
export const updateOTPItineraries =
  (dispatch: TripDispatch) => (options?: ItineraryOption[] | null) =>
    dispatch({ type: 'GET_PLANS_SUCCESS_BULK', payload: options ?? [] });

/**
 * Makes one end of the trip a map point: its field shows the point's text and its chosen place
 * becomes that point, so the map, the field and a later plan all name the same end.
 */
export const setEndAsPoint =
  (dispatch: TripDispatch) => (mode: 'origin' | 'destination', point: Coords) => {
    const text = stringifyCoords(point);
    // The point's latitude and longitude become lat and lng here, the form a chosen place is
    // stored in.
    const place = { name: text, latlng: { lat: point.latitude, lng: point.longitude } };
    if (mode === 'origin') {
      dispatch({ type: 'SET_ORIGIN_STATE', payload: text });
      dispatch({ type: 'GET_ORIGIN_PREDICTION_SUCCESS', payload: place });
    } else {
      dispatch({ type: 'SET_DESTINATION_STATE', payload: text });
      dispatch({ type: 'GET_DESTINATION_PREDICTION_SUCCESS', payload: place });
    }
  };
