/**
 * Writes the largest update the database accepts from a signed-out client (and a 3,000-entry
 * one) on a local backend, asks the planner and reads the database over and over meanwhile, and
 * prints each one's slowest answer beside the same machine idle (goal: within 100 ms of idle).
 * Run: npm run bench:busy-write
 */
import { startLocalBackend } from '../local-backend/harness';
import { largestUpdateEntries, whileWriting } from '../local-backend/__tests__/support/busyWrite';

const GOAL_MS = 100;

async function main(): Promise<void> {
  const backend = await startLocalBackend();
  try {
    for (const entries of [3000, largestUpdateEntries()]) {
      await backend.reseed();
      const { worst, idle } = await whileWriting(
        backend.addresses.planner,
        backend.ports.database,
        entries,
      );
      const met = worst.planner - idle.planner <= GOAL_MS && worst.read - idle.read <= GOAL_MS;
      console.log(
        `${entries} entries: planner ${worst.planner} ms (idle ${idle.planner}), ` +
          `read ${worst.read} ms (idle ${idle.read}), ${worst.rounds} rounds while writing: ` +
          `goal ${met ? 'met' : 'NOT met'}`,
      );
    }
  } finally {
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
