// The real chat client in the web preview against the chat double.
import { createRequire } from 'node:module';

import { openAsChatMember, until } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { otherMember } = require('../../test/chat/index.js');

/** The page goes to the background and comes back, as when the member switches apps. */
async function switchAwayAndBack(page) {
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

export const checks = [
  [
    'a signed-in member back in the app connects to the chat service',
    async ({ page, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      await openAsChatMember(page, url, ada);

      await switchAwayAndBack(page);

      await until(
        () => chat.connections.some((connection) => connection.userId === ada._id),
        'the chat connection',
      );
      // Earlier checks' members connect too (the home screen connects on mount).
      const connect = chat.requests.find(
        (request) => request.method === 'WS' && request.body.user_id === ada._id,
      );
      if (connect?.body.user_details?.name !== 'Ada') {
        throw new Error(`unexpected connection ${JSON.stringify(connect.body)}`);
      }
    },
  ],
  [
    'a message from a match shows the banner',
    async ({ page, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      const cid = bob.channelWith(ada._id);
      await openAsChatMember(page, url, ada);
      await switchAwayAndBack(page);
      await until(
        () => chat.connections.some((connection) => connection.userId === ada._id),
        'the chat connection',
      );
      // The app follows the events right after the connection is up.
      await new Promise((resolve) => setTimeout(resolve, 300));

      bob.sendMessage(cid, 'Coffee on Sunday?');

      await page.getByText('Coffee on Sunday?').waitFor({ timeout: 10000 });
      // The banner's, not the home feed's card of the same member.
      await page
        .getByRole('alert', { name: 'Bob. Coffee on Sunday?' })
        .getByText('Bob', { exact: true })
        .waitFor({ timeout: 2000 });
    },
  ],
];
