/*
 * Run as its own process: starts a backend as the harness does, prints its pid and ports, and
 * waits, so that a test can kill this parent and watch the backend go.
 */
import { spawnBackend } from '../../harness/backendProcess';

void spawnBackend({
  ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
  controlPort: 0,
  simulator: false,
}).then((backend) => {
  process.stdout.write(`${JSON.stringify({ pid: backend.child.pid, ports: backend.ports })}\n`);
});
