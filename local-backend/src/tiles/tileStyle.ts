/** The tiles' colours and sizes, in a light style that leaves the app's markers in front. */
export const SEA = '#aad3df';
export const LAND = '#f2efe9';
export const SHORE_LINE = '#9fc3cf';
export const ROAD = '#ffffff';
export const ROAD_CASING = '#d3cbbd';
export const STOP_FILL = '#5d7ea8';
export const STOP_RING = '#ffffff';

/** Stops are drawn from this zoom in; further out they would only crowd the roads. */
export const FIRST_STOP_ZOOM = 15;

/** Road width in pixels: a hairline over the whole island, a street close in. */
export function roadWidth(zoom: number): number {
  return Math.max(1, 1.5 * 1.45 ** (zoom - 12));
}

export function stopRadius(zoom: number): number {
  return 4 + (zoom - FIRST_STOP_ZOOM) * 1.5;
}
