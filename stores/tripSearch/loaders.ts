import { get, ref, type DataSnapshot } from 'firebase/database';

import { backendDatabase } from '../../platform/firebase';
import { recordError } from '../../platform/crashReporter';
import { isRecord } from '../../platform/http';
import { fetchStopIndex } from '../../platform/tripPlanner';
import { stopIndexFor } from '../../util/stopIndex';
import type { OtpStop } from '../../platform/tripPlannerTypes';
import type { TripDispatch } from './dispatch';
import type { BusStop, DeviceRecord, GroupRecord, RouteEntry } from './types';

function readOnce(path: string): Promise<DataSnapshot> {
  return get(ref(backendDatabase(), path));
}

/** Children in the order the database hands them over (by key). */
function eachChild(snapshot: DataSnapshot, visit: (key: string, value: unknown) => void): void {
  snapshot.forEach((child) => {
    if (child.key !== null) visit(child.key, child.val());
  });
}

/** Groups count as live for true, a non-zero number or a non-empty text. */
function isLiveFlag(flag: unknown): boolean {
  return (
    flag === true ||
    (typeof flag === 'number' && flag !== 0) ||
    (typeof flag === 'string' && flag !== '')
  );
}

export function toBusStop(stop: OtpStop): BusStop {
  const name = typeof stop.name === 'string' ? stop.name : '';
  return {
    ID: stop.id,
    latitude: stop.lat,
    longitude: stop.lon,
    name,
    // Case-sensitive: a stop named with a small "tc" is not on the way into the city.
    direction: name.includes('TC') ? 'TC' : 'OC',
  };
}

/** A failed read rejects, so the start-up screen that waits on it sees the failure. */
export const loadGroupsFromDb = (dispatch: TripDispatch) => async (): Promise<void> => {
  const snapshot = await readOnce('Groups');
  const groups: Record<string, GroupRecord> = {};
  eachChild(snapshot, (key, value) => {
    if (isRecord(value) && isLiveFlag(value.onLiveSystem)) groups[key] = value as GroupRecord;
  });
  dispatch({ type: 'get_live_routes', payload: groups });
};

export const loadRoutesFromDb = (dispatch: TripDispatch) => async (): Promise<void> => {
  const snapshot = await readOnce('Routes');
  const routes: RouteEntry[] = [];
  const ids: string[] = [];
  eachChild(snapshot, (key, value) => {
    ids.push(key);
    const flag = isRecord(value) ? value.onLiveSystem : undefined;
    if (isRecord(value) && (flag === true || flag === false)) {
      routes.push({ id: key, name: typeof value.Route === 'string' ? value.Route : '' });
    }
  });
  dispatch({ type: 'get_all_routes', payload: routes });
  dispatch({ type: 'get_route_id', payload: ids });
};

/** A stop the app can place and name; anything else from the planner is left out. */
function isUsableStop(stop: OtpStop): boolean {
  return (
    typeof stop.id === 'string' &&
    stop.id !== '' &&
    typeof stop.lat === 'number' &&
    Number.isFinite(stop.lat) &&
    typeof stop.lon === 'number' &&
    Number.isFinite(stop.lon)
  );
}

/** Nobody waits for the stop index: a failure is recorded here and `allStops` stays as it was. */
export const getAllStops = (dispatch: TripDispatch) => (): void => {
  fetchStopIndex()
    .then((stops) => {
      const busStops = stops.filter(isUsableStop).map(toBusStop);
      // The Near Me search index is built here, once, rather than at the first search.
      stopIndexFor(busStops);
      dispatch({ type: 'get_all_stop_info', payload: busStops });
    })
    .catch(recordError);
};

export const loadFairfromDb = (dispatch: TripDispatch) => async (): Promise<void> => {
  const snapshot = await readOnce('BusFair');
  let fare = 0;
  // The last child by key wins; a child without a numeric fare would make every price NaN.
  eachChild(snapshot, (_key, value) => {
    if (isRecord(value) && typeof value.fair === 'number' && Number.isFinite(value.fair)) {
      fare = value.fair;
    }
  });
  dispatch({ type: 'get_bus_fair', payload: fare });
};

/** Completes normally also when the read fails; nothing is stored then. */
export const getLiveVehicles = (dispatch: TripDispatch) => async (): Promise<void> => {
  try {
    const snapshot = await readOnce('Devices');
    const devices: Record<string, DeviceRecord> = {};
    eachChild(snapshot, (key, value) => {
      if (isRecord(value)) devices[key] = value as DeviceRecord;
    });
    dispatch({ type: 'get_all_device_info', payload: devices });
  } catch (error) {
    recordError(error);
  }
};
