import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';

import { AppConfig } from '../config/AppConfig';

/**
 * The default app every service hangs on. The JS SDK has no packaged default app (a phone's
 * native SDK reads one from the app's google-services file), so the first call creates it from
 * AppConfig. A named app would leave every getAuth()/getDatabase() call without an app.
 */
export function backendApp(): FirebaseApp {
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

/** Told by platform/authService.ts once it has created the app's Auth. */
export function keepAuth(created: Auth): void {
  auth = created;
}

/** The signed-in user, without loading Auth: until Auth exists nobody can be signed in. */
export function signedInUser(): User | null {
  return auth?.currentUser ?? null;
}
