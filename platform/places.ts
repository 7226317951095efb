/*
 * Looks up places over HTTP: suggestions for typed text, details for a place id, addresses for a
 * coordinate and places around a point. Each fetch builds its address, awaits `getJson` and checks
 * only the outer shape of the answer before casting it, so the declared inner fields are not
 * verified. A wrong shape throws an `HttpError` naming the lookup, while a rejection from
 * `getJson` reaches the caller unchanged. No state is kept between calls.
 */
import { AppConfig } from '../config/AppConfig';
import { decimalText } from '../util/coordTimeUtils';
import type { Coords, LatLngPoint } from '../util/coords';
import { getJson, HttpError, isRecord, pathSegment } from './http';

/** One suggestion of the middleware, held whole; the app reads `description` and `place_id`. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

export interface PlaceDetails {
  result: {
    formatted_address: string;
    geometry: { location: LatLngPoint };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface GeocodeResult {
  results: { formatted_address: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface NearbySearchPlace {
  name: string;
  vicinity: string;
  geometry: { location: LatLngPoint };
  [field: string]: unknown;
}

/**
 * When `error` is set, `results` may be absent despite its type, so look at `error` first.
 */
export interface NearbySearchResult {
  error?: unknown;
  results: NearbySearchPlace[];
  [field: string]: unknown;
}

const SUGGESTION_HEADERS = { Accept: 'application/json', Authorization: 'Basic ' };
const LOOKUP_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
};

function unreadable(what: string, url: string): HttpError {
  return new HttpError(`the ${what} answer cannot be read`, url);
}

/**
 * Plain joining: no slash is added between the parts, so the configured values must bring their
 * own separators.
 */
function middlewareAddress(path: string, rest: string): string {
  return AppConfig.Places.baseURL + path + rest;
}

/** The typed text is the one free text of the app's addresses: it goes in as one segment. */
export async function fetchPlaceSuggestions(text: string): Promise<PlacePrediction[]> {
  const url = middlewareAddress(AppConfig.Places.placeAutocomplete, pathSegment(text));
  const answer = await getJson(url, SUGGESTION_HEADERS);
  if (!isRecord(answer) || !Array.isArray(answer.predictions)) {
    throw unreadable('place suggestions', url);
  }
  // An entry that `isRecord` refuses is dropped instead of failing the whole list, so the result
  // can be shorter than the answer, or empty.
  return answer.predictions.filter(isRecord) as PlacePrediction[];
}

export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails> {
  const url = middlewareAddress(AppConfig.Places.placeID, pathSegment(placeId));
  const answer = await getJson(url, LOOKUP_HEADERS);
  if (!isRecord(answer) || !isRecord(answer.result)) throw unreadable('place lookup', url);
  return answer as PlaceDetails;
}

export async function fetchReverseGeocode(point: Coords): Promise<GeocodeResult> {
  // Latitude comes first, and the pair skips `pathSegment`, so its comma stays a literal comma.
  const where = `${decimalText(point.latitude)},${decimalText(point.longitude)}`;
  const url = middlewareAddress(AppConfig.Places.placeReverseGeocode, where);
  const answer = await getJson(url, LOOKUP_HEADERS);
  // An empty `results` array passes, so callers must allow for there being no first address.
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    throw unreadable('reverse geocoding', url);
  }
  return answer as GeocodeResult;
}

export interface NearbySearchRequest {
  type: string;
  keyword: string;
  location: Coords;
  radius: number;
}

/** An answer with `error` is handed back as it is: the caller ignores it. */
export async function fetchNearbyPlaces(request: NearbySearchRequest): Promise<NearbySearchResult> {
  const { type, keyword, location, radius } = request;
  const url =
    `${AppConfig.Places.nearMe}/json?` +
    `location=${decimalText(location.latitude)},${decimalText(location.longitude)}` +
    `&radius=${decimalText(radius)}&type=${type}&keyword=${keyword}` +
    `&key=${AppConfig.GoogleMaps.apiKey}`;
  const answer = await getJson(url, SUGGESTION_HEADERS);
  if (!isRecord(answer)) throw unreadable('nearby search', url);
  // `{ error: 'x' }` passes without `results`, `{ results: [] }` is a valid empty answer, and `{}`
  // throws.
  if (answer.error === undefined && !Array.isArray(answer.results)) {
    throw unreadable('nearby search', url);
  }
  return answer as NearbySearchResult;
}
