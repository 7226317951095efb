import type { GroupRecord } from '../../../stores/TripSearchStore';

/** A device of a route group, with the route it is followed under. */
export interface FollowedDevice {
  vehicleId?: string;
  route: string;
}

/**
 * The devices to follow for the published routes, in order: every device of each route's group.
 * An id without a group (a null id included) adds nothing.
 */
export function devicesOfRoutes(
  routeIds: readonly (string | null)[] | undefined,
  groups: Record<string, GroupRecord | undefined>,
): FollowedDevice[] {
  const devices: FollowedDevice[] = [];
  for (const route of routeIds ?? []) {
    if (typeof route !== 'string') continue;
    const group = Object.prototype.hasOwnProperty.call(groups, route) ? groups[route] : undefined;
    const listed = Array.isArray(group?.devices) ? group.devices : [];
    for (const device of listed) {
      if (device && typeof device === 'object')
        devices.push({ vehicleId: device.vehicleId, route });
    }
  }
  return devices;
}
