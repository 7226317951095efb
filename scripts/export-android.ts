/*
 * Exports the Android bundle (`expo export --platform android`) into a scratch folder, boots it
 * (scripts/lib/androidBoot.ts) and removes it again: the phone build must stay whole and start,
 * so an import only the web has, or a module that throws on a phone, fails the test run.
 * The bundle is kept as plain JavaScript (--no-bytecode), the same modules Hermes compiles, so
 * Node can run it.
 * Run: npm run export:android
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getConfig } from 'expo/config';

import { appIdentity } from '../app/appIdentity';
import { androidBundlePath, bootAndroidBundle } from './lib/androidBoot';
import { projectRoot, quietExpoEnv } from './lib/webBuild';

/**
 * Runs the Expo export as a child process, then adds up the file sizes in its output folder and
 * reports the total in units of a million bytes. The folder is made fresh under the system's
 * temporary directory and removed on success and failure alike. A failed export travels as a
 * rejection up to the last lines, which print it and exit with 1.
 */
function folderBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(path) : statSync(path).size);
  }, 0);
}

function exportAndroid(outputDir: string): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const args = [cli, 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outputDir];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, ...quietExpoEnv, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`Android export failed (exit ${code}):\n${output}`)),
    );
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const outputDir = mkdtempSync(join(tmpdir(), 'kavroo-android-'));
  try {
    await exportAndroid(outputDir);
    const megabytes = (folderBytes(outputDir) / 1e6).toFixed(2);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`Android bundle exported: ${megabytes} MB in ${seconds} s`);
    const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
    const booted = await bootAndroidBundle({
      bundlePath: androidBundlePath(outputDir),
      appName: appIdentity.name,
      appConfig: exp,
    });
    console.log(`Android bundle booted: ${booted.nodeCount} views in its first render`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().then(
  // The booted app's timers (its start-up reads) would keep Node running.
  () => process.exit(0),
  (error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
