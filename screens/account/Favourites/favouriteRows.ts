import type { BusTerminal, Favourite, FavouriteSet } from '../../../stores/AccountStore';
import type { TerminalList } from '../../../stores/account/types';
import type { Coords } from '../../../util/coords';

/** A home or work slot that holds a saved place (the store starts with empty records). */
function isPlace(entry: unknown): entry is Favourite {
  return typeof entry === 'object' && entry !== null && 'name' in entry;
}

/** "Your locations": home, then work, then the others in stored order. */
export function ownPlaces(favourites: FavouriteSet | null | undefined): Favourite[] {
  if (!favourites) return [];
  const places: Favourite[] = [];
  if (isPlace(favourites.home)) places.push(favourites.home);
  if (isPlace(favourites.work)) places.push(favourites.work);
  for (const entry of favourites.other ?? []) if (isPlace(entry)) places.push(entry);
  return places;
}

/** "Bus Terminals": the store's list, or none. */
export function terminalRows(terminals: TerminalList | null | undefined): BusTerminal[] {
  return (terminals?.terminal ?? []).filter(isPlace);
}

/**
 * The point a row plans to, or null when its record holds none: a stored record may miss its
 * location or carry a text where a number belongs.
 */
export function plannablePoint(place: { location?: unknown } | null | undefined): Coords | null {
  const location = place?.location as Partial<Coords> | null | undefined;
  const { latitude, longitude } = location ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export type PlaceIcon = 'home' | 'work' | 'pin';

export function placeIcon(name: unknown): PlaceIcon {
  if (name === 'Home') return 'home';
  if (name === 'Work') return 'work';
  return 'pin';
}

/** What a row shows as its name, whatever the stored record holds. */
export function rowName(name: unknown): string {
  return typeof name === 'string' ? name : '';
}
