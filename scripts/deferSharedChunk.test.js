/* global describe, it, expect, jest, beforeEach, afterEach */
const { deferSharedChunk, withDeferredSharedChunk } = require('./deferSharedChunk');

// Every give-up says once what it did not find; a test that expects none sees none.
let warnings;
beforeEach(() => {
  // Replaces console.warn, which giveUp calls, so expected warnings stay out of the test output
  // and can be counted.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());
const warned = () => warnings.mock.calls.map(([text]) => text);

/**
 * Repeats a digit into the 32 hex characters that a chunk name must end with before contentName
 * will replace them: HASH(9) is 32 nines.
 */
const HASH = (n) => String(n).repeat(32).slice(0, 32);
const DIR = '_expo/static/js/web/';

// Module ids are the numbers in the paths: /m/7.js is module 7.
const idOf = (path) => Number(/(\d+)\.js$/.exec(path)[1]);
/**
 * Ends the way DEFINITION_END expects: definition(4) closes with "},4,[]);", an id followed by an
 * empty dependency table.
 */
const definition = (id, body = 'x') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** A graph where each module lists the modules it imports statically. */
function graphOf(imports) {
  // Copies just the part of Metro's graph that the code reads: a Map from path to module, whose
  // own dependencies Map holds absolutePath and data.data.asyncType.
  const dependencies = new Map();
  for (const [path, targets] of Object.entries(imports)) {
    dependencies.set(path, {
      dependencies: new Map(
        targets.map((target) => {
          // "async:/m/4.js" is an import() of /m/4.js.
          const path = target.replace(/^async:/, '');
          const asyncType = target.startsWith('async:') ? 'async' : undefined;
          // The key keeps the "async:" prefix, so a module could import the same target both ways
          // without one entry replacing the other.
          return [target, { absolutePath: path, data: { data: { asyncType } } }];
        }),
      ),
    });
  }
  return { dependencies };
}

/**
 * Builds fresh assets for each call, since deferring changes them in place. Small (20) statically
 * reaches shared modules 2 and, through it, 4, which are short enough to copy. Heavy (30) reaches
 * 3, which is too long. Alone (10) and the entry (1) touch shared modules only through import(),
 * so they need an address and no copy.
 */
function build() {
  // 204,800 characters, above the OWN_COPY_LIMIT of 163,840, so module 3 alone forces Heavy to
  // wait.
  const big = 'y'.repeat(200 * 1024);
  const graph = graphOf({
    '/m/1.js': ['async:/m/4.js'],
    '/m/10.js': ['async:/m/3.js'],
    '/m/20.js': ['/m/2.js'],
    '/m/30.js': ['/m/3.js'],
    '/m/2.js': ['/m/4.js'],
    '/m/3.js': [],
    '/m/4.js': [],
  });
  const chunk = (name, n, modulePaths, extra = {}) => ({
    type: 'js',
    filename: `${DIR}${name}-${HASH(n)}.js`,
    source: modulePaths.map((path) => definition(idOf(path))).join('\n'),
    metadata: { isAsync: true, modulePaths, requires: [], paths: {}, ...extra },
  });
  // Starts as a page script (isAsync false) that the entry requires; deferring turns both of these
  // around.
  const shared = {
    type: 'js',
    filename: `${DIR}__common-${HASH(9)}.js`,
    // A kept licence comment puts a definition on several lines.
    source: [
      definition(2, '\n/*! a licence\n * on two lines */\nx'),
      definition(3, big),
      definition(4),
    ].join('\n'),
    metadata: { isAsync: false, modulePaths: ['/m/2.js', '/m/3.js', '/m/4.js'], requires: [] },
  };
  const alone = chunk('Alone', 1, ['/m/10.js']);
  const small = chunk('Small', 2, ['/m/20.js']);
  const heavy = chunk('Heavy', 3, ['/m/30.js']);
  // Small's name appears in the code as well as in metadata.paths, so a rename has two places to
  // reach. The paths also give chunkPrefix its "/".
  const entry = {
    type: 'js',
    filename: `${DIR}index-${HASH(5)}.js`,
    source: `${definition(1)}\nvar t={"20":"/${small.filename}"};\n__r(1);`,
    metadata: {
      isAsync: false,
      modulePaths: ['/m/1.js'],
      requires: [shared.filename],
      paths: { 20: `/${small.filename}`, 30: `/${heavy.filename}`, 10: `/${alone.filename}` },
    },
  };
  return {
    graph,
    assets: [entry, shared, alone, small, heavy],
    entry,
    shared,
    alone,
    small,
    heavy,
  };
}

describe('deferring the shared chunk of the web export', () => {
  it('leaves the shared chunk out of the page and copies small needs into their chunk', () => {
    const { graph, assets, entry, shared, alone, small, heavy } = build();
    const smallBefore = small.filename;
    const entryBefore = entry.filename;

    expect(deferSharedChunk(assets, graph, idOf)).toBe(true);

    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([]);
    // The small chunk carries modules 2 and 4 (with its licence lines), under a new name
    // that every table follows.
    expect(small.source).toContain(',2,[]);');
    expect(small.source).toContain('on two lines');
    expect(small.source).toContain(',4,[]);');
    // The name carries an md5 of the text, so adding the copies has to change it.
    expect(small.filename).not.toBe(smallBefore);
    expect(entry.metadata.paths[20]).toBe(`/${small.filename}`);
    expect(entry.source).toContain(small.filename);
    expect(entry.source).not.toContain(smallBefore);
    expect(entry.filename).not.toBe(entryBefore);
    // Too much needed: the loader fetches the shared chunk first.
    expect(heavy.source).not.toContain(',3,[]);');
    // Heavy is the only name listed: Small carries what it needs, and Alone runs without the
    // shared chunk until its import() is called.
    expect(entry.source).toContain(`var needing = ["${heavy.filename}"]`);
    expect(entry.source).toContain(`var shared = "/${shared.filename}"`);
    // An import() of a module that sits in the shared chunk is given its address.
    expect(entry.source).toContain(`},1,{"paths":{"4":"/${shared.filename}"}});`);
    // Comparing the whole text shows that only the table changed: [] became an object whose paths
    // send module 3 to the shared chunk, and no definition was copied in.
    expect(alone.source).toBe(
      `__d(function(g,r,i,a,m,e,d){x},10,{"paths":{"3":"/${shared.filename}"}});`,
    );
  });

  it('says nothing when it finds every format it reads', () => {
    const { graph, assets } = build();
    deferSharedChunk(assets, graph, idOf);
    expect(warned()).toEqual([]);
  });

  it('changes nothing without a shared chunk or with one it cannot read', () => {
    const { graph, assets, entry, shared, small } = build();
    // Three lazily loaded chunks remain, which is why the missing shared chunk draws a warning;
    // with no lazy chunk the function would return false silently.
    const without = assets.filter((asset) => asset !== shared);
    expect(deferSharedChunk(without, graph, idOf)).toBe(false);
    expect(warned()).toEqual([expect.stringMatching(/no shared chunk \(a script named __common-/)]);

    warnings.mockClear();
    // A line ahead of the first definition lands in the head that readChunk returns, and
    // definitionsById refuses a chunk whose head is not blank.
    shared.source = `stray text\n${shared.source}`;
    const before = small.source;
    expect(deferSharedChunk(assets, graph, idOf)).toBe(true);
    // Unreadable: no copies, so every chunk that needs it waits for it.
    expect(small.source).toBe(before);
    // Names come in the order of the assets, Small before Heavy.
    expect(entry.source).toMatch(/var needing = \[.*Small-.*Heavy-/);
    expect(warned()).toEqual([expect.stringContaining('does not read as module definitions')]);
  });

  // Each row holds a title, a change to the built assets or to the call, the expected warning and
  // the expected return value. False means the page keeps the shared chunk; true means it was
  // still deferred, with a fallback for the part that was not found.
  it.each([
    [
      'no page script listing the shared chunk',
      ({ entry }) => {
        entry.metadata.requires = [];
      },
      /no page script \(metadata\.isAsync false\) lists it in metadata\.requires/,
      false,
    ],
    [
      'an import of a shared module in the entry without a dependency table',
      ({ entry }) => {
        // Without a table there is nowhere to put the address of module 4, and the entry cannot
        // wait for the shared chunk, so nothing is deferred.
        entry.source = entry.source.replace('},1,[]);', '},1);');
      },
      /the page keeps .*__common-.*: no end "\},1,\[…\]\);" of module 1 \(\/m\/1\.js\)/,
      false,
    ],
    [
      'no createModuleId',
      (_, call) => {
        // The entry's own import() needs an id first, so the function returns there and the later
        // createModuleId warning is not reached.
        call.createModuleId = undefined;
      },
      /the page keeps .*: no createModuleId in Metro's serializer options/,
      false,
    ],
    [
      'a shared chunk without its list of modules',
      ({ shared }) => {
        delete shared.metadata.modulePaths;
      },
      /the page keeps .*__common-.*: no metadata\.modulePaths listing its modules/,
      false,
    ],
    [
      'a graph whose imports carry no import() mark',
      ({ graph }) => {
        for (const module of graph.dependencies.values()) {
          for (const dependency of module.dependencies.values()) delete dependency.data;
        }
      },
      /the page keeps .*: no import\(\) in Metro's graph/,
      false,
    ],
    [
      'a shared module missing from the shared chunk',
      ({ shared }) => {
        // Removes module 4's definition but leaves its path in modulePaths. Small still reaches 4
        // through 2, finds no text to copy, and so counts as infinitely large and waits.
        shared.source = shared.source.replace(/\n__d\([^\n]*,4,\[\]\);/, '');
      },
      /no definition of module 4 \(\/m\/4\.js\) in .*__common-.*: .*Small-.* waits for it/,
      true,
    ],
    [
      'an import of a shared module in a chunk without a dependency table',
      ({ alone }) => {
        // Unlike the entry, a lazy chunk can be made to wait, so deferring goes on and Alone joins
        // the needing list.
        alone.source = alone.source.replace('},10,[]);', '},10);');
      },
      /no end "\},10,\[…\]\);" of module 10 .* in .*Alone-.*: it waits for the shared chunk/,
      true,
    ],
    [
      'chunk addresses that name no chunk',
      ({ entry }) => {
        // With the only address matching no chunk, the prefix falls back to "/".
        entry.metadata.paths = { 20: '/elsewhere/Small.js' };
      },
      /none of 1 chunk addresses in metadata\.paths ends with a chunk's name/,
      true,
    ],
    [
      'a chunk name without its content hash',
      ({ small }) => {
        // The address of module 10 still matches Alone and is tried first, as integer keys are
        // walked in ascending order, so the prefix is found without a second warning.
        small.filename = `${DIR}Small.js`;
      },
      /Small\.js carries no content hash \(-<32 hex>\.js\): its name stays/,
      true,
    ],
    [
      'an export with source maps but none for the entry',
      ({ assets }) => {
        // A single map is enough to show that the export has maps, and then the entry's is
        // expected too.
        assets.push({ type: 'map', filename: `${DIR}Other.js.map`, source: '{}' });
      },
      /no source map .*index-.*\.js\.map to move down for the loader/,
      true,
    ],
    [
      'an entry map without mappings',
      ({ assets, entry }) => {
        assets.push({ type: 'map', filename: `${entry.filename}.map`, source: '{"version":3}' });
      },
      /no "mappings" text in .*index-.*\.map/,
      true,
    ],
  ])('%s: one warning names it', (_, change, message, changed) => {
    // The change runs before the call and may replace createModuleId, which is why that is passed
    // in an object.
    const built = build();
    const call = { createModuleId: idOf };
    change(built, call);

    expect(deferSharedChunk(built.assets, built.graph, call.createModuleId)).toBe(changed);
    // Comparing with a one-element list also fails the test when a second warning follows.
    expect(warned()).toEqual([expect.stringMatching(message)]);
  });

  it('reads and keeps an export with source maps: comment lines last, the entry map moved down by the loader', () => {
    const { graph, assets, entry, shared, small, heavy } = build();
    const trailer = (chunk) => `\n//# sourceMappingURL=/${chunk.filename}.map\n//# debugId=abc`;
    // The shared chunk's comment lines must be cut off before its definitions can be read, while
    // Small's must end up after the copied code.
    for (const chunk of [entry, shared, small, heavy]) chunk.source += trailer(chunk);
    const entryMap = {
      type: 'map',
      filename: `${entry.filename}.map`,
      source: JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA' }),
    };
    assets.push(entryMap);

    deferSharedChunk(assets, graph, idOf);

    expect(small.source).toContain(',4,[]);');
    expect(small.source).toMatch(
      /,4,\[\]\);\n\/\/# sourceMappingURL=\/\S+\.map\n\/\/# debugId=abc$/,
    );
    // The comment named the chunk's old file, so this shows that renaming reaches the text of the
    // trailer too.
    expect(small.source).toContain(`sourceMappingURL=/${small.filename}.map`);
    expect(entry.source).toContain(`var needing = ["${heavy.filename}"]`);
    // The first mapped line is still the entry's first module.
    const { mappings } = JSON.parse(entryMap.source);
    // Each ";" in mappings starts a new generated line, so the number of them before the first
    // segment is the zero-based line it maps.
    const firstMappedLine = mappings.slice(0, mappings.indexOf('AAAA')).split(';').length - 1;
    expect(entry.source.split('\n')[firstMappedLine]).toMatch(
      /^__d\(function\(g,r,i,a,m,e,d\)\{x\},1,/,
    );
    // The map is matched by the name the entry had before it was renamed, then takes the new one.
    expect(entryMap.filename).toBe(`${entry.filename}.map`);
  });

  it('has the loader fetch the shared chunk once, before the chunks that need it', async () => {
    const { graph, assets, entry, shared, alone, heavy } = build();
    deferSharedChunk(assets, graph, idOf);
    // The entry's own code starts with a definition here, so everything before the first "__d(" is
    // the loader.
    const prelude = entry.source.slice(0, entry.source.indexOf('__d('));
    // The listener is a mock that never fires, which keeps the fetch after page load from adding
    // to the recorded addresses.
    const page = { addEventListener: jest.fn() };
    // The parameter shadows the real globalThis, so the loader installs its property on page
    // alone.
    new Function('globalThis', prelude)(page);

    const loaded = [];
    // This assignment goes through the setter the loader defined, which wraps the function; the
    // calls below read the wrapper back.
    page.__loadBundleAsync = (address) => {
      loaded.push(address);
      return Promise.resolve();
    };
    await page.__loadBundleAsync(`/${alone.filename}`);
    await page.__loadBundleAsync(`/${heavy.filename}`);
    await page.__loadBundleAsync(`/${heavy.filename}`);

    // The kept promise spares the second Heavy call another shared fetch, but Heavy is requested
    // twice because the wrapper remembers the shared chunk only.
    expect(loaded).toEqual([
      `/${alone.filename}`,
      `/${shared.filename}`,
      `/${heavy.filename}`,
      `/${heavy.filename}`,
    ]);
  });

  it('tries the shared chunk again after a failed fetch', async () => {
    const { graph, assets, entry, shared, heavy } = build();
    deferSharedChunk(assets, graph, idOf);
    const page = { addEventListener: jest.fn() };
    new Function('globalThis', entry.source.slice(0, entry.source.indexOf('__d(')))(page);
    let failures = 1;
    const loaded = [];
    page.__loadBundleAsync = (address) => {
      loaded.push(address);
      // The counter drops only on shared requests: the first sees 1 and fails, the next sees 0 and
      // succeeds.
      if (address.includes('__common') && failures-- > 0)
        return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };

    // The failure reaches the caller and clears the kept promise; otherwise the second call would
    // get the same rejection without a new request.
    await expect(page.__loadBundleAsync(`/${heavy.filename}`)).rejects.toThrow('offline');
    await page.__loadBundleAsync(`/${heavy.filename}`);

    expect(loaded.filter((address) => address === `/${shared.filename}`)).toHaveLength(2);
  });
});

describe('the serializer wrapper', () => {
  // Hands the same artifact objects back, so the tests can see the rework on what build()
  // returned.
  const reply = (artifacts) => async () => ({ artifacts, assets: [] });
  const graphFor = (graph, platform) => ({ ...graph, transformOptions: { platform } });

  it('reworks web exports and leaves phone bundles and development builds alone, silently', async () => {
    const web = build();
    // As an export has it: the entry, its modules one per line, comes after Metro's runtime.
    web.entry.source = `var t={"20":"/${web.small.filename}"};\n${definition(1)}\n__r(1);`;
    const runtime = `${DIR}__expo-metro-runtime-${HASH(8)}.js`;
    // The shared chunk stays in the list, now second, and it is by this list that the entry is
    // recognised; the runtime requires nothing and is not taken for it.
    web.entry.metadata.requires.unshift(runtime);
    web.assets.push({
      type: 'js',
      filename: runtime,
      source: 'var __d;',
      metadata: { isAsync: false, requires: [] },
    });
    await withDeferredSharedChunk(reply(web.assets))('/index.ts', [], graphFor(web.graph, 'web'), {
      createModuleId: idOf,
    });
    expect(web.shared.metadata.isAsync).toBe(true);

    const phone = build();
    // The texts are taken beforehand because a rework would change these same objects.
    const texts = phone.assets.map((asset) => asset.source);
    await withDeferredSharedChunk(reply(phone.assets))(
      '/index.ts',
      [],
      graphFor(phone.graph, 'ios'),
      { createModuleId: idOf },
    );
    expect(phone.assets.map((asset) => asset.source)).toEqual(texts);

    const development = build();
    const before = development.assets.map((asset) => asset.source);
    await withDeferredSharedChunk(reply(development.assets))(
      '/index.ts',
      [],
      { ...development.graph, transformOptions: { platform: 'web', dev: true } },
      { createModuleId: idOf },
    );
    expect(development.assets.map((asset) => asset.source)).toEqual(before);
    // Covers all three runs above, as warnings are not cleared between them.
    expect(warned()).toEqual([]);
  });

  it.each([
    [
      'no serializer to wrap',
      () => withDeferredSharedChunk(undefined),
      /no serializer\.customSerializer/,
    ],
    [
      'a graph without its platform',
      () => withDeferredSharedChunk(reply(build().assets))('/index.ts', [], build().graph, {}),
      /no platform in Metro's graph\.transformOptions/,
    ],
    [
      'a text output that is no list of chunks',
      () =>
        withDeferredSharedChunk(async () => '[not json')(
          '/index.ts',
          [],
          graphFor(build().graph, 'web'),
          {},
        ),
      /does not read as a JSON list of chunks/,
    ],
  ])('%s: one warning names it', async (_, run, message) => {
    // The first case warns while wrapping and returns undefined, which await accepts as well as a
    // promise.
    await run();
    expect(warned()).toEqual([expect.stringMatching(message)]);
  });
});
