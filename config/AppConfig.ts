/**
 * The app's one configuration record. Hosts, project ids and keys are settings supplied with the
 * build through EXPO_PUBLIC_* variables (inlined into release bundles, read at run time in
 * development and tests), or on the web by the host at serve time under the same names; the
 * defaults point at the local backend (`npm run backend`).
 *
 * Each variable is read as `process.env.EXPO_PUBLIC_...` in full: Expo inlines only that form.
 */
/**
 * Settings a web host serves beside the build (`app-settings.js`, loaded before the bundle), so
 * one build can be pointed at any backend when it is served. Phones have none.
 */
declare global {
  var __KAVROO_SETTINGS__: unknown;
}

const servedSettings: Record<string, unknown> =
  typeof globalThis.__KAVROO_SETTINGS__ === 'object' && globalThis.__KAVROO_SETTINGS__ !== null
    ? (globalThis.__KAVROO_SETTINGS__ as Record<string, unknown>)
    : {};

/** A served setting of that name wins over the one inlined into the bundle. */
export function served(name: string, inlined: string | undefined): string | undefined {
  const value = servedSettings[name];
  return typeof value === 'string' && value !== '' ? value : inlined;
}

const env = {
  firebaseApiKey: served('EXPO_PUBLIC_FIREBASE_API_KEY', process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  firebaseAuthDomain: served(
    'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  ),
  firebaseDatabaseURL: served(
    'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  ),
  firebaseProjectId: served(
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  ),
  firebaseStorageBucket: served(
    'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  ),
  firebaseMessagingSenderId: served(
    'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  ),
  firebaseAppId: served('EXPO_PUBLIC_FIREBASE_APP_ID', process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  firebaseMeasurementId: served(
    'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID',
    process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  ),
  otpBaseURL: served('EXPO_PUBLIC_OTP_BASE_URL', process.env.EXPO_PUBLIC_OTP_BASE_URL),
  placesBaseURL: served('EXPO_PUBLIC_PLACES_BASE_URL', process.env.EXPO_PUBLIC_PLACES_BASE_URL),
  nearbySearchURL: served(
    'EXPO_PUBLIC_NEARBY_SEARCH_URL',
    process.env.EXPO_PUBLIC_NEARBY_SEARCH_URL,
  ),
  googleMapsApiKey: served(
    'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY',
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  ),
  w3wBaseURL: served('EXPO_PUBLIC_W3W_BASE_URL', process.env.EXPO_PUBLIC_W3W_BASE_URL),
  emulatorAuth: served('EXPO_PUBLIC_EMULATOR_AUTH', process.env.EXPO_PUBLIC_EMULATOR_AUTH),
  emulatorDatabase: served(
    'EXPO_PUBLIC_EMULATOR_DATABASE',
    process.env.EXPO_PUBLIC_EMULATOR_DATABASE,
  ),
  emulatorStorage: served('EXPO_PUBLIC_EMULATOR_STORAGE', process.env.EXPO_PUBLIC_EMULATOR_STORAGE),
  useEmulators: served('EXPO_PUBLIC_USE_EMULATORS', process.env.EXPO_PUBLIC_USE_EMULATORS),
  privacyPolicyURL: served(
    'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  ),
  aboutURL: served('EXPO_PUBLIC_ABOUT_URL', process.env.EXPO_PUBLIC_ABOUT_URL),
  faqURL: served('EXPO_PUBLIC_FAQ_URL', process.env.EXPO_PUBLIC_FAQ_URL),
  avatarPlaceholderURL: served(
    'EXPO_PUBLIC_AVATAR_PLACEHOLDER_URL',
    process.env.EXPO_PUBLIC_AVATAR_PLACEHOLDER_URL,
  ),
};

/**
 * What a build gets when it supplies nothing: the local backend. The keys are placeholders the
 * emulators accept; they open nothing on a real project.
 */
const localBackend = {
  projectId: 'demo-kavroo',
  apiKey: 'local-emulator-api-key-not-for-release_',
  databaseURL: 'http://127.0.0.1:9000?ns=demo-kavroo-default-rtdb',
  storageBucket: 'demo-kavroo.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  authEmulator: 'http://127.0.0.1:9099',
  databaseEmulator: '127.0.0.1:9000',
  storageEmulator: '127.0.0.1:9199',
  otpBaseURL: 'http://127.0.0.1:8081/otp/routers/default',
  placesBaseURL: 'http://127.0.0.1:8082',
  nearbySearchURL: 'http://127.0.0.1:8082/maps/api/place/nearbysearch',
  googleMapsApiKey: 'local-places-api-key-not-for-release___',
};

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
  /** Analytics' stream id; empty when the build sends no analytics. */
  measurementId: string;
}

export interface AgencyIds {
  defaultAgency: '1';
  zrAgency: '2';
  mbAgency: '3';
  tbAgency: '4';
}

/** Where the backend services are redirected to local emulators; empty in a release build. */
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
  /** Pages the app opens in the browser, and the account page's avatar picture ("" for none). */
  Links: { privacyPolicy: string; about: string; avatarPlaceholder: string; faq: string };
  /** The app's identifier on Google Play, whose page the menu's rating opens. */
  AppStores: { googlePlay: string };
}

function hostPort(value: string | undefined, fallback: string): { host: string; port: number } {
  const text = setting(value, fallback);
  const separator = text.lastIndexOf(':');
  return { host: text.slice(0, separator), port: Number(text.slice(separator + 1)) };
}

/**
 * A build that names its own database talks to the real services unless it asks for emulators;
 * one that names nothing talks to the local backend.
 */
function usesEmulators(): boolean {
  if (env.useEmulators === 'true') return true;
  if (env.useEmulators === 'false') return false;
  const emulatorNamed = Boolean(env.emulatorAuth || env.emulatorDatabase || env.emulatorStorage);
  return emulatorNamed || !env.firebaseDatabaseURL;
}

function emulatorSettings(): EmulatorSettings {
  if (!usesEmulators()) return {};
  return {
    auth: setting(env.emulatorAuth, localBackend.authEmulator),
    database: hostPort(env.emulatorDatabase, localBackend.databaseEmulator),
    storage: hostPort(env.emulatorStorage, localBackend.storageEmulator),
  };
}

const projectId = setting(env.firebaseProjectId, localBackend.projectId);
const placesBaseURL = setting(env.placesBaseURL, localBackend.placesBaseURL);

const config: AppConfigRecord = {
  Firebase: {
    apiKey: setting(env.firebaseApiKey, localBackend.apiKey),
    authDomain: setting(env.firebaseAuthDomain, `${projectId}.firebaseapp.com`),
    databaseURL: setting(env.firebaseDatabaseURL, localBackend.databaseURL),
    projectId,
    storageBucket: setting(env.firebaseStorageBucket, localBackend.storageBucket),
    messagingSenderId: setting(env.firebaseMessagingSenderId, localBackend.messagingSenderId),
    appId: setting(env.firebaseAppId, localBackend.appId),
    measurementId: setting(env.firebaseMeasurementId, ''),
  },
  OTP: {
    baseURL: setting(env.otpBaseURL, localBackend.otpBaseURL),
    params: { defaultAgency: '1', zrAgency: '2', mbAgency: '3', tbAgency: '4' },
  },
  // Read by nothing; no key is shipped.
  W3W: { apiKey: '', baseURL: setting(env.w3wBaseURL, '') },
  GoogleMaps: { apiKey: setting(env.googleMapsApiKey, localBackend.googleMapsApiKey) },
  Places: {
    baseURL: placesBaseURL,
    devURL: placesBaseURL,
    placeAutocomplete: '/googleplace/autosuggest/',
    placeID: '/googleplace/placeid/',
    placeReverseGeocode: '/googleplace/reverse_geocode/',
    placeSearch: '/googleplace/search/',
    nearMe: setting(env.nearbySearchURL, localBackend.nearbySearchURL),
  },
  emulators: emulatorSettings(),
  Links: {
    privacyPolicy: setting(env.privacyPolicyURL, 'https://kavroo.com/privacy-policy/'),
    about: setting(env.aboutURL, 'https://kavroo.com'),
    avatarPlaceholder: setting(env.avatarPlaceholderURL, ''),
    faq: setting(env.faqURL, 'https://kavroo.com/faqs/'),
  },
  AppStores: { googlePlay: 'com.kavroo.app' },
};

function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object') deepFreeze(child as object);
  }
  return Object.freeze(value);
}

export const AppConfig: Readonly<AppConfigRecord> = deepFreeze(config);
