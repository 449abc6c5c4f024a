// The web export splits the app at every `import()`, and Metro gathers the modules that two
// or more of those chunks share into one shared chunk that the page loads before the app
// starts. Most of it (motion and sheet kits, the chat client, media kits) serves screens a
// member opens later, so the page leaves it out and the loader fetches it just before the
// first chunk that needs it, or once the page has settled.
'use strict';

const { contentName, DEFINITION_END, giveUp, readChunk, SHARED } = require('./chunkText');

const STEP = 'deferring the shared chunk';
const { splitEntryChunk } = require('./splitEntryChunk');

// A chunk that needs no more than this much of the shared chunk carries its own copy of it
// (Metro's runtime keeps the first definition of a module), so the first screen never
// waits for the rest.
const OWN_COPY_LIMIT = 160 * 1024;

// The comment lines an export with source maps puts after a chunk's code
// ("//# sourceMappingURL=…", "//# debugId=…").
const TRAILER = /(?:\n\/\/[#@] [^\n]*)+\s*$/;

/** A chunk's code and the comment lines after it. */
function splitTrailer(source) {
  const found = TRAILER.exec(source);
  return found ? [source.slice(0, found.index), source.slice(found.index)] : [source, ''];
}

/** The shared chunk's module definitions by module id, or null when it can't be read. */
function definitionsById(source) {
  const chunk = readChunk(splitTrailer(source)[0]);
  if (!chunk || chunk.head.trim() !== '' || chunk.tail.trim() !== '') return null;
  return new Map(chunk.definitions.map((text) => [Number(DEFINITION_END.exec(text)[1]), text]));
}

/** Whether the graph holds any `import()`, as Metro marks one. */
function hasAsyncDependency(graph) {
  if (!(graph?.dependencies instanceof Map)) return false;
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies?.values?.() ?? []) {
      if (dependency.absolutePath && dependency.data?.data?.asyncType) return true;
    }
  }
  return false;
}

/** Modules that `modulePath` loads with `import()`. */
function asyncDependencies(graph, modulePath) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  const found = [];
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath && dependency.data?.data?.asyncType) {
      found.push(dependency.absolutePath);
    }
  }
  return found;
}

/**
 * An `import()` of a module that sits in the shared chunk has no chunk address of its own
 * (the module was expected to be there already): give it the shared chunk's address in
 * the importing module's dependency table. Returns { source }, or { missing } saying what
 * could not be found.
 */
function addSharedAddresses(source, importers, createModuleId, sharedAddress) {
  if (!createModuleId) return { missing: "createModuleId in Metro's serializer options" };
  let result = source;
  for (const [importer, targets] of importers) {
    const id = createModuleId(importer);
    const end = new RegExp(`\\},${id},(\\[[\\d,]*\\]|\\{[^\\n]*?\\})\\);(?=\\n|$)`);
    const found = end.exec(result);
    if (!found) return { missing: `end "},${id},[…]);" of module ${id} (${importer})` };
    let table;
    try {
      const literal = JSON.parse(found[1]);
      table = Array.isArray(literal) ? Object.fromEntries(literal.entries()) : literal;
    } catch {
      return { missing: `JSON dependency table at the end of module ${id} (${importer})` };
    }
    table.paths = { ...(table.paths ?? {}) };
    for (const target of targets) table.paths[String(createModuleId(target))] = sharedAddress;
    result =
      result.slice(0, found.index) +
      `},${id},${JSON.stringify(table)});` +
      result.slice(found.index + found[0].length);
  }
  return { source: result };
}

function staticDependencies(graph, modulePath) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  const found = [];
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath && !dependency.data?.data?.asyncType) {
      found.push(dependency.absolutePath);
    }
  }
  return found;
}

// Where the loader is asked for chunks: the prefix of the addresses in the chunks' own
// import tables, such as "/".
function chunkPrefix(assets) {
  let addresses = 0;
  for (const asset of assets) {
    for (const address of Object.values(asset.metadata?.paths ?? {})) {
      if (typeof address !== 'string') continue;
      addresses += 1;
      const chunk = assets.find((other) => address.endsWith(other.filename));
      if (chunk) return address.slice(0, address.length - chunk.filename.length);
    }
  }
  if (addresses > 0) {
    giveUp(
      STEP,
      `none of ${addresses} chunk addresses in metadata.paths ends with a chunk's name: the loader asks for "/" + name`,
    );
  }
  return '/';
}

function loaderPrelude(sharedAddress, needing) {
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedAddress)};
  var needing = ${JSON.stringify(needing)};
  var load = null;
  var wrapped;
  var pending = null;
  function loadShared() {
    if (!pending) {
      pending = load(shared).catch(function (error) {
        pending = null;
        throw error;
      });
    }
    return pending;
  }
  function needsShared(address) {
    var text = String(address);
    for (var i = 0; i < needing.length; i += 1) {
      if (text.slice(-needing[i].length) === needing[i]) return true;
    }
    return false;
  }
  function wrap(fn) {
    load = fn;
    return function (address) {
      if (String(address) === shared) return loadShared();
      if (!needsShared(address)) return fn(address);
      return loadShared().then(function () {
        return fn(address);
      });
    };
  }
  var existing = g[key];
  if (typeof existing === 'function') wrapped = wrap(existing);
  Object.defineProperty(g, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return wrapped;
    },
    set: function (fn) {
      wrapped = typeof fn === 'function' ? wrap(fn) : fn;
    },
  });
  if (typeof g.addEventListener === 'function') {
    g.addEventListener('load', function () {
      setTimeout(function () {
        var idle = g.requestIdleCallback || function (run) { return setTimeout(run, 0); };
        idle(function () {
          if (load) loadShared().catch(function () {});
        });
      }, 2000);
    });
  }
})(globalThis);
`;
}

/** Moves a chunk's source map down by `lines`, for code put in front of the chunk. */
function shiftSourceMap(map, lines) {
  if (!map || lines === 0) return;
  let parsed;
  try {
    parsed = JSON.parse(map.source);
  } catch {
    parsed = null;
  }
  if (typeof parsed?.mappings !== 'string') {
    giveUp(STEP, `no "mappings" text in ${map.filename}: the entry's map is off by ${lines} lines`);
    return;
  }
  parsed.mappings = ';'.repeat(lines) + parsed.mappings;
  map.source = JSON.stringify(parsed);
}

// A chunk that took copies gets a new name, and every table that names it follows.
function renameChunks(scripts, renamed) {
  if (renamed.size === 0) return;
  const rename = (text) => {
    let result = text;
    for (const [from, to] of renamed) result = result.split(from).join(to);
    return result;
  };
  for (const asset of scripts) {
    asset.source = rename(asset.source);
    if (renamed.has(asset.filename)) {
      asset.originalName ??= asset.filename;
      asset.filename = renamed.get(asset.filename);
    }
    const { paths, requires } = asset.metadata ?? {};
    if (paths) {
      asset.metadata.paths = Object.fromEntries(
        Object.entries(paths).map(([id, address]) => [
          id,
          typeof address === 'string' ? rename(address) : address,
        ]),
      );
    }
    if (Array.isArray(requires)) asset.metadata.requires = requires.map(rename);
  }
}

/**
 * Takes the shared chunk out of the page's scripts and has the loader fetch it on demand.
 * Returns whether the assets changed.
 */
function deferSharedChunk(assets, graph, createModuleId) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => SHARED.test(asset.filename));
  if (!shared) {
    // Without lazily loaded chunks there is nothing to share.
    const lazy = scripts.filter((asset) => asset.metadata?.isAsync).length;
    if (lazy > 0) {
      giveUp(
        STEP,
        `no shared chunk (a script named __common-….js) among ${scripts.length} scripts, ${lazy} of them lazily loaded`,
      );
    }
    return false;
  }
  const entry = scripts.find(
    (asset) => !asset.metadata?.isAsync && asset.metadata?.requires?.includes(shared.filename),
  );
  if (!entry) {
    giveUp(
      STEP,
      `the page keeps ${shared.filename}: no page script (metadata.isAsync false) lists it in metadata.requires`,
    );
    return false;
  }

  // Without the modules of the shared chunk and the graph's import() edges nothing could
  // tell which chunk needs it: the page keeps it.
  const sharedPaths = shared.metadata.modulePaths;
  if (!Array.isArray(sharedPaths) || sharedPaths.length === 0) {
    giveUp(STEP, `the page keeps ${shared.filename}: no metadata.modulePaths listing its modules`);
    return false;
  }
  if (!hasAsyncDependency(graph)) {
    giveUp(
      STEP,
      `the page keeps ${shared.filename}: no import() in Metro's graph (graph.dependencies, each dependency's absolutePath and data.data.asyncType)`,
    );
    return false;
  }
  const sharedModules = new Set(sharedPaths);
  const sharedAddress = chunkPrefix(scripts) + shared.filename;
  const importersIn = (modulePaths) => {
    const importers = new Map();
    for (const modulePath of modulePaths) {
      const targets = asyncDependencies(graph, modulePath).filter((target) =>
        sharedModules.has(target),
      );
      if (targets.length > 0) importers.set(modulePath, targets);
    }
    return importers;
  };
  // The entry runs before anything could wait for the shared chunk: without the addresses
  // its imports need, nothing is deferred.
  const entryImporters = importersIn(entry.metadata.modulePaths ?? []);
  if (entryImporters.size > 0) {
    const patched = addSharedAddresses(entry.source, entryImporters, createModuleId, sharedAddress);
    if (patched.missing) {
      giveUp(STEP, `the page keeps ${shared.filename}: no ${patched.missing} in ${entry.filename}`);
      return false;
    }
    entry.source = patched.source;
  }

  let definitions = null;
  if (!createModuleId) {
    giveUp(
      STEP,
      "no createModuleId in Metro's serializer options: the chunks that need the shared chunk wait for it",
    );
  } else {
    definitions = definitionsById(shared.source);
    if (!definitions) {
      giveUp(
        STEP,
        `${shared.filename} does not read as module definitions, one "__d(" line each, with nothing before or after: the chunks that need it wait for it instead of carrying copies`,
      );
    }
  }
  const needing = [];
  const renamed = new Map();
  const copied = new Map();
  for (const asset of scripts) {
    if (!asset.metadata?.isAsync || asset === shared) continue;
    // The part of the shared chunk this chunk reaches through static imports.
    const reached = new Set();
    const queue = [...(asset.metadata.modulePaths ?? [])];
    while (queue.length > 0) {
      for (const dependency of staticDependencies(graph, queue.pop())) {
        if (sharedModules.has(dependency) && !reached.has(dependency)) {
          reached.add(dependency);
          queue.push(dependency);
        }
      }
    }
    if (reached.size === 0) continue;
    const copies = definitions
      ? [...reached].map((modulePath) => definitions.get(createModuleId(modulePath)))
      : [];
    const lost = definitions ? [...reached].find((_, index) => copies[index] === undefined) : null;
    if (lost) {
      giveUp(
        STEP,
        `no definition of module ${createModuleId(lost)} (${lost}) in ${shared.filename}: ${asset.filename} waits for it`,
      );
    }
    const size = copies.reduce((total, text) => total + (text?.length ?? Infinity), 0);
    if (definitions && size <= OWN_COPY_LIMIT) {
      const [code, trailer] = splitTrailer(asset.source);
      asset.source = `${code.replace(/\s*$/, '')}\n${copies.join('\n')}${trailer || '\n'}`;
      copied.set(asset, [...reached]);
    } else {
      needing.push(asset.filename);
    }
  }

  // Imports of modules in the shared chunk, from the chunks that may run without it.
  for (const asset of scripts) {
    if (asset === shared || asset === entry) continue;
    const importers = importersIn([
      ...(asset.metadata.modulePaths ?? []),
      ...(copied.get(asset) ?? []),
    ]);
    if (importers.size === 0) continue;
    const patched = addSharedAddresses(asset.source, importers, createModuleId, sharedAddress);
    // A chunk that can't be given the addresses loads the shared chunk before it runs.
    if (patched.missing) {
      if (createModuleId) {
        giveUp(STEP, `no ${patched.missing} in ${asset.filename}: it waits for the shared chunk`);
      }
      if (!needing.includes(asset.filename)) needing.push(asset.filename);
      continue;
    }
    asset.source = patched.source;
    renamed.set(asset.filename, '');
  }
  for (const asset of copied.keys()) renamed.set(asset.filename, '');
  for (const asset of scripts) {
    if (renamed.has(asset.filename)) {
      renamed.set(asset.filename, contentName(asset.filename, asset.source));
    }
  }
  renameChunks(scripts, renamed);
  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== shared.filename),
  };
  const prelude = loaderPrelude(sharedAddress, needing);
  entry.source = prelude + entry.source;
  const maps = assets.filter((asset) => asset.type === 'map');
  const entryMap = maps.find((map) => map.filename === `${entry.filename}.map`);
  if (maps.length > 0 && !entryMap) {
    giveUp(STEP, `no source map ${entry.filename}.map to move down for the loader`);
  }
  shiftSourceMap(entryMap, prelude.split('\n').length - 1);
  renameChunks(scripts, new Map([[entry.filename, contentName(entry.filename, entry.source)]]));
  for (const map of maps) {
    const chunk = scripts.find((script) => map.filename === `${script.originalName}.map`);
    if (chunk) map.filename = `${chunk.filename}.map`;
  }
  for (const script of scripts) delete script.originalName;
  return true;
}

/** Wraps Expo's serializer so that web exports defer their shared chunk and split their entry. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') {
    giveUp(
      'metro.config.js',
      'no serializer.customSerializer to wrap: web chunks stay as Metro writes them',
    );
    return serializer;
  }
  const rework = (artifacts, graph, options) => {
    const platform = graph?.transformOptions?.platform;
    if (platform === undefined) {
      giveUp(
        STEP,
        "no platform in Metro's graph.transformOptions: the chunks stay as Metro wrote them",
      );
      return false;
    }
    // A phone bundle is one file: nothing to defer or split. A development build's chunks
    // are laid out otherwise (a module over many lines): the steps read production chunks.
    if (platform !== 'web' || graph.transformOptions.dev) return false;
    const deferred = deferSharedChunk(artifacts, graph, options?.createModuleId);
    const split = splitEntryChunk(artifacts);
    return deferred || split;
  };
  const deferring = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Exports hand back { artifacts, assets }; older callers take the artifacts as JSON.
    if (Array.isArray(output?.artifacts)) {
      rework(output.artifacts, graph, options);
      return output;
    }
    // The development server's bundles come as code: not an export's chunks.
    if (typeof output !== 'string' || !output.startsWith('[')) return output;
    let artifacts;
    try {
      artifacts = JSON.parse(output);
    } catch {
      artifacts = null;
    }
    if (!Array.isArray(artifacts)) {
      giveUp(STEP, "the serializer's text output does not read as a JSON list of chunks");
      return output;
    }
    if (!rework(artifacts, graph, options)) return output;
    return JSON.stringify(artifacts);
  };
  return Object.assign(deferring, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
