// The selfie verification in edit mode, opened as the edit-profile screen's badge row opens
// it: the browser gives the camera if it has one, else the screen says so in one line.
import { expectAccessible, navigateInApp, openSignedIn } from '../lib.mjs';

const NO_CAMERA = 'No camera here: take your selfie in the app on your phone.';

export const checks = [
  [
    'the selfie screen shows its web form and leaves by its back arrow',
    async ({ page, url, backend, addMember }) => {
      backend.reset();
      const member = addMember(backend.state, { firstName: 'Ada' });
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openSignedIn(page, url, member.sessionId, { user_id: member._id });
      await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 30000 });
      await navigateInApp(page, 'SecondOnBoard', {
        screen: 'OnBoardUserVerified',
        params: { navigateFrom: 'FROM_EDIT_MY_PROFILE' },
      });

      await page.getByRole('heading', { name: 'Verify account' }).waitFor({ timeout: 15000 });
      await page.getByText('Become a verified user', { exact: true }).waitFor();
      // Headless Chromium lists no camera unless it is given a fake one.
      const notice = page.getByText(NO_CAMERA);
      const video = page.locator('video');
      await notice.or(video).first().waitFor({ timeout: 15000 });
      await expectAccessible(page, 'selfie verification');

      // Without a camera a press on "Capture" sends nothing and breaks nothing.
      if ((await notice.count()) > 0) {
        await page.getByRole('button', { name: 'Capture' }).click();
        await page.waitForTimeout(500);
        if (backend.requestsTo('POST', 'v1/profile/uploadMedia').length > 0) {
          throw new Error('a selfie was uploaded without a camera');
        }
        await page.getByRole('button', { name: 'Capture' }).waitFor();
      }

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 15000 });
    },
  ],
];
