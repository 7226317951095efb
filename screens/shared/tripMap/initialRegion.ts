import type { MapRegion } from '../../../util/coords';

/** The map's initial region as TripMap takes it: a centre and two spans, in degrees. */
export interface InitialRegionProps {
  userLat?: number;
  userLon?: number;
  latDelta?: number;
  lonDelta?: number;
}

/** One region as TripMap's initial-region props: `<TripMap {...initialRegionProps(region)} />`. */
export function initialRegionProps(region: MapRegion): Required<InitialRegionProps> {
  return {
    userLat: region.latitude,
    userLon: region.longitude,
    latDelta: region.latitudeDelta,
    lonDelta: region.longitudeDelta,
  };
}

/** The region the props name; a missing one counts as 0. */
export function regionOfProps({
  userLat,
  userLon,
  latDelta,
  lonDelta,
}: InitialRegionProps): MapRegion {
  return {
    latitude: userLat ?? 0,
    longitude: userLon ?? 0,
    latitudeDelta: latDelta ?? 0,
    longitudeDelta: lonDelta ?? 0,
  };
}

export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}
