import * as SecureStore from 'expo-secure-store';

import type { StoredCredentials } from './credentialTypes';

export type { StoredCredentials } from './credentialTypes';

// One item, so the pair is written and removed as a whole.
const CREDENTIALS_KEY = 'kavroo_account_credentials';

function parsePair(text: string): StoredCredentials | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : null;
  } catch {
    return null;
  }
}

/** The pair in the phone's keystore, or null when none (or an unreadable one) is stored. */
export async function getCredentials(): Promise<StoredCredentials | null> {
  const text = await SecureStore.getItemAsync(CREDENTIALS_KEY);
  return text === null ? null : parsePair(text);
}

export async function setCredentials(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password }));
}

export async function resetCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
}
