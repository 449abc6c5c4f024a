// A new member's whole journey in one walk: sign-up by phone, the three questionnaire
// stages, the home tour, a skip, a favourite and a like with a note that matches, the
// conversation with the match, Likes me, the filters, the profile tab's settings, log out,
// sign in again and the deletion of the account. Each stage leaves a screenshot in
// e2e/artifacts/ and must have no serious accessibility finding.
import { createRequire } from 'node:module';

import {
  button,
  answerAlert,
  collectAlerts,
  heading,
  navigateInApp,
  seriousViolations,
  until,
  waitForStoredRecord,
} from '../lib.mjs';
import { addPhoto } from './25-stage-one.mjs';
import { answerPrompt } from './27-stage-three.mjs';

/**
 * Loads the helpers under test/ through a require bound to this module, so their paths do not
 * depend on the working directory.
 */
const require = createRequire(import.meta.url);
const { addSampleCandidates } = require('../../test/backend/sample/index.js');
const { likeBack, otherMember } = require('../../test/chat/index.js');

/**
 * The position the browser reports. Stage one waits for the same figures printed with six
 * decimals, "51.454500, -2.587900", so the two must change together.
 */
const BRISTOL = { latitude: 51.4545, longitude: -2.5879 };
/**
 * The digits are typed without the country code, which is picked from the list. The backend double
 * knows the full form, 447700900456, both for the texted code and for the member's record.
 */
const DIGITS = '7700900456';
const NUMBER = `44${DIGITS}`;
const NOTE = 'Your hiking photos look amazing, where was that?';

const chip = (page, name) => page.getByRole('checkbox', { name, exact: true });

/**
 * One stage of the walk: its screenshot and the accessibility scan of what it shows.
 * Findings are gathered so that one walk reports every stage's; `findings()` lists them.
 */
function stages(page) {
  // The count and the findings live in this closure, so every call of the returned function adds
  // to the same walk. Screenshot numbers follow the order of the calls: a stage added early
  // renumbers those after it.
  let count = 0;
  const found = [];
  const stage = async (name) => {
    count += 1;
    // Two digits keep the files in walking order when sorted by name: 2 becomes "02" and comes
    // before "10".
    const number = String(count).padStart(2, '0');
    // Fades end first: a dialog takes its role, and text its full colour, once they have.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/journey-${number}-${name}.png` });
    // A finding is stored, not thrown, so the walk goes on. The check throws them together at its
    // end.
    for (const line of await seriousViolations(page))
      found.push(`stage ${number} (${name}): ${line}`);
  };
  // Hands out the live array, so a caller sees the findings gathered up to that moment, also when
  // the walk broke off halfway.
  stage.findings = () => found;
  return stage;
}

/** The login screen's phone road: the number, the code the double texted, Next. */
async function phoneAndCode(page, backend, stage) {
  await button(page, 'Phone').click({ timeout: 30000 });
  await page.getByText('number?').waitFor({ timeout: 15000 });
  // The picker starts at Nigeria, and the pattern is tied only to the start of the button's name.
  // The search then narrows the list to the one country needed.
  await page.getByRole('button', { name: /^Country: Nigeria/ }).click();
  await page.getByLabel('Search Country').fill('kingdom');
  await button(page, 'United Kingdom +44').click();
  await page.getByLabel('Phone Number').fill(DIGITS);
  // Signing in again passes no stage. The optional call then does nothing, so these screens are
  // neither photographed nor scanned a second time.
  await stage?.('phone');
  await button(page, 'Send Code').click();
  // The code below is read once, without polling. Waiting for this heading first is what gives the
  // request for the code time to reach the double.
  await page.getByRole('heading', { name: /verification code/ }).waitFor({ timeout: 15000 });
  const code = backend.state.sentCodes.get(NUMBER);
  if (!code) throw new Error(`no code was texted to ${NUMBER}`);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await stage?.('code');
  await button(page, 'Next').click();
}

/**
 * Runs from the email screen to the press of Next on the birth date. The screen that follows is
 * awaited by stageOne, so a failure to move on shows up there.
 */
async function accountSteps(page, stage) {
  await heading(page, "What's your email\naddress?").waitFor({ timeout: 15000 });
  await page.getByLabel('Email address').fill('june.walker@hartwyn.test');
  await stage('email');
  await button(page, 'Next').click();
  await heading(page, "Welcome to Hartwyn!\nWhat's your name?").waitFor({ timeout: 10000 });
  await page.getByLabel('First Name').fill('June');
  await page.getByLabel('Last Name (this will be private)').fill('Walker');
  await stage('name');
  await button(page, 'Next').click();
  await heading(page, 'My birth date is...').waitFor({ timeout: 10000 });
  // The wheel opens at the day 18 years ago; 14 years before it: 32, the age of the
  // sample members.
  const year = page.getByRole('slider', { name: 'Year' });
  // Key presses go to the focused element, so the wheel needs the focus before the arrows can turn
  // it.
  await year.focus();
  // One press goes back one year. A single lost press would leave the age at 31 and the wait for
  // "Age 32" would fail.
  for (let i = 0; i < 14; i += 1) await page.keyboard.press('ArrowUp');
  await page.getByText('Age 32').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await stage('date-of-birth');
  await button(page, 'Next').click();
}

async function stageOne(page, backend, alerts, stage) {
  const { options } = backend.state;
  await heading(page, 'I am a...').waitFor({ timeout: 15000 });
  await stage('gender');
  // The choice screens move on at the press of an answer, so no Next follows and the next heading
  // is awaited directly.
  await button(page, 'Woman').click();
  await heading(page, "I'm interested in...").waitFor({ timeout: 10000 });
  await button(page, 'Men').click();
  await heading(page, 'My religion is...').waitFor({ timeout: 10000 });
  await stage('religion');
  // The label comes from the double's own option list, so this step follows the data if the list
  // changes.
  await button(page, options.religion[0].title).click();
  await heading(page, 'Dating someone from\nthe same religion...').waitFor({ timeout: 10000 });
  await button(page, 'Somewhat important').click();
  await heading(page, 'Ethnicity').waitFor({ timeout: 10000 });
  await button(page, 'Mixed').click();

  await heading(page, 'Nationality').waitFor({ timeout: 10000 });
  await page.getByLabel('Search nationality').fill('ireland');
  // Waiting for the result before the screenshot makes the picture show the searched list.
  await button(page, 'Ireland').waitFor({ timeout: 10000 });
  await stage('nationality');
  await button(page, 'Ireland').click();

  await heading(page, 'Almost there...\nWhere do you live?').waitFor({ timeout: 10000 });
  // The check granted geolocation to the browser before the walk, so this Allow is a button in the
  // page and no browser prompt has to be answered.
  await button(page, 'Allow').click({ timeout: 10000 });
  await button(page, 'Go to Current Location').click();
  await page.getByText('51.454500, -2.587900').waitFor({ timeout: 15000 });
  await stage('location');
  await button(page, 'Next').click();

  await heading(page, 'Add your best photos').waitFor({ timeout: 10000 });
  await addPhoto(page, 1);
  // The slot for photo 2 appears once photo 1 is in the grid. Waiting for it keeps the second
  // upload from starting during the first.
  await button(page, 'Add photo 2').waitFor({ timeout: 15000 });
  await addPhoto(page, 2);
  await button(page, 'Add photo 3').waitFor({ timeout: 15000 });
  // The upload's overlay has gone: the grid as the member sees it next.
  await page.locator('[aria-label="Uploading photo"]').waitFor({ state: 'detached' });
  await stage('photos');
  await button(page, 'Done').click();

  await heading(page, 'Congratulations!').waitFor({ timeout: 15000 });
  await page.getByText(/Your Profile is now at 30%/).waitFor();
  await stage('30-percent');
  // The array has been filling since before the page was opened, so an alert raised during sign-up
  // fails the walk here as well.
  if (alerts.length > 0) throw new Error(`alerts in stage one: ${JSON.stringify(alerts)}`);
}

async function stageTwo(page, stage) {
  await page.getByText('Add more details', { exact: true }).click();
  await heading(page, 'My Height is...').waitFor({ timeout: 30000 });
  const wheel = page.getByRole('slider', { name: 'Options' });
  await wheel.focus();
  // Two steps move the wheel off its first position. The walk does not check which height is
  // stored.
  for (let i = 0; i < 2; i += 1) await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(400);
  await stage('height');
  await button(page, 'Next').click();

  await heading(page, 'What do you do for\nwork?').waitFor({ timeout: 10000 });
  await page.getByLabel('Type job title').fill('Architect');
  await stage('job');
  await button(page, 'Next').click();
  await heading(page, "What's your highest\neducation qualification?").waitFor({ timeout: 10000 });
  await button(page, 'Postgraduate').click();
  await heading(page, 'Where did you go\nto school?').waitFor({ timeout: 10000 });
  await page.getByLabel('Type your school name').fill('Trinity College');
  await button(page, 'Next').click();
  await heading(page, "What's your\nRelationship status?").waitFor({ timeout: 10000 });
  await button(page, 'Single').click();

  await heading(page, 'Pick your top 5 passions').waitFor({ timeout: 10000 });
  await chip(page, 'Hiking').waitFor({ timeout: 10000 });
  // Only four of the five passions are picked before the screenshot, because the fifth press moves
  // on to the next screen by itself.
  for (const name of ['Hiking', 'Cooking', 'Reading', 'Music']) await chip(page, name).click();
  await stage('passions');
  await chip(page, 'Travel').click();

  // Two photos are stored: the photo step comes back for more before the submit.
  await heading(page, 'Add your best photos').waitFor({ timeout: 10000 });
  // The two photos from stage one are enough: Done is pressed without adding another.
  await button(page, 'Done').click();
  await page.getByText(/Your Profile is at 60%/).waitFor({ timeout: 15000 });
  await stage('60-percent');
}

async function stageThree(page, backend, member, alerts, stage) {
  await page.getByText('Add more details', { exact: true }).click();
  await button(page, "I'm ready").waitFor({ timeout: 30000 });
  await stage('prompts-introduction');
  await button(page, "I'm ready").click();
  await heading(page, 'Myself').waitFor({ timeout: 20000 });
  await stage('prompt-chooser');
  // One answer for each of the three prompt groups. The free text question is waited for after the
  // third.
  await answerPrompt(page, 'Myself', 'My friends say I am', 'loyal and a little loud');
  await answerPrompt(page, 'My dreams', 'One day I will', 'walk the Camino');
  await answerPrompt(page, 'My dream partner', 'My partner would', 'love long breakfasts');
  await button(page, 'Yes, free text').click({ timeout: 20000 });
  await heading(page, 'A little bit about me').waitFor();
  await page.getByRole('textbox', { name: 'Type your Answer...' }).fill('Tea, maps and dogs.');
  await stage('free-text');
  await button(page, 'Next').click();

  await heading(page, 'Record Audio Bio').waitFor({ timeout: 20000 });
  await button(page, 'Allow').click({ timeout: 10000 });
  // The permission panel must be gone, or the screenshot and the scan would catch it instead of
  // the recorder.
  await button(page, 'Allow').waitFor({ state: 'detached' });
  await stage('audio-bio');
  await button(page, "I'll do it later").click();
  // Putting the recording off asks for confirmation. The Skip pressed next belongs to this dialog,
  // not to the action bar of the home feed.
  await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
  await button(page, 'Skip').click();

  await page.getByText('Great job on creating an amazing profile!').waitFor({ timeout: 20000 });
  await stage('profile-complete');
  // The first onBoarding3 entry holds the whole stage. If the member or the entry is absent,
  // `stored` is undefined and the comparison below fails too, so nothing passes unnoticed.
  const stored = backend.state.members.get(member._id)?.onBoarding3?.[0];
  if (stored?.Freestyle !== 'Tea, maps and dogs.' || stored?.voiceNote !== '') {
    throw new Error(`stage three stored ${JSON.stringify(stored)}`);
  }
  if (alerts.length > 0) throw new Error(`alerts before home: ${JSON.stringify(alerts)}`);
}

/** The id of the card on top of the stack. */
async function topCardId(page) {
  // The first card in document order is taken as the top one. Its test id is a fixed prefix
  // followed by the candidate's id, so cutting off the prefix leaves the id.
  const card = page.locator('[data-testid^="candidate-card-"]').first();
  await card.waitFor({ timeout: 15000 });
  return (await card.getAttribute('data-testid')).replace('candidate-card-', '');
}

async function cardGone(page, id) {
  // Must pass before topCardId is asked again, or it could still return the card that is leaving.
  await page.getByTestId(`candidate-card-${id}`).waitFor({ state: 'detached', timeout: 10000 });
}

/** The first-use tour of the action bar: like, favourite, skip, each acknowledged. */
async function walkTheTour(page, stage) {
  // Each pair is the screenshot's name and a text that marks the step. The order is the tour's
  // own, since each step is awaited in turn.
  const steps = [
    ['tour-like', 'Interested?'],
    ['tour-favourite', 'Not sure yet?'],
    ['tour-skip', 'Not interested?'],
  ];
  for (const [name, text] of steps) {
    await page.getByText(text, { exact: false }).waitFor({ timeout: 20000 });
    await stage(name);
    await button(page, 'Got it').click();
    // Every step has the same "Got it" button. Waiting for the old text to go keeps the next press
    // from landing on the step just acknowledged.
    await page.getByText(text, { exact: false }).waitFor({ state: 'detached', timeout: 10000 });
  }
}

async function homeFeed(page, context, stage) {
  const { backend, chat, member, people } = context;
  await button(page, "I'm Awesome!").click();
  await button(page, 'Favourites').waitFor({ timeout: 30000 });
  await walkTheTour(page, stage);
  await stage('home');

  // Other people's entries share these lists, the admirer's like among them, so the checks below
  // look only at what this member sent.
  const mine = (list) => list.filter((entry) => entry.from === member._id);
  const skipped = await topCardId(page);
  await button(page, 'Skip').click();
  await cardGone(page, skipped);
  const saved = await topCardId(page);
  await button(page, 'Add to shortlist').click();
  await cardGone(page, saved);
  // Joining the ids checks number and identity at once: a second favourite would give "a,b", which
  // differs from the single saved id.
  if (
    mine(backend.state.favourites)
      .map((entry) => entry.userId)
      .join() !== saved
  ) {
    throw new Error(`favourites ${JSON.stringify(mine(backend.state.favourites))}`);
  }

  // The member on top now liked first: the like with a note makes the match.
  const liked = await topCardId(page);
  const partner = people.find((person) => person._id === liked);
  // Lets the check act as the partner on both doubles. It is returned at the end because the
  // conversation needs it to find the channel and to write the reply.
  const match = otherMember({ backend, chat }, partner);
  match.likeBack(member._id);
  await button(page, 'Like').click();
  const box = page.getByPlaceholder('Say something nice');
  await box.waitFor({ state: 'visible', timeout: 10000 });
  await box.fill(NOTE);
  await stage('note');
  await button(page, 'Send').click();
  await page
    .getByText(new RegExp(`You matched with\\s+${partner.firstName}`))
    .waitFor({ state: 'visible', timeout: 30000 });
  const like = mine(backend.state.likes).find((entry) => entry.userId === liked);
  // The like with the note is expected as type 1 and must carry the text unchanged. The entries of
  // type 2 are the skips, and exactly the one card skipped above may be among them.
  if (like?.type !== 1 || like.text !== NOTE) throw new Error(`like ${JSON.stringify(like)}`);
  const skips = mine(backend.state.likes).filter((entry) => entry.type === 2);
  if (skips.map((entry) => entry.userId).join() !== skipped) {
    throw new Error(`skips ${JSON.stringify(skips)}`);
  }
  return match;
}

async function conversation(page, { chat, member }, match, stage) {
  // The new match's conversation opens by itself.
  const composer = page.getByRole('textbox').last();
  await composer.waitFor({ timeout: 20000 });
  // Asked for only once the composer is there, when the match has opened its conversation.
  const cid = match.channelWith(member._id);
  await stage('conversation');
  await composer.fill('Hi! Coffee this weekend?');
  await button(page, 'Send').click();
  // The service is checked before the page: a message shown on the screen alone would not prove
  // that it was sent.
  await until(
    () => chat.state.channels.get(cid)?.messages.some((m) => m.text === 'Hi! Coffee this weekend?'),
    'the sent message on the chat service',
  );
  // Limits the search to message bubbles, so the same words in the composer or elsewhere on the
  // page do not count.
  const inConversation = (text) => page.getByTestId('message-text-container').getByText(text);
  await inConversation('Hi! Coffee this weekend?').waitFor({ timeout: 10000 });
  // The partner writes through the double while the conversation is open, so the reply has to
  // arrive without a reload.
  match.sendMessage(cid, 'Saturday morning works for me');
  await inConversation('Saturday morning works for me').waitFor({ timeout: 10000 });
  await stage('reply');
  // Counted after the reply has arrived, which leaves time for a repeated send to show.
  const sent = chat.state.channels
    .get(cid)
    .messages.filter((m) => m.text === 'Hi! Coffee this weekend?');
  if (sent.length !== 1) throw new Error(`the message was sent ${sent.length} times`);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: `Conversation with ${match.member.firstName}` }).waitFor({
    timeout: 20000,
  });
  await stage('match-list');
}

async function likesAndFilters(page, { admirer }, stage) {
  // Only the start of the name is fixed, so text after "Likes" in the button's name does not
  // matter. The number in the heading is left open in the same way.
  await page.getByRole('button', { name: /^Likes/ }).click();
  await page.getByRole('heading', { name: /^Likes me \(\d+\)$/ }).waitFor({ timeout: 15000 });
  await page.getByTestId(`like-card-${admirer._id}`).waitFor({ timeout: 10000 });
  await stage('likes-me');

  await button(page, 'Home').click();
  await button(page, 'Filters').click({ timeout: 15000 });
  await heading(page, 'Filters').waitFor({ timeout: 10000 });
  await stage('filters');
  // Applied without a change: the step shows that Apply leads back to the home feed.
  await button(page, 'Apply').click();
  await button(page, 'Favourites').waitFor({ timeout: 10000 });
}

/** Edit profile from the tab: the job title through its step in edit mode, and back. */
async function editAFact(page, member, stage) {
  await button(page, 'Edit my info').click();
  await heading(page, 'Edit my Info').waitFor({ timeout: 15000 });
  await stage('edit-profile');
  // Accepts the row with whatever value follows "Work", here the job title from stage two. After
  // the edit the full name with the new value is required.
  await page.getByRole('button', { name: /^Work\b/ }).click();
  const field = page.getByRole('textbox', { name: 'Type job title' });
  await field.waitFor({ timeout: 15000 });
  await field.fill('Astronomer');
  await button(page, 'Done').click();
  await heading(page, 'Edit my Info').waitFor({ timeout: 15000 });
  await button(page, 'Work, Astronomer').waitFor({ timeout: 15000 });
  // `member` is the double's own record, so polling it shows the save itself and not only what the
  // screen displays.
  await until(() => member.onBoarding2?.[0]?.jobTitle === 'Astronomer', 'the new job title stored');
  await stage('edit-profile-saved');
  await button(page, 'Done').click();
  await page.getByTestId('completeness-ring').waitFor({ timeout: 15000 });
}

async function profileTab(page, { backend, member }, alerts, stage) {
  await button(page, 'Profile').click();
  await page.getByTestId('completeness-ring').waitFor({ timeout: 30000 });
  await stage('profile-tab');
  await editAFact(page, member, stage);

  await button(page, 'Account').click();
  await heading(page, 'Account').waitFor({ timeout: 15000 });
  await stage('account');
  // No control of the app opens the privacy settings screen: the walk opens it by route.
  await navigateInApp(page, 'PrivacySettings');
  await heading(page, 'Privacy Settings').waitFor({ timeout: 10000 });
  await stage('privacy');
  const invisible = page.getByRole('switch', { name: 'Make my profile invisible to everyone' });
  await invisible.click();
  // Waiting for 0 before the second press keeps the two saves apart. The walk leaves the profile
  // visible, as the wait for 1 confirms.
  await until(() => member.privacySetting?.visible === 0, 'the invisible profile stored');
  await invisible.click();
  await until(() => member.privacySetting?.visible === 1, 'the visible profile stored');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await heading(page, 'Account').waitFor({ timeout: 10000 });
  const push = page.getByRole('switch', { name: 'Push Notification' });
  // Read before the press, since the expected result depends on it: 1 must become 0, and any other
  // value, a missing one included, must become 1.
  const was = member.isPush;
  await push.click();
  // Only switching on asks for permission, so Allow is pressed just when the setting was not 1.
  if (was !== 1) await button(page, 'Allow').click({ timeout: 10000 });
  await until(() => member.isPush === (was === 1 ? 0 : 1), 'the push setting stored');
  // Satisfied at once if no permission panel was shown. Otherwise it keeps the panel out of the
  // screenshot and out of the way of the next press.
  await page.locator('[aria-label="Permission"]').waitFor({ state: 'detached' });
  await stage('push');

  await button(page, 'Contact Support').click();
  await heading(page, 'Let us know how we can help you').waitFor({ timeout: 10000 });
  await page.getByRole('textbox', { name: "I'm having trouble with..." }).fill('All good, thanks!');
  await stage('support');
  await button(page, 'Send').click();
  await page.getByText('Thank you!').waitFor({ timeout: 10000 });
  await button(page, 'Got it').click();
  await heading(page, 'Account').waitFor({ timeout: 10000 });
  const asked = backend.state.support.filter((entry) => entry.from === member._id);
  if (!asked.some((entry) => entry.text === 'All good, thanks!')) {
    throw new Error(`support got ${JSON.stringify(asked)}`);
  }

  await button(page, 'Log Out').click();
  await answerAlert(page, 'Are you sure you want to logout?', 'OK');
  await button(page, 'Phone').waitFor({ timeout: 20000 });
  // Exactly one request: a logout sent twice would leave the count at 2 and time out.
  await until(() => backend.requestsTo('PUT', 'logout').length === 1, 'the logout request');
  await stage('logged-out');
}

/**
 * Serves both as the label of the button to press and as the reason expected in the request, so
 * the two must stay the same text.
 */
const DELETE_REASON = 'I met someone on hartwyn';

async function signInAgainAndDelete(page, { backend, member }, stage) {
  await phoneAndCode(page, backend);
  // Home at once: the questionnaire is not asked again.
  await button(page, 'Favourites').waitFor({ timeout: 30000 });
  await stage('signed-in-again');
  // The record must carry the same member's id: signing in with the same number has to find the
  // existing account, not make a new one.
  await waitForStoredRecord(
    page,
    (record) => record.user_id === member._id,
    'the new session',
    10000,
  );

  await button(page, 'Profile').click();
  await button(page, 'Account').click({ timeout: 30000 });
  await button(page, 'Delete Account').click({ timeout: 15000 });
  await page.getByRole('dialog', { name: 'Delete account' }).waitFor({ timeout: 10000 });
  await button(page, DELETE_REASON).click({ timeout: 10000 });
  await stage('delete-reason');
  await button(page, 'Delete').click();
  await answerAlert(page, 'Are you sure you want to delete this account?', 'OK');
  await button(page, 'Phone').waitFor({ timeout: 20000 });
  await stage('deleted');
  // Looked at once, without polling, so it relies on the return to the login screen awaited above.
  if (backend.state.members.has(member._id)) throw new Error('the account is still there');
  const sent = backend.requestsTo('POST', 'deleteAccount').map((request) => request.body);
  if (sent.length !== 1 || sent[0]?.reasons !== DELETE_REASON) {
    throw new Error(`deletion sent ${JSON.stringify(sent)}`);
  }
}

export const checks = [
  [
    'a new member walks from sign-up through matching and messaging to deleting the account',
    async ({ page, context: browserContext, url, backend, chat }) => {
      backend.reset();
      // The candidates go in after the reset, which precedes everything, and before the sign-up,
      // so the feed has people when June arrives.
      const people = addSampleCandidates(backend.state, backend.origin);
      // Permission and position are set before the page opens, ready for the location step of
      // stage one.
      await browserContext.grantPermissions(['geolocation']);
      await browserContext.setGeolocation(BRISTOL);
      const alerts = collectAlerts(page);
      const stage = stages(page);

      try {
        await walk(page, url, backend, chat, people, alerts, stage);
      } catch (error) {
        // The stages walked so far still tell their findings.
        const found = stage.findings();
        // The message of the caught error is extended and the same error thrown again, so its type
        // and stack stay those of the step that failed.
        if (found.length > 0) error.message += `\naccessibility: ${found.join('\n')}`;
        error.message += `\nalerts: ${JSON.stringify(alerts)}`;
        throw error;
      }
      // A walk that reached its end still fails if any stage had a finding.
      if (stage.findings().length > 0) throw new Error(stage.findings().join('\n'));
    },
  ],
];

/**
 * The stages depend on each other: each begins on the screen where the one before it stopped, and
 * later ones use what earlier ones stored. None can be left out or moved alone.
 */
async function walk(page, url, backend, chat, people, alerts, stage) {
  await page.goto(url);
  await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
  await stage('login');
  await phoneAndCode(page, backend, stage);
  await accountSteps(page, stage);
  await stageOne(page, backend, alerts, stage);
  // The sign-up creates the member, so the record can only be looked up now. The number may stand
  // in either of two fields.
  const member = [...backend.state.members.values()].find(
    (entry) => entry.mobileNumber === NUMBER || entry.mobileNo === NUMBER,
  );
  if (!member) throw new Error('the sign-up made no member');
  await stageTwo(page, stage);
  await stageThree(page, backend, member, alerts, stage);

  // A member who liked June before she arrived, for Likes me.
  const admirer = people.find((person) => person.firstName === 'Daniel') ?? people.at(-1);
  // The like goes from the admirer to the new member, and it is stored before the home feed is
  // opened.
  likeBack(backend.state, admirer._id, member._id);
  // One bundle for the remaining stages, each of which takes out the parts it needs.
  const journey = { backend, chat, member, people, admirer };
  const match = await homeFeed(page, journey, stage);
  await conversation(page, journey, match, stage);
  await likesAndFilters(page, journey, stage);
  await profileTab(page, journey, alerts, stage);
  await signInAgainAndDelete(page, journey, stage);
}
