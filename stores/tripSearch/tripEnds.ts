import { recordError } from '../../platform/crashReporter';
import { fetchPlaceDetails, type PlacePrediction } from '../../platform/places';
import { stringifyCoords } from '../../util/coordTimeUtils';
import type { Coords } from '../../util/coords';
import type { TripDispatch } from './dispatch';
import { advanceEnd, isTripEnd, type TripEnd } from './endSequence';
import { chosenPlace, reverseGeocode } from './places';
import { endSuggestionsOnTheirWay } from './suggestions';

// Every action that sets a trip end (its name, its coordinate text or its chosen place)
// advances that end's sequence (endSequence.ts); an answer writes the end only while the action
// that asked for it is still the latest for that end.

const nameType = (end: TripEnd) =>
  end === 'origin' ? 'SET_ORIGIN_STATE' : 'SET_DESTINATION_STATE';
const textType = (end: TripEnd) => (end === 'origin' ? 'SET_ORIGIN_TEXT' : 'SET_DESTINATION_TEXT');
const placeType = (end: TripEnd) =>
  end === 'origin' ? 'GET_ORIGIN_PREDICTION_SUCCESS' : 'GET_DESTINATION_PREDICTION_SUCCESS';

const isPoint = (point: Coords | null | undefined): point is Coords =>
  Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);

function writePoint(dispatch: TripDispatch, end: TripEnd, point: Coords, name: string | null) {
  const text = stringifyCoords(point);
  dispatch({ type: nameType(end), payload: name });
  dispatch({ type: textType(end), payload: text });
  dispatch({
    type: placeType(end),
    payload: { name: name ?? text, latlng: { lat: point.latitude, lng: point.longitude } },
  });
}

export const setOriginState = (dispatch: TripDispatch) => (text: string | null) => {
  advanceEnd(dispatch, 'origin');
  dispatch({ type: 'SET_ORIGIN_STATE', payload: text });
};

export const setDestinationState = (dispatch: TripDispatch) => (text: string | null) => {
  advanceEnd(dispatch, 'destination');
  dispatch({ type: 'SET_DESTINATION_STATE', payload: text });
};

export const setOriginText = (dispatch: TripDispatch) => (text: string | null) => {
  advanceEnd(dispatch, 'origin');
  dispatch({ type: 'SET_ORIGIN_TEXT', payload: text });
};

export const setDestinationText = (dispatch: TripDispatch) => (text: string | null) => {
  advanceEnd(dispatch, 'destination');
  dispatch({ type: 'SET_DESTINATION_TEXT', payload: text });
};

/**
 * Returns before the lookup answers. The end's old chosen place goes at once, so nothing plans
 * to it meanwhile; a failed lookup leaves the end without one.
 */
export const selectPrediction = (dispatch: TripDispatch) => {
  return (prediction: PlacePrediction, mode: TripEnd | string): void => {
    if (!isTripEnd(mode)) return;
    if (!prediction || typeof prediction.place_id !== 'string') return;
    const latest = advanceEnd(dispatch, mode);
    dispatch({ type: placeType(mode), payload: null });
    fetchPlaceDetails(prediction.place_id)
      .then((answer) => {
        const place = chosenPlace(prediction, answer);
        if (latest()) dispatch({ type: placeType(mode), payload: place });
      })
      .catch(recordError);
  };
};

/**
 * Sets an end to a point (typed coordinates, a map point, the current position): the name shown,
 * the coordinate text and the chosen place all become that point, so a search plans what the
 * field shows.
 */
export const setEndPoint =
  (dispatch: TripDispatch) =>
  (mode: TripEnd, point: Coords, name: string | null): void => {
    if (!isTripEnd(mode) || !isPoint(point)) return;
    advanceEnd(dispatch, mode);
    writePoint(dispatch, mode, point, name);
  };

/** A beacon dropped on the map: the end becomes the bare point, named by its own "lat, lng". */
export const setEndAsPoint =
  (dispatch: TripDispatch) =>
  (mode: TripEnd, point: Coords): void => {
    if (!isTripEnd(mode) || !isPoint(point)) return;
    advanceEnd(dispatch, mode);
    writePoint(dispatch, mode, point, stringifyCoords(point));
  };

/**
 * A saved place made an end once its address is known (none when the lookup finds nothing).
 * Resolves true when it was written: not when a newer action set the end meanwhile, or the
 * caller no longer `wanted` it (the panel that asked has gone).
 */
export const setEndToSavedPlace =
  (dispatch: TripDispatch) =>
  async (mode: TripEnd, point: Coords, wanted: () => boolean = () => true): Promise<boolean> => {
    if (!isTripEnd(mode) || !isPoint(point)) return false;
    const latest = advanceEnd(dispatch, mode);
    const address = await reverseGeocode(dispatch)(point);
    if (!latest() || !wanted()) return false;
    writePoint(dispatch, mode, point, address);
    return true;
  };

/** Forgets the place chosen for an end, so an end whose field was emptied plans nothing. */
export const dropChosenPlace = (dispatch: TripDispatch) => (mode: TripEnd) => {
  if (!isTripEnd(mode)) return;
  advanceEnd(dispatch, mode);
  dispatch({ type: placeType(mode), payload: null });
};

export const swapPredictions = (dispatch: TripDispatch) => () => {
  advanceEnd(dispatch, 'origin');
  advanceEnd(dispatch, 'destination');
  dispatch({ type: 'SWAP_PREDICTIONS' });
};

export const resetSearchSuggest = (dispatch: TripDispatch) => () => {
  advanceEnd(dispatch, 'origin');
  advanceEnd(dispatch, 'destination');
  endSuggestionsOnTheirWay(dispatch);
  dispatch({ type: 'reset_search_suggest' });
};
