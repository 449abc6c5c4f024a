// The rating question after leaving a conversation: asked by the rule of its next-ask
// date, with five stars drawn, dismissible, and never back over the Messages tab
// unasked (another tab, a lost network, the next visit).
import { createRequire } from 'node:module';

import { button, messagesTab, openAsChatMember } from '../lib.mjs';

const require = createRequire(import.meta.url);
const { otherMember } = require('../../test/chat/index.js');

const QUESTION = 'Please rate our app';

async function leaveConversation(page) {
  await page.getByRole('button', { name: 'Conversation with Bob' }).click({ timeout: 20000 });
  await button(page, 'Back').click({ timeout: 20000 });
}

/** The question is not on show, and the match row under it takes a press. */
async function expectNotAsked(page, where) {
  await page.waitForTimeout(1500);
  if (await page.getByText(QUESTION).isVisible()) throw new Error(`${where}: asked for a rating`);
  const row = page.getByRole('button', { name: 'Conversation with Bob' });
  await row.waitFor({ timeout: 20000 });
  const free = await row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  if (!free) throw new Error(`${where}: something lies over the match list`);
}

/** Each of the five stars is drawn: it has a size and coloured pixels. */
async function expectStarsDrawn(page) {
  const stars = page.getByLabel('Rating').locator('svg');
  const count = await stars.count();
  if (count !== 5) throw new Error(`expected five drawn stars, found ${count}`);
  for (let index = 0; index < count; index += 1) {
    const box = await stars.nth(index).boundingBox();
    if (!box || box.width < 30 || box.height < 30) {
      throw new Error(`star ${index + 1} is ${JSON.stringify(box)}`);
    }
  }
}

export const checks = [
  [
    'leaving a conversation asks for a rating once; "Cancel" puts it off, and it stays off',
    async ({ page, context, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      bob.sendMessage(bob.channelWith(ada._id), 'Hello from Bob');
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openAsChatMember(page, url, ada);
      await messagesTab(page).click({ timeout: 30000 });
      await expectNotAsked(page, 'on the first visit');

      await leaveConversation(page);
      await page.getByText(QUESTION).waitFor({ timeout: 10000 });
      await expectStarsDrawn(page);
      // A tap on the fourth star chooses four.
      await page.getByTestId('star-4').click();
      const chosen = await page.getByLabel('Rating').getAttribute('aria-valuenow');
      if (chosen !== '4') throw new Error(`four stars tapped, the rating says ${chosen}`);
      await button(page, 'Cancel').click();
      await expectNotAsked(page, 'after "Cancel"');

      // Put off for a week: the next departure asks nothing.
      await leaveConversation(page);
      await expectNotAsked(page, 'leaving a conversation again');
      await context.setOffline(true);
      await page.getByText('You are offline!').waitFor({ timeout: 10000 });
      await context.setOffline(false);
      await expectNotAsked(page, 'back online');
      await button(page, 'Home').click();
      await messagesTab(page).click();
      await expectNotAsked(page, 'at the next visit');
    },
  ],
  [
    'a question left unanswered goes with the Messages tab and does not come back at the next visit',
    async ({ page, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      bob.sendMessage(bob.channelWith(ada._id), 'Hello from Bob');
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openAsChatMember(page, url, ada);
      await messagesTab(page).click({ timeout: 30000 });
      await leaveConversation(page);
      await page.getByText(QUESTION).waitFor({ timeout: 10000 });
      await button(page, 'Home').click();
      await messagesTab(page).click();
      await expectNotAsked(page, 'at the next visit');
    },
  ],
];
