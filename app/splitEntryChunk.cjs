const { createHash } = require('node:crypto');
const path = require('node:path');

/*
 * The web page's entry chunk holds every module the start needs, over a megabyte of script.
 * Chrome parses one script on one background thread, and V8 compiles each function on the main
 * thread the first time it runs, which at start-up is most of them. Cut into a few scripts that
 * each ask V8 to compile all their functions up front, the parsing and compiling run on several
 * background threads at once while the scripts stream in, and the main thread only evaluates.
 * The parts only define modules; the last one, under the entry's own name, runs the entry, and
 * the page's deferred scripts execute in order.
 */

// V8's compile hint: every function of the script is compiled while it is parsed off the main thread.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** Splits a chunk's source into module definitions and the tail that runs the entry. */
function moduleBlocks(source) {
  const lines = source.split('\n');
  const blocks = [];
  let tailStart = lines.length;
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    if (lines[index].startsWith('__d(')) break;
    tailStart = index;
  }
  let current = null;
  for (const line of lines.slice(0, tailStart)) {
    if (line.startsWith('__d(') || current === null) {
      current = [];
      blocks.push(current);
    }
    current.push(line);
  }
  return {
    blocks: blocks.map((block) => block.join('\n')),
    tail: lines.slice(tailStart).join('\n'),
  };
}

/** Cuts the blocks into `count` runs of about equal size, in order. */
function cutEvenly(blocks, count) {
  const total = blocks.reduce((sum, block) => sum + block.length, 0);
  const parts = [[]];
  let size = 0;
  for (const block of blocks) {
    if (size >= (total / count) * parts.length && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(block);
    size += block.length;
  }
  return parts;
}

function contentName(filename, source) {
  const stem = path.posix.basename(filename).replace(/-[0-9a-f]+\.js$/, '');
  const hash = createHash('md5').update(source).digest('hex');
  return path.posix.join(path.posix.dirname(filename), `${stem}-${hash}.js`);
}

/**
 * Takes the assets of a web export and returns them with the entry chunk cut into `count`
 * scripts. A build with source maps keeps its one entry chunk, so that its map still holds.
 */
function splitEntryChunk(assets, count) {
  if (count < 2 || assets.some((asset) => asset.type === 'map')) return assets;
  const scripts = assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  const entry = scripts
    .filter((asset) => /\n__r\(/.test(asset.source))
    .sort((a, b) => b.source.length - a.source.length)[0];
  if (!entry) return assets;
  const { blocks, tail } = moduleBlocks(entry.source);
  if (blocks.length < count) return assets;
  const parts = cutEvenly(blocks, count);
  const last = parts.pop();
  const requires = entry.metadata.requires ?? [];
  const partAssets = parts.map((part) => {
    const source = `${COMPILE_ALL}${part.join('\n')}\n`;
    return {
      filename: contentName(entry.filename, source),
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { ...entry.metadata, requires, modulePaths: [], paths: {} },
      source,
    };
  });
  const lastAsset = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...requires, ...partAssets.map((a) => a.filename)] },
    source: `${COMPILE_ALL}${[...last, tail].join('\n')}`,
  };
  return assets.flatMap((asset) => (asset === entry ? [...partAssets, lastAsset] : [asset]));
}

module.exports = { splitEntryChunk };
