// Loads the exported web preview in headless Chromium against the doubles and walks
// the roads in e2e/checks/ (one file per road, run in name order; each exports
// `checks`: [name, ({ page, context, url, backend, addMember, chat }) => Promise] pairs).
// `node e2e/smoke.mjs NAME…` runs only the check files whose names contain a NAME.
import { mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { findChromium } from './lib.mjs';
import { serveStatic } from './serveStatic.mjs';

const require = createRequire(import.meta.url);
const { createBackend, addMember } = require('../test/backend/index.js');
const { backendDirectory, createChatDouble } = require('../test/chat/index.js');

const only = process.argv.slice(2);
const files = readdirSync(new URL('./checks/', import.meta.url))
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

const backend = createBackend();
const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
await backend.start(backendPort);
const chat = createChatDouble({ directory: backendDirectory(backend) });
await chat.start(Number(process.env.CHAT_PORT ?? backendPort + 1));
const { server, url } = await serveStatic('dist');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
mkdirSync('e2e/artifacts', { recursive: true });

let failed = 0;
for (const file of files) {
  const { checks } = await import(`./checks/${file}`);
  for (const [index, [name, check]] of checks.entries()) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await check({ page, context, url, backend, addMember, chat });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      console.log(`smoke ok: ${name}`);
    } catch (error) {
      failed += 1;
      console.error(`smoke FAILED: ${name}:`, error);
    } finally {
      const shot = `e2e/artifacts/${file.replace(/\.mjs$/, '')}-${index + 1}.png`;
      await page.screenshot({ path: shot }).catch(() => undefined);
      await context.close();
    }
  }
}

await browser.close();
server.close();
await backend.stop();
await chat.stop();
process.exit(failed > 0 ? 1 : 0);
