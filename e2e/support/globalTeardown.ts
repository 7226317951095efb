/*
 * Takes the run state the setup left in a global, closes the servers, stops the backends and then
 * deletes the scratch directories.
 */
import { rmSync } from 'node:fs';

import { stopSpawnedBackend } from '../../local-backend/harness/backendProcess';

export default async function globalTeardown(): Promise<void> {
  const running = globalThis.__kavrooE2e;
  if (!running) return;
  globalThis.__kavrooE2e = undefined;
  running.starter.close();
  // Waits for starts still under way, so their backends are stopped too; failed starts are
  // skipped.
  const slots = await Promise.allSettled(running.slots.values());
  const started = slots.flatMap((slot) => (slot.status === 'fulfilled' ? [slot.value] : []));
  await Promise.all([
    ...running.sites.map((site) => site.close()),
    ...started.map(({ site }) => site.close()),
    ...started.map(({ backend }) => stopSpawnedBackend(backend)),
  ]);
  for (const dir of running.scratch) rmSync(dir, { recursive: true, force: true });
}
