// One candidate with junk fields among healthy ones (the double's junk switch): the
// healthy cards show, and still do after a reload restores the stored list.
import { createRequire } from 'node:module';

import { signedInRoot } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { addJunkCandidate } = require('../../test/backend/index.js');

async function topCard(page, person) {
  await page.getByTestId(`candidate-card-${person._id}`).waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: person.firstName }).waitFor({ timeout: 10000 });
}

export const checks = [
  [
    'a candidate with junk fields leaves the healthy cards showing, before and after a reload',
    async ({ page, url, backend, addMember }) => {
      backend.reset();
      const bea = addMember(backend.state, { _id: 'bea-1', firstName: 'Bea', age: 34 });
      const junk = addJunkCandidate(backend.state);
      const cal = addMember(backend.state, { _id: 'cal-3', firstName: 'Cal', age: 36 });
      const member = addMember(backend.state, { firstName: 'Ada', percentage: 60 });
      // Stored once, as a device used before: a reload restores what the app wrote. The
      // preview keeps secrets in memory only, so the token is put back at each load.
      await page.addInitScript(
        ({ root, token }) => {
          localStorage.setItem('HW-auth-token', token);
          if (localStorage.getItem('persist:root') !== null) return;
          localStorage.setItem('NOT_FRESH_APP', 'true');
          localStorage.setItem('showTutorial', 'Yes');
          localStorage.setItem('persist:root', root);
        },
        {
          root: signedInRoot(member.sessionId, { user_id: member._id, percentage: 60 }),
          token: member.sessionId,
        },
      );
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);

      await topCard(page, bea);
      const skip = page.getByRole('button', { name: 'Skip', exact: true });
      await skip.click();
      await page.getByTestId(`candidate-card-${junk._id}`).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Favourites' }).waitFor();
      if (await page.getByText('Something went wrong').count()) {
        throw new Error('the feed gave way to the recovery view');
      }
      // Wait for the stored list to hold the junk card before reloading.
      await page.waitForFunction(
        (id) => (localStorage.getItem('persist:root') ?? '').includes(id),
        junk._id,
        { timeout: 10000 },
      );

      await page.reload();
      await page.getByTestId(`candidate-card-${junk._id}`).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Favourites' }).waitFor();
      await skip.click();
      await topCard(page, cal);
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  ],
];
