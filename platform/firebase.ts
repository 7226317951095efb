import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';

import { AppConfig } from '../app/AppConfig';

/**
 * The one place the app reaches the Firebase SDK. Every call goes to the default app; the JS SDK
 * has no packaged default app, so start-up creates it from AppConfig when none exists.
 */
export function initBackendApp(): FirebaseApp {
  const existing = getApps();
  if (existing.length > 0) return existing[0];
  const { Firebase } = AppConfig;
  return initializeApp({
    apiKey: Firebase.apiKey,
    appId: Firebase.appId,
    databaseURL: Firebase.databaseURL,
    storageBucket: Firebase.storageBucket,
    messagingSenderId: Firebase.messagingSenderId,
    projectId: Firebase.projectId,
  });
}

let auth: Auth | undefined;
let database: Database | undefined;
let storage: FirebaseStorage | undefined;

export function backendAuth(): Auth {
  if (!auth) {
    auth = getAuth(initBackendApp());
    const url = AppConfig.emulators.auth;
    if (url) connectAuthEmulator(auth, url, { disableWarnings: true });
  }
  return auth;
}

export function backendDatabase(): Database {
  if (!database) {
    database = getDatabase(initBackendApp());
    const target = AppConfig.emulators.database;
    if (target) connectDatabaseEmulator(database, target.host, target.port);
  }
  return database;
}

export function backendStorage(): FirebaseStorage {
  if (!storage) {
    storage = getStorage(initBackendApp());
    const target = AppConfig.emulators.storage;
    if (target) connectStorageEmulator(storage, target.host, target.port);
  }
  return storage;
}
