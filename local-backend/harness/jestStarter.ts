import type { BackendPorts } from '../src/config';
import { backendEnv } from '../src/config';
import { controlCall } from './controlClient';

/** Where the jest main process's starter listens, handed to every worker by the global setup. */
export const STARTER_VARIABLE = 'KAVROO_TEST_BACKEND_STARTER';
/** The worker's own backend, set in each test file's process.env by the test environment. */
export const WORKER_BACKEND_VARIABLE = 'KAVROO_TEST_BACKEND';

export interface StarterAddress {
  port: number;
  token: string;
}

/** A worker's backend as it bound itself: the ports are the ones it holds open. */
export interface WorkerBackend {
  ports: BackendPorts;
  controlPort: number;
  token: string;
}

function readJson<T>(env: NodeJS.ProcessEnv, name: string): T | null {
  const text = env[name];
  return text ? (JSON.parse(text) as T) : null;
}

export const readStarter = (env: NodeJS.ProcessEnv) =>
  readJson<StarterAddress>(env, STARTER_VARIABLE);
export const readWorkerBackend = (env: NodeJS.ProcessEnv) =>
  readJson<WorkerBackend>(env, WORKER_BACKEND_VARIABLE);

/**
 * Asks the starter for this worker's backend, started on the first ask, the same one after.
 * Null when the run has no starter (a jest config without the global setup).
 */
export async function askForWorkerBackend(
  env: NodeJS.ProcessEnv,
  workerId: string,
): Promise<WorkerBackend | null> {
  const starter = readStarter(env);
  if (!starter) return null;
  return controlCall<WorkerBackend>(starter, 'POST', `/workers/${workerId}/backend`);
}

/** The app's settings for the worker's backend, and the backend itself for the test helpers. */
export function workerBackendEnv(backend: WorkerBackend): Record<string, string> {
  return { ...backendEnv(backend.ports), [WORKER_BACKEND_VARIABLE]: JSON.stringify(backend) };
}
