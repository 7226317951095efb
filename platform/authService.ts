import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  initializeAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { AppConfig } from '../config/AppConfig';
import { authPersistence } from './authPersistence';
import { backendApp, keepAuth } from './backendApp';

/*
 * Everything that needs the Auth SDK. On the web this module is a chunk of its own
 * (platform/firebase.ts `loadAuth`), so the SDK is neither fetched nor parsed on the way to the
 * first screen of a start with nobody signed in. Each call starts synchronously, so a refusal
 * thrown at once still reaches its caller as a throw.
 */

/**
 * Where the session lives is the platform's choice (`authPersistence`): in memory on phones,
 * whose silent sign-in uses the secure credential store; the SDK's IndexedDB session on the web.
 */
function createAuth(): Auth {
  const app = backendApp();
  try {
    return initializeAuth(app, { persistence: authPersistence() });
  } catch {
    // Already initialised (a fast refresh re-ran this module): reuse that instance.
    return getAuth(app);
  }
}

let auth: Auth | undefined;

export function backendAuth(): Auth {
  if (!auth) {
    auth = createAuth();
    const url = AppConfig.emulators.auth;
    if (url) connectAuthEmulator(auth, url, { disableWarnings: true });
    keepAuth(auth);
  }
  return auth;
}

export function signIn(email: string, password: string): Promise<UserCredential> {
  return signInWithEmailAndPassword(backendAuth(), email, password);
}

export function createAccount(email: string, password: string): Promise<UserCredential> {
  return createUserWithEmailAndPassword(backendAuth(), email, password);
}

export function signOutAccount(): Promise<void> {
  return signOut(backendAuth());
}

export function sendPasswordReset(email: string): Promise<void> {
  return sendPasswordResetEmail(backendAuth(), email);
}

export function nameAccount(user: User, displayName: string): Promise<void> {
  return updateProfile(user, { displayName });
}

/** Auth once it has read the session it keeps (none on phones, so at once there). */
export async function settledAuth(): Promise<Auth> {
  const service = backendAuth();
  await service.authStateReady();
  return service;
}
