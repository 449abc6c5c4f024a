// What the web export's chunks look like, for the build steps that rework them.
'use strict';

const { createHash } = require('node:crypto');

// The chunk with the modules that lazily loaded chunks share.
const SHARED = /(^|\/)__common-[^/]*\.js$/;
// How a module definition of a production chunk ends: its id, then its dependency table.
const DEFINITION_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);\s*$/s;

// The steps read private formats of Metro's output: where one is not what they expect,
// they leave that part as Metro wrote it and say once, here, what they did not find.
function giveUp(step, text) {
  console.warn(`web export, ${step}: ${text}`);
}

const HASHED = /-[0-9a-f]{32}\.js$/;

// A chunk's name carries a hash of its text: a chunk whose text changed gets a new one.
function contentName(filename, source) {
  if (!HASHED.test(filename)) {
    giveUp('chunk names', `${filename} carries no content hash (-<32 hex>.js): its name stays`);
    return filename;
  }
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(HASHED, `-${hash}.js`);
}

/**
 * A production chunk's text as { head, definitions, tail }: what comes before the first
 * module definition, the text of each definition, and the lines from the first start call
 * (`__r(`) on. Null when a definition does not end as one does.
 */
function readChunk(source) {
  const lines = source.split('\n');
  let index = 0;
  while (index < lines.length && !lines[index].startsWith('__d(')) index += 1;
  const head = lines.slice(0, index).join('\n');
  const definitions = [];
  let current = null;
  const close = () => {
    if (current === null) return true;
    const text = current.join('\n');
    if (!DEFINITION_END.test(text)) return false;
    definitions.push(text);
    return true;
  };
  for (; index < lines.length && !lines[index].startsWith('__r('); index += 1) {
    if (lines[index].startsWith('__d(')) {
      if (!close()) return null;
      current = [lines[index]];
    } else {
      current.push(lines[index]);
    }
  }
  if (!close()) return null;
  return { head, definitions, tail: lines.slice(index).join('\n') };
}

module.exports = { SHARED, DEFINITION_END, HASHED, contentName, giveUp, readChunk };
