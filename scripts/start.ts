/*
 * `npm start`: the local backend and the web build together, served at one address. The ports
 * (KAVROO_WEB_PORT and the backend's KAVROO_*_PORT) and the backend's log file
 * (KAVROO_BACKEND_LOG) are settings, so two clones on one machine can each run it.
 */
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { backendEnv } from '../local-backend/src/config';
import { backendPorts, portSetting } from '../local-backend/src/settings';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { serveStatic } from './lib/staticServer';
import { buildWeb, projectRoot } from './lib/webBuild';

const backendLog = resolve(process.env.KAVROO_BACKEND_LOG || join(tmpdir(), 'kavroo-backend.log'));

function startBackend(): Promise<() => void> {
  const log = createWriteStream(backendLog);
  const child = spawn('npm', ['run', '--silent', 'backend'], {
    cwd: projectRoot,
    // The backend ends with this process, however it ends.
    env: { ...process.env, KAVROO_BACKEND_OWNER_PID: String(process.pid) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const stop = () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  return new Promise((ready, fail) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (/backend ready/.test(seen)) ready(stop);
    });
    child.on('exit', (code) =>
      fail(new Error(`the local backend stopped (exit ${code}); see ${backendLog}`)),
    );
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  // Bad port settings stop here, before anything starts.
  const ports = backendPorts();
  const webPort = portSetting('KAVROO_WEB_PORT', 8090, process.env);
  process.stdout.write('Starting the local backend and building the web app...\n');
  const backend = startBackend();
  // Settings given to this command go into the bundle (with a cache of their own).
  const given = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
  const build = buildWeb({ outputDir: join(projectRoot, 'dist'), env: given });
  let stopBackend: () => void;
  try {
    [stopBackend] = await Promise.all([backend, build]);
  } catch (error) {
    (await backend.catch(() => null))?.();
    throw error;
  }
  // The page is pointed at this backend (its map tiles included) when it is served; a setting
  // given to this command still wins, so any other server can be named.
  const site = await serveStatic(join(projectRoot, 'dist'), webPort, undefined, {
    [APP_SETTINGS_PATH]: appSettingsScript({ ...backendEnv(ports), ...given }),
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  process.stdout.write(
    `\nKavroo is running at ${site.url}  (ready in ${seconds} s; Ctrl-C stops it)\n`,
  );

  const stop = () => {
    stopBackend();
    void site.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
