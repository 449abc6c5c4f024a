// The end of stage one: nationality, the home location from the browser's position,
// two photos from files, the submit and the 30 % screen, then on to the tabs.
import { fileURLToPath } from 'node:url';

import { button, collectAlerts, heading, openAccountStep, waitForAlert } from '../lib.mjs';

const PHOTO = fileURLToPath(
  new URL('../../src/assets/onBoarding/headerImage.png', import.meta.url),
);
const BRISTOL = { latitude: 51.4545, longitude: -2.5879 };

/** Ada's record on the device once her account is made, with the answers given since. */
export function adasAccount(member, answers = {}) {
  return {
    isSignedUp: true,
    sessionId: member.sessionId,
    user_id: member._id,
    email: 'ada@hartwyn.test',
    firstName: 'Ada',
    lastName: 'Lovelace',
    dateOfBirth: '1990-12-10',
    age: 36,
    gender: 'Woman',
    percentage: 0,
    ...answers,
  };
}

/** A tile of the grid, the sheet's gallery road (consent once) and a file from disk. */
export async function addPhoto(page, slot) {
  await button(page, `Add photo ${slot}`).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  // A failed click below ends the check; the chooser's timeout must not end the run.
  chooser.catch(() => undefined);
  await button(page, 'Photo Gallery').click();
  if (slot === 1) await button(page, 'Allow').click({ timeout: 10000 });
  await (await chooser).setFiles(PHOTO);
}

export const checks = [
  [
    'ethnicity to the 30 % screen: nationality, the browser position, two photos and the submit',
    async ({ page, context, url, backend, addMember }) => {
      const { options } = backend.state;
      const member = addMember(backend.state, {
        email: 'ada@hartwyn.test',
        firstName: 'Ada',
        mobileNumber: '447700900123',
      });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(BRISTOL);
      const alerts = collectAlerts(page);
      await openAccountStep(
        page,
        url,
        adasAccount(member, {
          mobileNumber: '+44-7700900123',
          interestedIn: options.interested[0],
          myReligion: options.religion[0],
          religionImpotant: options.religionImportance[0],
        }),
        'onBoardingEthnicityScreen',
        member.sessionId,
      );

      await heading(page, 'Ethnicity').waitFor({ timeout: 30000 });
      await button(page, 'Mixed').click();

      await heading(page, 'Nationality').waitFor({ timeout: 10000 });
      await button(page, 'Afghanistan').waitFor({ timeout: 10000 });
      await page.getByLabel('Search nationality').fill('zzz');
      await page.getByText('No result found').waitFor({ timeout: 10000 });
      await page.getByLabel('Search nationality').fill('guinea');
      await button(page, 'Papua New Guinea').waitFor();
      await button(page, 'Guinea').click();

      await heading(page, 'Almost there...\nWhere do you live?').waitFor({ timeout: 10000 });
      // The location pre-prompt comes a second after the step opens.
      await button(page, 'Allow').click({ timeout: 10000 });
      await button(page, 'Next').click();
      await waitForAlert(alerts, 'Please select exact location.');
      await button(page, 'Go to Current Location').click();
      await page.getByText('51.454500, -2.587900').waitFor({ timeout: 15000 });
      await button(page, 'Next').click();

      await heading(page, 'Add your best photos').waitFor({ timeout: 10000 });
      await button(page, 'Done').click();
      await waitForAlert(alerts, 'Upload at least 1 picture.');
      await addPhoto(page, 1);
      await button(page, 'Add photo 2').waitFor({ timeout: 15000 });
      await addPhoto(page, 2);
      await button(page, 'Add photo 3').waitFor({ timeout: 15000 });
      if (backend.state.uploads.filter((upload) => upload.from === member._id).length !== 2) {
        throw new Error(`expected two uploads, got ${JSON.stringify(backend.state.uploads)}`);
      }
      await button(page, 'Done').click();

      await heading(page, 'Congratulations!').waitFor({ timeout: 15000 });
      await page.getByText(/Your Profile is now at 30%/).waitFor();
      // Earlier roads may have submitted stages of their own: only this member's counts.
      const sent = backend.state.stageForms.find((stage) => stage.member === member._id);
      const form = Object.fromEntries(sent?.fields ?? []);
      if (!sent || form.nationality !== 'Guinea' || form.latitude !== String(BRISTOL.latitude)) {
        throw new Error(`unexpected stage-one form ${JSON.stringify(form)}`);
      }
      // The double serves the uploads at its own address, the storage's "https://" after it.
      const photos = form.photos.split(',');
      const served = photos.every((photo) => photo.startsWith(`${backend.origin}storage/https://`));
      if (photos.length !== 2 || !served) {
        throw new Error(`unexpected photos ${form.photos}`);
      }
      await page.waitForFunction(() => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        const record = JSON.parse(root.Onboarding ?? '{}').onBoardingData ?? {};
        return (
          record.firstOnBoardingCompleted === true &&
          record.percentage === 30 &&
          record.photos?.filter(Boolean).length === 2 &&
          record.photosToUpload?.length === 0
        );
      });

      await button(page, 'Show me potential matches').click();
      await button(page, 'Filters').waitFor({ timeout: 30000 });
    },
  ],
];
