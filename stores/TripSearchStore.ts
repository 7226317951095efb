import { buildStore } from './buildStore';
import type { TripSearchAction } from './tripSearch/actionTypes';
import { getOTPRouteStops } from './tripSearch/geometry';
import { initialTripSearchState } from './tripSearch/initialState';
import {
  filterLiveVehicles,
  sendCounterData,
  setLiveRoutes,
  subscribeLiveVehicle,
  unsubscribeLiveVehicle,
} from './tripSearch/liveVehicles';
import {
  getAllStops,
  getLiveVehicles,
  loadFairfromDb,
  loadGroupsFromDb,
  loadRoutesFromDb,
} from './tripSearch/loaders';
import { getNearPlaces, reverseGeocode } from './tripSearch/places';
import { fetchOTPItineraries, getOTPItineraries } from './tripSearch/plans';
import { tripSearchReducer } from './tripSearch/reducer';
import {
  clearFilteredStops,
  resetDrawer,
  routesNearMe,
  setFilteredStops,
  setRadius,
  setSearchParams,
  stopsNearMe,
  tripLegs,
  updateOTPItineraries,
  zoomToRegion,
} from './tripSearch/simpleActions';
import { getSearchPredictions, resetAutoSuggest } from './tripSearch/suggestions';
import {
  dropChosenPlace,
  resetSearchSuggest,
  selectPrediction,
  setDestinationState,
  setDestinationText,
  setEndAsPoint,
  setEndPoint,
  setEndToSavedPlace,
  setOriginState,
  setOriginText,
  swapPredictions,
} from './tripSearch/tripEnds';
import type { TripSearchState } from './tripSearch/types';

export type * from './tripSearch/types';
export type { TripSearchAction } from './tripSearch/actionTypes';

const tripSearchActions = {
  loadGroupsFromDb,
  loadRoutesFromDb,
  getAllStops,
  loadFairfromDb,
  getLiveVehicles,
  getOTPItineraries,
  fetchOTPItineraries,
  updateOTPItineraries,
  tripLegs,
  getSearchPredictions,
  selectPrediction,
  setEndPoint,
  setEndToSavedPlace,
  dropChosenPlace,
  reverseGeocode,
  resetAutoSuggest,
  resetSearchSuggest,
  swapPredictions,
  setOriginState,
  setDestinationState,
  setOriginText,
  setDestinationText,
  setEndAsPoint,
  setSearchParams,
  setRadius,
  getNearPlaces,
  stopsNearMe,
  routesNearMe,
  setFilteredStops,
  clearFilteredStops,
  getOTPRouteStops,
  zoomToRegion,
  setLiveRoutes,
  filterLiveVehicles,
  subscribeLiveVehicle,
  unsubscribeLiveVehicle,
  sendCounterData,
  resetDrawer,
};

export type TripSearchActions = typeof tripSearchActions;

export const TripSearchStore = buildStore<TripSearchState, TripSearchAction, TripSearchActions>(
  tripSearchReducer,
  tripSearchActions,
  initialTripSearchState,
);
