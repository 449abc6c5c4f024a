// The JS a fresh page requests before its first screen shows, as the start-up budget
// counts it: every .js file whose request started before the first frame showing the
// first screen's text, sized as the export holds it. Read from the page's own resource
// timing, so a script still arriving when the text shows counts, and one asked for just
// after does not, however late the driver hears of either.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const budget = JSON.parse(
  readFileSync(new URL('./webBudget.json', import.meta.url), 'utf8'),
);

export const kB = (bytes) => Math.round(bytes / 1000);

// In the page: the time, from the navigation's start, of the first frame showing `text`.
const frameShowing = (text) =>
  new Promise((resolve) => {
    const poll = () =>
      document.body?.innerText.includes(text)
        ? resolve(performance.now())
        : requestAnimationFrame(poll);
    poll();
  });

/**
 * Opens `url` on `page` (of a fresh context) and measures its start: `ms` to the first
 * screen, and `scripts` (paths, in request order) with their `bytes` in the export `dist`.
 */
export async function firstScreen(page, url, dist, text = budget.firstScreenText) {
  // Every request of the start stays listed, however many the page makes.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10000));
  const pending = new Set();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(frameShowing, text);
  // A script's timing is listed once its body has arrived.
  for (let waited = 0; pending.size > 0 && waited < 10000; waited += 50) {
    await page.waitForTimeout(50);
  }
  const origin = new URL(url).origin;
  const requested = await page.evaluate(
    ([before, from]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === from && address.pathname.endsWith('.js'))
        .map((address) => address.pathname),
    [ms, origin],
  );
  const scripts = [...new Set(requested)];
  const bytes = scripts.reduce((sum, path) => {
    const file = join(dist, decodeURIComponent(path));
    try {
      return sum + statSync(file).size;
    } catch {
      throw new Error(`the page requested ${path}, which the export does not hold`);
    }
  }, 0);
  return { ms, bytes, scripts };
}
