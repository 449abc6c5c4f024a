/* global describe, it, expect, jest, beforeEach, afterEach */
const { splitEntryChunk, HINT } = require('./splitEntryChunk');

// Every give-up says once what it did not find; a test that expects none sees none.
let warnings;
// Silences console.warn and records its calls. The spy is set up anew for each test, so a warning
// from one cannot count in the next.
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());
const warned = () => warnings.mock.calls.map(([text]) => text);

const DIR = '_expo/static/js/web/';
/**
 * 32 characters of a repeated digit, so HASH(1) is thirty-two ones: a name that carries it passes
 * the split's check for a content hash.
 */
const HASH = (n) => String(n).repeat(32).slice(0, 32);
const definition = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/**
 * Builds an export's assets: a runtime, an entry and three chunks loaded on demand. The default
 * entry holds 12 modules of 40 KB, about 480 KB, which at 128 KB a part makes four parts of three
 * modules. A module pushes its id to `g.ran` when it runs; the comment after that only adds
 * length.
 */
function build({ modules = 12, moduleSize = 40 * 1024 } = {}) {
  const body = (id) => `g.ran.push(${id});/*${'x'.repeat(moduleSize)}*/`;
  const entry = {
    type: 'js',
    filename: `${DIR}index-${HASH(1)}.js`,
    source: [
      '(function (g) { g.prelude = true; })(globalThis);',
      // A kept licence comment puts a definition on several lines.
      definition(0, `\n/*! a licence\n * on two lines */\n${body(0)}`),
      ...Array.from({ length: modules - 1 }, (_, n) => definition(n + 1, body(n + 1))),
      '__r(0);',
    ].join('\n'),
    metadata: { isAsync: false, requires: [`${DIR}__expo-metro-runtime-${HASH(2)}.js`] },
  };
  // Also a page script, but its `requires` is empty, so it is not taken for the entry.
  const runtime = {
    type: 'js',
    filename: `${DIR}__expo-metro-runtime-${HASH(2)}.js`,
    source: 'var __d;',
    metadata: { isAsync: false, requires: [] },
  };
  const chunk = (name, n, size) => ({
    type: 'js',
    filename: `${DIR}${name}-${HASH(n)}.js`,
    source: definition(100 + n, 'x'.repeat(size)),
    metadata: { isAsync: true, requires: [] },
  });
  // The sizes lie on both sides of the 160 KB marking limit. The shared chunk is as small as the
  // screen, so its name alone must keep it unmarked.
  const screen = chunk('LoginScreen', 3, 10 * 1024);
  const kit = chunk('chatKitParts', 4, 400 * 1024);
  const shared = chunk('__common', 5, 10 * 1024);
  return { assets: [runtime, entry, screen, kit, shared], entry, runtime, screen, kit, shared };
}

/** The page's scripts in the order of their `requires`, as the export writes them. */
function pageOrder(assets) {
  // Depth first: a script joins the list after those it requires, whatever its place in the assets
  // (the split appends its parts at the end). A required name with no matching asset throws here
  // and fails the test.
  const sync = assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  const order = [];
  const visit = (asset) => {
    if (order.includes(asset)) return;
    for (const name of asset.metadata.requires)
      visit(sync.find((other) => other.filename === name));
    order.push(asset);
  };
  sync.forEach(visit);
  return order;
}

/** Runs the page's scripts in order with a minimal module runtime. */
function runPage(scripts) {
  // `page` plays the global object: scripts get it as `globalThis`, so the prelude sets its flag
  // there, and a module's factory gets it as `g`. `__d` just stores a factory; `__r` runs it.
  const page = { ran: [], factories: new Map() };
  page.__d = (factory, id) => page.factories.set(id, factory);
  page.__r = (id) => page.factories.get(id)(page);
  for (const script of scripts)
    new Function('globalThis', '__d', '__r', script.source)(page, page.__d, page.__r);
  return page;
}

describe('splitting the web entry for side-by-side compiling', () => {
  it('lists marked parts before the entry, which runs every module as before', () => {
    const { assets, entry, runtime } = build();
    const before = entry.source;

    expect(splitEntryChunk(assets)).toBe(true);

    const page = pageOrder(assets);
    expect(page[0]).toBe(runtime);
    expect(page[page.length - 1]).toBe(entry);
    const parts = page.slice(1);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.every((part) => part.source.startsWith(HINT))).toBe(true);
    // Cuts fall between modules, so a part seldom measures exactly 128 KB; here three modules make
    // about 120 KB.
    expect(parts.every((part) => part.source.length < 200 * 1024)).toBe(true);
    expect(entry.source.trimEnd().endsWith('__r(0);')).toBe(true);
    // The parts together hold the entry's text, each module whole.
    expect(parts.map((part) => part.source.slice(HINT.length)).join('\n')).toBe(before);
    expect(new Set(parts.map((part) => part.filename)).size).toBe(parts.length);
    expect(entry.filename).not.toBe(`${DIR}index-${HASH(1)}.js`);

    const ran = runPage([runtime, ...parts].slice(1));
    expect(ran.prelude).toBe(true);
    // Twelve modules are registered, yet only module 0 runs, since the one start call names it.
    expect(ran.factories.size).toBe(12);
    expect(ran.ran).toEqual([0]);
    expect(warned()).toEqual([]);
  });

  it('marks screen chunks but not the shared chunk or a large kit, and keeps their names', () => {
    const { assets, screen, kit, shared } = build();
    const names = [screen, kit, shared].map((chunk) => chunk.filename);
    splitEntryChunk(assets);

    expect(screen.source.startsWith(HINT)).toBe(true);
    expect(kit.source.startsWith(HINT)).toBe(false);
    expect(shared.source.startsWith(HINT)).toBe(false);
    expect([screen, kit, shared].map((chunk) => chunk.filename)).toEqual(names);
  });

  it.each([
    [
      'an export with source maps',
      ({ assets, entry }) =>
        assets.push({ type: 'map', filename: `${entry.filename}.map`, source: '{}' }),
      /the export has source maps/,
    ],
    [
      'an entry it cannot read',
      ({ entry }) => {
        // A line that belongs to no definition makes the entry unreadable, and the split must then
        // refuse it whole.
        entry.source = entry.source.replace('[]);\n__d(', '[]);\nstray text\n__d(');
      },
      /no module definition ending as "\},<id>,\[…\]\);" in the entry .*index-/,
    ],
    [
      'an entry without module definitions',
      ({ entry }) => {
        entry.source = '(function () {})();\n__r(0);';
      },
      /no module definition \(line starting "__d\("\)/,
    ],
    [
      'an entry without start calls',
      ({ entry }) => {
        entry.source = entry.source.replace('\n__r(0);', '');
      },
      /no start call \(line starting "__r\("\)/,
    ],
    [
      'an export without one entry listing what it needs',
      ({ entry }) => {
        // With nothing required, the entry no longer counts as one, hence the 0 in the message.
        entry.metadata.requires = [];
      },
      /0 page scripts \(metadata\.isAsync false\) list others in metadata\.requires/,
    ],
    [
      'an entry named without its content hash',
      ({ entry }) => {
        entry.filename = `${DIR}index.js`;
      },
      /the entry .*index\.js carries no content hash/,
    ],
  ])('leaves %s as it is, with one warning naming what it missed', (_, change, message) => {
    const built = build();
    change(built);
    // Taken after the case's own change and before the call, so the comparison shows just what the
    // split did.
    const texts = built.assets.map((asset) => [asset.filename, asset.source]);

    expect(splitEntryChunk(built.assets)).toBe(false);
    expect(built.assets.map((asset) => [asset.filename, asset.source])).toEqual(texts);
    expect(warned()).toEqual([expect.stringMatching(message)]);
  });

  it('marks a small entry without splitting it', () => {
    // Far below 128 KB, so the part count is 1: no asset is added and the page keeps its two
    // scripts, runtime and entry.
    const { assets, entry } = build({ modules: 3, moduleSize: 100 });
    expect(splitEntryChunk(assets)).toBe(true);
    expect(pageOrder(assets)).toHaveLength(2);
    expect(entry.source.startsWith(HINT)).toBe(true);
  });
});
