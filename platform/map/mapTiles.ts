import { served } from '../../config/AppConfig';

/**
 * A tile address for the browser map ({z}/{x}/{y} template), inlined or served with the build
 * (`npm start` serves the local backend's island tiles). Without one, or while its tiles fail,
 * the map is a plain background under the markers and lines.
 */
export const mapTileUrl: string | undefined =
  served('EXPO_PUBLIC_MAP_TILE_URL', process.env.EXPO_PUBLIC_MAP_TILE_URL) || undefined;

export const mapBackground = '#e5e3df';
