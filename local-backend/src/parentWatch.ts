/*
 * A backend must not outlive what started it, even while its main thread is busy: the watch runs
 * on a thread of its own, and ends the whole process the moment the parent is gone.
 */
import { Worker } from 'worker_threads';

// A parent that died is seen at once as a new parent process; an owner further up by its pid.
const WATCH = `
const { workerData } = require('worker_threads');
const gone = () => {
  if (process.ppid !== workerData.ppid) return true;
  try {
    process.kill(workerData.pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH';
  }
};
setInterval(() => {
  if (gone()) process.kill(process.pid, 'SIGKILL');
}, workerData.everyMs);
`;

/** Ends this process once `pid` or this process's parent exits; the watch keeps nothing alive. */
export function endWithParent(pid: number, everyMs = 100): void {
  const worker = new Worker(WATCH, {
    eval: true,
    workerData: { pid, ppid: process.ppid, everyMs },
  });
  worker.unref();
}

/** The process that `npm start` names as the backend's owner, past npm's own processes. */
export function ownerPid(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const named = Number(env.KAVROO_BACKEND_OWNER_PID);
  return Number.isSafeInteger(named) && named > 1 ? named : process.ppid;
}
