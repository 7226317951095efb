/*
 * Covers a start where a default app is already registered: the backend and Auth must take it
 * over.
 */
import { getApps, initializeApp } from 'firebase/app';

import { AppConfig } from '../../config/AppConfig';
import { initBackendApp } from '../firebase';
import { backendAuth } from '../authService';

it('uses a default app that already exists and creates none', () => {
  // The changed appId matters: initialising the default app again with different options throws,
  // so a second creation could not pass unnoticed.
  const existing = initializeApp({ ...AppConfig.Firebase, appId: 'set-up-before-start' });
  expect(initBackendApp()).toBe(existing);
  expect(backendAuth().app).toBe(existing);
  expect(getApps()).toHaveLength(1);
});
