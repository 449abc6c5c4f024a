// The home card stack: skip by button and by a downward drag on the photo, save a
// favourite, and open and close the note overlay, against the doubles.
import { createRequire } from 'node:module';

import { openSignedIn } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');

/** Waits until the card of `person` is no longer the top card. */
async function gone(page, person) {
  await page
    .getByTestId(`candidate-card-${person._id}`)
    .waitFor({ state: 'detached', timeout: 10000 });
}

/** The sample candidates and Ada, signed in with the tour already seen; her feed shown. */
export async function openFeed({ page, url, backend, addMember }) {
  backend.reset();
  const people = addSampleCandidates(backend.state, backend.origin);
  const member = addMember(backend.state, { firstName: 'Ada', percentage: 60 });
  await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
  await openSignedIn(page, url, member.sessionId, { user_id: member._id, percentage: 60 });
  await page.getByTestId(`candidate-card-${people[0]._id}`).waitFor({ timeout: 30000 });
  return { people, member };
}

export const checks = [
  [
    'skip two cards, save the third as a favourite; the double records each',
    async ({ page, url, backend, addMember }) => {
      const { people, member } = await openFeed({ page, url, backend, addMember });

      const skip = page.getByRole('button', { name: 'Skip', exact: true });
      await skip.click();
      await gone(page, people[0]);
      await page.getByTestId(`candidate-card-${people[2]._id}`).waitFor();
      await skip.click();
      await gone(page, people[1]);

      await page.getByRole('button', { name: 'Add to shortlist' }).click();
      await gone(page, people[2]);

      const mine = (list) => list.filter((entry) => entry.from === member._id);
      const skips = mine(backend.state.likes).map((like) => [like.userId, like.type]);
      const expected = [
        [people[0]._id, 2],
        [people[1]._id, 2],
      ];
      if (JSON.stringify(skips) !== JSON.stringify(expected)) {
        throw new Error(`expected two skips, got ${JSON.stringify(skips)}`);
      }
      const saved = mine(backend.state.favourites).map((entry) => entry.userId);
      if (JSON.stringify(saved) !== JSON.stringify([people[2]._id])) {
        throw new Error(`expected one favourite, got ${JSON.stringify(saved)}`);
      }
      const logged = backend.requests.filter(
        (request) => request.method === 'POST' && request.path.endsWith('addSortList'),
      );
      if (logged.length !== 1)
        throw new Error(`expected one favourite request, got ${logged.length}`);
    },
  ],
  [
    'a downward drag on the photo skips; one that strays sideways first does not',
    async ({ page, url, backend, addMember }) => {
      const { people, member } = await openFeed({ page, url, backend, addMember });

      // The main photo fills the top of the card.
      const box = await page.getByTestId(`candidate-card-${people[0]._id}`).boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + 150;

      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 12, y, { steps: 4 });
      await page.mouse.move(x + 12, y + 120, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(1500);
      if (backend.state.likes.some((like) => like.from === member._id)) {
        throw new Error('a sideways drag skipped the card');
      }

      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + 150, { steps: 10 });
      await page.mouse.up();
      await gone(page, people[0]);
      const skips = backend.state.likes.filter((like) => like.from === member._id);
      if (skips.length !== 1 || skips[0].userId !== people[0]._id || skips[0].type !== 2) {
        throw new Error(`expected one skip, got ${JSON.stringify(skips)}`);
      }
    },
  ],
  [
    'the heart opens the note overlay over the card and hides the header; closing brings both back',
    async ({ page, url, backend, addMember }) => {
      const { people } = await openFeed({ page, url, backend, addMember });

      await page.getByRole('button', { name: 'Like', exact: true }).click();
      await page.getByRole('button', { name: 'Favourites' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 10000 });
      await page.getByTestId(`candidate-card-${people[0]._id}`).waitFor();
    },
  ],
];
