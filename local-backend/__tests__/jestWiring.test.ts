import { createServer } from 'net';
import globalSetup, { stopAllWorkerBackends } from '../harness/jestGlobalSetup';
import {
  askForWorkerBackend,
  readStarter,
  STARTER_VARIABLE,
  workerBackendEnv,
} from '../harness/jestStarter';
import * as worker from '../harness/jestWorkerEnv';

// The jest wiring as a run uses it: global setup, the test environment's ask for the worker's
// backend and the settings it puts in process.env, then the setup file's helpers, which read them.
const saved = { ...process.env };
afterAll(async () => {
  await stopAllWorkerBackends();
  process.env = saved;
});

function portIsTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

test('each worker gets a backend of its own, already holding the ports it is told', async () => {
  await globalSetup();
  const first = (await askForWorkerBackend(process.env, '1'))!;
  const second = (await askForWorkerBackend(process.env, '2'))!;
  // A later file of the same worker gets the same backend.
  expect(await askForWorkerBackend(process.env, '2')).toEqual(second);
  const ports = [first, second].flatMap((backend) => [
    ...Object.values(backend.ports),
    backend.controlPort,
  ]);
  expect(new Set(ports).size).toBe(12);
  for (const port of ports) expect(await portIsTaken(port)).toBe(true);

  Object.assign(process.env, workerBackendEnv(second), { JEST_WORKER_ID: '2' });
  expect(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL).toBe(
    `http://127.0.0.1:${second.ports.database}?ns=demo-kavroo-default-rtdb`,
  );
  expect(worker.workerBackendAddresses().planner).toBe(
    `http://127.0.0.1:${second.ports.planner}/otp/routers/default`,
  );

  await worker.resetLocalBackend();
  await worker.adminSet('BusFair/2030-01-01', { fair: 4 });
  expect(await worker.adminGet('BusFair/2030-01-01/fair')).toBe(4);
  await worker.resetLocalBackend();
  expect(await worker.adminGet('BusFair/2030-01-01')).toBeNull();
});

test('the starter starts nothing for a caller without its token', async () => {
  const starter = readStarter(process.env)!;
  const forged = { ...process.env, [STARTER_VARIABLE]: JSON.stringify({ ...starter, token: 'x' }) };
  await expect(askForWorkerBackend(forged, '3')).rejects.toThrow('HTTP 404');
  expect(globalThis.__kavrooBackendStarter?.running.has('3')).toBe(false);
});
