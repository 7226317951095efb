/*
 * Turns an untyped value into a map region, or null unless all four of its fields are finite
 * numbers.
 */
import type { MapRegion } from '../../../util/coords';

const isDegrees = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The `zoom` param as a region; anything that is not one is ignored. */
export function zoomParamRegion(zoom: unknown): MapRegion | null {
  // `typeof null` is 'object', so the falsy test has to catch null before the destructuring below,
  // which would throw on it.
  if (!zoom || typeof zoom !== 'object') return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = zoom as Record<string, unknown>;
  if (![latitude, longitude, latitudeDelta, longitudeDelta].every(isDegrees)) return null;
  return {
    latitude: latitude as number,
    longitude: longitude as number,
    latitudeDelta: latitudeDelta as number,
    longitudeDelta: longitudeDelta as number,
  };
}
