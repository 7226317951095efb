import type { Coords } from '../../../util/coords';

// A latitude of 0 to 90 and a longitude of 0 to 180, each optionally signed, without leading
// zeros, joined by a comma and any blanks; nothing before or after.
const LATITUDE = String.raw`(?:90(?:\.0+)?|[1-8]?\d(?:\.\d+)?)`;
const LONGITUDE = String.raw`(?:180(?:\.0+)?|(?:1[0-7]\d|[1-9]?\d)(?:\.\d+)?)`;
export const latLngPattern = new RegExp(String.raw`^[+-]?${LATITUDE},\s*[+-]?${LONGITUDE}$`);

export function isCoordinateText(text: string | null | undefined): text is string {
  return typeof text === 'string' && latLngPattern.test(text);
}

/** The point of a coordinate text, or null for any other text. */
export function parseCoordinateText(text: string | null | undefined): Coords | null {
  if (!isCoordinateText(text)) return null;
  const [latitude, longitude] = text.split(',').map((part) => Number(part.trim()));
  return { latitude, longitude };
}

/** How the field's hint names a picked point: six decimals each, no blank after the comma. */
export function pointHint(point: Coords): string {
  return `${point.latitude.toFixed(6)},${point.longitude.toFixed(6)}`;
}
