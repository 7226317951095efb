import { around } from 'geokdbush';
import { getDistance } from 'geolib';
import KDBush from 'kdbush';

import type { Coords } from './coords';

/** A stop found within reach, with its distance in metres as geolib gives it. */
export interface StopWithin<T> {
  stop: T;
  distance: number;
}

interface StopIndex {
  tree: KDBush | null;
  /** Tree item to the stop's place in the list (stops without a usable point are left out). */
  listPlace: Uint32Array;
}

// geokdbush measures on a sphere of 6371 km, geolib on one of 6378.137 km and rounds to the
// metre: asking the tree for a little more than the radius and keeping geolib's verdict gives
// exactly the stops a plain scan would keep.
const TREE_MARGIN = 1.05;

const indexes = new WeakMap<readonly Coords[], StopIndex>();

function hasPoint(stop: Coords): boolean {
  return Number.isFinite(stop.latitude) && Number.isFinite(stop.longitude);
}

function buildIndex(stops: readonly Coords[]): StopIndex {
  const places: number[] = [];
  stops.forEach((stop, place) => {
    if (hasPoint(stop)) places.push(place);
  });
  if (places.length === 0) return { tree: null, listPlace: new Uint32Array(0) };
  const tree = new KDBush(places.length);
  for (const place of places) tree.add(stops[place].longitude, stops[place].latitude);
  tree.finish();
  return { tree, listPlace: Uint32Array.from(places) };
}

/**
 * The k-d tree of a stop list, built the first time the list is asked for and kept while the
 * list lives. The stop list is loaded once per run, so this is one build per run.
 */
export function stopIndexFor(stops: readonly Coords[]): StopIndex {
  let index = indexes.get(stops);
  if (!index) {
    index = buildIndex(stops);
    indexes.set(stops, index);
  }
  return index;
}

function isUsablePosition(from: Partial<Coords> | null | undefined): from is Coords {
  return (
    !!from &&
    typeof from.latitude === 'number' &&
    typeof from.longitude === 'number' &&
    hasPoint(from as Coords)
  );
}

/** The stops within `radius` metres (the radius included), in the order of the list. */
export function stopsWithin<T extends Coords>(
  stops: readonly T[],
  from: Partial<Coords> | null | undefined,
  radius: number,
): StopWithin<T>[] {
  if (!isUsablePosition(from)) return [];
  const { tree, listPlace } = stopIndexFor(stops);
  if (!tree) return [];
  const candidates = around(
    tree,
    from.longitude,
    from.latitude,
    Infinity,
    (radius * TREE_MARGIN) / 1000,
  );
  const places = candidates.map((item) => listPlace[item]).sort((a, b) => a - b);
  const found: StopWithin<T>[] = [];
  for (const place of places) {
    const distance = getDistance(from, stops[place]);
    if (distance <= radius) found.push({ stop: stops[place], distance });
  }
  return found;
}

/** The same answer by measuring every stop: the yardstick for the index. */
export function stopsWithinByScan<T extends Coords>(
  stops: readonly T[],
  from: Partial<Coords> | null | undefined,
  radius: number,
): StopWithin<T>[] {
  if (!isUsablePosition(from)) return [];
  const found: StopWithin<T>[] = [];
  for (const stop of stops) {
    if (!hasPoint(stop)) continue;
    const distance = getDistance(from, stop);
    if (distance <= radius) found.push({ stop, distance });
  }
  return found;
}
