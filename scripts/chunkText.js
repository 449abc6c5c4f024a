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

module.exports = { SHARED, DEFINITION_END, contentName };
