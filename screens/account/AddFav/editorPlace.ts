import type { FavouriteParam } from '../../../navigation';
import type { ChosenPlace } from '../../../stores/TripSearchStore';
import { coordsToRegion, makeCoordsFromString } from '../../../util/coordTimeUtils';
import type { Coords, MapRegion } from '../../../util/coords';

/** Where the map opens before the first position fix. */
export const pointBeforeFirstFix: Coords = { latitude: 13.109166, longitude: -59.549917 };

const editSpan = 0.005;
const positionSpan = 0.05;
const suggestionSpan = 0.005;
const pointSpan = 0.02;

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A point with both numbers, or null. */
export function pointOf(location: FavouriteParam['location'] | Partial<Coords> | null | undefined) {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (!finite(latitude) || !finite(longitude)) return null;
  return { latitude, longitude };
}

/** The name and category the editor opens with. */
export function startName(
  editing: boolean,
  item: FavouriteParam | null | undefined,
): { name: string; category: string } {
  if (editing) {
    return {
      name: typeof item?.name === 'string' ? item.name : '',
      category: item?.category || 'location',
    };
  }
  if (item?.name && item.category) return { name: item.name, category: item.category };
  return { name: '', category: 'location' };
}

/**
 * The region the map opens on when the editor is not handed a search choice: the edited place,
 * else the rider's position (each missing half replaced by the island's middle). An edited
 * record without a usable point opens at the position too, so it can be placed again.
 */
export function startRegion(
  editing: boolean,
  item: FavouriteParam | null | undefined,
  position: Partial<Coords> | null | undefined,
): MapRegion {
  const edited = editing ? pointOf(item?.location) : null;
  if (edited) return coordsToRegion(edited, editSpan)!;
  const here = {
    latitude: finite(position?.latitude) ? position.latitude : pointBeforeFirstFix.latitude,
    longitude: finite(position?.longitude) ? position.longitude : pointBeforeFirstFix.longitude,
  };
  return coordsToRegion(here, positionSpan)!;
}

// How the app writes a point it knows: latitude, a comma and one blank, longitude.
const COORDS_TEXT = /^\s*(-?\d+(?:\.\d+)?), (-?\d+(?:\.\d+)?)\s*$/;

/** The point of a coordinate text: the app's own form, or an island point inside a longer text. */
export function readCoordinateText(text: string): Coords | null {
  const own = COORDS_TEXT.exec(text);
  if (own) {
    const point = { latitude: Number(own[1]), longitude: Number(own[2]) };
    if (Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180) return point;
  }
  return makeCoordsFromString(text);
}

/**
 * What the place search left in the destination fields: a point picked there (its coordinate
 * text, which comes with a chosen place of the same point), else a chosen suggestion's point,
 * `null` for a text that holds no point (the editor then waits), or `undefined` when there is
 * nothing to take.
 */
export function searchRegion(
  chosen: ChosenPlace | null | undefined,
  coordinateText: string | null | undefined,
): MapRegion | null | undefined {
  const point = coordinateText ? readCoordinateText(coordinateText) : null;
  if (point) return coordsToRegion(point, pointSpan);
  const picked = chosen?.latlng;
  if (picked && finite(picked.lat) && finite(picked.lng)) {
    return coordsToRegion({ latitude: picked.lat, longitude: picked.lng }, suggestionSpan);
  }
  return coordinateText ? null : undefined;
}

/** "Save" goes ahead only with a name and a point. */
export function canSave(name: string, location: Partial<Coords> | null | undefined): boolean {
  return name.length > 0 && pointOf(location) !== null;
}
