// Loads the exported web preview in headless Chromium against the doubles and walks
// the roads in e2e/checks/ (one file per road, run in name order; each exports
// `checks`: [name, ({ page, context, url, backend, addMember, chat, dist }) => Promise] pairs).
// `node e2e/smoke.mjs NAME…` runs only the check files whose names contain a NAME;
// E2E_DIST names another export folder (e.g. one built with `expo export -p web --dev`).
// On a development build React's own warnings (console.error) fail a check too: they
// are where development-only invariants show.
import { mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { exportTargets, launchChromium } from './lib.mjs';
import { serveStatic } from './serveStatic.mjs';

const require = createRequire(import.meta.url);
const { createBackend, addMember } = require('../test/backend/index.js');
const { backendDirectory, createChatDouble } = require('../test/chat/index.js');
const { listenFailure } = require('../test/backend/preview.js');

const only = process.argv.slice(2);
const files = readdirSync(new URL('./checks/', import.meta.url))
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

// The doubles listen where the export calls: its addresses were fixed when it was built,
// and a port given here that differs from them would leave every check without a backend.
const dist = process.env.E2E_DIST || 'dist';
const targets = exportTargets(dist);
const asked = {
  backend: process.env.BACKEND_PORT ? Number(process.env.BACKEND_PORT) : undefined,
  chat: process.env.CHAT_PORT ? Number(process.env.CHAT_PORT) : undefined,
};
for (const name of ['backend', 'chat']) {
  if (targets[name] === undefined) {
    console.error(`smoke: the export does not call a ${name} double on 127.0.0.1; rebuild it`);
    process.exit(1);
  }
  if (asked[name] !== undefined && asked[name] !== targets[name]) {
    console.warn(`smoke: the export calls the ${name} on ${targets[name]}, not ${asked[name]}`);
  }
}

// The ports are the export's: moving them means building it for others.
const rebuild =
  'or build the export for free ports (API_BASE_URL and the other addresses, "To move the ports" in the README)';

// Development warnings that are not ours and harmless here, each with its reason.
const LIBRARY_NOISE = [
  // A refused or lost request is the network's report, listed under `lost`.
  /^Failed to load resource/,
  // The chat kit styles its gallery and swipe rows with `direction: 'ltr'`, valid on
  // the phones; the web's style check names it, and the web ignores it.
  /^Invalid style property of "direction"/,
  // The chat kit's loading icon hands its colour props on to the web's <svg>.
  /^React does not recognize the `%s` prop on a DOM element\..* startColor startcolor$/s,
];

const backend = createBackend();
const chat = createChatDouble({ directory: backendDirectory(backend) });
try {
  await backend.start(targets.backend).catch((error) => {
    throw new Error(listenFailure('smoke: backend double', targets.backend, error, rebuild));
  });
  await chat.start(targets.chat).catch((error) => {
    throw new Error(listenFailure('smoke: chat double', targets.chat, error, rebuild));
  });
} catch (error) {
  console.error(error.message);
  await backend.stop();
  process.exit(1);
}
const { server, url } = await serveStatic(dist);
console.log(`smoke: ${dist} is a ${targets.development ? 'development' : 'production'} build`);
const browser = await launchChromium();
mkdirSync('e2e/artifacts', { recursive: true });

// Whether a page of the export reaches both doubles, said once before the checks and
// again at the end.
async function reachDoubles() {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(url);
    return await page.evaluate(
      async (origins) => {
        const lines = [];
        for (const origin of origins) {
          try {
            const response = await fetch(origin, { method: 'GET' });
            lines.push(`${origin} answers ${response.status}`);
          } catch (error) {
            lines.push(`${origin} unreachable: ${String(error)}`);
          }
        }
        return lines.join('; ');
      },
      [`${backend.origin}api/getAppVersion`, chat.origin ?? `http://127.0.0.1:${targets.chat}/`],
    );
  } catch (error) {
    return `the export did not open: ${String(error)}`;
  } finally {
    await context.close();
  }
}
const reach = await reachDoubles();
console.log(`smoke: from the page, ${reach}`);

const failures = [];
for (const file of files) {
  const { checks } = await import(`./checks/${file}`);
  for (const [index, [name, check]] of checks.entries()) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    const lost = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (targets.development) {
      page.on('console', (message) => {
        // A refused or lost request is the network's report, listed under `lost`.
        if (
          message.type() === 'error' &&
          !LIBRARY_NOISE.some((noise) => noise.test(message.text()))
        ) {
          errors.push(`console.error: ${message.text().slice(0, 600)}`);
        }
      });
    }
    page.on('requestfailed', (request) =>
      lost.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 500) lost.push(`${response.url()}: ${response.status()}`);
    });
    try {
      await check({ page, context, url, backend, addMember, chat, dist });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      console.log(`smoke ok: ${name}`);
    } catch (error) {
      failures.push({ name, error, lost });
      console.error(`smoke FAILED: ${name}:`, error);
      // A page that broke first often explains the timeout that followed.
      for (const line of errors.slice(0, 5)) console.error(`  page: ${line}`);
    } finally {
      const shot = `e2e/artifacts/${file.replace(/\.mjs$/, '')}-${index + 1}.png`;
      await page.screenshot({ path: shot }).catch(() => undefined);
      await context.close();
    }
  }
}

// Repeated last, where a shortened log still shows it: what failed and what the page lost.
for (const { name, error, lost } of failures) {
  console.error(`smoke summary FAILED: ${name}: ${String(error?.message ?? error).split('\n')[0]}`);
  for (const line of lost.slice(0, 3)) console.error(`  lost: ${line}`);
}
console.log(`smoke: from the page, ${reach}`);
console.log(`smoke: ${files.length} files, ${failures.length} failed checks`);

await browser.close();
server.close();
await backend.stop();
await chat.stop();
process.exit(failures.length > 0 ? 1 : 0);
