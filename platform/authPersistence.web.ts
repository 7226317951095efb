import { indexedDBLocalPersistence, type Persistence } from 'firebase/auth';

/**
 * The browser keeps the SDK's own session (its refresh token in IndexedDB, never the password),
 * so a sign-in lasts across reloads as on any site; sign-out removes it.
 */
export function authPersistence(): Persistence {
  return indexedDBLocalPersistence;
}
