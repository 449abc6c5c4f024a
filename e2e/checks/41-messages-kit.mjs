// The Messages tab over the real chat kit: read ticks, fresh match rows, a match made while
// the list shows, the partner's edit and deletion, and a disguised link. (The kit's message
// menu, with its edit, delete and quote, does not lay out on the web build.)
import { createRequire } from 'node:module';

import { alertDialog, answerAlert, messagesTab, openAsChatMember, until } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { otherMember } = require('../../test/chat/index.js');

/** Ada on the Messages tab; she rated the app, so going back shows no rating sheet. */
async function openMessages(page, url, ada) {
  // Registered before the page is opened, so both marks are in storage when the app's own scripts
  // first read it.
  await page.addInitScript(() => {
    localStorage.setItem('showTutorial', 'Yes');
    localStorage.setItem('APP_RATING_SEND', 'YES');
  });
  await openAsChatMember(page, url, ada);
  await messagesTab(page).click({ timeout: 30000 });
  await page.getByText('Matches', { exact: true }).waitFor({ timeout: 20000 });
}

/** Ada, and Bob who matched her: their channel, his first message in it when given. */
function adaAndBob({ backend, addMember, chat }, ...texts) {
  const ada = addMember(backend.state, { firstName: 'Ada' });
  const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
  const cid = bob.channelWith(ada._id);
  // The sent messages are kept in the order of the texts, so a check can address one by its id
  // later: sent[1] is the second text. Without texts the channel still exists, only empty.
  const sent = texts.map((text) => bob.sendMessage(cid, text));
  return { ada, bob, cid, sent };
}

/**
 * The name may be followed by more text in the row's label, so only its start is matched. The word
 * boundary keeps "Bob" from also matching a "Bobby".
 */
const row = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^Conversation with ${name}\\b`) });
/**
 * The last message also shows as a preview in the match list, so the search is limited to the
 * message bubbles of the conversation.
 */
const inConversation = (page, text) =>
  page.getByTestId('message-text-container').getByText(text, { exact: true });

export const checks = [
  [
    'an own message turns read when Bob reads it, and the row shows it when back',
    async ({ page, url, ...doubles }) => {
      const { ada, bob, cid } = adaAndBob(doubles, 'Hello from Bob');
      await openMessages(page, url, ada);

      await row(page, 'Bob').click({ timeout: 20000 });
      await inConversation(page, 'Hello from Bob').waitFor({ timeout: 20000 });
      const composer = page.getByRole('textbox').last();
      await composer.fill('Coffee on Sunday?');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await inConversation(page, 'Coffee on Sunday?').waitFor({ timeout: 10000 });
      // The unread mark must be seen before Bob reads, or the read mark below would not prove that
      // his reading changed it.
      await page.getByLabel('Not read yet').first().waitFor({ timeout: 10000 });

      bob.markRead(cid);
      // Exact is needed here: a loose match ignores case and finds parts of a label, so "Read"
      // would already be found in "Not read yet".
      await page.getByLabel('Read', { exact: true }).first().waitFor({ timeout: 10000 });

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await row(page, 'Bob').getByText('Coffee on Sunday?').waitFor({ timeout: 10000 });
    },
  ],
  [
    'a match made while the list shows appears in it',
    async ({ page, url, backend, addMember, chat }) => {
      // The shared helper is not used, because it creates the channel at once. Here the channel
      // must come into being only after the list is on screen, so the row has to appear without a
      // reload.
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      await openMessages(page, url, ada);
      await page.getByText('Your Chats', { exact: true }).waitFor({ timeout: 20000 });

      const cid = bob.channelWith(ada._id);
      await row(page, 'Bob').waitFor({ timeout: 10000 });
      bob.sendMessage(cid, 'We matched!');
      await row(page, 'Bob').getByText('We matched!').waitFor({ timeout: 10000 });
    },
  ],
  [
    'Bob’s edit and deletion show in the conversation and on his row',
    async ({ page, url, ...doubles }) => {
      // Two messages are sent so that the row has an earlier one to fall back to once the last is
      // deleted.
      const { ada, bob, sent } = adaAndBob(doubles, 'Lunch?', 'Dinner tmorrow?');
      const last = sent[1];
      await openMessages(page, url, ada);
      await row(page, 'Bob').getByText('Dinner tmorrow?').waitFor({ timeout: 20000 });

      // The edit comes while the list shows and the deletion while the conversation is open, so
      // each screen has to follow a change that happens in front of it.
      bob.editMessage(last.id, 'Dinner tomorrow?');
      await row(page, 'Bob').getByText('Dinner tomorrow?').waitFor({ timeout: 10000 });
      await row(page, 'Bob').click();
      await inConversation(page, 'Dinner tomorrow?').waitFor({ timeout: 20000 });

      bob.deleteMessage(last.id);
      await page.getByText('Message deleted', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The conversation keeps a placeholder for the deleted message, but the row goes back to the
      // text before it.
      await row(page, 'Bob').getByText('Lunch?').waitFor({ timeout: 10000 });
    },
  ],
  [
    'a link whose text names another address shows the real host before it opens',
    async ({ page, url, ...doubles }) => {
      // In this Markdown link the visible text names one host and the target another; the second
      // is where a tap leads.
      const { ada } = adaAndBob(doubles, '[https://a.example](https://b.example)');
      const opened = [];
      // The route is set on the context and not on the page, so it also covers a new tab opened by
      // the link. It answers for both hosts, so a visit to the wrong one is recorded too and
      // neither request goes out to the network.
      await page.context().route(/^https:\/\/[ab]\.example\//, (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: 'b' });
      });
      await openMessages(page, url, ada);

      await row(page, 'Bob').click({ timeout: 20000 });
      const link = page.getByTestId('message-text-container').getByText('https://a.example');
      await link.waitFor({ timeout: 20000 });
      // Nothing opens before the member has seen the host and chosen to open it.
      await link.click();
      await alertDialog(page, 'This link opens b.example. Open it?').waitFor({ timeout: 10000 });
      // There is no event to wait for when nothing should happen, so a short fixed pause gives an
      // early opening time to show up.
      await new Promise((resolve) => setTimeout(resolve, 300));
      if (opened.length > 0) throw new Error(`opened before the choice: ${opened}`);
      await answerAlert(page, 'This link opens b.example. Open it?', 'Open');
      await until(() => opened.length > 0, 'the link opened after the confirmation', 5000);
      // Each recorded address is tested, not just the first, so a visit to the host named in the
      // text fails the check even beside a correct one.
      if (!opened.every((address) => address.startsWith('https://b.example/'))) {
        throw new Error(`opened: ${opened}`);
      }
    },
  ],
];
