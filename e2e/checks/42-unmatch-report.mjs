// Ending a match from its conversation: the more-details sheet, a quick report, an unmatch.
import { createRequire } from 'node:module';

import { messagesTab, openAsChatMember, until } from '../lib.mjs';

/**
 * An ES module has no `require` of its own, so one is built from this file's URL. Relative paths
 * given to it resolve from this folder.
 */
const require = createRequire(import.meta.url);
const { otherMember } = require('../../test/chat/index.js');

// The conversation beneath holds the chat kit's own attachment buttons, which carry no
// names; the modal on show is what this check answers for.
async function expectAccessible(page, where, name) {
  // A modal becomes the page's dialog once it has faded in.
  await page.locator(`[role="dialog"][aria-label="${name}"]`).waitFor({ timeout: 10000 });
  // Axe is loaded on the first call, not when the file is imported. Limiting it to the dialog
  // keeps the conversation underneath out of the result.
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  // Findings of lesser impact are let through; one critical or serious finding is enough to fail,
  // and the error names its rule and the elements concerned.
  const found = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.nodes.map((n) => n.target).join(', ')}`,
    );
  if (found.length > 0) throw new Error(`${where}: ${found.join('; ')}`);
}

/**
 * Returns once "More options" is visible, so a caller can press it straight away. It expects the
 * match list to be on show, which is why the steps below return there before opening the next
 * conversation.
 */
async function openConversation(page, name) {
  const row = page.getByRole('button', { name: `Conversation with ${name}` });
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await page.getByRole('button', { name: 'More options' }).waitFor({ timeout: 20000 });
}

export const checks = [
  [
    'a member reports one match and unmatches another from their conversations',
    async ({ page, url, backend, addMember, chat }) => {
      const ada = addMember(backend.state, { firstName: 'Ada' });
      const bob = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Bob' }));
      const cy = otherMember({ backend, chat }, addMember(backend.state, { firstName: 'Cy' }));
      // The channel ids are kept from the start because the later waits ask whether these very
      // channels have left the chat state.
      const bobChannel = bob.channelWith(ada._id);
      const cyChannel = cy.channelWith(ada._id);
      bob.sendMessage(bobChannel, 'Hi Ada');
      cy.sendMessage(cyChannel, 'Hey there');

      // An init script runs before the page's own scripts on every load, so it has to be
      // registered before the app is opened for the flag to be there at startup.
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openAsChatMember(page, url, ada);
      await messagesTab(page).click({ timeout: 30000 });

      await openConversation(page, 'Bob');
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('button', { name: 'View Profile' }).waitFor({ timeout: 10000 });
      await expectAccessible(page, 'the more-details sheet', 'More details');
      // By default a name matches as a part of a longer one and in any case; `exact` rules out
      // another button that merely contains "report".
      await page.getByRole('button', { name: 'Report', exact: true }).click();
      await page.getByText('Your feedback will be private').waitFor({ timeout: 10000 });
      await expectAccessible(page, 'the chat report modal', 'Report');
      await page.getByRole('button', { name: 'Feels like spam' }).click();

      // All three fields must fit the same entry: a report by someone else, about someone else or
      // with another reason does not end the wait.
      await until(
        () =>
          backend.state.reports.some(
            (r) =>
              r.from === ada._id && r.userId === bob.member._id && r.reasons === 'Feels like spam',
          ),
        'the report on the backend',
      );
      // The stored report and the deleted channel are separate effects, so each gets its own wait.
      // Cy's channel goes through the same pair of waits after the unmatch.
      await until(() => !chat.state.channels.has(bobChannel), "Bob's channel deleted");
      await page.getByText('Matches', { exact: true }).waitFor({ timeout: 20000 });

      await openConversation(page, 'Cy');
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('button', { name: 'Unmatch' }).click();
      await page.getByText('Your reason will be private').waitFor({ timeout: 10000 });
      await expectAccessible(page, 'the unmatch modal', 'UnMatch');
      await page.getByRole('button', { name: 'Offline behaviour' }).click();

      await until(
        () =>
          backend.state.unmatches.some(
            (r) =>
              r.from === ada._id && r.userId === cy.member._id && r.reasons === 'Offline behaviour',
          ),
        'the unmatch on the backend',
      );
      await until(() => !chat.state.channels.has(cyChannel), "Cy's channel deleted");
      await page.getByText('Matches', { exact: true }).waitFor({ timeout: 20000 });
      // `detached` asks for the row to leave the DOM; a row that is just hidden would keep this
      // waiting until it times out.
      await page
        .getByRole('button', { name: 'Conversation with Cy' })
        .waitFor({ state: 'detached', timeout: 20000 });
    },
  ],
];
