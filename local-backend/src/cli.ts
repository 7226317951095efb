/*
 * `npm run backend`: every stand-in on its default port (or the one its KAVROO_*_PORT names), with
 * moving buses, until Ctrl-C or SIGTERM, or until the process KAVROO_BACKEND_OWNER_PID names ends.
 */
import { startBackend } from './backend';
import { backendEnv } from './config';
import { endWithParent, ownerPid } from './parentWatch';
import { backendPorts, googleApiKey, rulesPath } from './settings';

async function main(): Promise<void> {
  const started = Date.now();
  const backend = await startBackend({
    ports: backendPorts(),
    simulator: true,
    rulesPath: rulesPath(),
    googleApiKey: googleApiKey(),
  });
  const a = backend.addresses;
  const lines = [
    `Kavroo local backend ready in ${((Date.now() - started) / 1000).toFixed(1)} s (Ctrl-C stops it)`,
    `  Auth emulator        ${a.auth}`,
    `  Realtime Database    ${a.database}`,
    `  Storage              ${a.storage}`,
    `  Trip planner         ${a.planner}`,
    `  Places middleware    ${a.places}`,
    `  Nearby search        ${a.nearbySearch}`,
    `  Map tiles            ${a.tiles}`,
    `  Rules                ${rulesPath()}`,
    '  Live vehicles move about once a second.',
    '',
    'App settings for this backend (`npm start` builds the web app with them):',
    ...Object.entries(backendEnv(backend.ports)).map(([key, value]) => `  ${key}=${value}`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    process.stdout.write('Stopping the local backend...\n');
    setTimeout(() => process.exit(0), 3000).unref();
    void backend.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  // SIGTERM keeps its default action, so it ends the backend even mid-work.
  if (process.env.KAVROO_BACKEND_OWNER_PID) endWithParent(ownerPid());
}

// Servers that opened before another one failed would keep the process alive, hence the explicit
// exit with code 1. A port already in use is the one failure that gets a hint.
main().catch((error: NodeJS.ErrnoException) => {
  const hint = error.code === 'EADDRINUSE' ? ' (is another backend already running?)' : '';
  process.stderr.write(`local backend failed to start: ${error.message}${hint}\n`);
  process.exit(1);
});
