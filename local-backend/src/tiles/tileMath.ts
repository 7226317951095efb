import type { LatLng } from '../../seed/geo';

export const TILE_SIZE = 256;

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** A point's pixel position inside a tile (Web Mercator, as every slippy map draws). */
export function pixelInTile(point: LatLng, tile: TileAddress): [number, number] {
  const scale = 2 ** tile.z;
  const sinLat = Math.sin((point.lat * Math.PI) / 180);
  const worldX = (point.lng + 180) / 360;
  const worldY = 0.5 - Math.log((1 + sinLat) / (1 - sinLat)) / (4 * Math.PI);
  return [(worldX * scale - tile.x) * TILE_SIZE, (worldY * scale - tile.y) * TILE_SIZE];
}

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** The latitudes and longitudes a tile covers. */
export function tileBounds(tile: TileAddress): Bounds {
  const scale = 2 ** tile.z;
  const lng = (x: number) => (x / scale) * 360 - 180;
  const lat = (y: number) =>
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / scale))) * 180) / Math.PI;
  return { west: lng(tile.x), east: lng(tile.x + 1), north: lat(tile.y), south: lat(tile.y + 1) };
}

export function boundsOf(points: LatLng[]): Bounds {
  const bounds = { south: Infinity, west: Infinity, north: -Infinity, east: -Infinity };
  for (const { lat, lng } of points) {
    bounds.south = Math.min(bounds.south, lat);
    bounds.north = Math.max(bounds.north, lat);
    bounds.west = Math.min(bounds.west, lng);
    bounds.east = Math.max(bounds.east, lng);
  }
  return bounds;
}

/** Whether two boxes meet once `a` is widened by `margin` degrees on every side. */
export function boundsMeet(a: Bounds, b: Bounds, margin = 0): boolean {
  return (
    a.south - margin <= b.north &&
    a.north + margin >= b.south &&
    a.west - margin <= b.east &&
    a.east + margin >= b.west
  );
}
