import type { GroupRecord, NotLoaded, RouteEntry } from '../../../stores/TripSearchStore';
import type { Coords, MapRegion } from '../../../util/coords';
import { coordsToRegion } from '../../../util/coordTimeUtils';
import type { OperatorCode } from '../../../util/operators';

export type DirectoryFilter = 'All' | OperatorCode;

/** `allRoutes` before /Routes has been read is an empty record: no routes yet. */
export function loadedRoutes(allRoutes: RouteEntry[] | NotLoaded): RouteEntry[] {
  return Array.isArray(allRoutes) ? allRoutes : [];
}

/** The routes of one operator, in database order. */
export function routesOfType(routes: readonly RouteEntry[], code: OperatorCode): RouteEntry[] {
  return routes
    .filter((route) => route.id.includes(code))
    .map((route) => ({ id: route.id, name: route.name }));
}

export function shownRoutes(routes: readonly RouteEntry[], filter: DirectoryFilter): RouteEntry[] {
  return filter === 'All' ? [...routes] : routesOfType(routes, filter);
}

export interface LiveVehicleFound {
  vehicleId: string | undefined;
  route: string;
  name: string;
  license: string;
}

/**
 * A route counts as live when its group (only groups on the live system are loaded) lists a
 * device and the route is one of the database's routes. Any unreadable group is not live.
 */
export function findLiveVehicle(
  routeId: string,
  groupInfo: Record<string, GroupRecord>,
  routes: readonly RouteEntry[],
): LiveVehicleFound | null {
  try {
    const group = Object.prototype.hasOwnProperty.call(groupInfo, routeId)
      ? groupInfo[routeId]
      : undefined;
    const device = group?.devices?.[0];
    const route = routes.find((entry) => entry.id === routeId);
    if (!group || !Array.isArray(group.devices) || !device || !route) return null;
    if (typeof device.vehicleName !== 'string') return null;
    return {
      vehicleId: device.vehicleId,
      route: routeId,
      name: route.name,
      license: device.vehicleName.split('-')[0],
    };
  } catch {
    return null;
  }
}

export const fallbackPoint: Coords = { latitude: 13.209166, longitude: -59.549917 };

/**
 * The overlay map's region at a point: a coordinate that is missing or 0 comes from the user's
 * fix, else from the island's fallback point.
 */
export function regionAt(
  point: Partial<Coords> | null | undefined,
  fix: Partial<Coords> | null | undefined,
  span: number,
): MapRegion {
  const pick = (key: keyof Coords): number => {
    const own = point?.[key];
    if (typeof own === 'number' && own !== 0 && Number.isFinite(own)) return own;
    const fromFix = fix?.[key];
    if (typeof fromFix === 'number' && Number.isFinite(fromFix)) return fromFix;
    return fallbackPoint[key];
  };
  return coordsToRegion({ latitude: pick('latitude'), longitude: pick('longitude') }, span)!;
}
