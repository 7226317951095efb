/**
 * Exports the web build into a scratch folder and prints the gzipped size of its JavaScript,
 * with the other assets (fonts, pictures) summed beside it: an icon kit that pulls in every icon
 * font shows up there.
 *
 *   npm run bundle-size            # build, then report
 *   npm run bundle-size -- DIR     # report on an export that already exists in DIR
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function exportWeb(outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${String(result.status)}`);
  }
}

function report(outputDir: string): void {
  const files = filesUnder(outputDir);
  const scripts = files.filter((file) => file.endsWith('.js'));
  let rawTotal = 0;
  let gzipTotal = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    const gzipped = gzipSync(content, { level: 9 }).length;
    rawTotal += content.length;
    gzipTotal += gzipped;
    console.info(`${relative(outputDir, file)}: ${kib(content.length)}, gzipped ${kib(gzipped)}`);
  }
  const otherBytes = files
    .filter((file) => !file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  console.info(`JavaScript: ${kib(rawTotal)}, gzipped ${kib(gzipTotal)}`);
  console.info(`Other assets: ${kib(otherBytes)} in ${files.length - scripts.length} files`);
}

const existing = process.argv[2];
if (existing) {
  report(existing);
} else {
  const outputDir = mkdtempSync(join(tmpdir(), 'kavroo-web-'));
  try {
    exportWeb(outputDir);
    report(outputDir);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
