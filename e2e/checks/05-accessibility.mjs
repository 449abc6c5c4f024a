// Axe on the pages every later screen builds on: no critical or serious findings.
import { expectAccessible, openSignedIn } from '../lib.mjs';

export const checks = [
  [
    'the component gallery has no serious accessibility findings',
    async ({ page, url }) => {
      await page.goto(`${url}?gallery`);
      await page.getByText('Pictures (', { exact: false }).waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, 'gallery');
    },
  ],
  [
    'the gallery states reach assistive technology, the wheels turn by keyboard, pictures come in every density',
    async ({ page, url }) => {
      await page.goto(`${url}?gallery`);
      const man = page.getByRole('radio', { name: 'Man', exact: true });
      await man.waitFor({ timeout: 30000 });
      const checked = [
        await man.getAttribute('aria-checked'),
        await page.getByRole('radio', { name: 'Woman', exact: true }).getAttribute('aria-checked'),
      ];
      if (checked.join() !== 'true,false') throw new Error(`radios checked: ${checked}`);

      const wheel = page.getByRole('slider', { name: 'Options' });
      const before = Number(await wheel.getAttribute('aria-valuenow'));
      await wheel.focus();
      await page.keyboard.press('ArrowDown');
      const after = Number(await wheel.getAttribute('aria-valuenow'));
      if (after !== before + 1) throw new Error(`wheel moved from ${before} to ${after}`);
      const shown = await wheel.getAttribute('aria-valuetext');
      await page.getByText(`Height: ${shown}`).waitFor({ timeout: 5000 });

      // Pictures come in every density, for sharp icons on dense screens.
      const srcset = await page.getByRole('img', { name: 'GREY_HEART' }).getAttribute('srcset');
      if (!/@2x\.png.*@3x\.png/.test(srcset ?? '')) throw new Error(`GREY_HEART srcset: ${srcset}`);
    },
  ],
  [
    'the first screen has no serious accessibility findings',
    async ({ page, url }) => {
      await page.goto(url);
      await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
      await expectAccessible(page, 'first screen');
    },
  ],
  [
    'the offline banner shows its logo and has no serious accessibility findings',
    async ({ page, context, url }) => {
      await page.goto(url);
      await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
      // The banner's pictures load at start; nothing can be fetched once offline.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      const banner = page.getByRole('alert', { name: /You are offline!/ });
      await banner.waitFor({ timeout: 10000 });
      const logo = banner.getByRole('img', { name: 'Hartwyn logo' }).locator('img');
      const loaded = await logo
        .evaluate((element) => element.decode().then(() => element.naturalWidth > 0), null, {
          timeout: 5000,
        })
        .catch(() => false);
      if (!loaded) throw new Error('the banner shows no logo offline');
      await expectAccessible(page, 'offline banner');
      await context.setOffline(false);
    },
  ],
  [
    'the tab shell has no serious accessibility findings',
    async ({ page, url, backend, addMember }) => {
      const member = addMember(backend.state, { firstName: 'Ada' });
      // The shell alone: the first-visit tour of the home feed has its own road.
      await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
      await openSignedIn(page, url, member.sessionId);
      await page.getByRole('button', { name: 'Profile', exact: true }).waitFor({ timeout: 30000 });
      await expectAccessible(page, 'tab shell');
    },
  ],
];
