import L from 'leaflet';

import type { Coords, MapRegion } from '../../util/coords';

export function regionOfMap(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The zoom at which the region's spans fit the map, the way Google maps opens a region. */
export function zoomForRegion(map: L.Map, region: MapRegion): number {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const bounds = L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
  return map.getBoundsZoom(bounds, false);
}

export function coordsOf(point: L.LatLng): Coords {
  return { latitude: point.lat, longitude: point.lng };
}

/** The page point of a mouse or one-finger touch event. */
export function pointerOf(event: Event | undefined): { clientX: number; clientY: number } | null {
  if (!event) return null;
  if ('touches' in event) {
    const touch = (event as TouchEvent).touches[0];
    return touch ? { clientX: touch.clientX, clientY: touch.clientY } : null;
  }
  if ('clientX' in event) return event as MouseEvent;
  return null;
}
