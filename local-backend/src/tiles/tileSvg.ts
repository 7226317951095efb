/*
 * Draws one tile as SVG text. Shapes whose bounds come near the tile are projected to its pixels
 * and joined into one path per layer, then written in the order sea, land, roads, stops, since
 * later SVG elements cover earlier ones. Tile edges are handled by a margin in degrees for shapes
 * and in pixels for stops.
 */
import type { LatLng } from '../../seed/geo';
import type { IslandLayers, Shape } from './islandLayers';
import {
  type Bounds,
  boundsMeet,
  pixelInTile,
  TILE_SIZE,
  type TileAddress,
  tileBounds,
} from './tileMath';
import {
  FIRST_STOP_ZOOM,
  LAND,
  ROAD,
  ROAD_CASING,
  roadWidth,
  SEA,
  SHORE_LINE,
  STOP_FILL,
  STOP_RING,
  stopRadius,
} from './tileStyle';

const number = (value: number) => (Math.round(value * 10) / 10).toString();

function pathData(points: LatLng[], tile: TileAddress, close: boolean): string {
  // Each shape starts with its own M, so several can be joined in one `d` attribute. Points
  // outside the tile keep coordinates below 0 or above 256, and the viewBox cuts them off.
  const steps = points.map((point, i) => {
    const [x, y] = pixelInTile(point, tile);
    return `${i === 0 ? 'M' : 'L'}${number(x)} ${number(y)}`;
  });
  return steps.join('') + (close ? 'Z' : '');
}

function visible(shapes: Shape[], area: Bounds, margin: number): Shape[] {
  return shapes.filter((shape) => boundsMeet(shape.bounds, area, margin));
}

/** Whether the tile shows anything but open sea. */
export function tileTouchesIsland(layers: IslandLayers, tile: TileAddress): boolean {
  return boundsMeet(layers.bounds, tileBounds(tile), marginDegrees(tile));
}

// Half a tile's width in degrees: room for line widths and dots across the tile's edge.
function marginDegrees(tile: TileAddress): number {
  // A tile is 360 / 2^z degrees wide, so at zoom 10 it spans about 0.35 and the margin is about
  // 0.18.
  return 180 / 2 ** tile.z;
}

/** One tile as an SVG picture: sea, land, the route roads and, close in, the stops. */
export function tileSvg(layers: IslandLayers, tile: TileAddress): string {
  const area = tileBounds(tile);
  const margin = marginDegrees(tile);
  const land = visible(layers.shore, area, margin)
    .map((ring) => pathData(ring.points, tile, true))
    .join('');
  const roads = visible(layers.roads, area, margin)
    .map((road) => pathData(road.points, tile, false))
    .join('');
  const width = roadWidth(tile.z);
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">`,
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${SEA}"/>`,
  ];
  if (land)
    parts.push(`<path d="${land}" fill="${LAND}" stroke="${SHORE_LINE}" stroke-width="1"/>`);
  if (roads) {
    const line = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
    // The casing goes first and 2 px wider, leaving a 1 px edge on both sides of the road: at zoom
    // 12, 3.5 under 1.5.
    parts.push(
      `<path d="${roads}" ${line} stroke="${ROAD_CASING}" stroke-width="${number(width + 2)}"/>`,
    );
    parts.push(`<path d="${roads}" ${line} stroke="${ROAD}" stroke-width="${number(width)}"/>`);
  }
  if (tile.z >= FIRST_STOP_ZOOM) {
    const radius = number(stopRadius(tile.z));
    // A dot centred just outside still reaches into this tile. At zoom 18 the radius is 8.5 plus
    // half the ring, well within the 20 px allowed.
    const dots = layers.stops
      .map((stop) => pixelInTile(stop, tile))
      .filter(([x, y]) => x > -20 && y > -20 && x < TILE_SIZE + 20 && y < TILE_SIZE + 20)
      .map(([x, y]) => `<circle cx="${number(x)}" cy="${number(y)}" r="${radius}"/>`);
    if (dots.length)
      parts.push(
        `<g fill="${STOP_FILL}" stroke="${STOP_RING}" stroke-width="1.5">${dots.join('')}</g>`,
      );
  }
  parts.push('</svg>');
  return parts.join('');
}
