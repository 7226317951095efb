import { Resvg } from '@resvg/resvg-js';

import type { IslandLayers } from './islandLayers';
import type { TileAddress } from './tileMath';
import { tileSvg, tileTouchesIsland } from './tileSvg';
import { TileCache } from './tileCache';

export const MIN_ZOOM = 10;
export const MAX_ZOOM = 18;
// A drawn tile is a few kilobytes; this holds a long session of panning in well under 50 MB.
const CACHE_CAPACITY = 4000;

export interface TileService {
  /** The PNG of a tile within the zoom range; drawn once, then served from the cache. */
  tile(address: TileAddress): Buffer;
  /** How many tiles have been drawn (open sea counts once). */
  readonly drawn: number;
}

export function tileService(layers: IslandLayers): TileService {
  const cache = new TileCache(CACHE_CAPACITY);
  let drawn = 0;
  const draw = (svg: string): Buffer => {
    drawn += 1;
    return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  };
  return {
    tile(address) {
      const open = !tileTouchesIsland(layers, address);
      const key = open ? 'sea' : `${address.z}/${address.x}/${address.y}`;
      let png = cache.get(key);
      if (!png) {
        png = draw(tileSvg(layers, address));
        cache.set(key, png);
      }
      return png;
    },
    get drawn() {
      return drawn;
    },
  };
}
