import { readFileSync } from 'fs';
import { resolve } from 'path';

import type { LatLng } from '../../seed/geo';
import type { Island } from '../../seed/types';
import { type Bounds, boundsOf } from './tileMath';

/** A line or ring with the box around it, so a tile skips what it cannot show. */
export interface Shape {
  points: LatLng[];
  bounds: Bounds;
}

export interface IslandLayers {
  shore: Shape[];
  roads: Shape[];
  stops: LatLng[];
  /** Everything drawn; a tile outside it is open sea. */
  bounds: Bounds;
}

const SHORE_FILE = resolve(__dirname, '..', '..', 'data', 'island-shore.geo.json');

interface ShoreFile {
  features: { geometry: { type: 'MultiPolygon'; coordinates: [number, number][][][] } }[];
}

function shape(points: LatLng[]): Shape {
  return { points, bounds: boundsOf(points) };
}

function readShore(file: string): Shape[] {
  const shore = JSON.parse(readFileSync(file, 'utf8')) as ShoreFile;
  return shore.features.flatMap((feature) =>
    feature.geometry.coordinates.map(([outer]) => shape(outer.map(([lng, lat]) => ({ lat, lng })))),
  );
}

/**
 * What the tiles draw: the shore, the lines the routes run on (one pattern of each route; the
 * other runs the same roads back) and every stop.
 */
export function islandLayers(island: Island, shoreFile = SHORE_FILE): IslandLayers {
  const shore = readShore(shoreFile);
  const roads = island.routes.flatMap((route) =>
    route.patterns.filter((p) => p.directionId === 0).map((p) => shape(p.line)),
  );
  const stops = island.stops.map(({ lat, lon }) => ({ lat, lng: lon }));
  const bounds = boundsOf([
    ...shore.flatMap((s) => s.points),
    ...roads.flatMap((r) => r.points),
    ...stops,
  ]);
  return { shore, roads, stops, bounds };
}
