/*
 * Checks map tiles at three levels: the SVG drawn for a tile, the caching service that turns tiles
 * into PNG bytes, and the HTTP answers of a running backend. The drawing tests go from a
 * coordinate to a tile and pixel, rasterise the SVG and compare that pixel with a style colour.
 * The service tests count drawings, and the HTTP tests start one backend for their group and stop
 * it at the end.
 */
import { Resvg } from '@resvg/resvg-js';

import { type LocalBackend, startLocalBackend } from '../harness';
import { buildIsland } from '../seed';
import { islandLayers } from '../src/tiles/islandLayers';
import { parseTilePath } from '../src/tiles/tileServer';
import { tileService } from '../src/tiles/tileService';
import { tileSvg } from '../src/tiles/tileSvg';
import { LAND, SEA, STOP_FILL } from '../src/tiles/tileStyle';
import './support/nodeFetch';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Shared by the drawing and service tests. Each service test builds its own service on these
 * layers, so its cache and drawn count start empty.
 */
const layers = islandLayers(buildIsland());

/** The tile holding a point, and the point's pixel in it. */
function tileAt(lat: number, lng: number, z: number) {
  // Web Mercator: worldX and worldY are measured in tiles from the north-west corner, the whole
  // part being the tile and the fraction times 256 the pixel. Longitude -59.6 at zoom 14 gives
  // 5479.54, so column 5479 and pixel 137.
  const sinLat = Math.sin((lat * Math.PI) / 180);
  const worldX = ((lng + 180) / 360) * 2 ** z;
  const worldY = (0.5 - Math.log((1 + sinLat) / (1 - sinLat)) / (4 * Math.PI)) * 2 ** z;
  const tile = { z, x: Math.floor(worldX), y: Math.floor(worldY) };
  const pixel = { x: Math.floor((worldX - tile.x) * 256), y: Math.floor((worldY - tile.y) * 256) };
  return { tile, pixel };
}

function colourAt(svg: string, { x, y }: { x: number; y: number }): string {
  const pixels = new Resvg(svg).render().pixels;
  // Pixels are stored row by row, four bytes each, so pixel (3, 2) starts at byte 2060. This
  // relies on the SVG rendering 256 pixels wide. Alpha is ignored.
  const i = (y * 256 + x) * 4;
  return `#${[pixels[i], pixels[i + 1], pixels[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

describe('drawing', () => {
  test.each([
    // Inland St George, far from any road, is land at every zoom.
    ['inland', 13.14, -59.55, 12, LAND],
    ['inland, close in', 13.14, -59.55, 17, LAND],
    ['off the west coast', 13.15, -59.7, 12, SEA],
    ['the Princess Alice terminal, a stop dot', 13.097971, -59.621821, 17, STOP_FILL],
  ])('%s is drawn in its colour', (_name, lat, lng, z, colour) => {
    // The sampled pixel is the one under the coordinate itself, so a projection error shows up as
    // a wrong colour.
    const { tile, pixel } = tileAt(lat, lng, z);
    expect(colourAt(tileSvg(layers, tile), pixel)).toBe(colour);
  });

  test('stops appear from zoom 15 only', () => {
    // Both zooms use the tile holding the same terminal, so a missing circle can only come from
    // the zoom.
    const terminal = (z: number) => tileSvg(layers, tileAt(13.097971, -59.621821, z).tile);
    expect(terminal(14)).not.toContain('<circle');
    expect(terminal(15)).toContain('<circle');
  });
});

describe('the tile service', () => {
  test('draws a tile once and serves it again from the cache', () => {
    const service = tileService(layers);
    const { tile } = tileAt(13.1, -59.6, 14);
    const first = service.tile(tile);
    expect([...first.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // toBe compares identity: a redrawn tile with equal bytes would fail.
    expect(service.tile(tile)).toBe(first);
    expect(service.drawn).toBe(1);
  });

  test('every tile away from the island is the one sea tile, drawn once', () => {
    const service = tileService(layers);
    const far = service.tile({ z: 12, x: 0, y: 0 });
    // 262143 is 2^18 - 1, the last column and row at zoom 18. Three zooms share one buffer, so the
    // sea tile cannot depend on its address.
    expect(service.tile({ z: 18, x: 262143, y: 262143 })).toBe(far);
    expect(service.tile(tileAt(14.5, -61, 10).tile)).toBe(far);
    expect(service.drawn).toBe(1);
  });
});

// Columns and rows run from 0 to 2^z - 1, so 16383 is the last at zoom 14. Parsing does not
// promise a drawn tile: zoom 0 parses here, while the backend answers 404 for zoom 9.
test.each([
  ['/tiles/14/5478/7590.png', { z: 14, x: 5478, y: 7590 }],
  ['/tiles/0/0/0.png', { z: 0, x: 0, y: 0 }],
  ['/tiles/14/16384/1.png', null], // x past the last column
  ['/tiles/14/1/16384.png', null],
  ['/tiles/14/-1/2.png', null],
  ['/tiles/14/1.5/2.png', null],
  ['/tiles/14/01/2.png', null],
  ['/tiles/14/1/2.jpg', null],
  ['/tiles/14/1/2', null],
  ['/tiles/14/1/2/3.png', null],
  ['/tiles/a/b/c.png', null],
  ['/tiles/99999999999999999999/1/2.png', null],
])('parseTilePath(%s)', (path, address) => {
  expect(parseTilePath(path)).toEqual(address);
});

describe('over HTTP from the running backend', () => {
  let backend: LocalBackend;
  let base: string;
  beforeAll(async () => {
    backend = await startLocalBackend();
    // Leaves the address ending in /tiles, so the tests can append malformed paths as well as
    // proper ones.
    base = backend.env.EXPO_PUBLIC_MAP_TILE_URL.replace('/{z}/{x}/{y}.png', '');
  });
  // If the start failed, backend is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  afterAll(() => backend?.stop());

  test('the app setting names the tile template on the places port', () => {
    expect(backend.env.EXPO_PUBLIC_MAP_TILE_URL).toBe(
      `http://127.0.0.1:${backend.ports.places}/tiles/{z}/{x}/{y}.png`,
    );
  });

  test('an island tile is a 256-pixel PNG that any origin may show', async () => {
    const response = await fetch(`${base}/14/5478/7590.png`, {
      headers: { Origin: 'http://127.0.0.1:8090' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8090');
    const png = new Uint8Array(await response.arrayBuffer());
    expect([...png.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // The header chunk: width and height, big-endian.
    const view = new DataView(png.buffer);
    // Width sits at byte 16, after the 8-byte signature and the chunk's 4-byte length and 4-byte
    // type. Height follows at 20.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([256, 256]);
  });

  test.each([
    ['outside the island: sea', '/10/0/0.png', 200],
    ['zoom 18', '/18/87656/121450.png', 200],
    ['zoom 9: not drawn', '/9/171/237.png', 404],
    ['zoom 19: not drawn', '/19/175312/242900.png', 404],
    ['a column past the edge', '/10/1024/0.png', 400],
    ['words', '/ten/one/two.png', 400],
    ['no extension', '/14/5478/7590', 400],
    ['a path escape', '/14/..%2F..%2F/7590.png', 400],
  ])('%s: %s answers %i', async (_name, path, status) => {
    // A malformed or out-of-range address expects 400, a well-formed one at an undrawn zoom 404.
    // The encoded slashes keep the escape a single path segment, so URL normalisation does not
    // collapse it before sending.
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(status);
    // Reads the unchecked body to its end so the connection is not left holding an unread answer.
    await response.arrayBuffer();
  });

  test('a write to a tile is refused, and the places routes still answer beside the tiles', async () => {
    const put = await fetch(`${base}/14/5478/7590.png`, { method: 'PUT', body: 'x' });
    expect(put.status).toBe(405);
    // Tiles are served on the places port, so the tile handling must let other paths through.
    const places = await fetch(`${backend.addresses.places}/googleplace/autosuggest/Oistins`, {
      headers: { Accept: 'application/json' },
    });
    expect(places.status).toBe(200);
  });
});
