import type { StoredCredentials } from './credentialTypes';

export type { StoredCredentials } from './credentialTypes';

/**
 * The web has no secure store, and every web storage is readable by any script of the page, so
 * the pair lives in memory for this run only: a reload forgets it and the user signs in again.
 */
let pair: StoredCredentials | null = null;

export async function getCredentials(): Promise<StoredCredentials | null> {
  return pair;
}

export async function setCredentials(username: string, password: string): Promise<void> {
  pair = { username, password };
}

export async function resetCredentials(): Promise<void> {
  pair = null;
}
