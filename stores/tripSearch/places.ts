import { getDistance } from 'geolib';

import { recordError } from '../../platform/crashReporter';
import { isRecord } from '../../platform/http';
import {
  fetchNearbyPlaces,
  fetchPlaceDetails,
  fetchPlaceSuggestions,
  fetchReverseGeocode,
  type NearbySearchPlace,
  type PlacePrediction,
} from '../../platform/places';
import { stringifyCoords } from '../../util/coordTimeUtils';
import type { Coords, LatLngPoint } from '../../util/coords';
import type { TripDispatch } from './dispatch';
import { roundedKilometres } from '../../util/kilometres';
import type { ChosenPlace, NearbyPlace } from './types';

/** Places whose middleware point lies off the town centre the rider means. */
export const FIXED_PLACE_POINTS: Readonly<Record<string, LatLngPoint>> = Object.freeze({
  'Bridgetown, Barbados': { lat: 13.097132, lng: -59.615431 },
  'Oistins, Barbados': { lat: 13.064015, lng: -59.54351 },
  'Oistins, Bridgetown, Barbados': { lat: 13.064015, lng: -59.54351 },
  'Holetown, Barbados': { lat: 13.183877, lng: -59.638542 },
  'Speightstown, Barbados': { lat: 13.25211, lng: -59.642569 },
});

export type PlaceMode = 'origin' | 'destination';

function isLatLng(value: unknown): value is LatLngPoint {
  return isRecord(value) && typeof value.lat === 'number' && typeof value.lng === 'number';
}

/**
 * Only the answer for the text typed last may fill the suggestions: answers are not ordered, and
 * one for an older, shorter text would replace the list the user is reading.
 */
export const getSearchPredictions = (dispatch: TripDispatch) => {
  let latestText = 0;
  return (text: string): void => {
    const call = ++latestText;
    if (!text) return;
    fetchPlaceSuggestions(text)
      .then((predictions) => {
        if (call === latestText)
          dispatch({ type: 'GET_AUTO_COMPLETE_SUCCESS', payload: predictions });
      })
      .catch(recordError);
  };
};

function chosenPlace(prediction: PlacePrediction, answer: unknown): ChosenPlace {
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : {};
  const name = result.formatted_address;
  const location = isRecord(result.geometry) ? result.geometry.location : undefined;
  const fixed = Object.prototype.hasOwnProperty.call(FIXED_PLACE_POINTS, prediction.description)
    ? FIXED_PLACE_POINTS[prediction.description]
    : undefined;
  const latlng = fixed ?? (isLatLng(location) ? location : undefined);
  if (typeof name !== 'string' || !latlng) {
    throw new Error(`the place lookup for ${prediction.place_id} has no address or point`);
  }
  return { name, latlng: { lat: latlng.lat, lng: latlng.lng } };
}

// Per store (one dispatch each), how many times each end has been chosen: a place lookup that
// answers after a later choice of its end must not replace what the field now shows.
const endChoices = new WeakMap<TripDispatch, Record<PlaceMode, number>>();

function choicesOf(dispatch: TripDispatch): Record<PlaceMode, number> {
  let choices = endChoices.get(dispatch);
  if (!choices) {
    choices = { origin: 0, destination: 0 };
    endChoices.set(dispatch, choices);
  }
  return choices;
}

const chosenPlaceType = (mode: PlaceMode) =>
  mode === 'origin' ? 'GET_ORIGIN_PREDICTION_SUCCESS' : 'GET_DESTINATION_PREDICTION_SUCCESS';

/**
 * Returns before the lookup answers; a failed lookup leaves the chosen place as it was. Only the
 * latest choice of an end may store its place, whichever lookup answers last.
 */
export const selectPrediction = (dispatch: TripDispatch) => {
  const choices = choicesOf(dispatch);
  return (prediction: PlacePrediction, mode: PlaceMode | string): void => {
    if (mode !== 'origin' && mode !== 'destination') return;
    if (!prediction || typeof prediction.place_id !== 'string') return;
    const choice = ++choices[mode];
    fetchPlaceDetails(prediction.place_id)
      .then((answer) => {
        const place = chosenPlace(prediction, answer);
        if (choice === choices[mode]) dispatch({ type: chosenPlaceType(mode), payload: place });
      })
      .catch(recordError);
  };
};

/**
 * Sets an end to a point (typed coordinates, a map point, the current position): the name shown,
 * the coordinate text and the chosen place all become that point, so a search plans what the
 * field shows. A place lookup still on its way for that end is dropped.
 */
export const setEndPoint = (dispatch: TripDispatch) => {
  const choices = choicesOf(dispatch);
  return (mode: PlaceMode, point: Coords, name: string | null): void => {
    if (mode !== 'origin' && mode !== 'destination') return;
    if (!Number.isFinite(point?.latitude) || !Number.isFinite(point?.longitude)) return;
    choices[mode] += 1;
    const text = stringifyCoords(point);
    const origin = mode === 'origin';
    dispatch({ type: origin ? 'SET_ORIGIN_STATE' : 'SET_DESTINATION_STATE', payload: name });
    dispatch({ type: origin ? 'SET_ORIGIN_TEXT' : 'SET_DESTINATION_TEXT', payload: text });
    dispatch({
      type: chosenPlaceType(mode),
      payload: { name: name ?? text, latlng: { lat: point.latitude, lng: point.longitude } },
    });
  };
};

/**
 * Forgets the place chosen for an end, and any lookup for it still on its way, so that an end
 * whose field was emptied plans nothing and shows no beacon.
 */
export const dropChosenPlace = (dispatch: TripDispatch) => {
  const choices = choicesOf(dispatch);
  return (mode: PlaceMode): void => {
    if (mode !== 'origin' && mode !== 'destination') return;
    choices[mode] += 1;
    dispatch({ type: chosenPlaceType(mode), payload: null });
  };
};

/** The address of a point, or null; the state is not touched. */
export const reverseGeocode =
  (_dispatch: TripDispatch) =>
  async (point: Coords): Promise<string | null> => {
    try {
      const first = (await fetchReverseGeocode(point)).results[0];
      return isRecord(first) && typeof first.formatted_address === 'string'
        ? first.formatted_address
        : null;
    } catch (error) {
      recordError(error);
      return null;
    }
  };

function toNearbyPlace(place: NearbySearchPlace, from: Coords): NearbyPlace | null {
  if (!isRecord(place)) return null;
  const location = isRecord(place.geometry) ? place.geometry.location : undefined;
  if (!isLatLng(location)) return null;
  const metres = getDistance(from, { latitude: location.lat, longitude: location.lng }, 0.01);
  return {
    // A place without a name or vicinity is still listed with what it has.
    name: typeof place.name === 'string' ? place.name : '',
    location: { lat: location.lat, lng: location.lng },
    address: typeof place.vicinity === 'string' ? place.vicinity : '',
    distance: roundedKilometres(metres),
  };
}

/** The answer's places, nearest first; places at the same distance keep the answer's order. */
export function nearestPlaces(results: readonly unknown[], from: Coords): NearbyPlace[] {
  return results
    .map((place) => toNearbyPlace(place as NearbySearchPlace, from))
    .filter((place): place is NearbyPlace => place !== null)
    .map((place, index) => ({ place, index }))
    .sort((a, b) => a.place.distance - b.place.distance || a.index - b.index)
    .map(({ place }) => place);
}

/**
 * Resolves true when this search's answer replaced `placesResults`, false when the search failed,
 * answered an error or was overtaken by a later one, whose answer alone may fill the list.
 */
export const getNearPlaces = (dispatch: TripDispatch) => {
  let latestSearch = 0;
  return async (
    type: string,
    keyword: string,
    location: Coords,
    radius: number,
  ): Promise<boolean> => {
    const search = ++latestSearch;
    try {
      const answer = await fetchNearbyPlaces({ type, keyword, location, radius });
      if (answer.error !== undefined || search !== latestSearch) return false;
      dispatch({
        type: 'GET_BATCH_PLACES_OF_INTEREST_SUCCESS',
        payload: nearestPlaces(answer.results, location),
      });
      return true;
    } catch (error) {
      recordError(error);
      return false;
    }
  };
};
