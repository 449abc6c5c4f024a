// The profile tab of a signed-in member: the completeness ring, the strength card,
// the menu and the version; an owned Bloom started against the double counts down.
import { answerAlert, expectAccessible, openSignedIn } from '../lib.mjs';

export const checks = [
  [
    'the profile tab shows the ring, the card, the menu and the version; Bloom starts its countdown',
    async ({ page, url, backend, addMember }) => {
      // The activations counted below are this check's only.
      backend.reset();
      // The percentage and the member id appear in the stored record and again in the session
      // below, so the strength card reads 90 whichever of the two it is drawn from. The Bloom is
      // owned but not running, which is what puts the "Activate Bloom" button on show.
      const member = addMember(backend.state, {
        firstName: 'Ada',
        percentage: 90,
        bloom: { isBloom: 1, activeStatus: 0, bloomType: '6 hours', bloomTime: null },
        referral: { url: 'https://hartwyn.test/r/ada' },
      });
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openSignedIn(page, url, member.sessionId, {
        user_id: member._id,
        percentage: 90,
        thirdOnBoardingCompleted: true,
      });
      await page.getByRole('button', { name: 'Profile', exact: true }).click();

      await page.getByText('Profile Strength 90 %').waitFor({ timeout: 30000 });
      await page
        .getByText('Add an Audio Bio to complete your profile and get more matches')
        .waitFor();
      await page.getByTestId('completeness-ring').waitFor();
      for (const name of ['Edit my info', 'Account', 'Invite Friends']) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      // Only the start of the name is fixed, so text after it does not matter. Once the Bloom
      // runs, the name begins with "Bloom active" and this locator no longer matches.
      const bloom = page.getByRole('button', { name: /^Activate Bloom/ });
      await bloom.waitFor();
      await page.getByText(/^Your app version: \S+/).waitFor();
      await expectAccessible(page, 'profile tab');

      await bloom.click();
      await answerAlert(page, 'Are you sure you want to activate bloom now?', 'Yes');
      await page.getByRole('button', { name: /^Bloom active/ }).waitFor({ timeout: 15000 });
      // A six-hour Bloom may be caught at 06:00:00 or, a second later, at 05:59:59, so both hour
      // values pass.
      await page.getByText(/^0[56]:\d\d:\d\d$/).waitFor({ timeout: 15000 });
      await page.getByRole('progressbar', { name: 'Bloom time elapsed' }).waitFor();
      const activations = backend.requests.filter(
        (r) => r.method === 'PUT' && r.path === 'activeBloom',
      );
      // None would mean that the countdown started without the backend; two, that one answer was
      // sent twice.
      if (activations.length !== 1) throw new Error(`${activations.length} activations`);
      // Scanned a second time because the countdown and the progress bar were not on the page
      // during the first scan.
      await expectAccessible(page, 'profile tab with a running Bloom');
    },
  ],
];
