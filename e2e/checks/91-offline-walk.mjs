// A shorter walk with the network cut three times: on a questionnaire step, on the home
// feed and in a conversation. Each time the app says it is offline, and once the network
// is back nothing typed or chosen is lost and nothing is sent twice.
import { createRequire } from 'node:module';

import {
  button,
  expectAccessible,
  heading,
  messagesTab,
  openAsChatMember,
  openSignedIn,
  until,
  waitForStoredRecord,
} from '../lib.mjs';
import { openFeed } from './35-cards.mjs';

const require = createRequire(import.meta.url);
const { otherMember } = require('../../test/chat/index.js');

const OFFLINE = 'You are offline!';
const NO_NETWORK =
  'Network connection unavailable. Please check that you have a data connection and try again.';

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/offline-${name}.png` });

/** Cuts the network, waits for `shown`, checks it, and brings the network back. */
async function whileOffline(context, page, name, shown) {
  await context.setOffline(true);
  await shown.waitFor({ timeout: 10000 });
  await shot(page, name);
  await expectAccessible(page, `offline: ${name}`);
  await context.setOffline(false);
}

export const checks = [
  [
    'a typed answer of the questionnaire outlasts a cut network and goes on',
    async ({ page, context, url, backend, addMember }) => {
      const member = addMember(backend.state, {
        firstName: 'Ada',
        mobileNumber: '447700900123',
        photos: ['https://photos.hartwyn.test/ada-1.jpg', 'https://photos.hartwyn.test/ada-2.jpg'],
        onBoarding1: [{ nationality: 'British' }],
      });
      await openSignedIn(page, url, member.sessionId, {
        isLoggedIn: false,
        percentage: 30,
        height: "5' 8 (68.11 inches)",
        photosToUpload: [],
      });
      await heading(page, 'My Height is...').waitFor({ timeout: 30000 });
      await button(page, 'Next').click();
      await heading(page, 'What do you do for\nwork?').waitFor({ timeout: 10000 });
      const job = page.getByLabel('Type job title');
      await job.fill('Lighthouse keeper');

      await whileOffline(context, page, 'questionnaire', page.getByText(OFFLINE));
      await page.getByText(OFFLINE).waitFor({ state: 'detached', timeout: 10000 });
      if ((await job.inputValue()) !== 'Lighthouse keeper') {
        throw new Error(`the answer reads "${await job.inputValue()}" after the cut`);
      }
      await button(page, 'Next').click();
      await heading(page, "What's your highest\neducation qualification?").waitFor({
        timeout: 10000,
      });
      await waitForStoredRecord(
        page,
        (record) => record.jobTitle === 'Lighthouse keeper',
        'the job title in the stored record',
      );
    },
  ],
  [
    'the home feed gives way to the offline view and comes back on the same card; one skip sent',
    async ({ page, context, url, backend, addMember }) => {
      const { people, member } = await openFeed({ page, url, backend, addMember });
      await button(page, 'Skip').click();
      await page.getByTestId(`candidate-card-${people[1]._id}`).waitFor({ timeout: 10000 });

      await whileOffline(context, page, 'home', page.getByText(NO_NETWORK));
      await page.getByTestId(`candidate-card-${people[1]._id}`).waitFor({ timeout: 15000 });
      const skips = backend.state.likes.filter((like) => like.from === member._id);
      if (skips.length !== 1 || skips[0].userId !== people[0]._id) {
        throw new Error(`expected the one skip, got ${JSON.stringify(skips)}`);
      }

      // Back online, the bar acts again, once.
      await button(page, 'Add to shortlist').click();
      await until(
        () => backend.state.favourites.some((entry) => entry.from === member._id),
        'the favourite',
      );
      const saved = backend.state.favourites.filter((entry) => entry.from === member._id);
      if (saved.length !== 1 || saved[0].userId !== people[1]._id) {
        throw new Error(`expected one favourite, got ${JSON.stringify(saved)}`);
      }
    },
  ],
  [
    'a message sent as the network drops reaches the chat once; the reply meanwhile shows on return',
    async ({ page, context, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      const cid = bob.channelWith(ada._id);
      bob.sendMessage(cid, 'Are you around this week?');
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openAsChatMember(page, url, ada);
      await messagesTab(page).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Conversation with Bob' }).click({ timeout: 20000 });
      const inConversation = (text) => page.getByTestId('message-text-container').getByText(text);
      await inConversation('Are you around this week?').waitFor({ timeout: 20000 });

      const composer = page.getByRole('textbox').last();
      await composer.fill('Yes! Thursday evening?');
      await button(page, 'Send').click();
      // The network drops right after the send; Bob answers meanwhile.
      await context.setOffline(true);
      await page.getByText(OFFLINE).waitFor({ timeout: 10000 });
      // Without a connection the screen shows the match greeting in place of the channel.
      await page.getByText(/^You matched with/).waitFor({ timeout: 10000 });
      await shot(page, 'conversation');
      await expectAccessible(page, 'offline: conversation');
      bob.sendMessage(cid, 'Thursday it is!');
      await context.setOffline(false);
      await page.getByText(OFFLINE).waitFor({ state: 'detached', timeout: 10000 });

      await inConversation('Yes! Thursday evening?').waitFor({ timeout: 20000 });
      await inConversation('Thursday it is!').waitFor({ timeout: 20000 });
      // Any retry of the client would have landed by now.
      await page.waitForTimeout(2000);
      const sent = chat.state.channels
        .get(cid)
        .messages.filter((m) => m.text === 'Yes! Thursday evening?');
      if (sent.length !== 1) throw new Error(`the message reached the chat ${sent.length} times`);
      if ((await inConversation('Yes! Thursday evening?').count()) !== 1) {
        throw new Error('the message shows more than once');
      }
    },
  ],
];
