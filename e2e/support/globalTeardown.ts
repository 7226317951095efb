import { rmSync } from 'node:fs';

import { stopSpawnedBackend } from '../../local-backend/harness/backendProcess';

export default async function globalTeardown(): Promise<void> {
  const running = globalThis.__kavrooE2e;
  if (!running) return;
  globalThis.__kavrooE2e = undefined;
  await Promise.all(running.sites.map((site) => site.close()));
  await stopSpawnedBackend(running.backend);
  for (const dir of running.scratch) rmSync(dir, { recursive: true, force: true });
}
