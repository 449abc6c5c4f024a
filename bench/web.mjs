// Browser figures of the exported web preview (dist/, built with the doubles' addresses as
// for the browser checks): the JS requested before the first screen shows, the time to it,
// and the Messages tab's switch (tap → match list shown). `npm run bench:web [RUNS]`.
import { createRequire } from 'node:module';

import { budget, firstScreen, kB } from '../e2e/firstScreen.mjs';
import { exportTargets, launchChromium, messagesTab, openAsChatMember } from '../e2e/lib.mjs';
import { serveStatic } from '../e2e/serveStatic.mjs';

const require = createRequire(import.meta.url);
const { createBackend, addMember } = require('../test/backend/index.js');
const { backendDirectory, createChatDouble, otherMember } = require('../test/chat/index.js');

const RUNS = Number(process.argv[2] ?? 5);
const LIST_TEXT = 'Hello from Bob';

const targets = exportTargets('dist');
const port = (key) => {
  if (targets[key] === undefined)
    throw new Error(`the export does not call the ${key} double: build it as for e2e`);
  return targets[key];
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const backend = createBackend();
await backend.start(port('backend'));
const chat = createChatDouble({ directory: backendDirectory(backend) });
await chat.start(port('chat'));
const { server, url } = await serveStatic('dist');
const browser = await launchChromium();

async function openFresh() {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    return await firstScreen(await context.newPage(), url, 'dist');
  } finally {
    await context.close();
  }
}

async function tabSwitch() {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const ada = addMember(backend.state, { firstName: 'Ada' });
  const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
  bob.sendMessage(bob.channelWith(ada._id), LIST_TEXT);
  await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
  await openAsChatMember(page, url, ada);
  // The home feed settled, as a member would see it before reaching for the tab.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.evaluate((text) => {
    // Shown means on top where it stands: a tab drawn ahead of its tap sits behind the
    // focused one, in the page but out of sight.
    const shown = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.includes(text)) continue;
        const box = node.parentElement.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit && node.parentElement.contains(hit)) return true;
      }
      return false;
    };
    addEventListener(
      'click',
      () => {
        const since = performance.now();
        window.tabSwitch = new Promise((resolve) => {
          const poll = () =>
            shown() ? resolve(performance.now() - since) : requestAnimationFrame(poll);
          poll();
        });
      },
      { capture: true, once: true },
    );
  }, LIST_TEXT);
  await messagesTab(page).click();
  const ms = await page.evaluate(() => window.tabSwitch);
  await context.close();
  return ms;
}

try {
  const starts = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const start = await openFresh();
    if (run > 0) starts.push(start); // the first run warms the disk cache
  }
  const switches = [];
  for (let run = 0; run < RUNS; run += 1) switches.push(await tabSwitch());
  const last = starts[starts.length - 1];
  console.log(
    `first screen: median ${Math.round(median(starts.map((s) => s.ms)))} ms; ` +
      `JS requested before it ${last.bytes} B (${kB(last.bytes)} KB) in ${last.scripts.length} ` +
      `files; allowed ${budget.allowKB} KB, goal ${budget.goalKB} KB`,
  );
  console.log(
    `Messages tab tapped → match list shown: median ${Math.round(median(switches))} ms ` +
      `(${switches.map(Math.round).join(', ')})`,
  );
} finally {
  await browser.close();
  server.close();
  await backend.stop();
  await chat.stop();
}
process.exit(0);
