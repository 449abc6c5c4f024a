// The web export's start: the page lists the first screen's code and nothing of the
// chunk that lazily loaded screens share, and the JS requested before the first screen
// stays within the budget of e2e/webBudget.json. Read on the export the other checks
// walk, so the build steps that rework Metro's chunks are checked on Metro's real output.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { budget, firstScreen, kB } from '../firstScreen.mjs';
import { exportTargets } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { SHARED } = require('../../scripts/chunkText.js');
const { HINT } = require('../../scripts/splitEntryChunk.js');

const CHUNKS = '_expo/static/js/web';
const pageScripts = (dist) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map(
    (found) => found[1],
  );

export const checks = [
  [
    "the page's scripts leave the shared chunk out, loaded on demand, and every chunk named exists",
    async ({ dist }) => {
      const scripts = pageScripts(dist);
      const listed = scripts.filter((script) => SHARED.test(script));
      if (listed.length > 0) {
        throw new Error(
          `index.html lists the shared chunk ${listed.join(', ')}: the page waits for every ` +
            'lazily loaded screen’s kits before it starts (scripts/deferSharedChunk.js gave up)',
        );
      }
      const parts = scripts.filter((script) => /\/index-[0-9a-f]{32}\.js$/.test(script));
      const texts = parts.map((script) => readFileSync(join(dist, script), 'utf8'));
      const sharedChunks = readdirSync(join(dist, CHUNKS)).filter((name) => SHARED.test(name));
      const address = texts.map((text) => /var shared = "\/([^"]+)"/.exec(text)?.[1]).find(Boolean);
      if (sharedChunks.length > 0 && !(address && existsSync(join(dist, address)))) {
        throw new Error(`the page's scripts hold no loader for ${sharedChunks.join(', ')}`);
      }
      const unmarked = parts.filter((_, index) => !texts[index].startsWith(HINT));
      if (parts.length < 2 || unmarked.length > 0) {
        throw new Error(
          `the entry is not split into marked parts (scripts/splitEntryChunk.js gave up): ` +
            `${parts.length} parts, unmarked ${unmarked.join(', ') || 'none'}`,
        );
      }
      // Renamed chunks: every address in the chunks' import tables is a file of the export.
      const missing = new Set();
      for (const name of readdirSync(join(dist, CHUNKS)).filter((file) => file.endsWith('.js'))) {
        const text = readFileSync(join(dist, CHUNKS, name), 'utf8');
        for (const [, named] of text.matchAll(/"\/(_expo\/static\/js\/web\/[^"]+?\.js)"/g)) {
          if (!existsSync(join(dist, named))) missing.add(`${named} (named in ${name})`);
        }
      }
      if (missing.size > 0) throw new Error(`chunks named but not exported: ${[...missing]}`);
    },
  ],
  [
    `the JS requested before the first screen stays within ${budget.allowKB} KB`,
    async ({ page, url, dist }) => {
      if (exportTargets(dist).development) {
        console.log('  budget: not measured on a development build');
        return;
      }
      const { bytes, scripts } = await firstScreen(page, url, dist);
      const figures =
        `${kB(bytes)} KB (${bytes} B) in ${scripts.length} files before the first screen; ` +
        `allowed ${budget.allowKB} KB, goal ${budget.goalKB} KB (e2e/webBudget.json)`;
      console.log(`  budget: ${figures}`);
      const shared = scripts.filter((script) => SHARED.test(script));
      if (shared.length > 0) {
        throw new Error(`the page asked for the shared chunk before its first screen: ${shared}`);
      }
      if (bytes > budget.allowKB * 1000) {
        const largest = scripts
          .map((script) => [script, readFileSync(join(dist, script)).length])
          .sort((a, b) => b[1] - a[1])
          .slice(0, 5)
          .map(([script, size]) => `${script.split('/').pop()} ${kB(size)} KB`);
        throw new Error(
          `too much JS before the first screen: ${figures}. Largest: ${largest.join(', ')}`,
        );
      }
    },
  ],
];
