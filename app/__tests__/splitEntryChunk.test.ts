import { dirname } from 'node:path';
import { runInNewContext } from 'node:vm';

/* eslint-disable @typescript-eslint/no-require-imports -- build-time CommonJS modules */
const { splitEntryChunk } = require('../splitEntryChunk.cjs') as {
  splitEntryChunk: (assets: Asset[], count: number) => Asset[];
};
// The export tool's own page writer, which orders the scripts by what each requires.
const { serializeHtmlWithAssets } = require(
  require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
) as { serializeHtmlWithAssets: (options: object) => string };
/* eslint-enable @typescript-eslint/no-require-imports */

interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths?: string[]; paths?: object };
  source: string;
}

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-aaaa.js`;
const common = `${dir}/__common-bbbb.js`;
const entryName = `${dir}/index-cccc.js`;

function script(filename: string, source: string, requires: string[] = [], isAsync = false): Asset {
  return {
    filename,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync, requires, modulePaths: [], paths: {} },
    source,
  };
}

// A module that logs its id when it runs and requires the next one; module 3 spans lines.
const moduleCount = 12;
const modules = Array.from({ length: moduleCount }, (_, id) => {
  const next = id + 1 < moduleCount ? `r(${id + 1});` : '';
  const body =
    id === 3 ? `/**\n * @license\n */\n"use strict";log(${id});${next}` : `log(${id});${next}`;
  return `__d(function(g,r){${body}},${id},[]);`;
}).join('\n');

function webExport(entrySource = `${modules}\n__r(0);`): Asset[] {
  return [
    script(
      runtime,
      'var defined={};var __d=function(f,id){defined[id]=f};var __r=function(id){defined[id](globalThis,__r)};',
    ),
    script(common, '__d(function(){log("common")},99,[]);', [runtime]),
    script(entryName, entrySource, [common, runtime]),
    script(`${dir}/SigninScreen-dddd.js`, '__d(function(){},50,[]);', [entryName], true),
  ];
}

/**
 * Runs the page's scripts in the order the exported page lists them, as deferred scripts run.
 * The assets are handed over backwards: the order must come from what each script requires.
 */
function runPage(assets: Asset[]): { order: string[]; log: unknown[] } {
  const html = serializeHtmlWithAssets({
    resources: [...assets].reverse(),
    template: '<html><head></head><body></body></html>',
    isExporting: true,
    baseUrl: '',
  });
  const order = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
  const log: unknown[] = [];
  const page = { log: (value: unknown) => log.push(value) };
  for (const filename of order) {
    const asset = assets.find((candidate) => candidate.filename === filename);
    runInNewContext(asset?.source ?? '', page);
  }
  return { order, log };
}

describe('splitEntryChunk', () => {
  test.each([2, 3, 5])(
    'cuts the entry into %i scripts that define its modules and run it once, last',
    (count) => {
      const before = runPage(webExport());
      const assets = splitEntryChunk(webExport(), count);
      const after = runPage(assets);

      expect(after.log).toEqual(before.log);
      expect(after.order).toHaveLength(before.order.length + count - 1);
      expect(after.order.slice(0, 2)).toEqual([runtime, common]);
      expect(after.order.at(-1)).toBe(entryName);
      const parts = after.order.slice(2).map((name) => assets.find((a) => a.filename === name));
      for (const part of parts) {
        expect(part?.source.startsWith('//# allFunctionsCalledOnLoad\n__d(')).toBe(true);
        expect(part?.metadata.isAsync).toBe(false);
      }
      // Every module is defined once, in its order, and only the last part runs the entry.
      const bodies = parts.map((part) =>
        part?.source.replace('//# allFunctionsCalledOnLoad\n', ''),
      );
      expect(bodies.join('').replace(/\n/g, '')).toBe(`${modules}\n__r(0);`.replace(/\n/g, ''));
      expect(bodies.filter((body) => body?.includes('__r('))).toHaveLength(1);
      // Named after their content, so that a changed part is fetched anew.
      expect(new Set(after.order).size).toBe(after.order.length);
      expect(assets.find((a) => a.filename.includes('SigninScreen'))).toEqual(
        webExport().find((a) => a.filename.includes('SigninScreen')),
      );
    },
  );

  test.each([
    [
      'a build with source maps',
      [...webExport(), { ...script(`${entryName}.map`, '{}'), type: 'map' }],
      3,
    ],
    ['a single part asked for', webExport(), 1],
    ['fewer modules than parts', webExport('__d(function(){},0,[]);\n__r(0);'), 3],
  ])('leaves %s as it is', (_, assets, count) => {
    expect(splitEntryChunk(assets, count)).toBe(assets);
  });
});
