// The doubles serve every newcomer: cards after "Clear All" for a young man interested in
// men, the member's own uploaded photo, a match with a sample member who liked first, the
// skip/accept bar of a profile opened from Likes me, and a reload in the questionnaire that
// ends on the login screen instead of a step that can no longer be sent.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { button, heading, openSignedIn, until } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');
const { addSampleLikes } = require('../../test/backend/sample/likes.js');

/**
 * Resolving gives the absolute path without loading the file, so the upload works from whatever
 * directory the run starts in.
 */
const PORTRAIT = require.resolve('../../test/backend/sample/media/portrait-03.png');

/** Sample members, and a newcomer at 90 % whom the first of them have liked first. */
function newcomerAmongSamples(backend, addMember, fields = {}) {
  backend.reset();
  const people = addSampleCandidates(backend.state, backend.origin);
  // Fields from the caller are spread last and so replace these defaults; two checks below pass a
  // birth date of 1990 this way and keep the rest.
  const member = addMember(backend.state, {
    firstName: 'Sam',
    gender: 'male',
    dateOfBirth: '2007-01-15',
    percentage: 90,
    onBoarding1: [{ interested: backend.state.options.interested[0] }],
    ...fields,
  });
  // The likes point from the sample members to the newcomer, so both must exist first.
  addSampleLikes(backend.state, member._id, people);
  return { people, member };
}

/** Opens the app as the newcomer after the home tour, the chat connected. */
async function openAs(page, url, member) {
  await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
  // The photo list is padded to six slots: one address gives that address and five nulls, no
  // photos give six nulls, and slice cuts off the surplus padding.
  await openSignedIn(page, url, member.sessionId, {
    user_id: member._id,
    firstName: member.firstName,
    gender: member.gender,
    age: member.age,
    percentage: member.percentage,
    thirdOnBoardingCompleted: true,
    SecondOnBoardingCompleted: true,
    streamChatToken: member.streamChatToken,
    photos: [...(member.photos ?? []), null, null, null, null, null, null].slice(0, 6),
  });
}

/**
 * Matches by the start of the test id, for checks where it does not matter whose card is on top.
 */
const topCard = (page) => page.locator('[data-testid^="candidate-card-"]').first();

/** Uploads a picture as the app does and returns the address the double answers with. */
async function uploadPhoto(backend, member) {
  const form = new FormData();
  form.append('fileForm', new Blob([readFileSync(PORTRAIT)], { type: 'image/png' }), 'me.png');
  // No content type is set by hand: fetch adds the multipart one with the boundary that separates
  // the parts. The origin already ends in a slash, so the path starts without one.
  const reply = await fetch(`${backend.origin}api/v1/profile/uploadMedia`, {
    method: 'POST',
    headers: { authentication: member.sessionId },
    body: form,
  });
  return (await reply.json()).data.fileS3Address;
}

export const checks = [
  [
    'a man of 19 interested in men sees cards, also after "Clear All" on the filters',
    async ({ page, url, backend, addMember }) => {
      const { member } = newcomerAmongSamples(backend, addMember);
      // The rest of the check relies on this age, so a wrong one is reported here and not later as
      // a feed without cards.
      if (member.age !== 19) throw new Error(`the double gave the newcomer age ${member.age}`);
      await openAs(page, url, member);
      await topCard(page).waitFor({ timeout: 30000 });

      await button(page, 'Filters').click();
      await heading(page, 'Filters').waitFor({ timeout: 10000 });
      await page.getByText('Clear All', { exact: true }).click();
      // The reset range must be on screen before Apply is pressed, or the press could send the
      // range from before the reset.
      await page.getByText('18 to 21').waitFor({ timeout: 10000 });
      await button(page, 'Apply').click();
      await topCard(page).waitFor({ timeout: 15000 });
      // The last list request is the one that matters, since the feed was also loaded on opening.
      // When there is none, the optional chaining leads to the error below instead of a TypeError.
      const last = backend.requestsTo('GET', 'userList').at(-1);
      if (last?.query.startAge !== '18' || last?.query.endAge !== '21') {
        throw new Error(`the feed was asked for ${last?.url}`);
      }
    },
  ],
  [
    "the member's own uploaded photo loads on the profile tab",
    async ({ page, url, backend, addMember }) => {
      const { member } = newcomerAmongSamples(backend, addMember);
      const address = await uploadPhoto(backend, member);
      // Set before openAs, which copies the member's photos into the session that the page starts
      // with.
      member.photos = [address];
      const failed = [];
      // Two listeners are needed: requestfailed fires when no response arrives, while a 404 is a
      // completed request and shows only in its status. Both are attached before the page opens,
      // so early requests are seen as well.
      page.on('requestfailed', (request) => failed.push(request.url()));
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
      });
      await openAs(page, url, member);
      await button(page, 'Profile').click({ timeout: 30000 });
      // An img element exists even when its picture is broken; a natural width above 0 shows that
      // the data arrived and was decoded.
      await page.waitForFunction(
        (src) => [...document.images].some((img) => img.src === src && img.naturalWidth > 0),
        address,
        { timeout: 15000 },
      );
      // Only media count here; other failed requests are left aside. The word boundary after the
      // extension accepts an entry that ends there, one with a query, and one followed by a
      // status, such as "me.png 404".
      const lost = failed.filter((entry) => /\.(png|jpe?g|wav|m4a|mp3)\b/.test(entry));
      if (lost.length > 0) throw new Error(`failed media requests: ${lost.join('; ')}`);
    },
  ],
  [
    'a like with a note for a sample member who liked first makes a match',
    async ({ page, url, backend, addMember }) => {
      const { people, member } = newcomerAmongSamples(backend, addMember, {
        dateOfBirth: '1990-01-15',
      });
      await openAs(page, url, member);
      const maya = people[0];
      // The Like button does not say whom it is for, so Maya's card must be up before it is
      // pressed; the last step compares the stored like with her id.
      await page.getByTestId(`candidate-card-${maya._id}`).waitFor({ timeout: 30000 });
      await button(page, 'Like').click();
      const box = page.getByPlaceholder('Say something nice');
      await box.waitFor({ state: 'visible', timeout: 10000 });
      await box.fill('Hello Maya!');
      await button(page, 'Send').click();
      await page
        .getByText(new RegExp(`You matched with\\s+${maya.firstName}`))
        .waitFor({ state: 'visible', timeout: 30000 });
      await until(
        () =>
          backend.state.likes.some(
            (like) =>
              like.from === member._id && like.userId === maya._id && like.text === 'Hello Maya!',
          ),
        'the like with its note in the backend',
      );
    },
  ],
  [
    'a profile opened from Likes me has its skip and accept bar; accepting answers the like',
    async ({ page, url, backend, addMember }) => {
      const { people, member } = newcomerAmongSamples(backend, addMember, {
        dateOfBirth: '1990-01-15',
      });
      await openAs(page, url, member);
      await topCard(page).waitFor({ timeout: 30000 });
      // Matched by its beginning, so text after the word in the button's name does not matter.
      await page.getByRole('button', { name: /^Likes/ }).click();
      const tom = people[1];
      await page.getByTestId(`like-card-${tom._id}`).click({ timeout: 15000 });
      await heading(page, tom.firstName).waitFor({ timeout: 15000 });
      await button(page, 'Skip').waitFor({ timeout: 10000 });
      await button(page, 'Accept').click();
      // An accept of 1 tells the answer to a like apart from a new like, which is stored with 0.
      // Looking for any like to Tom would let the wrong kind pass.
      await until(
        () =>
          backend.state.likes.some(
            (like) => like.from === member._id && like.userId === tom._id && like.accept === 1,
          ),
        'the accepting like',
      );
    },
  ],
  [
    'a reload in the questionnaire, which forgets the session, opens the login screen',
    async ({ page, url, backend, addMember }) => {
      backend.reset();
      const member = addMember(backend.state, { firstName: 'Ada', mobileNumber: '447700900123' });
      // The token comes back once, as an earlier release kept it; it is taken away before
      // the reload, which leaves the app as a sign-up in the preview does: the token in
      // memory only.
      await page.addInitScript(
        ({ root, token }) => {
          // An init script runs again on every load, the reload included. The mark in session
          // storage survives a reload in the same tab, so the seeding happens once; without it the
          // removed token would be back and the check would not test its loss.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', 'yes');
          localStorage.setItem('NOT_FRESH_APP', 'true');
          // This is the layout redux-persist reads: each slice is a JSON string inside the outer
          // JSON object, which is why the value passed in is stringified twice.
          localStorage.setItem('persist:root', root);
          localStorage.setItem('HW-auth-token', token);
        },
        {
          root: JSON.stringify({
            Onboarding: JSON.stringify({
              onBoardingData: {
                firstName: 'Ada',
                isSignedUp: true,
                isLoggedIn: false,
                sessionId: member.sessionId,
                user_id: member._id,
                photos: [null, null, null, null, null, null],
                privacySetting: { invites: 1, visible: 1 },
              },
            }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
          token: member.sessionId,
        },
      );
      await page.goto(url);
      // The gender step on screen shows that the app has taken up the stored session, so the token
      // can now be removed from storage without changing how this first load went.
      await heading(page, 'I am a...').waitFor({ timeout: 30000 });
      await page.evaluate(() => localStorage.removeItem('HW-auth-token'));
      await page.reload();
      // The login screen is awaited first. Straight after the reload the gender step would be
      // missing simply because nothing is drawn yet, and the count below would pass for the wrong
      // reason.
      await button(page, 'Phone').waitFor({ timeout: 30000 });
      if ((await heading(page, 'I am a...').count()) > 0) {
        throw new Error('the gender step is still shown');
      }
    },
  ],
];
