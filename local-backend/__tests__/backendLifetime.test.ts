/*
 * Checks that the backend process ends within about two seconds when its parent is killed or it
 * gets SIGTERM, even during heavy work. An owner process is spawned, which reports the backend's
 * pid and ports as a line of JSON; keepBusy then loads the database port before the signal goes
 * out. The backend is not this process's own child and gives it no exit event, so its end is found
 * by polling Linux's /proc.
 */
import { type ChildProcess, spawn } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { BackendPorts } from '../src/config';
import { LOCAL_BACKEND_DIR } from '../harness/backendProcess';
import { searchHistoryUpdate } from './support/busyWrite';
import { openFrames } from './support/rawClients';

/** Whether `pid` still runs: an orphan that ended stays a zombie until init reaps it. */
function isRunning(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The state letter follows the bracket closing the command name; the last bracket is sought
    // because the name may hold some itself. In `42 (node) Z 1` it stands at index 8, so the slice
    // from 10 to 11 gives `Z`.
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

/** Resolves with how long `pid` took to end, or rejects once `withinMs` passed. */
function ended(pid: number, withinMs: number): Promise<number> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      if (!isRunning(pid)) {
        clearInterval(timer);
        resolve(Date.now() - started);
      } else if (Date.now() - started > withinMs) {
        clearInterval(timer);
        reject(new Error(`process ${pid} still runs after ${withinMs} ms`));
      }
    }, 20);
  });
}

let owner: ChildProcess | undefined;
let backendPid: number | undefined;

function startOwner(): Promise<{ pid: number; ports: BackendPorts }> {
  owner = spawn(
    process.execPath,
    ['--require', 'tsx/cjs', join(__dirname, 'support/backendOwner.ts')],
    {
      cwd: LOCAL_BACKEND_DIR,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    owner!.stdout!.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so it is gathered until a newline completes the JSON.
      seen += chunk.toString();
      if (!seen.includes('\n')) return;
      const started = JSON.parse(seen.split('\n')[0]) as { pid: number; ports: BackendPorts };
      backendPid = started.pid;
      resolve(started);
    });
    // Fails the start if the owner dies early; once the promise is resolved, the exit caused by a
    // test's own kill changes nothing.
    owner!.once('exit', (code) => reject(new Error(`the owner exited (${code})`)));
  });
}

/**
 * Sends two big updates and resolves once the first is answered: the second has arrived by then,
 * so the backend is at work on it.
 */
async function keepBusy(port: number): Promise<void> {
  const socket = await openFrames(port);
  for (const frame of [...searchHistoryUpdate(1, 3000), ...searchHistoryUpdate(2, 3000)])
    await socket.send(frame);
  expect(await socket.reply(1, 60000)).toMatchObject({ s: 'ok' });
}

afterEach(() => {
  owner?.kill('SIGKILL');
  // process.kill throws for a pid that is gone, hence the check first.
  if (backendPid && isRunning(backendPid)) process.kill(backendPid, 'SIGKILL');
  owner = undefined;
  backendPid = undefined;
});

describe('a backend does not outlive its parent, nor a SIGTERM', () => {
  test('it ends at once when its parent is killed while it works', async () => {
    const { pid, ports } = await startOwner();
    await keepBusy(ports.database);
    owner!.kill('SIGKILL');
    console.info(`backend gone ${await ended(pid, 2000)} ms after its parent`);
  });

  test('it ends at once on SIGTERM while it works', async () => {
    const { pid, ports } = await startOwner();
    await keepBusy(ports.database);
    process.kill(pid, 'SIGTERM');
    console.info(`backend gone ${await ended(pid, 2000)} ms after SIGTERM`);
  });
});
