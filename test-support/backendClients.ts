import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import { AppConfig } from '../config/AppConfig';

let counter = 0;

/** An address no other test of the run uses. */
export function uniqueEmail(label: string): string {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${process.env.JEST_WORKER_ID ?? ''}${counter}`;
  return `${label}-${stamp}@kavroo.test`;
}

export const TEST_PASSWORD = 'bus-stop-42';

export interface BackendClient {
  user: User;
  database: Database;
  close(): Promise<void>;
}

export interface AnonymousClient {
  database: Database;
  close(): Promise<void>;
}

/** Another phone, nobody signed in: its own app and database connection. */
function connectedClient(label: string): { app: FirebaseApp; auth: Auth; database: Database } {
  counter += 1;
  const app = initializeApp(AppConfig.Firebase, `client-${label}-${counter}`);
  // Another phone keeps its session in memory, as the app's phones do (no AsyncStorage here).
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const database = getDatabase(app);
  const { emulators } = AppConfig;
  if (emulators.auth) connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
  if (emulators.database) {
    connectDatabaseEmulator(database, emulators.database.host, emulators.database.port);
  }
  return { app, auth, database };
}

export function anonymousClient(label: string): AnonymousClient {
  const { app, database } = connectedClient(label);
  return { database, close: () => deleteApp(app) };
}

/** Another phone with a new account signed in; rules tests act as other users through it. */
export async function signedUpClient(label: string): Promise<BackendClient> {
  return signedInClient(label, (auth) =>
    createUserWithEmailAndPassword(auth, uniqueEmail(label), TEST_PASSWORD),
  );
}

/** Another phone signed in to an account that exists already (the backend's seeded driver). */
export async function existingAccountClient(
  label: string,
  email: string,
  password: string,
): Promise<BackendClient> {
  return signedInClient(label, (auth) => signInWithEmailAndPassword(auth, email, password));
}

async function signedInClient(
  label: string,
  signIn: (auth: Auth) => Promise<{ user: User }>,
): Promise<BackendClient> {
  const { app, auth, database } = connectedClient(label);
  const { user } = await signIn(auth);
  // Signing out first stops the SDK's token refresh timer, which would keep jest running.
  const close = async () => {
    await signOut(auth);
    await deleteApp(app);
  };
  return { user, database, close };
}
