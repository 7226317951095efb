/*
 * Turns the query parameters of a plan request into a PlanQuery, or into the reason there is none.
 * Places, island bounds, time and walking limit are checked in that order and the first problem
 * ends the parse, so a request with several faults reports the earliest. Modes and the number of
 * itineraries never fail; they fall back or are capped. The error table also serves the planner's
 * answer for outcomes found after parsing.
 */
import type { LatLng } from '../../seed/geo';
import { ISLAND_BOUNDS, ISLAND_UTC_OFFSET_MINUTES } from '../../seed/source';
import type { PlanQuery } from './search';

/**
 * Sent in the body of a 200 answer, so `id` is a planner code and not the HTTP status, even where
 * it looks like one.
 */
export interface PlannerError {
  id: number;
  msg: string;
  message: string;
  noPath: boolean;
}

export const PLANNER_ERRORS = {
  pathNotFound: {
    id: 404,
    msg: 'No trip found. There may be no transit service within the maximum specified distance or at the specified time, or your start or end point might not be safely accessible.',
    message: 'PATH_NOT_FOUND',
    noPath: true,
  },
  outsideBounds: {
    id: 400,
    msg: 'Trip is not possible.  Your origin or destination is outside the bounds of the available map data.',
    message: 'OUTSIDE_BOUNDS',
    noPath: true,
  },
  fromNotFound: {
    id: 440,
    msg: 'Origin is unknown. Can you be a bit more descriptive?',
    message: 'GEOCODE_FROM_NOT_FOUND',
    noPath: true,
  },
  toNotFound: {
    id: 450,
    msg: 'Destination is unknown.  Can you be a bit more descriptive?',
    message: 'GEOCODE_TO_NOT_FOUND',
    noPath: true,
  },
  tooClose: {
    id: 409,
    msg: 'Origin is within a trivial distance of the destination.',
    message: 'TOO_CLOSE',
    noPath: true,
  },
  bogusParameter: {
    id: 413,
    msg: 'Invalid request parameter.',
    message: 'BOGUS_PARAMETER',
    noPath: true,
  },
} satisfies Record<string, PlannerError>;

const DEFAULT_MAX_WALK_M = 2000;
/** Far beyond the 1,500 m the app asks for; the search's cost grows with the walk it may take. */
export const MAX_WALK_M = 5000;
const DEFAULT_ITINERARIES = 3;

/** "lat,lon", possibly with blanks around the comma or an OTP "name::lat,lon" prefix. */
export function parsePlace(text: string | null): LatLng | null {
  if (!text) return null;
  // Cuts at the last "::", so a name may itself contain one: "A::B::1.5,2.5" leaves "1.5,2.5".
  const coordinates = text.includes('::') ? text.slice(text.lastIndexOf('::') + 2) : text;
  const parts = coordinates.split(',').map((part) => part.trim());
  // Stricter than Number, which would read a blank part as 0 and accept "1e3" or "0x10". Digits
  // are needed on both sides of a decimal point, so ".5" is refused too.
  if (parts.length !== 2 || parts.some((part) => !/^[-+]?\d+(\.\d+)?$/.test(part))) return null;
  const [lat, lng] = parts.map(Number);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * Points exactly on an edge count as inside.
 */
function onIsland(point: LatLng): boolean {
  return (
    point.lat >= ISLAND_BOUNDS.south &&
    point.lat <= ISLAND_BOUNDS.north &&
    point.lng >= ISLAND_BOUNDS.west &&
    point.lng <= ISLAND_BOUNDS.east
  );
}

/** Epoch ms of a local "MM-DD-YYYY" date and "hh:mma" time; missing parts come from `now`. */
export function parsePlanTime(
  date: string | null,
  time: string | null,
  now: number,
): number | null {
  const offsetMs = ISLAND_UTC_OFFSET_MINUTES * 60000;
  // Shifted by the offset so that the UTC getters read the island's clock, whatever zone the
  // process runs in. The return statement takes the same offset off again.
  const local = new Date(now + offsetMs);
  let [year, month, day] = [local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate()];
  let [hours, minutes] = [local.getUTCHours(), local.getUTCMinutes()];
  if (date) {
    const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(date.trim());
    if (!match) return null;
    [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  if (time) {
    // Seconds are accepted but dropped. Without am or pm the hour is read on the 24-hour clock.
    const match = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([ap]m)?$/i.exec(time.trim());
    if (!match) return null;
    hours = Number(match[1]);
    minutes = Number(match[2]);
    const meridiem = match[3]?.toLowerCase();
    // With a meridiem the hour must be 1 to 12, so "13:00pm" is refused. After the adjustments
    // "1:30pm" is 13:30, "12:05am" is 0:05 and "12:05pm" stays 12:05.
    if (meridiem && (hours < 1 || hours > 12)) return null;
    if (meridiem === 'pm' && hours < 12) hours += 12;
    if (meridiem === 'am' && hours === 12) hours = 0;
    if (hours > 23 || minutes > 59) return null;
  }
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  // The month is counted from 1 until here, while Date.UTC counts from 0. With an offset of 60
  // minutes, 00:30 local becomes 23:30 UTC of the day before.
  return Date.UTC(year, month - 1, day, hours, minutes) - offsetMs;
}

/**
 * Both failures have `ok: false`, so callers tell them apart by the presence of `refused`. An
 * `error` is a planner answer; a `refused` text becomes an HTTP 400.
 */
export type ParsedPlan =
  | { ok: true; query: PlanQuery }
  | { ok: false; error: PlannerError }
  | { ok: false; refused: string };

export function parsePlanRequest(params: URLSearchParams, now: number): ParsedPlan {
  const from = parsePlace(params.get('fromPlace'));
  if (!from) return { ok: false, error: PLANNER_ERRORS.fromNotFound };
  const to = parsePlace(params.get('toPlace'));
  if (!to) return { ok: false, error: PLANNER_ERRORS.toNotFound };
  if (!onIsland(from) || !onIsland(to)) return { ok: false, error: PLANNER_ERRORS.outsideBounds };
  const time = parsePlanTime(params.get('date'), params.get('time'), now);
  if (time === null) return { ok: false, error: PLANNER_ERRORS.bogusParameter };
  const maxWalkText = params.get('maxWalkDistance');
  // Only an absent parameter gets the default. Text that is no number becomes NaN and is caught by
  // the next check.
  const maxWalkDistance = maxWalkText === null ? DEFAULT_MAX_WALK_M : Number(maxWalkText);
  if (!Number.isFinite(maxWalkDistance) || maxWalkDistance < 0) {
    return { ok: false, error: PLANNER_ERRORS.bogusParameter };
  }
  // Exactly 5000 passes. A larger limit is refused, not lowered, so the caller learns that its
  // limit was not used.
  if (maxWalkDistance > MAX_WALK_M) {
    return { ok: false, refused: `maxWalkDistance is at most ${MAX_WALK_M} m` };
  }
  // Blanks and plus signs separate modes as commas do. "bus,walk" allows transit, while "WALK"
  // alone does not.
  const modes = (params.get('mode') ?? 'TRANSIT,WALK')
    .toUpperCase()
    .split(/[,\s+]+/)
    .filter(Boolean);
  // 25 is capped to 10, while 0, 2.5 or "abc" falls back to 3.
  const requested = Number(params.get('numItineraries') ?? DEFAULT_ITINERARIES);
  return {
    ok: true,
    query: {
      from,
      to,
      time,
      arriveBy: params.get('arriveBy') === 'true',
      maxWalkDistance,
      transit: modes.some((mode) => mode === 'TRANSIT' || mode === 'BUS'),
      numItineraries:
        Number.isInteger(requested) && requested > 0
          ? Math.min(requested, 10)
          : DEFAULT_ITINERARIES,
    },
  };
}
