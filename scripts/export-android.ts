/*
 * Exports the Android bundle (`expo export --platform android`) into a scratch folder and removes
 * it again: the phone build must stay whole, so an import only the web has fails the test run.
 * Run: npm run export:android
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
  const args = [cli, 'export', '--platform', 'android', '--output-dir', outputDir];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, ...quietExpoEnv, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams are collected silently and shown only inside the failure message.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    // A child ended by a signal reports a null code, which also counts as failure.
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
    const megabytes = (folderBytes(outputDir) / 1e6).toFixed(1);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `Android bundle exported: ${megabytes} MB in ${seconds} s (scratch folder removed)`,
    );
  } finally {
    // Runs before the rejection reaches the handler below; calling process.exit inside the try
    // block would skip it.
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
