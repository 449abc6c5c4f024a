// What the web export's chunks look like, for the build steps that rework them.
'use strict';

const { createHash } = require('node:crypto');

// The chunk with the modules that lazily loaded chunks share.
const SHARED = /(^|\/)__common-[^/]*\.js$/;
// How a module definition of a production chunk ends: its id, then its dependency table.
const DEFINITION_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);\s*$/s;

// A chunk's name carries a hash of its text: a chunk whose text changed gets a new one.
function contentName(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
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

module.exports = { SHARED, DEFINITION_END, contentName, readChunk };
