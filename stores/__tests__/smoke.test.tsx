/*
 * Checks that initBackendApp registers a Firebase app under the default name.
 */
import { getApps } from 'firebase/app';

import { initBackendApp } from '../../platform/firebase';

test('the backend layer creates the default app', () => {
  initBackendApp();
  expect(getApps()[0].name).toBe('[DEFAULT]');
});
