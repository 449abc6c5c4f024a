// The like with a note over the top card, the match it can give, and the voice reply
// where the browser offers no microphone.
import { createRequire } from 'node:module';

import { answerAlert, openSignedIn } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');
const { likeBack } = require('../../test/chat/index.js');

const NOTE = 'See you at the gallery on Sunday?';
const RECORD_SETTINGS = 'Please enable audio record and storage permissions to record audio.';

/** Waits until the check holds; the doubles live in this process, not the page. */
async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Ada, signed in with a profile complete enough to like, on the home feed. */
async function adaOnHome({ page, url, backend, addMember }) {
  backend.reset();
  const candidates = addSampleCandidates(backend.state, backend.origin);
  const ada = addMember(backend.state, { firstName: 'Ada', percentage: 80 });
  await page.addInitScript((session) => {
    localStorage.setItem('HW-auth-token', session);
    // The first-use tour of the action bar has been seen on this installation.
    localStorage.setItem('showTutorial', 'Yes');
  }, ada.sessionId);
  await openSignedIn(page, url, ada.sessionId, {
    user_id: ada._id,
    firstName: 'Ada',
    percentage: 80,
    streamChatToken: ada.streamChatToken,
  });
  await page.getByRole('button', { name: 'Like', exact: true }).waitFor({ timeout: 30000 });
  return { ada, candidates };
}

async function sendNote(page) {
  await page.getByRole('button', { name: 'Like', exact: true }).click();
  const box = page.getByPlaceholder('Say something nice');
  await box.waitFor({ state: 'visible', timeout: 10000 });
  await box.fill(`  ${NOTE}\n`);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

export const checks = [
  [
    'a like with a note reaches the backend with the note trimmed',
    async (context) => {
      const { page, backend } = context;
      const { ada, candidates } = await adaOnHome(context);
      await sendNote(page);
      await until(
        () => backend.state.likes.some((like) => like.from === ada._id),
        'the like in the backend',
      );
      const [like] = backend.state.likes.filter((entry) => entry.from === ada._id);
      if (like.userId !== candidates[0]._id || like.type !== 1 || like.text !== NOTE) {
        throw new Error(`unexpected like ${JSON.stringify(like)}`);
      }
      if (like.accept !== 0) throw new Error(`the like should not accept: ${JSON.stringify(like)}`);
    },
  ],
  [
    'a like with a note to a member who liked first hands over to the Messages tab',
    async (context) => {
      const { page, backend } = context;
      backend.reset();
      const { ada, candidates } = await adaOnHome(context);
      likeBack(backend.state, candidates[0]._id, ada._id);
      await sendNote(page);
      // The match list opens, then the new match's conversation opens by itself.
      await page
        .getByText(new RegExp(`You matched with\\s+${candidates[0].firstName}`))
        .waitFor({ state: 'visible', timeout: 30000 });
      const [like] = backend.state.likes.filter((entry) => entry.from === ada._id);
      if (like?.text !== NOTE) throw new Error(`unexpected like ${JSON.stringify(like)}`);
    },
  ],
  [
    'without a microphone a voice reply brings the permission alert, nothing crashes',
    async (context) => {
      const { page } = context;
      await adaOnHome(context);
      await page.getByRole('button', { name: 'Play voice note' }).first().click();
      await page.getByRole('button', { name: 'Reply to voice note' }).click();
      await page.getByText('Tap to record').waitFor({ timeout: 10000 });
      const control = page.getByRole('button', { name: 'Record', exact: true });
      const box = await control.boundingBox();
      if (!box) throw new Error('no record control');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // A finger rests a moment on the control.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await page.mouse.up();
      await answerAlert(page, RECORD_SETTINGS, 'Cancel');
      await page.getByText('Tap to record').waitFor({ timeout: 5000 });
    },
  ],
];
