import { onValue, ref } from 'firebase/database';

import { backendDatabase } from './firebase';

/** One database key: a "/" would reach another record and the database refuses ".#$[]". */
function isSingleKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && !/[/.#$[\]]/.test(key);
}

/**
 * Follows /LiveVehicles/<route>/<vehicleId> by value. Every answer goes to `onRecord` with the
 * path's last key and its value (null when no record is there). Returns the detach of exactly
 * this listener, so another follower of the same path keeps its own. Throws when a key would not
 * name one child.
 */
export function followLiveVehicleRecord(
  route: string,
  vehicleId: string,
  onRecord: (vehicleId: string, value: unknown) => void,
  onError: (error: Error) => void,
): () => void {
  if (!isSingleKey(route) || !isSingleKey(vehicleId)) {
    throw new Error(`not a live vehicle path: ${String(route)}/${String(vehicleId)}`);
  }
  const path = ref(backendDatabase(), `LiveVehicles/${route}/${vehicleId}`);
  return onValue(path, (snapshot) => onRecord(snapshot.key ?? vehicleId, snapshot.val()), onError);
}
