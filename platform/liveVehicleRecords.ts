import { onValue, ref } from 'firebase/database';

import { isDatabaseKey } from './databaseValue';
import { backendDatabase } from './firebase';
import { isRecord } from './http';

/** A live vehicle as the app holds it, whichever record it was read from. */
export interface LiveVehicle {
  latitude: number;
  longitude: number;
  route: string;
  /** Free seats as the driver's counter sent them (below 0 when over-full), or null for no count. */
  vacancies: number | null;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The vehicle of one live record, or null for an empty record or one without a usable position.
 * A device record (/Devices) has its position in `lnglat` and its count in `current.vacancies`;
 * a route feed record (/LiveVehicles) has `latitude`, `longitude` and its own `route`. A record
 * that names no route keeps the one it is followed under.
 */
export function toLiveVehicle(value: unknown, route: string): LiveVehicle | null {
  if (!isRecord(value)) return null;
  const position = isRecord(value.lnglat)
    ? { latitude: value.lnglat.lat, longitude: value.lnglat.lng }
    : { latitude: value.latitude, longitude: value.longitude };
  if (!isFiniteNumber(position.latitude) || !isFiniteNumber(position.longitude)) return null;
  const counted = isRecord(value.current) ? value.current.vacancies : undefined;
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    route: typeof value.route === 'string' && value.route !== '' ? value.route : route,
    vacancies: isFiniteNumber(counted) ? counted : null,
  };
}

/**
 * Follows /LiveVehicles/<route>/<vehicleId> by value. Every answer goes to `onVehicle` with the
 * path's last key and its vehicle (null when the record is empty or has no usable position).
 * Returns the detach of exactly this listener, so another follower of the same path keeps its
 * own. Throws when a key would not name one child.
 */
export function followLiveVehicleRecord(
  route: string,
  vehicleId: string,
  onVehicle: (vehicleId: string, vehicle: LiveVehicle | null) => void,
  onError: (error: Error) => void,
): () => void {
  if (!isDatabaseKey(route) || !isDatabaseKey(vehicleId)) {
    throw new Error(`not a live vehicle path: ${String(route)}/${String(vehicleId)}`);
  }
  const path = ref(backendDatabase(), `LiveVehicles/${route}/${vehicleId}`);
  return onValue(
    path,
    (snapshot) => onVehicle(snapshot.key ?? vehicleId, toLiveVehicle(snapshot.val(), route)),
    onError,
  );
}
