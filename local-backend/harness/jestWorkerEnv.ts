/*
 * Jest setup file: the helpers a test file uses on the worker's own backend. The test
 * environment (test-support/backendTestEnvironment.ts) starts that backend and puts its settings
 * in the file's process.env before the test file's modules load.
 */
import './webSocketGlobal';
import { backendAddresses } from '../src/config';
import { adminHelpers, type ControlEndpoint } from './controlClient';
import { readWorkerBackend, type WorkerBackend } from './jestStarter';

const workerId = process.env.JEST_WORKER_ID ?? '1';

// Read at each call: jest runs setup files before the test environment has found the backend.
function requireBackend(): WorkerBackend {
  const backend = readWorkerBackend(process.env);
  if (!backend) {
    throw new Error(
      `no local backend for jest worker ${workerId}: the jest config needs local-backend/harness/jestGlobalSetup.ts and test-support/backendTestEnvironment.ts`,
    );
  }
  return backend;
}

function endpoint(): ControlEndpoint {
  const known = requireBackend();
  return { port: known.controlPort, token: known.token };
}

/** Lays the worker's sample data down afresh (its backend runs from the file's start). */
export async function resetLocalBackend(): Promise<void> {
  await adminHelpers(endpoint()).reseed();
}

export const adminGet: ReturnType<typeof adminHelpers>['adminGet'] = (path) =>
  adminHelpers(endpoint()).adminGet(path);
export const adminSet: ReturnType<typeof adminHelpers>['adminSet'] = (path, value) =>
  adminHelpers(endpoint()).adminSet(path, value);
export const stopDatabase = (): Promise<void> => adminHelpers(endpoint()).stopDatabase();
export const startDatabase = (): Promise<void> => adminHelpers(endpoint()).startDatabase();
export const listenedPaths = (): Promise<string[]> => adminHelpers(endpoint()).listenedPaths();

/** Addresses of this worker's backend (its env is already in process.env). */
export function workerBackendAddresses() {
  return backendAddresses(requireBackend().ports);
}
