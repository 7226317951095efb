/**
 * Exports the web build into a scratch folder and prints the gzipped size of every JavaScript
 * chunk, the JavaScript a browser loads before the first screen (goal: at most 450 kB gzipped)
 * and the total of every chunk beside it, with the other assets (fonts, pictures) summed: an
 * icon kit that pulls in every icon font shows up there. What loads before the first screen is
 * seen in Chromium against the local backend, for a first start (Welcome) and a later one
 * (Home), since a chunk asked for while the start-up screen waits counts as much as the HTML's.
 *
 *   npm run bundle-size            # build, then report
 *   npm run bundle-size -- DIR     # report on an export that already exists in DIR
 *
 * Sizes are in kB of 1,000 bytes, gzip level 9.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { spawnBackend, stopSpawnedBackend } from '../local-backend/harness/backendProcess';
import { backendEnv } from '../local-backend/src/config';
import { APP_SETTINGS_PATH, appSettingsScript } from './lib/appSettings';
import { chromiumFlags, findChromium } from './lib/chromium';
import { loadToFirstScreen, type PageStart } from './lib/firstScreen';
import { serveStatic } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

const goalBytes = 450_000;

interface Chunk {
  /** The path the browser asks for. */
  path: string;
  raw: number;
  gzipped: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function chunksOf(outputDir: string): Chunk[] {
  return filesUnder(outputDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(file);
      return {
        path: `/${relative(outputDir, file).split(sep).join('/')}`,
        raw: content.length,
        gzipped: gzipSync(content, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.gzipped - a.gzipped);
}

/** The script paths each kind of start fetched before its first screen. */
async function scriptsBeforeFirstScreen(
  outputDir: string,
): Promise<{ screen: string; scripts: string[] }[]> {
  const backend = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: false,
  });
  const site = await serveStatic(outputDir, 0, '127.0.0.1', {
    [APP_SETTINGS_PATH]: appSettingsScript(backendEnv(backend.ports)),
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    const starts: PageStart[] = [{}, { storage: { first_open_token: 'seen-the-welcome-screens' } }];
    const seen = [];
    for (const start of starts) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        seen.push(await loadToFirstScreen(context, site.url, start));
      } finally {
        await context.close();
      }
    }
    return seen;
  } finally {
    await browser.close();
    await site.close();
    await stopSpawnedBackend(backend);
  }
}

function sum(chunks: Chunk[], size: 'raw' | 'gzipped'): number {
  return chunks.reduce((total, chunk) => total + chunk[size], 0);
}

async function report(outputDir: string): Promise<void> {
  const chunks = chunksOf(outputDir);
  for (const chunk of chunks) {
    console.info(`${chunk.path}: ${kB(chunk.raw)}, gzipped ${kB(chunk.gzipped)}`);
  }
  const byPath = new Map(chunks.map((chunk) => [chunk.path, chunk]));
  const total = `all ${chunks.length} chunks ${kB(sum(chunks, 'gzipped'))} gzipped (${kB(sum(chunks, 'raw'))})`;
  for (const { screen, scripts } of await scriptsBeforeFirstScreen(outputDir)) {
    const loaded = [...new Set(scripts)].flatMap((path) => byPath.get(path) ?? []);
    const gzipped = sum(loaded, 'gzipped');
    console.info(
      `Before the first screen (${screen}): ${loaded.length} chunks, ${kB(gzipped)} gzipped ` +
        `(${kB(sum(loaded, 'raw'))}); goal at most ${kB(goalBytes)}: ` +
        `${gzipped <= goalBytes ? 'met' : 'not met'}; ${total}`,
    );
  }
  const otherFiles = filesUnder(outputDir).filter((file) => !file.endsWith('.js'));
  const otherBytes = otherFiles.reduce((total, file) => total + statSync(file).size, 0);
  console.info(`Other assets: ${kB(otherBytes)} in ${otherFiles.length} files`);
}

async function main(): Promise<void> {
  const existing = process.argv[2];
  if (existing) {
    await report(existing);
    return;
  }
  const outputDir = mkdtempSync(join(tmpdir(), 'kavroo-web-'));
  try {
    await buildWeb({ outputDir });
    await report(outputDir);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
