/*
 * The backend as a child process of the test harness. Configuration arrives in
 * KAVROO_BACKEND_CONFIG; one line starting with READY_MARKER tells the parent the ports.
 */
import { startBackend } from './backend';
import type { BackendPorts } from './config';
import { LOOPBACK } from './config';
import { controlHandler } from './control/controlServer';
import { startHttpServer, stopHttpServer } from './http/server';
import { endWithParent } from './parentWatch';
import { googleApiKey, rulesPath } from './settings';

export const READY_MARKER = 'KAVROO_BACKEND_READY';
/** A stop that hangs on a client ends anyway. */
const STOP_DEADLINE_MS = 3000;

interface ChildConfig {
  ports: BackendPorts;
  simulator: boolean;
  controlPort: number;
  controlToken: string;
}

async function main(): Promise<void> {
  const config = JSON.parse(process.env.KAVROO_BACKEND_CONFIG ?? '') as ChildConfig;
  if (!config.controlToken) throw new Error('KAVROO_BACKEND_CONFIG needs a controlToken');
  const backend = await startBackend({
    ports: config.ports,
    simulator: config.simulator,
    rulesPath: rulesPath(),
    googleApiKey: googleApiKey(),
  });
  let stopping = false;
  const shutdown = (): void => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(0), STOP_DEADLINE_MS).unref();
    void Promise.all([backend.stop(), stopHttpServer(control.server)]).finally(() =>
      process.exit(0),
    );
  };
  const control = await startHttpServer(
    LOOPBACK,
    config.controlPort,
    controlHandler(backend, config.controlToken, shutdown),
  );
  // SIGTERM keeps its default action, so it ends the backend even mid-work.
  process.on('SIGINT', shutdown);
  endWithParent(process.ppid);
  // The parent holds our stdin open; when it goes away, so do we.
  process.stdin.on('end', shutdown);
  process.stdin.on('error', shutdown);
  process.stdin.resume();
  process.stdout.write(
    `${READY_MARKER} ${JSON.stringify({ ports: backend.ports, controlPort: control.port })}\n`,
  );
}

main().catch((error: Error) => {
  process.stderr.write(`local backend failed to start: ${error.message}\n`);
  process.exit(1);
});
