import { useEffect, useMemo, useRef, useState } from 'react';

import { followLiveVehicleRecord } from '../../../platform/liveVehicleRecords';
import { useStoreState } from '../../../stores/buildStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import type { MapVehicle } from './layers/LiveVehiclesLayer';
import { devicesOfRoutes } from './liveRouteDevices';

const debug = (...parts: unknown[]) => console.debug('[live routes]', ...parts);

/**
 * Follows the live records of every device of the routes in `liveRouteIDs` for as long as the
 * calling map exists, and gives their vehicle records (empty when none has answered).
 */
export function useLiveRouteVehiclesFeed(): MapVehicle[] {
  const { liveRouteIDs, groupInfo } = useStoreState(TripSearchStore, (state) => ({
    liveRouteIDs: state.liveRouteIDs,
    groupInfo: state.groupInfo,
  }));
  // The groups are read when the route list changes, not followed.
  const groups = useRef(groupInfo);
  const [vehicles, setVehicles] = useState<Record<string, MapVehicle>>({});
  // Runs before the follow effect below, so a route change reads the groups of this render.
  useEffect(() => {
    groups.current = groupInfo;
  }, [groupInfo]);

  useEffect(() => {
    const devices = devicesOfRoutes(liveRouteIDs, groups.current);
    const followed: { vehicleId: string; detach: () => void }[] = [];
    let active = true;
    // Every record arrives in a message of its own; a frame's worth are drawn in one render, so
    // a thousand buses moving once a second do not cost a thousand renders a second.
    let queued: Record<string, MapVehicle> | null = null;
    let frame: number | null = null;
    const flush = () => {
      frame = null;
      const batch = queued;
      queued = null;
      if (active && batch) setVehicles((current) => ({ ...current, ...batch }));
    };
    for (const device of devices) {
      const { vehicleId, route } = device;
      if (!vehicleId) continue;
      try {
        const detach = followLiveVehicleRecord(
          route,
          vehicleId,
          (key, vehicle) => {
            // An empty record, or one without a position, leaves the vehicle where it was last.
            if (!active || !vehicle) return;
            (queued ??= {})[key] = { ...vehicle, id: key };
            frame ??= requestAnimationFrame(flush);
          },
          (error) => debug('listen refused', route, vehicleId, error.message),
        );
        followed.push({ vehicleId, detach });
      } catch (error) {
        debug('could not follow', route, vehicleId, error);
      }
    }
    return () => {
      active = false;
      if (frame !== null) cancelAnimationFrame(frame);
      const dropped = new Set<string>();
      for (const { vehicleId, detach } of followed) {
        try {
          detach();
          dropped.add(vehicleId);
        } catch (error) {
          debug('could not detach', vehicleId, error);
        }
      }
      if (dropped.size === 0) return;
      setVehicles((current) => {
        const kept: Record<string, MapVehicle> = {};
        for (const [key, vehicle] of Object.entries(current)) {
          if (!dropped.has(key)) kept[key] = vehicle;
        }
        return kept;
      });
    };
  }, [liveRouteIDs]);

  return useMemo(() => Object.values(vehicles), [vehicles]);
}
