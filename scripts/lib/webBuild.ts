import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const projectRoot = resolve(__dirname, '..', '..');

/** What every expo command needs here: no telemetry, no version look-ups, no prompts. */
export const quietExpoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

export interface WebBuildOptions {
  /** Where the export goes. */
  outputDir: string;
  /** The project to export (this app by default). */
  root?: string;
  /**
   * EXPO_PUBLIC_* settings inlined into the bundle. Metro's cache does not know them, so such a
   * build starts from an empty cache of its own.
   */
  env?: Record<string, string>;
}

/** `expo export --platform web`; rejects with the tool's output when it fails. */
export function buildWeb({
  outputDir,
  root = projectRoot,
  env = {},
}: WebBuildOptions): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  const cacheDir =
    Object.keys(env).length > 0 ? mkdtempSync(join(tmpdir(), 'kavroo-metro-')) : null;
  if (cacheDir) args.push('--clear');
  const cacheEnv = cacheDir ? { TMPDIR: cacheDir } : {};
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [root] }), ...args],
      {
        cwd: root,
        env: { ...process.env, ...quietExpoEnv, ...env, ...cacheEnv, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
      if (code === 0) done();
      else fail(new Error(`web build failed (exit ${code}):\n${output}`));
    });
  });
}
