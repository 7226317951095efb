import type { Favourite } from '../../../stores/AccountStore';

type MaybeFavourite = Partial<Favourite> | null | undefined;

/** "Home: 13.1091, -59.5499": the name and the point cut to 7 and 8 characters. */
export function favouriteLabel(favourite: MaybeFavourite): string {
  if (!favourite?.name) return 'Add Home Location';
  const latitude = String(favourite.location?.latitude ?? '').slice(0, 7);
  const longitude = String(favourite.location?.longitude ?? '').slice(0, 8);
  return `${favourite.name}: ${latitude}, ${longitude}`;
}

/** A favourite the store holds with a place (the initial value is an empty record). */
export function hasPlace(favourite: MaybeFavourite): boolean {
  return Boolean(favourite?.location);
}
