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
import {
  dropChosenPlace,
  getNearPlaces,
  getSearchPredictions,
  reverseGeocode,
  selectPrediction,
  setEndPoint,
} from './tripSearch/places';
import { fetchOTPItineraries, getOTPItineraries } from './tripSearch/plans';
import { tripSearchReducer } from './tripSearch/reducer';
import {
  clearFilteredStops,
  resetAutoSuggest,
  resetDrawer,
  resetSearchSuggest,
  routesNearMe,
  setDestinationState,
  setDestinationText,
  setEndAsPoint,
  setFilteredStops,
  setOriginState,
  setOriginText,
  setRadius,
  setSearchParams,
  stopsNearMe,
  swapPredictions,
  tripLegs,
  updateOTPItineraries,
  zoomToRegion,
} from './tripSearch/simpleActions';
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
