// Roads out of the profile tab and the home feed that must lead back: a prompt answer and
// "About me" edited from Edit profile return there with the new text; stage two opened from
// the profile card and left leaves one tab screen; a voice note closed on a card leaves the
// card's action bar usable; the filters keep their header and back arrow offline.
import { createRequire } from 'node:module';

import { collectAlerts, expectAccessible, openSignedIn, until, waitForAlert } from '../lib.mjs';
import { openFeed } from './35-cards.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's URL. The relative path
 * below then resolves from this directory, whatever directory the checks are started in.
 */
const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');

const photo = (name) => `https://photos.hartwyn.test/ada/${name}.jpg`;
/**
 * Gives a lazy locator: nothing is looked up until a caller waits on it, so it can be built before
 * the screen is there.
 */
const editProfile = (page) => page.getByRole('heading', { name: 'Edit my Info' });
/**
 * Counts the recorded requests whose path is exactly this one, whatever their method. A caller
 * that wants only the new ones takes the count before and after and subtracts.
 */
const requestsTo = (backend, path) => backend.requests.filter((r) => r.path === path).length;

/** Ada at the given completeness with a stored prompt and About me, on the profile tab. */
async function openProfileTab({ page, url, backend, addMember }, percentage) {
  backend.reset();
  // Added after the reset, so the member belongs to the state the check runs on. The object is
  // returned to the caller, which reads the saved answers from it.
  const member = addMember(backend.state, {
    firstName: 'Ada',
    percentage,
    photos: [photo('a'), photo('b')],
    onBoarding3: [
      {
        mySelf: [
          { mySelf_id: { _id: 'myself-1', title: 'My friends say I am' }, answer_prompt: 'kind' },
        ],
        myDreams: [],
        myDreamsPartner: [],
        Freestyle: 'I like maths',
      },
    ],
  });
  // An init script runs ahead of the page's own scripts at each load, so it has to be registered
  // before openSignedIn opens the app.
  await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
  // The session record repeats the percentage given to the stored member, so both sides agree. The
  // last flag is derived from it: 100 gives true, 30 gives false.
  await openSignedIn(page, url, member.sessionId, {
    user_id: member._id,
    percentage,
    thirdOnBoardingCompleted: percentage >= 90,
  });
  await page.getByRole('button', { name: 'Profile', exact: true }).click({ timeout: 30000 });
  await page.getByText(`Profile Strength ${percentage} %`).waitFor({ timeout: 15000 });
  return member;
}

/** Types into the answer editor and presses Done; Edit profile must come back. */
async function answerAndReturn(page, text) {
  // The prompt editor and the About me editor name their text box alike, which lets one helper
  // serve both.
  const field = page.getByRole('textbox', { name: 'Type your Answer...' });
  await field.waitFor({ timeout: 15000 });
  await field.fill(text);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await editProfile(page).waitFor({ timeout: 15000 });
  await page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
}

export const checks = [
  [
    'a prompt answer and About me edited from Edit profile return there, saved once each',
    async (context) => {
      const { page, backend } = context;
      const member = await openProfileTab(context, 100);
      await page.getByRole('button', { name: 'Edit my info', exact: true }).click();
      await editProfile(page).waitFor({ timeout: 15000 });
      await page.getByText('I like maths').waitFor({ timeout: 15000 });

      // The answer is two presses deep: the Myself section first, then the answer inside it.
      await page.getByRole('button', { name: 'Edit Myself', exact: true }).click();
      await page.getByRole('button', { name: 'Edit Answer', exact: true }).click();
      await answerAndReturn(page, 'kind and curious');
      await until(
        () => member.onBoarding3?.[0]?.mySelf?.[0]?.answer_prompt === 'kind and curious',
        `the answer stored (now ${JSON.stringify(member.onBoarding3)})`,
      );

      await page.getByRole('button', { name: 'Edit About me', exact: true }).click();
      await answerAndReturn(page, 'I like stars');
      // Waiting for the second save to be stored makes sure that both saves are in the count taken
      // below.
      await until(() => member.onBoarding3?.[0]?.Freestyle === 'I like stars', 'About me stored');
      await expectAccessible(page, 'edit profile after the editors');
      // One save per Done: none sent again from an editor left standing.
      await page.waitForTimeout(500);
      const saves = backend.requests.filter((r) => r.path === 'updateProfile').length;
      if (saves !== 2) throw new Error(`${saves} profile saves for two edits`);
    },
  ],
  [
    'stage two opened from the profile card and left by its back arrow leaves one tab screen',
    async (context) => {
      const { page, backend } = context;
      await openProfileTab(context, 30);
      // The baseline for the feed requests, taken before stage two opens. With 1 here and 2 at the
      // end, the difference of 1 fails the check.
      const lists = requestsTo(backend, 'userList');
      await page.getByText('Profile Strength 30 %').click();
      await page.getByText('My Height is...').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Profile Strength 30 %').waitFor({ timeout: 15000 });
      // Something that must not happen cannot be waited for, so a second tab screen gets a second
      // to mount and fetch before the counts.
      await page.waitForTimeout(1000);
      // A tab screen covered by another may be hidden from the accessibility tree. includeHidden
      // counts its Home button too, so two stacked screens give 2.
      const shells = await page
        .getByRole('button', { name: 'Home', exact: true, includeHidden: true })
        .count();
      if (shells !== 1) throw new Error(`${shells} tab screens after going back`);
      const more = requestsTo(backend, 'userList') - lists;
      if (more !== 0) throw new Error(`a second home screen fetched the feed ${more} time(s)`);
    },
  ],
  [
    'a voice note closed on a card leaves the card: Skip reaches it and sends the skip',
    async (context) => {
      const { page, backend } = context;
      const { people, member } = await openFeed(context);
      const first = people[0];
      // A precondition on the sample data: without a voice note on the first candidate the steps
      // below would fail with a less telling timeout.
      if (!first.voiceNote?.length) throw new Error('the first sample candidate has no voice note');
      await page.getByRole('button', { name: 'Play voice note' }).first().click();
      await page.getByRole('button', { name: 'Reply to voice note' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.waitForTimeout(1000);
      // A real click: anything still lying over the action bar would take it.
      await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 5000 });
      // The skip is matched by both ends, this member as sender and the first candidate as
      // receiver, so entries between other people do not satisfy it.
      await until(
        () => backend.state.likes.some((l) => l.from === member._id && l.userId === first._id),
        'the skip on the double',
      );
      await page
        .getByTestId(`candidate-card-${first._id}`)
        .waitFor({ state: 'detached', timeout: 10000 });
    },
  ],
  [
    'offline, the filters keep their header and back arrow; Apply says it could not apply them',
    async ({ page, context, url, backend, addMember }) => {
      backend.reset();
      // The first candidate's name is used below as the sign that the feed has loaded.
      const candidates = addSampleCandidates(backend.state, backend.origin);
      const member = addMember(backend.state, { firstName: 'Ada', percentage: 60 });
      const alerts = collectAlerts(page);
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openSignedIn(page, url, member.sessionId, { user_id: member._id, percentage: 60 });
      await page
        .getByRole('heading', { name: candidates[0].firstName })
        .waitFor({ timeout: 30000 });
      const title = page.getByRole('heading', { name: 'Filters', exact: true });
      // The feed has settled; the member goes offline, then opens the filters.
      await page.waitForTimeout(3000);
      // Here `context` is the browser context, not the whole check argument that the checks above
      // call by that name.
      await context.setOffline(true);
      await page.getByText(/^Network connection unavailable/).waitFor({ timeout: 10000 });
      await page.waitForTimeout(3500);
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await title.waitFor({ timeout: 10000 });
      // The home screen beneath shows the notice too: the filter screen's is the last.
      await page
        .getByText(/^Network connection unavailable/)
        .last()
        .waitFor({ timeout: 10000 });
      await page.screenshot({ path: 'e2e/artifacts/filters-offline.png' });
      await expectAccessible(page, 'filters offline');
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
      await waitForAlert(
        alerts,
        'The filters could not be applied. Please check your internet connection.',
      );
      // The filter screen must still stand after the failed Apply. The look for the empty feed
      // that follows does not wait: count() reads the page as it is at that moment.
      await title.waitFor({ timeout: 2000 });
      if (await page.getByText('No more people?').count()) {
        throw new Error('the empty feed shows behind an Apply that could not be sent');
      }

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await title.waitFor({ state: 'hidden', timeout: 10000 });
      // The network returns only after the filters have closed, so the back arrow is shown to work
      // offline.
      await context.setOffline(false);
    },
  ],
];
