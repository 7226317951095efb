import { off, onValue, push, ref, update, type DataSnapshot } from 'firebase/database';

import { recordError } from '../../platform/crashReporter';
import { isDatabaseKey, withoutUndefined } from '../../platform/databaseValue';
import { backendDatabase } from '../../platform/firebase';
import { toLiveVehicle } from '../../platform/liveVehicleRecords';
import type { LiveRoutesPayload } from './actionTypes';
import { mayBeIgnored } from '../../util/settledWrite';
import type { TripDispatch } from './dispatch';
import type { CounterRecord, LoadedLiveData, TrackedVehicle } from './types';
import { selectVehiclesInZones } from './zoneFilter';

function devicePath(vehicleId: string): string {
  return `Devices/${vehicleId}`;
}

/** Computed from what the caller passes in; the state is not touched. */
export const filterLiveVehicles =
  (_dispatch: TripDispatch) =>
  (
    routes: readonly (string | null | undefined)[] | string | null | undefined,
    loaded: LoadedLiveData | null | undefined,
  ): TrackedVehicle[] =>
    selectVehiclesInZones(routes, loaded);

export const subscribeLiveVehicle =
  (dispatch: TripDispatch) =>
  (vehicle: TrackedVehicle | null | undefined): void => {
    const vehicleId = vehicle?.vehicleId;
    if (!vehicle || !isDatabaseKey(vehicleId)) return;
    const onDevice = (snapshot: DataSnapshot) => {
      const live = snapshot.key === null ? null : toLiveVehicle(snapshot.val(), vehicle.route);
      // A removed record, or one without a position, is ignored.
      if (live && snapshot.key !== null) {
        dispatch({ type: 'merge_device_info', payload: { [snapshot.key]: live } });
      }
    };
    try {
      onValue(ref(backendDatabase(), devicePath(vehicleId)), onDevice, recordError);
    } catch (error) {
      recordError(error);
    }
  };

/** Detaching a path ends every listener on it, so two subscriptions to one vehicle end together. */
export const unsubscribeLiveVehicle =
  (dispatch: TripDispatch) =>
  (vehicle: TrackedVehicle | null | undefined): void => {
    const vehicleId = vehicle?.vehicleId;
    if (!vehicle || typeof vehicleId !== 'string') return;
    if (isDatabaseKey(vehicleId)) {
      try {
        off(ref(backendDatabase(), devicePath(vehicleId)));
      } catch (error) {
        recordError(error);
      }
    }
    dispatch({ type: 'remove_device_info', payload: vehicleId });
  };

export const setLiveRoutes = (dispatch: TripDispatch) => (routes: LiveRoutesPayload) =>
  dispatch({ type: 'subscribe_to_routes', payload: routes });

function writeCounter(deviceID: string, record: CounterRecord): Promise<unknown> {
  // The database refuses undefined anywhere; a field without a value is simply left out.
  const stored = withoutUndefined(record);
  const database = backendDatabase();
  return Promise.all([
    update(ref(database, `Devices/${deviceID}/current`), stored),
    push(ref(database, `DeviceHistory/${deviceID}/history`), stored),
  ]);
}

/**
 * `counter` holds the record at once, so the counter screen resumes from it. The promise
 * resolves once both writes are stored; the counter screen does not wait for it. A refusal is
 * reported and puts back the last record the database took, unless a newer one was sent since.
 */
export const sendCounterData = (dispatch: TripDispatch) => {
  let acknowledged: Partial<CounterRecord> = {};
  return (record: CounterRecord): Promise<void> => {
    dispatch({ type: 'COUNTER', payload: record });
    const deviceID = record?.deviceID;
    const sending = (async () => {
      if (!isDatabaseKey(deviceID)) {
        throw new Error(`counter record not stored: no usable deviceID (${String(deviceID)})`);
      }
      try {
        await writeCounter(deviceID, record);
      } catch (error) {
        dispatch({ type: 'COUNTER_REFUSED', payload: { refused: record, restore: acknowledged } });
        throw error;
      }
      acknowledged = record;
    })();
    sending.catch(recordError);
    return mayBeIgnored(sending);
  };
};
