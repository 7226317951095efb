/*
 * Serves map tiles over HTTP. A request path is parsed into a tile address, checked against the
 * zoom range, drawn by the tile service and answered as a PNG. The handler is set beside another
 * one and takes the paths under the prefix, while the rest pass through. The service is built when
 * the first address passes the checks, then shared by later requests.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import type { Island } from '../../seed/types';
import { type RequestHandler, sendJson } from '../http/server';
import { islandLayers } from './islandLayers';
import type { TileAddress } from './tileMath';
import { MAX_ZOOM, MIN_ZOOM, type TileService, tileService } from './tileService';

export const TILES_PREFIX = '/tiles/';
/**
 * Leading zeros are refused, so a tile has one spelling: `/tiles/10/7/3.png` matches and
 * `/tiles/10/07/3.png` does not.
 */
const TILE_PATH = /^\/tiles\/(0|[1-9]\d{0,1})\/(0|[1-9]\d{0,6})\/(0|[1-9]\d{0,6})\.png$/;

/** A tile address from its path, or null when the path is not one. */
export function parseTilePath(pathname: string): TileAddress | null {
  const match = TILE_PATH.exec(pathname);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  // The grid is 2^z tiles a side: at zoom 10, x and y run from 0 to 1023, and 1024 gives null.
  const size = 2 ** z;
  return x < size && y < size ? { z, x, y } : null;
}

/** Answers `/tiles/{z}/{x}/{y}.png`: 400 for a malformed address, 404 outside the zoom range. */
export function tilesHandler(tiles: () => TileService) {
  return (req: IncomingMessage, res: ServerResponse, url: URL): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return sendJson(res, 405, { error: 'method not allowed' });
    }
    const address = parseTilePath(url.pathname);
    if (!address) return sendJson(res, 400, { error: 'a tile address is /tiles/{z}/{x}/{y}.png' });
    if (address.z < MIN_ZOOM || address.z > MAX_ZOOM)
      return sendJson(res, 404, { error: `tiles are drawn for zoom ${MIN_ZOOM} to ${MAX_ZOOM}` });
    const png = tiles().tile(address);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    // HEAD still draws the tile, because its headers carry the PNG's length.
    res.end(req.method === 'HEAD' ? undefined : png);
  };
}

/** `handler` with the island's map tiles served beside it under /tiles/. */
export function withMapTiles(handler: RequestHandler, island: Island): RequestHandler {
  let service: TileService | undefined;
  const tiles = tilesHandler(() => (service ??= tileService(islandLayers(island))));
  return (req, res, url) =>
    url.pathname.startsWith(TILES_PREFIX) ? tiles(req, res, url) : handler(req, res, url);
}
