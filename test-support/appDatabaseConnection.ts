import { onValue, ref } from 'firebase/database';

import { backendDatabase } from '../platform/firebase';

const connectedFlag = () => ref(backendDatabase(), '.info/connected');

/** Resolves once the app's database client reports itself connected (or cut off). */
export async function appDatabaseConnected(connected: boolean): Promise<void> {
  let stop: () => void = () => undefined;
  await new Promise<void>((resolve) => {
    // The first value may come at once, before onValue has handed back its stop.
    stop = onValue(connectedFlag(), (snapshot) => {
      if (snapshot.val() === connected) resolve();
    });
  });
  stop();
}

/**
 * Resolves once the app's database client has handled every call made before that it can answer
 * on its own: its own connection flag, delivered locally, and then every promise callback queued
 * so far. A read it must ask the server for, while cut off, is still waiting.
 */
export async function appDatabaseTookUpEarlierCalls(): Promise<void> {
  await new Promise<void>((resolve) => {
    onValue(connectedFlag(), () => resolve(), { onlyOnce: true });
  });
  await new Promise<void>((resolve) => setImmediate(resolve));
}
