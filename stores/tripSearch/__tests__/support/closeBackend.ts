import { deleteApp, getApps } from 'firebase/app';

/** Ends this test file's backend connections, so the jest worker can exit at once. */
export async function closeBackendApps(): Promise<void> {
  await Promise.all(getApps().map((app) => deleteApp(app)));
}
