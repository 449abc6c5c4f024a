// Favourites and the member details: save a member on home, find them in Favourites,
// open their profile and like them back; a member who already liked us is a match.
import { createRequire } from 'node:module';

import { expectAccessible, openSignedIn, until } from '../lib.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's address; the relative
 * paths below resolve from here.
 */
const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');
const { likeBack } = require('../../test/chat/index.js');

export const checks = [
  [
    'a favourite saved on home opens from Favourites; liking back a member who liked us is a match',
    async ({ page, url, backend, addMember, chat }) => {
      backend.reset();
      const people = addSampleCandidates(backend.state, backend.origin);
      const ada = addMember(backend.state, { firstName: 'Ada', percentage: 60 });
      const maya = people[0];
      // Maya's like is stored before the page opens, so Ada's later like meets one that already
      // waits and makes the match.
      likeBack(backend.state, maya._id, ada._id);
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openSignedIn(page, url, ada.sessionId, { user_id: ada._id, percentage: 60 });
      await page.getByTestId(`candidate-card-${maya._id}`).waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Add to shortlist' }).click();
      // The card leaving the page shows that the save was taken; Favourites is opened only after
      // that.
      await page
        .getByTestId(`candidate-card-${maya._id}`)
        .waitFor({ state: 'detached', timeout: 10000 });

      await page.getByRole('button', { name: 'Favourites' }).click();
      await page
        .getByRole('heading', { name: 'Favourites', exact: true })
        .waitFor({ timeout: 10000 });
      const tile = page.getByRole('button', { name: `Open the profile of ${maya.firstName}` });
      await tile.waitFor({ timeout: 10000 });
      await page.getByText('(1)').waitFor();
      await page.getByText('(0)').waitFor();
      await expectAccessible(page, 'Favourites');

      await tile.click();
      // The Like button is looked up inside this bar, so a button of the same name on another
      // mounted screen cannot be the one pressed.
      const bar = page.getByTestId('details-action-bar');
      await bar.waitFor({ timeout: 10000 });
      await page.getByRole('heading', { name: maya.firstName, exact: true }).first().waitFor();
      await expectAccessible(page, 'Member details');

      await bar.getByRole('button', { name: 'Like', exact: true }).click();

      // The channel lives in the chat double in this process, not in the page, so it is polled
      // for. Both ids are looked up in the member list, whatever their order.
      await until(
        () =>
          [...chat.state.channels.values()].some(
            (channel) =>
              channel.type === 'messaging' &&
              channel.members.includes(ada._id) &&
              channel.members.includes(maya._id),
          ),
        'the match’s chat channel',
      );
      // A like without a note carries an empty text. It also keeps accept at 0 although it
      // completes a match, because it was sent as a plain like and not as an answer from the likes
      // list.
      const like = backend.state.likes.find(
        (entry) => entry.from === ada._id && entry.userId === maya._id,
      );
      if (!like || like.type !== 1 || like.accept !== 0 || like.text !== '') {
        throw new Error(`unexpected like ${JSON.stringify(like)}`);
      }
      // The match list takes the partner and opens their conversation.
      await page.getByRole('button', { name: 'Back' }).last().waitFor({ timeout: 20000 });
      await page.getByText(/^You matched with/).waitFor({ timeout: 20000 });
      await page.getByRole('textbox').last().waitFor({ timeout: 20000 });
      // Hidden is also met when the heading has left the page, so the check holds whether
      // Favourites is unmounted or only covered by navigation.
      await page.getByRole('heading', { name: 'Favourites', exact: true }).waitFor({
        state: 'hidden',
      });
    },
  ],
];
