// The browser compiles each script of the page on a thread of its own before running it,
// and compiles a function only when it is first called, on the main thread. The web
// export's one entry script holds the code the first screen runs, so the page gets it as
// several parts that compile side by side, each marked for the browser to compile every
// function up front (a compile hint; browsers without it read it as a comment). The
// screens' own chunks, which run as soon as they arrive, get the same mark.
'use strict';

const { contentName, giveUp, HASHED, readChunk, SHARED } = require('./chunkText');

const STEP = 'splitting the entry';

const HINT = '//# allFunctionsCalledOnLoad\n';
const PART_SIZE = 128 * 1024;
const MAX_PARTS = 8;
// Chunks loaded on demand that are marked too: up to this size (a screen, not a kit that
// runs only in part).
const HINTED_CHUNK_LIMIT = 160 * 1024;

/** Module definitions in `count` runs of about equal size, in their order. */
function runsOf(definitions, count) {
  const total = definitions.reduce((sum, text) => sum + text.length, 0);
  const runs = Array.from({ length: count }, () => []);
  let done = 0;
  for (const text of definitions) {
    runs[Math.min(count - 1, Math.floor((done * count) / total))].push(text);
    done += text.length;
  }
  return runs.filter((run) => run.length > 0);
}

/**
 * Splits the web export's entry script into parts listed before it on the page and marks
 * them, and the screens' chunks, for up-front compiling. An export with source maps is
 * left as it is (its maps count the lines). Returns whether the assets changed.
 */
function splitEntryChunk(assets) {
  if (assets.some((asset) => asset.type === 'map')) {
    giveUp(
      STEP,
      'the export has source maps, whose lines the parts would shift: the entry stays whole',
    );
    return false;
  }
  const scripts = assets.filter((asset) => asset.type === 'js');
  const entries = scripts.filter(
    (asset) => !asset.metadata?.isAsync && (asset.metadata?.requires?.length ?? 0) > 0,
  );
  if (entries.length !== 1) {
    giveUp(
      STEP,
      `${entries.length} page scripts (metadata.isAsync false) list others in metadata.requires, not the one entry: it stays whole`,
    );
    return false;
  }
  const [entry] = entries;
  if (!HASHED.test(entry.filename)) {
    giveUp(
      STEP,
      `the entry ${entry.filename} carries no content hash (-<32 hex>.js) for its parts' names: it stays whole`,
    );
    return false;
  }
  const chunk = readChunk(entry.source);
  const unread = !chunk
    ? 'module definition ending as "},<id>,[…]);"'
    : chunk.definitions.length === 0
      ? 'module definition (line starting "__d(")'
      : chunk.tail === ''
        ? 'start call (line starting "__r(")'
        : null;
  if (unread) {
    giveUp(STEP, `no ${unread} in the entry ${entry.filename}: it stays whole`);
    return false;
  }
  const { head, definitions, tail: start } = chunk;

  const count = Math.min(MAX_PARTS, Math.ceil(entry.source.length / PART_SIZE));
  const runs = runsOf(definitions, count);
  const texts = runs.map((run) => run.join('\n'));
  if (head) texts[0] = `${head}\n${texts[0]}`;
  texts[texts.length - 1] = `${texts[texts.length - 1]}\n${start}`;

  // Each part is a page script of its own, in order: the first after what the entry
  // already needed, the entry (now the last part) after all of them.
  let before = [...entry.metadata.requires];
  for (const text of texts.slice(0, -1)) {
    const source = HINT + text;
    const filename = contentName(entry.filename, source);
    assets.push({
      type: 'js',
      filename,
      source,
      metadata: { isAsync: false, requires: before, modulePaths: [], paths: {} },
    });
    before = [filename];
  }
  entry.source = HINT + texts[texts.length - 1];
  entry.filename = contentName(entry.filename, entry.source);
  entry.metadata = { ...entry.metadata, requires: before };

  for (const asset of scripts) {
    if (!asset.metadata?.isAsync || SHARED.test(asset.filename)) continue;
    if (asset.source.length > HINTED_CHUNK_LIMIT || asset.source.startsWith(HINT)) continue;
    // The chunk's address is in other chunks' tables: its name stays.
    asset.source = HINT + asset.source;
  }
  return true;
}

module.exports = { splitEntryChunk, HINT };
