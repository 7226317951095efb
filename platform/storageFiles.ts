import type { FirebaseStorage } from 'firebase/storage';

import { AppConfig } from '../config/AppConfig';
import { backendApp } from './firebase';

// The Storage SDK loads on first use: no start-up screen needs it, and on the web it is a chunk
// of its own, off the JavaScript loaded before the first screen.
let storage: Promise<FirebaseStorage> | undefined;

function backendStorage(): Promise<FirebaseStorage> {
  storage ??= import('firebase/storage').then(({ connectStorageEmulator, getStorage }) => {
    const service = getStorage(backendApp());
    const target = AppConfig.emulators.storage;
    if (target) connectStorageEmulator(service, target.host, target.port);
    return service;
  });
  return storage;
}

/** The download address of a stored file (e.g. "Ads/Banks/Bank.png"). */
export async function downloadUrlOf(path: string): Promise<string> {
  const [{ getDownloadURL, ref }, service] = await Promise.all([
    import('firebase/storage'),
    backendStorage(),
  ]);
  return getDownloadURL(ref(service, path));
}
