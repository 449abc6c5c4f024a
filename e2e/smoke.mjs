// Loads the exported web preview in headless Chromium and checks that the
// first screen appears without page errors.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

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

let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  // A fresh browser is a fresh device: the start-up screen leads to the login screen.
  await page.getByRole('heading', { name: 'loginScreen' }).waitFor({ timeout: 30000 });
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  if (errors.length > 0) {
    failed = true;
    console.error('Page errors:', errors);
  } else {
    console.log('smoke: login screen shown');
  }
} catch (error) {
  failed = true;
  console.error('smoke failed:', error);
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
