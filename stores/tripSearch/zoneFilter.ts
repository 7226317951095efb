import { isRecord } from '../../platform/http';
import type { GroupDevice, GroupZone, LoadedLiveData, TrackedVehicle } from './types';

interface PlanePoint {
  x: number;
  y: number;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function zoneCorners(zone: GroupZone | null | undefined): PlanePoint[] {
  const corners = isRecord(zone) && Array.isArray(zone.zonePoints) ? zone.zonePoints : [];
  const points: PlanePoint[] = [];
  for (const corner of corners) {
    if (isRecord(corner) && isNumber(corner.x) && isNumber(corner.y)) {
      points.push({ x: corner.x, y: corner.y });
    }
  }
  return points;
}

/**
 * Even-odd (ray-crossing) rule with longitude as x and latitude as y: a ray from the point
 * towards growing x crosses the polygon's edges an odd number of times when the point is inside.
 */
export function insidePolygon(point: PlanePoint, corners: readonly PlanePoint[]): boolean {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const a = corners[i];
    const b = corners[j];
    if (a.y > point.y !== b.y > point.y) {
      const crossingX = ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
      if (point.x < crossingX) inside = !inside;
    }
  }
  return inside;
}

function routeList(routes: readonly (string | null | undefined)[] | string | null | undefined) {
  const list = Array.isArray(routes) ? routes : [routes];
  return list.filter((route): route is string => typeof route === 'string' && route !== '');
}

/**
 * The tracked vehicles of some routes whose device, by the positions read at start, lies in at
 * least one zone of its route's group. Missing groups, devices, positions or zones only leave
 * vehicles out.
 */
export function selectVehiclesInZones(
  routes: readonly (string | null | undefined)[] | string | null | undefined,
  loaded: Pick<LoadedLiveData, 'groupInfo' | 'deviceInfo'> | null | undefined,
): TrackedVehicle[] {
  const groupInfo = loaded?.groupInfo ?? {};
  const deviceInfo = loaded?.deviceInfo ?? {};
  const kept: TrackedVehicle[] = [];
  for (const route of routeList(routes)) {
    const group = groupInfo[route];
    if (!isRecord(group) || !Array.isArray(group.devices)) continue;
    const zones = Array.isArray(group.zones) ? group.zones.map(zoneCorners) : [];
    for (const device of group.devices as (GroupDevice | null)[]) {
      if (!isRecord(device)) continue;
      const record =
        typeof device.vehicleId === 'string' ? deviceInfo[device.vehicleId] : undefined;
      const position = isRecord(record) && isRecord(record.lnglat) ? record.lnglat : undefined;
      if (!position || !isNumber(position.lat) || !isNumber(position.lng)) continue;
      const point = { x: position.lng, y: position.lat };
      if (zones.some((corners) => insidePolygon(point, corners))) {
        kept.push({ ...device, route });
      }
    }
  }
  return kept;
}
