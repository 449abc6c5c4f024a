// A call from a conversation in the web preview: it has no conferencing, so the call
// screen says so in one line, and hanging up returns to the conversation.
import { createRequire } from 'node:module';

import { messagesTab, openAsChatMember } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { otherMember } = require('../../test/chat/index.js');

export const checks = [
  [
    'a call in the web preview shows its one-line notice and hangs up',
    async ({ page, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      const cid = bob.channelWith(ada._id);
      // Both have written: the call buttons start a call instead of the wait notice.
      otherMember({ backend, chat }, ada).sendMessage(cid, 'Hi Bob');
      bob.sendMessage(cid, 'Hello from Bob');

      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openAsChatMember(page, url, ada);
      await messagesTab(page).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Conversation with Bob' }).click({ timeout: 20000 });
      await page.getByTestId('message-text-container').getByText('Hello from Bob').waitFor({
        timeout: 20000,
      });

      await page.getByRole('button', { name: 'Video call' }).click();
      await page.getByText('Conferencing is not available in this build').waitFor({
        timeout: 10000,
      });
      if (await page.getByText('Just a sec...').isVisible())
        throw new Error('the wait notice showed although both had written');
      await page.getByRole('button', { name: 'Hang up' }).click();
      await page.getByRole('button', { name: 'Video call' }).waitFor({ timeout: 10000 });
      if (await page.getByText('Conferencing is not available in this build').isVisible())
        throw new Error('the call screen stayed after hanging up');
    },
  ],
];
