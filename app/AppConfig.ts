/**
 * The app's one configuration record. Hosts, project ids and keys are settings supplied with the
 * build through EXPO_PUBLIC_* variables (inlined into release bundles, read at run time in
 * development and tests); the defaults point at the local backend (`npm run backend`).
 */
const env = {
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseDatabaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  otpBaseURL: process.env.EXPO_PUBLIC_OTP_BASE_URL,
  placesBaseURL: process.env.EXPO_PUBLIC_PLACES_BASE_URL,
  nearbySearchURL: process.env.EXPO_PUBLIC_NEARBY_SEARCH_URL,
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  w3wBaseURL: process.env.EXPO_PUBLIC_W3W_BASE_URL,
  emulatorAuth: process.env.EXPO_PUBLIC_EMULATOR_AUTH,
  emulatorDatabase: process.env.EXPO_PUBLIC_EMULATOR_DATABASE,
  emulatorStorage: process.env.EXPO_PUBLIC_EMULATOR_STORAGE,
  useEmulators: process.env.EXPO_PUBLIC_USE_EMULATORS,
};

const LOCAL_PROJECT = 'demo-kavroo';
// Only valid against the local emulators; a real build supplies its own.
const LOCAL_API_KEY = 'AIzaLocalKavrooDevelopmentKeyOnly000000';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface AgencyIds {
  defaultAgency: '1';
  zrAgency: '2';
  mbAgency: '3';
  tbAgency: '4';
}

/** Where the backend services are redirected to local emulators; absent in a release build. */
export interface EmulatorSettings {
  auth?: string;
  database?: { host: string; port: number };
  storage?: { host: string; port: number };
}

export interface AppConfigRecord {
  Firebase: FirebaseSettings;
  OTP: { baseURL: string; params: AgencyIds };
  W3W: { apiKey: string; baseURL: string };
  GoogleMaps: { apiKey: string };
  Places: {
    baseURL: string;
    devURL: string;
    placeAutocomplete: '/googleplace/autosuggest/';
    placeID: '/googleplace/placeid/';
    placeReverseGeocode: '/googleplace/reverse_geocode/';
    placeSearch: string;
    nearMe: string;
  };
  emulators: EmulatorSettings;
}

function hostPort(value: string | undefined, fallback: string): { host: string; port: number } {
  const [host, port] = setting(value, fallback).split(':');
  return { host, port: Number(port) };
}

function emulatorSettings(): EmulatorSettings {
  const anyEmulatorSet = Boolean(env.emulatorAuth || env.emulatorDatabase || env.emulatorStorage);
  // Without explicit settings the build talks to the local backend unless told otherwise.
  const local = env.useEmulators !== 'false';
  if (!anyEmulatorSet && !local) return {};
  return {
    auth: setting(env.emulatorAuth, 'http://127.0.0.1:9099'),
    database: hostPort(env.emulatorDatabase, '127.0.0.1:9000'),
    storage: hostPort(env.emulatorStorage, '127.0.0.1:9199'),
  };
}

const placesBaseURL = setting(env.placesBaseURL, 'http://127.0.0.1:8082');

const config: AppConfigRecord = {
  Firebase: {
    apiKey: setting(env.firebaseApiKey, LOCAL_API_KEY),
    authDomain: setting(env.firebaseAuthDomain, `${LOCAL_PROJECT}.firebaseapp.com`),
    databaseURL: setting(
      env.firebaseDatabaseURL,
      `http://127.0.0.1:9000?ns=${LOCAL_PROJECT}-default-rtdb`,
    ),
    projectId: setting(env.firebaseProjectId, LOCAL_PROJECT),
    storageBucket: setting(env.firebaseStorageBucket, `${LOCAL_PROJECT}.appspot.com`),
    messagingSenderId: setting(env.firebaseMessagingSenderId, '000000000000'),
    appId: setting(env.firebaseAppId, '1:000000000000:web:0000000000000000000000'),
  },
  OTP: {
    baseURL: setting(env.otpBaseURL, 'http://127.0.0.1:8081/otp/routers/default'),
    params: { defaultAgency: '1', zrAgency: '2', mbAgency: '3', tbAgency: '4' },
  },
  // Read by nothing; no key is shipped.
  W3W: { apiKey: '', baseURL: setting(env.w3wBaseURL, '') },
  GoogleMaps: { apiKey: setting(env.googleMapsApiKey, 'AIzaLocalKavrooNearbySearchKeyOnly00000') },
  Places: {
    baseURL: placesBaseURL,
    devURL: placesBaseURL,
    placeAutocomplete: '/googleplace/autosuggest/',
    placeID: '/googleplace/placeid/',
    placeReverseGeocode: '/googleplace/reverse_geocode/',
    placeSearch: '/googleplace/search/',
    nearMe: setting(env.nearbySearchURL, 'http://127.0.0.1:8082/maps/api/place/nearbysearch'),
  },
  emulators: emulatorSettings(),
};

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze(config);
