import { type ChildProcess, spawn } from 'child_process';
import { randomBytes } from 'crypto';
import { closeSync, openSync, statSync, unlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import type { BackendPorts } from '../src/config';

export const LOCAL_BACKEND_DIR = resolve(__dirname, '..');
const READY_MARKER = 'KAVROO_BACKEND_READY';
const START_TIMEOUT_MS = 30000;

export interface SpawnedBackend {
  child: ChildProcess;
  ports: BackendPorts;
  controlPort: number;
  token: string;
  logFile: string;
}

export interface SpawnOptions {
  ports: BackendPorts;
  controlPort: number;
  simulator: boolean;
  /** A rules file in place of the project's database.rules.json. */
  rulesFile?: string;
  token?: string;
  /** Let the parent exit while the backend runs (it still ends when the parent does). */
  detachFromEventLoop?: boolean;
}

/**
 * Starts the backend in a child process (the servers' libraries, firebase@8 among them, never
 * load into the caller) and resolves once it reports its ports. Its output goes to a log file.
 */
export function spawnBackend(options: SpawnOptions): Promise<SpawnedBackend> {
  const token = options.token ?? randomBytes(24).toString('hex');
  const logFile = join(
    tmpdir(),
    `kavroo-backend-${process.pid}-${randomBytes(4).toString('hex')}.log`,
  );
  const log = openSync(logFile, 'a');
  const config = {
    ports: options.ports,
    controlPort: options.controlPort,
    simulator: options.simulator,
    controlToken: token,
  };
  const child = spawn(process.execPath, ['--require', 'tsx/cjs', 'src/main.ts'], {
    cwd: LOCAL_BACKEND_DIR,
    env: {
      ...process.env,
      KAVROO_BACKEND_CONFIG: JSON.stringify(config),
      ...(options.rulesFile ? { KAVROO_DATABASE_RULES: resolve(options.rulesFile) } : {}),
    },
    stdio: ['pipe', 'pipe', log],
  });
  closeSync(log);
  return new Promise((resolvePromise, reject) => {
    let buffered = '';
    const fail = (message: string): void => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${message}; see ${logFile}`));
    };
    const timer = setTimeout(
      () => fail('the local backend did not start in time'),
      START_TIMEOUT_MS,
    );
    child.once('exit', (code) => fail(`the local backend exited during start (code ${code})`));
    child.stdout!.on('data', (chunk: Buffer) => {
      buffered += chunk.toString('utf8');
      const line = buffered.split('\n').find((l) => l.startsWith(READY_MARKER));
      if (!line) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.once('exit', () => removeIfEmpty(logFile));
      child.stdout!.removeAllListeners('data');
      child.stdout!.resume();
      const ready = JSON.parse(line.slice(READY_MARKER.length)) as {
        ports: BackendPorts;
        controlPort: number;
      };
      if (options.detachFromEventLoop) {
        child.unref();
        for (const stream of [child.stdin, child.stdout])
          (stream as unknown as { unref?: () => void }).unref?.();
      }
      resolvePromise({ child, ports: ready.ports, controlPort: ready.controlPort, token, logFile });
    });
  });
}

function removeIfEmpty(file: string): void {
  try {
    if (statSync(file).size === 0) unlinkSync(file);
  } catch {
    // Already gone.
  }
}

/** Asks the backend to stop and waits for its exit, killing it if it lingers. */
export async function stopSpawnedBackend(spawned: SpawnedBackend): Promise<void> {
  const { child } = spawned;
  if (child.exitCode !== null || child.signalCode !== null) return;
  await new Promise<void>((resolvePromise) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolvePromise();
    });
    child.kill('SIGTERM');
  });
}
