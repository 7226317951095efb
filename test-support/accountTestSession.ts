import { deleteApp, getApp } from 'firebase/app';
import { signOut } from 'firebase/auth';

import { resetLocalBackend } from '../local-backend/harness/jestWorkerEnv';
import { clearRecordedErrors } from '../platform/crashReporter';
import { backendAuth } from '../platform/authService';

/**
 * The hooks of a test file that signs real users in and out of the app's own backend: a fresh
 * backend for the file, every test starting signed out with no crash records, and the app closed
 * at the end (signed out first, or the token refresh timer keeps jest alive).
 */
export function startEachTestSignedOut(alsoBeforeEach?: () => void | Promise<void>): void {
  beforeAll(resetLocalBackend);
  beforeEach(async () => {
    await signOut(backendAuth());
    await alsoBeforeEach?.();
    clearRecordedErrors();
  });
  afterAll(async () => {
    await signOut(backendAuth());
    await deleteApp(getApp());
  });
}
