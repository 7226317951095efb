/*
 * Names and defaults shared by the backend process and the test harness. Pure data: the harness
 * imports it inside jest, where none of the servers' libraries may load.
 */

export interface BackendPorts {
  auth: number;
  database: number;
  storage: number;
  planner: number;
  places: number;
}

export const LOOPBACK = '127.0.0.1';
export const DEFAULT_PORTS: BackendPorts = {
  auth: 9099,
  database: 9000,
  storage: 9199,
  planner: 8081,
  places: 8082,
};
export const PROJECT_ID = 'demo-kavroo';
export const DATABASE_NAMESPACE = 'demo-kavroo-default-rtdb';
export const STORAGE_BUCKET = 'demo-kavroo.appspot.com';
export const ROUTER_PATH = '/otp/routers/default';
export const NEARBY_PATH = '/maps/api/place/nearbysearch';
/** The island's map tiles, served beside the places stand-in. */
export const TILE_PATH_TEMPLATE = '/tiles/{z}/{x}/{y}.png';
/**
 * Fake keys of the right shape (39 characters), the same as the app's local-build defaults in
 * config/AppConfig.ts, so `npm start` works without settings; the stand-ins know no other.
 */
export const FAKE_FIREBASE_API_KEY = 'local-emulator-api-key-not-for-release_';
export const FAKE_GOOGLE_MAPS_API_KEY = 'local-places-api-key-not-for-release___';
export const MESSAGING_SENDER_ID = '100000000001';
export const APP_ID = '1:100000000001:web:4b617672656f6c6f63616c';

export interface BackendAddresses {
  auth: string;
  database: string;
  databaseHost: string;
  storage: string;
  planner: string;
  places: string;
  nearbySearch: string;
  /** Leaflet's {z}/{x}/{y} template. */
  tiles: string;
}

export function backendAddresses(ports: BackendPorts): BackendAddresses {
  return {
    auth: `http://${LOOPBACK}:${ports.auth}`,
    database: `http://${LOOPBACK}:${ports.database}?ns=${DATABASE_NAMESPACE}`,
    databaseHost: `${LOOPBACK}:${ports.database}`,
    storage: `http://${LOOPBACK}:${ports.storage}`,
    planner: `http://${LOOPBACK}:${ports.planner}${ROUTER_PATH}`,
    places: `http://${LOOPBACK}:${ports.places}`,
    nearbySearch: `http://${LOOPBACK}:${ports.places}${NEARBY_PATH}`,
    tiles: `http://${LOOPBACK}:${ports.places}${TILE_PATH_TEMPLATE}`,
  };
}

export type BackendEnv = Record<
  | 'EXPO_PUBLIC_FIREBASE_API_KEY'
  | 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'
  | 'EXPO_PUBLIC_FIREBASE_DATABASE_URL'
  | 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'
  | 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'
  | 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'
  | 'EXPO_PUBLIC_FIREBASE_APP_ID'
  | 'EXPO_PUBLIC_OTP_BASE_URL'
  | 'EXPO_PUBLIC_PLACES_BASE_URL'
  | 'EXPO_PUBLIC_NEARBY_SEARCH_URL'
  | 'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY'
  | 'EXPO_PUBLIC_EMULATOR_AUTH'
  | 'EXPO_PUBLIC_EMULATOR_DATABASE'
  | 'EXPO_PUBLIC_EMULATOR_STORAGE'
  | 'EXPO_PUBLIC_MAP_TILE_URL',
  string
>;

/** The app's configuration for a backend on these ports. */
export function backendEnv(ports: BackendPorts): BackendEnv {
  const addresses = backendAddresses(ports);
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: FAKE_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: addresses.database,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: APP_ID,
    EXPO_PUBLIC_OTP_BASE_URL: addresses.planner,
    EXPO_PUBLIC_PLACES_BASE_URL: addresses.places,
    EXPO_PUBLIC_NEARBY_SEARCH_URL: addresses.nearbySearch,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: FAKE_GOOGLE_MAPS_API_KEY,
    EXPO_PUBLIC_EMULATOR_AUTH: addresses.auth,
    EXPO_PUBLIC_EMULATOR_DATABASE: addresses.databaseHost,
    EXPO_PUBLIC_EMULATOR_STORAGE: `${LOOPBACK}:${ports.storage}`,
    EXPO_PUBLIC_MAP_TILE_URL: addresses.tiles,
  };
}
