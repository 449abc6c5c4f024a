// The start-up routing and the navigator shell.
import { budget } from '../firstScreen.mjs';
import { openSignedIn } from '../lib.mjs';

export const checks = [
  [
    'a fresh device starts on the login screen',
    async ({ page, url }) => {
      await page.goto(url);
      await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
    },
  ],
  [
    "the login screen's pictures are drawn, each offered in every density",
    async ({ page, url }) => {
      await page.goto(url);
      await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
      // Three background pictures, the logo and the three buttons.
      await page.waitForFunction(
        () =>
          document.images.length === 7 &&
          [...document.images].every((image) => image.complete && image.naturalWidth > 0),
        null,
        { timeout: 15000 },
      );
      const sets = await page.$$eval('img', (images) => images.map((image) => image.srcset));
      const single = sets.filter((set) => !/@2x\.png 2x, .*@3x\.png 3x/.test(set));
      if (single.length > 0) throw new Error(`pictures without their densities: ${single}`);
    },
  ],
  [
    'a signed-in member starts on the four tabs and opens the Messages tab',
    async ({ page, url, backend, addMember }) => {
      const member = addMember(backend.state, { firstName: 'Ada' });
      await openSignedIn(page, url, member.sessionId);
      for (const name of ['Home', 'Likes', 'Messages', 'Profile']) {
        await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 30000 });
      }
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('heading', { name: 'Matches' }).waitFor({ timeout: 10000 });
    },
  ],
  [
    'losing the network shows the offline banner',
    async ({ page, context, url }) => {
      await page.goto(url);
      await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
      await context.setOffline(true);
      await page.getByText('You are offline!').waitFor({ timeout: 10000 });
      await context.setOffline(false);
    },
  ],
  [
    "a fresh page draws its first screen in React's first commit",
    async ({ page, url }) => {
      // React tells a devtools hook of every commit; this one notes whether each held the
      // first screen. A commit that draws nothing first (a gate, a provider waiting for a
      // measure) costs the start a task and a pass more.
      await page.addInitScript((text) => {
        const seen = [];
        window.__firstScreenCommits = seen;
        window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
          supportsFiber: true,
          renderers: new Map(),
          inject: () => 1,
          checkDCE: () => undefined,
          onScheduleFiberRoot: () => undefined,
          onCommitFiberRoot: () => seen.push(document.body.textContent.includes(text)),
          onCommitFiberUnmount: () => undefined,
          onPostCommitFiberRoot: () => undefined,
        };
      }, budget.firstScreenText);
      await page.goto(url, { waitUntil: 'commit' });
      await page.getByText(budget.firstScreenText).first().waitFor();
      const commits = await page.evaluate(() => window.__firstScreenCommits);
      const first = commits.indexOf(true);
      if (first !== 0) {
        throw new Error(
          `the first screen came with commit ${first + 1} of ${commits.length}: ` +
            `${first} commit(s) before it drew without it`,
        );
      }
    },
  ],
];
