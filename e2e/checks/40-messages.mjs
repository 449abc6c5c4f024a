// The Messages tab on the chat kit: the match list, a conversation, a reply from the match.
import { createRequire } from 'node:module';

import { messagesTab, openAsChatMember, reachable, until } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { otherMember } = require('../../test/chat/index.js');

export const checks = [
  [
    'a member opens a match, writes, and sees the reply',
    async ({ page, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      const cid = bob.channelWith(ada._id);
      bob.sendMessage(cid, 'Hello from Bob');

      // The double serves every check of the run: its count goes on from the earlier ones.
      const supportAsked = backend.requestsTo('GET', 'getContactUs').length;
      const supportAsks = () => backend.requestsTo('GET', 'getContactUs').length - supportAsked;
      const kitChunks = [];
      page.on('request', (request) => {
        if (/chatKitParts-[^/]*\.js$/.test(request.url())) kitChunks.push(request.url());
      });
      // A member who has seen the home tour: it would cover the tab bar.
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openAsChatMember(page, url, ada);
      // The chat kit's chunk is not part of the first screen; it is fetched ahead once
      // the home feed is up, so that the tab shows its list at once.
      if (kitChunks.length > 0) throw new Error(`the chat kit loaded at start: ${kitChunks}`);
      await until(() => kitChunks.length === 1, 'the chat kit fetched ahead of the tab');
      // Then the tab draws behind the feed: Bob's row is in the page, out of reach, and
      // what the tab does on being opened waits for the tap.
      const preview = page.getByText('Hello from Bob');
      await preview.waitFor({ state: 'attached', timeout: 20000 });
      if (await reachable(preview)) throw new Error('the match list shows over the home feed');
      if (supportAsks() > 0) {
        throw new Error('the support row was asked for before the tab was opened');
      }
      await messagesTab(page).click({ timeout: 30000 });

      await page.getByText('Matches', { exact: true }).waitFor({ timeout: 20000 });
      if (kitChunks.length !== 1)
        throw new Error(`expected the chat kit's one chunk: ${kitChunks}`);
      const row = page.getByRole('button', { name: 'Conversation with Bob' });
      await row.waitFor({ timeout: 20000 });
      await page.getByText('Hello from Bob').waitFor({ timeout: 5000 });
      if (!(await reachable(preview))) throw new Error("Bob's row is covered on the open tab");
      await until(() => supportAsks() === 1, 'the support row asked for on opening');
      await row.click();

      const inConversation = (text) => page.getByTestId('message-text-container').getByText(text);
      await inConversation('Hello from Bob').waitFor({ timeout: 20000 });
      const composer = page.getByRole('textbox').last();
      await composer.waitFor({ timeout: 10000 });
      await composer.fill('Coffee on Sunday?');
      await page.getByRole('button', { name: 'Send', exact: true }).click();

      await until(
        () => chat.state.channels.get(cid)?.messages.some((m) => m.text === 'Coffee on Sunday?'),
        'the sent message on the chat service',
      );
      await inConversation('Coffee on Sunday?').waitFor({ timeout: 10000 });

      bob.sendMessage(cid, 'Sunday works!');
      await inConversation('Sunday works!').waitFor({ timeout: 10000 });
    },
  ],
];
