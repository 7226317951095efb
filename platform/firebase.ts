import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth, type User } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import { AppConfig } from '../config/AppConfig';
import { startAnalytics } from './analytics';
import { authPersistence } from './authPersistence';
import { afterFirstPaint, afterFirstScreen, connectDatabaseEarly } from './startupSchedule';

/**
 * The one place the app reaches the Firebase SDK for its service objects. Every call goes to the
 * default app: the JS SDK has no packaged default app (a phone's native SDK reads one from the
 * app's google-services file), so start-up creates the default one from AppConfig. A named app
 * would leave every getAuth()/getDatabase() call without an app.
 */
function defaultApp(): FirebaseApp {
  if (getApps().some((app) => app.name === '[DEFAULT]')) return getApp();
  const { Firebase } = AppConfig;
  return initializeApp({
    appId: Firebase.appId,
    apiKey: Firebase.apiKey,
    databaseURL: Firebase.databaseURL,
    storageBucket: Firebase.storageBucket,
    messagingSenderId: Firebase.messagingSenderId,
    projectId: Firebase.projectId,
    ...(Firebase.measurementId ? { measurementId: Firebase.measurementId } : {}),
  });
}

let auth: Auth | undefined;
let database: Database | undefined;

/**
 * Start-up: makes sure the default app exists and loads the services the app uses. Runs once
 * when the root module loads; later calls only return the app. The database comes first, since
 * the start-up screen waits on its reads; on the web, Analytics is loaded once the first frames
 * are drawn and Auth once the screen after the start-up screen shows (or on its first use, which
 * a kept sign-in makes during the start-up screen). Storage loads on its first use
 * (platform/storageFiles.ts).
 */
export function initBackendApp(): FirebaseApp {
  const app = defaultApp();
  connectDatabaseEarly(backendDatabase());
  afterFirstPaint(() => startAnalytics(app));
  afterFirstScreen(() => backendAuth());
  return app;
}

/**
 * Where the session lives is the platform's choice (`authPersistence`): in memory on phones,
 * whose silent sign-in uses the secure credential store; the SDK's IndexedDB session on the web.
 */
function createAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: authPersistence() });
  } catch {
    // Already initialised (a fast refresh re-ran this module): reuse that instance.
    return getAuth(app);
  }
}

export function backendAuth(): Auth {
  if (!auth) {
    auth = createAuth(defaultApp());
    const url = AppConfig.emulators.auth;
    if (url) connectAuthEmulator(auth, url, { disableWarnings: true });
  }
  return auth;
}

/** The signed-in user, without loading Auth: until Auth exists nobody can be signed in. */
export function signedInUser(): User | null {
  return auth?.currentUser ?? null;
}

export function backendDatabase(): Database {
  if (!database) {
    database = getDatabase(defaultApp());
    const target = AppConfig.emulators.database;
    if (target) connectDatabaseEmulator(database, target.host, target.port);
  }
  return database;
}

/** The default app, for the services that load on first use (platform/storageFiles.ts). */
export function backendApp(): FirebaseApp {
  return defaultApp();
}
