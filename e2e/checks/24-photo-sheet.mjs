// The photo sources' sheet on the questionnaire's photo step: it rises from the bottom,
// "Cancel" takes it away, and a closed sheet leaves every control of the screen free.
import { button, collectAlerts, heading, openAccountStep, reachable } from '../lib.mjs';
import { adasAccount, addPhoto } from './25-stage-one.mjs';

async function expectFree(page, where) {
  const done = button(page, 'Done');
  if (!(await reachable(done))) throw new Error(`${where}: something lies over "Done"`);
  const tile = button(page, 'Add photo 2');
  if ((await tile.count()) > 0 && !(await reachable(tile))) {
    throw new Error(`${where}: something lies over "Add photo 2"`);
  }
}

/** The sheet's buttons, once it has come to rest, stand in the lower part of the window. */
async function expectRisenFromBottom(page) {
  const cancel = button(page, 'Cancel');
  await cancel.waitFor({ timeout: 10000 });
  // It slides; wait for it to stop.
  await page.waitForTimeout(800);
  const box = await cancel.boundingBox();
  const { height } = page.viewportSize();
  if (!box || box.y + box.height > height || box.y < height / 2) {
    throw new Error(`the sheet's "Cancel" stands at ${JSON.stringify(box)} of ${height}`);
  }
  if (!(await reachable(cancel))) throw new Error('"Cancel" of the open sheet is covered');
}

export const checks = [
  [
    'the photo sheet rises from the bottom, "Cancel" takes it away, and with one photo "Done" goes on',
    async ({ page, url, backend, addMember }) => {
      const member = addMember(backend.state, { firstName: 'Ada', email: 'ada@hartwyn.test' });
      const alerts = collectAlerts(page);
      await openAccountStep(page, url, adasAccount(member), 'onBoardPhotoAdd', member.sessionId);
      await heading(page, 'Add your best photos').waitFor({ timeout: 30000 });
      await expectFree(page, 'before the sheet ever opened');

      await button(page, 'Add photo 1').click();
      await expectRisenFromBottom(page);
      await button(page, 'Cancel').click();
      await page.waitForTimeout(800);
      await expectFree(page, 'after "Cancel"');

      await addPhoto(page, 1);
      await button(page, 'Add photo 2').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await expectFree(page, 'after the first photo');
      await button(page, 'Done').click({ timeout: 5000 });
      await heading(page, 'Congratulations!').waitFor({ timeout: 15000 });
      if (alerts.length > 0) throw new Error(`unexpected alerts ${JSON.stringify(alerts)}`);
    },
  ],
];
