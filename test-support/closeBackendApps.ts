/*
 * jest setup file. A test file that reaches the backend through the app's own Firebase app (or
 * a client of its own) leaves that app's database socket open and, with a user signed in, the
 * auth SDK's token refresh timer running. Either keeps the jest worker alive after its last
 * file, so jest kills it ("failed to exit gracefully"). The test environment
 * (backendTestEnvironment.ts) calls this after the file's own hooks: every app still alive is
 * signed out and deleted, which closes its socket and stops its timers; a socket still waiting
 * for the server's answer to its close is then dropped (local-backend/harness/webSocketGlobal.ts).
 */
import * as firebaseApp from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

// The SDK's own look-up of a service that may not exist yet (its services use it); left out of
// its published types.
const { _getProvider } = firebaseApp as unknown as {
  _getProvider(app: FirebaseApp, name: 'auth'): { isInitialized(): boolean; getImmediate(): Auth };
};

async function closeBackendApps(): Promise<void> {
  for (const app of firebaseApp.getApps()) {
    try {
      // Only where the file created Auth: asking for it here would create it.
      const auth = _getProvider(app, 'auth');
      if (auth.isInitialized()) {
        const session = auth.getImmediate();
        if (session.currentUser) await session.signOut();
      }
      await firebaseApp.deleteApp(app);
    } catch {
      // An app the file already half closed: nothing of it is left to keep the worker up.
    }
  }
  // The apps are gone, so nothing reconnects: their sockets need no closing handshake.
  globalThis.__dropOpenWebSockets?.();
}

(globalThis as { __closeBackendApps?: () => Promise<void> }).__closeBackendApps = closeBackendApps;
