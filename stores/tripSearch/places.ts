import { getDistance } from 'geolib';

import { recordError } from '../../platform/crashReporter';
import { isRecord } from '../../platform/http';
import {
  fetchNearbyPlaces,
  fetchReverseGeocode,
  type NearbySearchPlace,
  type PlacePrediction,
} from '../../platform/places';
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

function isLatLng(value: unknown): value is LatLngPoint {
  return isRecord(value) && typeof value.lat === 'number' && typeof value.lng === 'number';
}

/** The chosen place of a lookup answer; throws when the answer has no address or point. */
export function chosenPlace(prediction: PlacePrediction, answer: unknown): ChosenPlace {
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
