// The Likes me tab with its live counters, and a message to the support team.
import { createRequire } from 'node:module';

import { answerAlert, expectAccessible, openSignedIn, until } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');
const { addSampleLikes, addSampleSupport } = require('../../test/backend/sample/likes.js');

/** Ada signed in, liked by the sample candidates, with the tour already seen. */
async function openAsLiked({ page, url, backend, addMember }) {
  // The reset comes first, since it would wipe whatever was added before it. The candidates are
  // next because the likes are built from the list they return, and the likes and the support
  // thread both need the member's id.
  backend.reset();
  const people = addSampleCandidates(backend.state, backend.origin);
  const member = addMember(backend.state, { firstName: 'Ada' });
  addSampleLikes(backend.state, member._id, people);
  addSampleSupport(backend.state, member._id);
  // Registered before the app opens, because an init script affects later page loads and not one
  // that has already happened.
  await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
  await openSignedIn(page, url, member.sessionId, { user_id: member._id });
  // Waiting for a button of the home screen lets each caller press a tab at once, without a wait
  // of its own.
  await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 30000 });
  return { people, member };
}

/**
 * Reads the accessible label and not the visible digits, so the checks below compare text such as
 * "47:59:05 left". The result is a promise and has to be awaited.
 */
const counterText = (timer) => timer.getAttribute('aria-label');

export const checks = [
  [
    'Likes me lists the likes with counters that tick down; the run-out one reads 00:00:00',
    async ({ page, url, backend, addMember }) => {
      // The order of `people` matters below: index 1 is the like about a minute old, index 5 the
      // one that has run out. Cards are found by member id, so their place on the screen plays no
      // part.
      const { people, member } = await openAsLiked({ page, url, backend, addMember });
      await page.getByRole('button', { name: /^Likes/ }).click();
      await page.getByRole('heading', { name: 'Likes me (6)' }).waitFor({ timeout: 15000 });

      const second = page.getByTestId(`like-card-${people[1]._id}`);
      await second.waitFor();
      const timer = second.getByRole('timer');
      const before = await counterText(timer);
      // With 48 hours to run, a like one minute old has about 47:59:00 left. Accepting 47:58 as
      // well gives a slow start more than a minute before the reading falls out of range.
      if (!/^47:5[89]:\d\d left$/.test(before)) throw new Error(`a minute-old like read ${before}`);
      // This function runs in the browser and cannot see variables of the check, so the id and the
      // earlier reading are handed over as its argument. Five seconds leave room for several ticks
      // of a counter that shows seconds.
      await page.waitForFunction(
        ([id, was]) =>
          document
            .querySelector(`[data-testid="like-card-${id}"] [role="timer"]`)
            ?.getAttribute('aria-label') !== was,
        [people[1]._id, before],
        { timeout: 5000 },
      );
      const after = await counterText(timer);
      // Plain text comparison gives the right order because the digits are zero-padded to a fixed
      // width: "47:58:59 left" sorts before "47:59:00 left". A counter that stood still or ran
      // upwards fails here.
      if (after >= before) throw new Error(`the counter went from ${before} to ${after}`);

      const expired = page.getByTestId(`like-card-${people[5]._id}`);
      await expired.scrollIntoViewIfNeeded();
      const last = await counterText(expired.getByRole('timer'));
      if (last !== '00:00:00 left') throw new Error(`the expired like read ${last}`);
      await expectAccessible(page, 'Likes me');

      await second.click();
      const deadline = Date.now() + 10000;
      // The seen reports live in this process, not in the page, so they are polled from here every
      // 100 ms for up to ten seconds. The tap sends its report in the background, and looking just
      // once could come too early.
      while (!backend.state.likeViews.some((view) => view.userId === people[1]._id)) {
        if (Date.now() > deadline) throw new Error('no seen report for the tapped like');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // The loop above proves that the tapped like was reported; this proves that no report
      // carries a sender other than Ada.
      if (backend.state.likeViews.some((view) => view.from !== member._id)) {
        throw new Error(`unexpected seen reports ${JSON.stringify(backend.state.likeViews)}`);
      }
    },
  ],
  [
    'the support conversation shows the thread and a sent message appears in it',
    async ({ page, url, backend, addMember }) => {
      const { member } = await openAsLiked({ page, url, backend, addMember });
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('button', { name: 'Hartwyn Support' }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Support' }).waitFor({ timeout: 15000 });
      await page.getByText('Hi, welcome to Hartwyn!', { exact: false }).waitFor({ timeout: 10000 });
      await expectAccessible(page, 'Support conversation');

      const text = 'Hello, can I pause my profile for a week?';
      await page.getByLabel('Message to support').fill(text);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByText(text).waitFor({ timeout: 10000 });
      // A poll may show the message before the send's own result clears the composer.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Message to support"]')?.value === '',
        null,
        { timeout: 10000 },
      );
      // The sender type keeps the team's own entries out of the count. Requiring a single entry
      // also catches a message that was sent twice.
      const sent = backend.state.support.filter(
        (entry) => entry.from === member._id && entry.senderType === 'User',
      );
      if (sent.length !== 1 || sent[0].text !== text) {
        throw new Error(`the double recorded ${JSON.stringify(sent)}`);
      }
    },
  ],
  [
    'a support status that comes with an error reply hides the support row, the team row stays',
    async ({ page, url, backend, addMember }) => {
      await openAsLiked({ page, url, backend, addMember });
      // An error status is never a success, whatever statusCode its body names.
      const lastMsg = { text: 'Hello', createdDate: new Date().toISOString() };
      // The body looks like a complete, successful answer, with a title and a last message, so the
      // HTTP status alone marks it as a failure. Code that trusted `statusCode` would draw the
      // support row and fail this check.
      backend.override('GET', 'getContactUs', {
        status: 500,
        body: {
          statusCode: 200,
          message: 'Thread store down',
          data: { title: 'Hartwyn Support', unreadMsg: 0, lastMsg },
        },
      });
      // Counted before the tab is pressed, so that requests made during sign-in do not satisfy the
      // wait below: if two were recorded already, a third is needed.
      const asked = backend.requestsTo('GET', 'getContactUs').length;
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('button', { name: 'Hartwyn Team' }).waitFor({ timeout: 20000 });
      await until(
        () => backend.requestsTo('GET', 'getContactUs').length > asked,
        'the support status',
      );
      // The wait above ends when the request is recorded, which can be before the page has handled
      // the reply. `count()` does not wait either, so without this pause the row could be missing
      // simply because it had not been drawn yet.
      await page.waitForTimeout(500);
      if ((await page.getByRole('button', { name: 'Hartwyn Support' }).count()) !== 0) {
        throw new Error('the support row shows a status the backend failed to give');
      }
    },
  ],
  [
    "the broadcast shows the support team's messages under the row's title",
    async ({ page, url, backend, addMember }) => {
      await openAsLiked({ page, url, backend, addMember });
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('button', { name: 'Hartwyn Team' }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Hartwyn Team' }).waitFor({ timeout: 15000 });
      await page
        .getByText('Tip: profiles with a voice note', { exact: false })
        .waitFor({ timeout: 10000 });
      await expectAccessible(page, 'Admin broadcast');
    },
  ],
  [
    'with no likes, "Activate Bloom" asks first: "No" sends nothing, "Yes" activates the Bloom',
    async ({ page, url, backend, addMember }) => {
      // This check needs a member without likes, so it does its own setup and leaves out
      // `openAsLiked`. The reset also clears the recorded requests, which the counts below start
      // from.
      backend.reset();
      const bloom = { isBloom: 1, activeStatus: 0, bloomType: '6 hours', bloomTime: null };
      const member = addMember(backend.state, { firstName: 'Ada', bloom });
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      // The Bloom is described twice, in the stored member and in the session the app starts with.
      // Both say owned and not active; keep the two in step when changing either.
      await openSignedIn(page, url, member.sessionId, {
        user_id: member._id,
        isBloom: 1,
        bloomActiveStatus: 0,
      });
      await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: /^Likes/ }).click();
      await page.getByRole('heading', { name: 'No likes yet?' }).waitFor({ timeout: 15000 });
      // A function, so each use counts the requests afresh: 0 after "No", then 1 after "Yes".
      const activations = () => backend.requestsTo('PUT', 'activeBloom').length;

      await page.getByRole('button', { name: 'Activate Bloom' }).click();
      await answerAlert(page, 'Are you sure you want to activate bloom now?', 'No');
      if (activations() !== 0) throw new Error('"No" activated the Bloom');

      await page.getByRole('button', { name: 'Activate Bloom' }).click();
      await answerAlert(page, 'Are you sure you want to activate bloom now?', 'Yes');
      // The request follows the answer with some delay, so this count is polled.
      await until(() => activations() === 1, 'the Bloom activation');
    },
  ],
];
