import type { Coords, MapRegion } from './coords';

/** How far south of a point the map centres so the point shows above a half-height drawer. */
export const focusLatitudeShift = 0.01;
const focusSpan = 0.02;

export function focusRegion(point: Coords): MapRegion {
  return {
    latitude: point.latitude - focusLatitudeShift,
    longitude: point.longitude,
    latitudeDelta: focusSpan,
    longitudeDelta: focusSpan,
  };
}
