/* global describe, it, expect, jest */
const { deferSharedChunk } = require('./deferSharedChunk');

const HASH = (n) => String(n).repeat(32).slice(0, 32);
const DIR = '_expo/static/js/web/';

// Module ids are the numbers in the paths: /m/7.js is module 7.
const idOf = (path) => Number(/(\d+)\.js$/.exec(path)[1]);
const definition = (id, body = 'x') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/** A graph where each module lists the modules it imports statically. */
function graphOf(imports) {
  const dependencies = new Map();
  for (const [path, targets] of Object.entries(imports)) {
    dependencies.set(path, {
      dependencies: new Map(
        targets.map((target) => {
          // "async:/m/4.js" is an import() of /m/4.js.
          const path = target.replace(/^async:/, '');
          const asyncType = target.startsWith('async:') ? 'async' : undefined;
          return [target, { absolutePath: path, data: { data: { asyncType } } }];
        }),
      ),
    });
  }
  return { dependencies };
}

function build() {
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
    expect(small.filename).not.toBe(smallBefore);
    expect(entry.metadata.paths[20]).toBe(`/${small.filename}`);
    expect(entry.source).toContain(small.filename);
    expect(entry.source).not.toContain(smallBefore);
    expect(entry.filename).not.toBe(entryBefore);
    // Too much needed: the loader fetches the shared chunk first.
    expect(heavy.source).not.toContain(',3,[]);');
    expect(entry.source).toContain(`var needing = ["${heavy.filename}"]`);
    expect(entry.source).toContain(`var shared = "/${shared.filename}"`);
    // An import() of a module that sits in the shared chunk is given its address.
    expect(entry.source).toContain(`},1,{"paths":{"4":"/${shared.filename}"}});`);
    expect(alone.source).toBe(
      `__d(function(g,r,i,a,m,e,d){x},10,{"paths":{"3":"/${shared.filename}"}});`,
    );
  });

  it('changes nothing without a shared chunk or with one it cannot read', () => {
    const { graph, assets, entry, shared, small } = build();
    const without = assets.filter((asset) => asset !== shared);
    expect(deferSharedChunk(without, graph, idOf)).toBe(false);

    shared.source = `stray text\n${shared.source}`;
    const before = small.source;
    expect(deferSharedChunk(assets, graph, idOf)).toBe(true);
    // Unreadable: no copies, so every chunk that needs it waits for it.
    expect(small.source).toBe(before);
    expect(entry.source).toMatch(/var needing = \[.*Small-.*Heavy-/);
  });

  it('reads and keeps an export with source maps: comment lines last, the entry map moved down by the loader', () => {
    const { graph, assets, entry, shared, small, heavy } = build();
    const trailer = (chunk) => `\n//# sourceMappingURL=/${chunk.filename}.map\n//# debugId=abc`;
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
    expect(small.source).toContain(`sourceMappingURL=/${small.filename}.map`);
    expect(entry.source).toContain(`var needing = ["${heavy.filename}"]`);
    // The first mapped line is still the entry's first module.
    const { mappings } = JSON.parse(entryMap.source);
    const firstMappedLine = mappings.slice(0, mappings.indexOf('AAAA')).split(';').length - 1;
    expect(entry.source.split('\n')[firstMappedLine]).toMatch(
      /^__d\(function\(g,r,i,a,m,e,d\)\{x\},1,/,
    );
    expect(entryMap.filename).toBe(`${entry.filename}.map`);
  });

  it('has the loader fetch the shared chunk once, before the chunks that need it', async () => {
    const { graph, assets, entry, shared, alone, heavy } = build();
    deferSharedChunk(assets, graph, idOf);
    const prelude = entry.source.slice(0, entry.source.indexOf('__d('));
    const page = { addEventListener: jest.fn() };
    new Function('globalThis', prelude)(page);

    const loaded = [];
    page.__loadBundleAsync = (address) => {
      loaded.push(address);
      return Promise.resolve();
    };
    await page.__loadBundleAsync(`/${alone.filename}`);
    await page.__loadBundleAsync(`/${heavy.filename}`);
    await page.__loadBundleAsync(`/${heavy.filename}`);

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
      if (address.includes('__common') && failures-- > 0)
        return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };

    await expect(page.__loadBundleAsync(`/${heavy.filename}`)).rejects.toThrow('offline');
    await page.__loadBundleAsync(`/${heavy.filename}`);

    expect(loaded.filter((address) => address === `/${shared.filename}`)).toHaveLength(2);
  });
});
