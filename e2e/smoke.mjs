// Loads the exported web preview in headless Chromium against the backend
// double and checks the first screens a member sees.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';

const require = createRequire(import.meta.url);
const { createBackend, addMember } = require('../test/backend/index.js');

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

/** The persisted store of a member who finished signing in, as the app writes it. */
function signedInRoot(sessionId) {
  const record = {
    firstName: 'Ada',
    isSignedUp: true,
    isLoggedIn: true,
    firstOnBoardingCompleted: true,
    photos: [null, null, null, null, null, null],
    privacySetting: { invites: 1, visible: 1 },
    sessionId,
  };
  return JSON.stringify({
    Onboarding: JSON.stringify({ onBoardingData: record }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

const backend = createBackend();
await backend.start(Number(process.env.BACKEND_PORT ?? 4010));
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

const checks = [
  [
    'a fresh device starts on the login screen',
    async (page) => {
      await page.goto(url);
      await page.getByRole('heading', { name: 'loginScreen' }).waitFor({ timeout: 30000 });
    },
  ],
  [
    'a signed-in member starts on the four tabs and opens the Messages tab',
    async (page) => {
      const member = addMember(backend.state, { firstName: 'Ada' });
      // Stored before the app's own scripts run, as a restart would find it.
      await page.addInitScript((root) => {
        localStorage.setItem('NOT_FRESH_APP', 'true');
        localStorage.setItem('persist:root', root);
      }, signedInRoot(member.sessionId));
      await page.goto(url);
      for (const name of ['Home', 'Likes', 'Messages', 'Profile']) {
        await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 30000 });
      }
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('heading', { name: 'UserMessagesScreen' }).waitFor({ timeout: 10000 });
    },
  ],
  [
    'losing the network shows the offline banner',
    async (page, context) => {
      await page.goto(url);
      await page.getByRole('heading', { name: 'loginScreen' }).waitFor({ timeout: 30000 });
      await context.setOffline(true);
      await page.getByText('You are offline!').waitFor({ timeout: 10000 });
      await context.setOffline(false);
    },
  ],
];

let failed = 0;
for (const [index, [name, check]] of checks.entries()) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await check(page, context);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    console.log(`smoke ok: ${name}`);
  } catch (error) {
    failed += 1;
    console.error(`smoke FAILED: ${name}:`, error);
  } finally {
    await page.screenshot({ path: `e2e/artifacts/check-${index + 1}.png` }).catch(() => undefined);
    await context.close();
  }
}

await browser.close();
server.close();
await backend.stop();
process.exit(failed > 0 ? 1 : 0);
