/*
 * Gives tests a separate SDK app per call, pointed at the local backend, and a way to await one
 * value from a subscription. A test signs up if it needs a user, uses the returned handles, and
 * must call `close` at the end.
 */
import type { LocalBackend } from '../../harness';
import { firebaseApp, firebaseAuth, firebaseDatabase, firebaseStorage } from './firebaseSdk';

/**
 * Firebase registers apps by name, so the counter gives each client a name of its own.
 */
let created = 0;

/** One app instance of the real SDK, wired to the local backend as the app wires it. */
export function sdkClient(backend: LocalBackend) {
  const app = firebaseApp.initializeApp(
    {
      apiKey: backend.env.EXPO_PUBLIC_FIREBASE_API_KEY,
      projectId: backend.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      databaseURL: backend.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
      storageBucket: backend.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      appId: backend.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    },
    `local-backend-test-${++created}`,
  );
  // In-memory persistence keeps a sign-in from reaching another client or a later run.
  const auth = firebaseAuth.initializeAuth(app, { persistence: firebaseAuth.inMemoryPersistence });
  firebaseAuth.connectAuthEmulator(auth, backend.addresses.auth, { disableWarnings: true });
  const db = firebaseDatabase.getDatabase(app);
  // Must come before the first use of `db`; the SDK refuses to switch to an emulator afterwards.
  firebaseDatabase.connectDatabaseEmulator(db, '127.0.0.1', backend.ports.database);
  const storage = firebaseStorage.getStorage(app);
  firebaseStorage.connectStorageEmulator(storage, '127.0.0.1', backend.ports.storage);
  return {
    app,
    auth,
    db,
    storage,
    ref: (path: string) => firebaseDatabase.ref(db, path),
    async signUp(email: string): Promise<string> {
      const credential = await firebaseAuth.createUserWithEmailAndPassword(
        auth,
        email,
        'secret-pass-1',
      );
      return credential.user.uid;
    },
    /** Signs out first: deleteApp leaves the auth SDK's hour-long token-refresh timer running. */
    async close(): Promise<void> {
      if (auth.currentUser) await firebaseAuth.signOut(auth);
      await firebaseApp.deleteApp(app);
    },
  };
}

export type SdkClient = ReturnType<typeof sdkClient>;

/** Resolves with the first value `watch` hands over that passes `accept`. */
export function nextValue<T>(
  watch: (deliver: (value: T) => void) => () => void,
  accept: (value: T) => boolean = () => true,
  timeoutMs = 5000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // Stays undefined while `watch` runs, and `watch` may deliver a value before it returns.
    let stop: (() => void) | undefined;
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      stop?.();
      reject(new Error('no matching value arrived in time'));
    }, timeoutMs);
    stop = watch((value) => {
      // Once settled, by value or by timeout, later values are ignored.
      if (done || !accept(value)) return;
      done = true;
      clearTimeout(timer);
      // Deferred so that a value delivered inside `watch` finds `stop` assigned by the time this
      // runs.
      queueMicrotask(() => stop?.());
      resolve(value);
    });
    // After such an early delivery `stop` runs here and again in the microtask, so it must
    // tolerate two calls.
    if (done) stop();
  });
}
