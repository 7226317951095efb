/*
 * Jest setup file: points this worker's app configuration at the worker's own backend before any
 * app module loads, and offers the helpers a test file uses on that backend.
 */
import './webSocketGlobal';
import { request } from 'http';
import { backendAddresses, backendEnv } from '../src/config';
import { adminHelpers, type ControlEndpoint } from './controlClient';
import { readSlotTable, type SlotTable, type WorkerSlot } from './jestSlots';

const table: SlotTable | null = readSlotTable(process.env);
const workerId = process.env.JEST_WORKER_ID ?? '1';
const slot: WorkerSlot | undefined = table?.slots[workerId];

if (slot) Object.assign(process.env, backendEnv(slot.ports));

function requireSlot(): { table: SlotTable; slot: WorkerSlot } {
  if (!table || !slot) {
    throw new Error(
      `no local backend for jest worker ${workerId}: the jest config needs local-backend/harness/jestGlobalSetup.ts`,
    );
  }
  return { table, slot };
}

function startWorkerBackend(): Promise<void> {
  const { table: known } = requireSlot();
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: known.starterPort,
        method: 'POST',
        path: `/slots/${workerId}/start`,
        headers: { Authorization: `Bearer ${known.starterToken}` },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          res.statusCode === 200
            ? resolve()
            : reject(
                new Error(
                  `the worker's local backend did not start: ${Buffer.concat(chunks).toString()}`,
                ),
              ),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function endpoint(): ControlEndpoint {
  const { slot: known } = requireSlot();
  return { port: known.controlPort, token: known.token };
}

/** Starts this worker's backend if needed and lays the sample data down afresh. */
export async function resetLocalBackend(): Promise<void> {
  await startWorkerBackend();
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
  return backendAddresses(requireSlot().slot.ports);
}
