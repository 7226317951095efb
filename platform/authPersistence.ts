import { inMemoryPersistence, type Persistence } from 'firebase/auth';

/**
 * Phones keep the session in memory: the silent sign-in at start uses the secure credential
 * store, and the SDK's own phone persistence would put a refresh token into AsyncStorage.
 */
export function authPersistence(): Persistence {
  return inMemoryPersistence;
}
