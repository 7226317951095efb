import globalSetup, { stopAllWorkerBackends } from '../harness/jestGlobalSetup';
import { readSlotTable } from '../harness/jestSlots';

// The jest wiring as a run uses it: global setup, then one worker's setup file and helpers.
const saved = { ...process.env };
afterAll(async () => {
  await stopAllWorkerBackends();
  process.env = saved;
});

test('a worker gets its own ports before app modules load, and its backend starts on first reset', async () => {
  await globalSetup({ maxWorkers: 2 });
  const table = readSlotTable(process.env)!;
  const ports = [table.slots['1'], table.slots['2']].flatMap((slot) => [
    ...Object.values(slot.ports),
    slot.controlPort,
  ]);
  expect(new Set(ports).size).toBe(12);

  process.env.JEST_WORKER_ID = '2';
  let worker!: typeof import('../harness/jestWorkerEnv');
  jest.isolateModules(() => {
    // The setup file reads its worker's slot when it loads, so it is loaded afresh here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    worker = require('../harness/jestWorkerEnv');
  });
  const slot = table.slots['2'];
  expect(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL).toBe(
    `http://127.0.0.1:${slot.ports.database}?ns=demo-kavroo-default-rtdb`,
  );
  expect(process.env.EXPO_PUBLIC_OTP_BASE_URL).toBe(
    `http://127.0.0.1:${slot.ports.planner}/otp/routers/default`,
  );

  await worker.resetLocalBackend();
  await worker.adminSet('BusFair/2030-01-01', { fair: 4 });
  expect(await worker.adminGet('BusFair/2030-01-01/fair')).toBe(4);
  await worker.resetLocalBackend();
  expect(await worker.adminGet('BusFair/2030-01-01')).toBeNull();
});
