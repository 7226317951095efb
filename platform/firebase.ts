import type { FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import { AppConfig } from '../config/AppConfig';
import { backendApp } from './backendApp';
import { startAnalytics } from './analytics';
import { afterFirstPaint, afterFirstScreen, connectDatabaseEarly } from './startupSchedule';

// The one place the app reaches the Firebase SDK for its service objects, all on the default app
// (platform/backendApp.ts).
export { backendApp, signedInUser } from './backendApp';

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
  const app = backendApp();
  connectDatabaseEarly(backendDatabase());
  afterFirstPaint(() => startAnalytics(app));
  afterFirstScreen(() => {
    loadAuth().catch((error: unknown) => console.debug('Auth did not load', error));
  });
  return app;
}

export type AuthService = typeof import('./authService');

let authService: Promise<AuthService> | undefined;

/**
 * The Auth SDK and the app's Auth (platform/authService.ts), loaded on first use: a chunk of its
 * own on the web. A load that fails is asked for again next time.
 */
export function loadAuth(): Promise<AuthService> {
  authService ??= import('./authService').then(
    (service) => {
      service.backendAuth();
      return service;
    },
    (error: unknown) => {
      authService = undefined;
      throw error;
    },
  );
  return authService;
}

export function backendDatabase(): Database {
  if (!database) {
    database = getDatabase(backendApp());
    const target = AppConfig.emulators.database;
    if (target) connectDatabaseEmulator(database, target.host, target.port);
  }
  return database;
}
