/**
 * A tile address for the browser map ({z}/{x}/{y} template). No tiles can be fetched where the
 * app is tested, so by default the map is a plain background under the markers and lines.
 */
export const mapTileUrl: string | undefined = process.env.EXPO_PUBLIC_MAP_TILE_URL || undefined;

export const mapBackground = '#e5e3df';
