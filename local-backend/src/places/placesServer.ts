/*
 * Answers place lookups over HTTP from an island's in-memory list of places. placesHandler indexes
 * the places by id once and returns a handler that matches the URL path, decodes what follows the
 * prefix and passes it to one of the closures sharing that island. Bad input and empty results are
 * told in the `status` field of an HTTP 200 answer; a path that matches nothing gets a 404. A
 * malformed %-escape throws out of the handler, and under startHttpServer that becomes a 400.
 */
import type { IncomingMessage, ServerResponse } from 'http';
import { distanceMetres, distanceToLine, type LatLng } from '../../seed/geo';
import { CATEGORY_WORDS, ISLAND_BOUNDS, type PlaceCategory } from '../../seed/source';
import type { Island, IslandPlace } from '../../seed/types';
import { sendJson } from '../http/server';

export const NEARBY_SEARCH_PATH = '/maps/api/place/nearbysearch';
const MAX_SUGGESTIONS = 5;
const MAX_NEARBY_RESULTS = 20;
const MAX_NEARBY_RADIUS_M = 50000;
const ROAD_REACH_M = 2500;

/**
 * Reads "13.1, -59.6" as lat 13.1 and lng -59.6. The pattern is tested before Number runs because
 * Number('') is 0, so "13.1," would otherwise pass as a point with lng 0.
 */
function parsePoint(text: string): LatLng | null {
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => !/^[-+]?\d+(\.\d+)?$/.test(part))) return null;
  return { lat: Number(parts[0]), lng: Number(parts[1]) };
}

function prediction(place: IslandPlace, typed: string) {
  // The typed text is looked for as one piece. autosuggest also matches words in another order,
  // and then the offset is -1 and no substring is marked.
  const offset = place.description.toLowerCase().indexOf(typed.toLowerCase());
  const [main, ...rest] = place.description.split(', ');
  // Each term's offset is the length of the terms before it plus the ", " that follows them:
  // "Pier, Bay, Isle" gives 0, 6 and 11.
  return {
    description: place.description,
    place_id: place.placeId,
    reference: place.placeId,
    matched_substrings: offset >= 0 ? [{ length: typed.length, offset }] : [],
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    terms: place.description.split(', ').map((value, i, all) => ({
      offset: all.slice(0, i).join(', ').length + (i > 0 ? 2 : 0),
      value,
    })),
    types: place.types,
  };
}

function placeResult(place: IslandPlace) {
  return {
    formatted_address: place.formattedAddress,
    geometry: { location: { lat: place.at.lat, lng: place.at.lng } },
    name: place.name,
    place_id: place.placeId,
    types: place.types,
  };
}

/**
 * The whole word must equal an entry of CATEGORY_WORDS after trimming and lowercasing, so an entry
 * with capitals would not match. A word listed under two categories yields the first one. Missing,
 * blank and unknown words give null.
 */
function categoryOf(word: string | null): PlaceCategory | null {
  if (!word) return null;
  const lower = word.trim().toLowerCase();
  for (const [category, words] of Object.entries(CATEGORY_WORDS) as [PlaceCategory, string[]][]) {
    if (words.includes(lower)) return category;
  }
  return null;
}

/**
 * Stand-in for the app's places middleware (Google Places and Geocoding answer shapes) and for
 * Google's nearby search, over the sample island's places.
 */
export function placesHandler(island: Island, googleKey: string) {
  // Built once per handler: a place added to the island later would turn up in the searches but
  // not by id. Of two places with the same id, the later one is kept.
  const byId = new Map(island.places.map((place) => [place.placeId, place]));

  const autosuggest = (typed: string) => {
    const text = typed.trim().toLowerCase();
    // Without this guard a blank text such as "%20" would match everything, since it splits into
    // one empty word that every description includes.
    if (!text) return { predictions: [], status: 'INVALID_REQUEST' };
    const words = text.split(/\s+/);
    const matches = island.places
      .filter((place) => {
        const description = place.description.toLowerCase();
        return words.every((word) => description.includes(word));
      })
      .sort((a, b) => {
        const aStarts = a.description.toLowerCase().startsWith(text) ? 0 : 1;
        const bStarts = b.description.toLowerCase().startsWith(text) ? 0 : 1;
        return aStarts - bStarts;
      })
      .slice(0, MAX_SUGGESTIONS);
    return {
      predictions: matches.map((place) => prediction(place, typed.trim())),
      status: matches.length ? 'OK' : 'ZERO_RESULTS',
    };
  };

  const reverseGeocode = (point: LatLng | null) => {
    if (!point)
      return {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Invalid "latlng" parameter.',
      };
    const onIsland =
      point.lat >= ISLAND_BOUNDS.south &&
      point.lat <= ISLAND_BOUNDS.north &&
      point.lng >= ISLAND_BOUNDS.west &&
      point.lng <= ISLAND_BOUNDS.east;
    // Infinity lets the first road win the comparison. With no roads it stays and fails the reach
    // test below, so the empty name is not used.
    let road = { name: '', distance: Infinity };
    for (const candidate of island.roads) {
      const distance = distanceToLine(point, candidate.line);
      if (distance < road.distance) road = { name: candidate.name, distance };
    }
    if (!onIsland || road.distance > ROAD_REACH_M) return { results: [], status: 'ZERO_RESULTS' };
    // The search starts from the first locality, so the island must have at least one. There is no
    // distance limit here, unlike for roads.
    let locality = island.localities[0];
    for (const candidate of island.localities) {
      if (distanceMetres(point, candidate.at) < distanceMetres(point, locality.at))
        locality = candidate;
    }
    const formatted = `${road.name}, ${locality.name}, Barbados`;
    // Two results, the more exact first. The road result carries the asked point itself, the
    // locality result its own centre. Ids are made from names, each run of other characters
    // becoming one dash: "Bay St. 2" gives "kv-road-bay-st-2".
    return {
      plus_code: {},
      results: [
        {
          formatted_address: formatted,
          geometry: {
            location: { lat: point.lat, lng: point.lng },
            location_type: 'GEOMETRIC_CENTER',
          },
          place_id: `kv-road-${road.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
          types: ['route'],
        },
        {
          formatted_address: `${locality.name}, Barbados`,
          geometry: {
            location: { lat: locality.at.lat, lng: locality.at.lng },
            location_type: 'APPROXIMATE',
          },
          place_id: `kv-locality-${locality.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
          types: ['locality', 'political'],
        },
      ],
      status: 'OK',
    };
  };

  const nearbySearch = (params: URLSearchParams) => {
    if (params.get('key') !== googleKey) {
      return {
        error_message: 'The provided API key is invalid.',
        html_attributions: [],
        results: [],
        status: 'REQUEST_DENIED',
      };
    }
    const location = parsePoint(params.get('location') ?? '');
    // A missing radius becomes Number(null), which is 0, and is refused by the same test as an
    // explicit 0. Text such as "abc" becomes NaN and fails the finite test.
    const radius = Number(params.get('radius'));
    if (!location || !Number.isFinite(radius) || radius <= 0) {
      return {
        error_message: 'Invalid request. Missing the location or radius parameter.',
        html_attributions: [],
        results: [],
        status: 'INVALID_REQUEST',
      };
    }
    // The keyword counts only when the type names no known category. If neither does, the category
    // is null and places of every category are kept.
    const category = categoryOf(params.get('type')) ?? categoryOf(params.get('keyword'));
    // Places without a category are left out even when none was asked for. A radius of 80000 is
    // searched as 50000. Unrated places sort as 0, and the cut to MAX_NEARBY_RESULTS comes after
    // the sort, so it keeps the best rated.
    const results = island.places
      .filter((place) => place.category && (!category || place.category === category))
      .filter(
        (place) => distanceMetres(location, place.at) <= Math.min(radius, MAX_NEARBY_RADIUS_M),
      )
      .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0))
      .slice(0, MAX_NEARBY_RESULTS)
      .map((place) => ({
        business_status: 'OPERATIONAL',
        geometry: { location: { lat: place.at.lat, lng: place.at.lng } },
        name: place.name,
        place_id: place.placeId,
        rating: place.rating,
        reference: place.placeId,
        types: place.types,
        vicinity: place.vicinity,
      }));
    return { html_attributions: [], results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  };

  return (_req: IncomingMessage, res: ServerResponse, url: URL): void => {
    const path = url.pathname;
    // Null means the prefix does not match or nothing follows it, so a bare
    // "/googleplace/placeid/" ends at the 404 below.
    const tail = (prefix: string): string | null =>
      path.startsWith(prefix) && path.length > prefix.length
        ? decodeURIComponent(path.slice(prefix.length))
        : null;
    let text: string | null;
    if ((text = tail('/googleplace/autosuggest/')) !== null)
      return sendJson(res, 200, autosuggest(text));
    if ((text = tail('/googleplace/placeid/')) !== null) {
      const place = byId.get(text);
      return sendJson(
        res,
        200,
        place
          ? { html_attributions: [], result: placeResult(place), status: 'OK' }
          : { html_attributions: [], status: 'NOT_FOUND' },
      );
    }
    if ((text = tail('/googleplace/reverse_geocode/')) !== null)
      return sendJson(res, 200, reverseGeocode(parsePoint(text)));
    if (path === `${NEARBY_SEARCH_PATH}/json`)
      return sendJson(res, 200, nearbySearch(url.searchParams));
    sendJson(res, 404, { status: 'NOT_FOUND', error_message: `No such endpoint: ${path}` });
  };
}
