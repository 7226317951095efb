/*
 * Computes the next trip search state from the current one and an action, without side effects and
 * without changing the state it is given. Many cases replace one field with the payload, while
 * others append, merge, remove or reset several fields together. Untouched fields keep their
 * references, so a comparison by identity sees just what was replaced. Payloads are not validated
 * here, so any check has to happen before the dispatch.
 */
import type { LiveRoutesPayload, TripSearchAction } from './actionTypes';
import type { TripSearchState } from './types';

/**
 * Brings one id, a list or nothing to list form: 'a' gives ['a'], null or undefined gives [null],
 * and an empty list stays empty. A list is copied, so a later change to the caller's array cannot
 * reach the state.
 */
function asRouteList(payload: LiveRoutesPayload): (string | null)[] {
  if (Array.isArray(payload)) return [...(payload as readonly (string | null)[])];
  return [(payload as string | null | undefined) ?? null];
}

/**
 * Returns the same record when the key is absent, and otherwise a copy without it. The delete
 * works on the copy because the previous state must stay unchanged.
 */
function withoutKey<V>(record: Record<string, V>, key: string): Record<string, V> {
  if (!(key in record)) return record;
  const copy = { ...record };
  delete copy[key];
  return copy;
}

/** The trip search store's whole state machine; an unknown type leaves the state as it is. */
export function tripSearchReducer(
  state: TripSearchState,
  action: TripSearchAction,
): TripSearchState {
  switch (action.type) {
    case 'GET_ORIGIN_PREDICTION_SUCCESS':
      return { ...state, predictionIDOrigin: action.payload };
    case 'GET_DESTINATION_PREDICTION_SUCCESS':
      return { ...state, predictionIDDestination: action.payload };
    // Both right-hand sides read the old state, so neither place is lost. The names and texts of
    // the two fields are not swapped.
    case 'SWAP_PREDICTIONS':
      return {
        ...state,
        predictionIDOrigin: state.predictionIDDestination,
        predictionIDDestination: state.predictionIDOrigin,
      };
    case 'GET_AUTO_COMPLETE_SUCCESS':
      return { ...state, autoSuggest: action.payload };
    case 'GET_LEGS_SUCCESS':
      return { ...state, legs: action.payload };
    case 'GET_INFO_SUCCESS':
      return { ...state, info: action.payload };
    case 'GET_BATCH_PLACES_OF_INTEREST_SUCCESS':
      return { ...state, placesResults: action.payload };
    case 'GET_PLANS_SUCCESS_BULK':
      return { ...state, itineraries: action.payload };
    case 'GET_ROUTE_GEOMETRY_SUCCESS':
      return { ...state, polyLine: action.payload };
    // An empty category keeps the current one, but a missing date clears the stored one: sending
    // just a category sets both dates to null.
    case 'SET_SEARCH_PARAMS': {
      const { category, arrivalDate, departureDate } = action.payload;
      return {
        ...state,
        category: category ? category : state.category,
        arrivalDate: arrivalDate ?? null,
        departureDate: departureDate ?? null,
      };
    }
    case 'SET_SEARCH_RADIUS':
      return { ...state, radius: action.payload };
    case 'SET_ORIGIN_STATE':
      return { ...state, originState: action.payload };
    case 'SET_DESTINATION_STATE':
      return { ...state, destinationState: action.payload };
    case 'SET_ORIGIN_TEXT':
      return { ...state, originText: action.payload };
    case 'SET_DESTINATION_TEXT':
      return { ...state, destinationText: action.payload };
    case 'filtered_routes_all':
      return { ...state, filteredRoutes: action.payload };
    case 'get_bus_fair':
      return { ...state, busFair: action.payload };
    // Adds one stop per action without looking for duplicates, so a fresh list needs reset_drawer
    // first.
    case 'tc_stop_info':
      return { ...state, tcStops: [...state.tcStops, action.payload] };
    case 'oc_stop_info':
      return { ...state, ocStops: [...state.ocStops, action.payload] };
    case 'set_filtered_stops':
      return { ...state, filteredStops: action.payload };
    case 'get_all_stop_info':
      return { ...state, allStops: action.payload };
    case 'get_all_device_info':
      return { ...state, deviceInfo: action.payload };
    case 'get_live_routes':
      return { ...state, groupInfo: action.payload };
    case 'get_all_routes':
      return { ...state, allRoutes: action.payload };
    case 'get_route_id':
      return { ...state, routeID: action.payload };
    case 'COUNTER':
      return { ...state, counter: action.payload };
    case 'COUNTER_REFUSED':
      // Only while nothing newer was sent: a later record answers for itself.
      return state.counter === action.payload.refused
        ? { ...state, counter: action.payload.restore }
        : state;
    // Leaves filteredRoutes, polyLine and info alone; reset_routes clears the first two.
    case 'reset_drawer':
      return {
        ...state,
        tcStops: [],
        ocStops: [],
        placesResults: [],
        itineraries: [],
        autoSuggest: [],
        legs: null,
      };
    case 'reset_search_suggest':
      return {
        ...state,
        autoSuggest: [],
        predictionIDOrigin: null,
        predictionIDDestination: null,
        originState: null,
        destinationState: null,
        originText: '',
        destinationText: '',
      };
    case 'reset_auto_suggest':
      return { ...state, autoSuggest: [] };
    case 'reset_routes':
      return { ...state, filteredRoutes: [], itineraries: [], polyLine: null, legs: null };
    case 'SET_CENTER':
      return { ...state, zoom: action.payload };
    // Merges by key: an incoming vehicle replaces its whole stored entry, and vehicles not in the
    // payload stay.
    case 'merge_device_info':
      return { ...state, liveVehicles: { ...state.liveVehicles, ...action.payload } };
    case 'remove_device_info':
      return { ...state, liveVehicles: withoutKey(state.liveVehicles, action.payload) };
    case 'subscribe_to_routes':
      return { ...state, liveRouteIDs: asRouteList(action.payload) };
    default:
      return state;
  }
}
