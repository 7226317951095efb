import type { Coords, CoordsText, MapRegion, PlanTime } from './coords';
import dayjs from './dayjs';

export type { Coords, CoordsText, MapRegion, PlanTime } from './coords';

const DEFAULT_SPAN = 0.02;

/**
 * A number in its shortest decimal form that reads back as the same value, never with an
 * exponent (String(1e-7) would give "1e-7").
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponent] = match;
  const digits = lead + fraction;
  const pointAt = 1 + Number(exponent);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

export function coordsToRegion(
  coords: Coords | null | undefined,
  span: number = DEFAULT_SPAN,
): MapRegion | null {
  if (!coords) return null;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/** "" when there is no usable point; a latitude of 0 counts as none (no place of the island). */
export function stringifyCoords(coords: Partial<Coords> | null | undefined): CoordsText {
  if (!coords || !coords.latitude || coords.longitude == null) return '';
  return `${decimalText(coords.latitude)}, ${decimalText(coords.longitude)}`;
}

// The island's latitude and longitude band, written as a CoordsText.
const ISLAND_POINT = /13\.\d{3,}, -59\.\d{3,}/;

export function makeCoordsFromString(text: string | null | undefined): Coords | null {
  const found = text ? ISLAND_POINT.exec(text) : null;
  if (!found) return null;
  const [latitude, longitude] = found[0].split(',').map((part) => Number(part.trim()));
  return { latitude, longitude };
}

export type DateTimeInput = Date | number | string;

export function splitTime(when: DateTimeInput | null | undefined): PlanTime | null {
  if (when == null) return null;
  const moment = dayjs(when);
  if (!moment.isValid()) return null;
  return { date: moment.format('MM-DD-YYYY'), time: moment.format('hh:mma') };
}

/** The latest birth date the profile form accepts: 15 years before today, local time. */
export function toDate(): string {
  // dayjs keeps the day within the target month, so 29 February becomes 28 February.
  return dayjs().subtract(15, 'year').format('YYYY-MM-DD');
}

/** The route numbers a trip rides, in order; walking legs carry none. */
export function legsToRouteIDs(
  legs: readonly { routeShortName?: string }[] | null | undefined,
): string[] {
  const routes: string[] = [];
  for (const leg of legs ?? []) {
    const route = leg?.routeShortName;
    if (typeof route === 'string' && route !== '') routes.push(route);
  }
  return routes;
}
