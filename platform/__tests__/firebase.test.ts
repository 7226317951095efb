/*
 * Checks that the default Firebase app is built from AppConfig and that a second call, Auth and
 * the database all share that one instance. The first call has to find no app registered, or the
 * options compared would be another app's.
 */
import { getApps } from 'firebase/app';

import { AppConfig } from '../../config/AppConfig';
import { backendDatabase, initBackendApp } from '../firebase';
import { backendAuth } from '../authService';

it('creates the default app from the configuration, once', () => {
  const app = initBackendApp();
  expect(app.name).toBe('[DEFAULT]');
  expect(app.options).toMatchObject({
    apiKey: AppConfig.Firebase.apiKey,
    appId: AppConfig.Firebase.appId,
    databaseURL: AppConfig.Firebase.databaseURL,
    projectId: AppConfig.Firebase.projectId,
    storageBucket: AppConfig.Firebase.storageBucket,
    messagingSenderId: AppConfig.Firebase.messagingSenderId,
  });
  expect(initBackendApp()).toBe(app);
  expect(getApps()).toHaveLength(1);
  expect(backendAuth().app).toBe(app);
  expect(backendDatabase().app).toBe(app);
});
