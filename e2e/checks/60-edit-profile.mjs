// Edit profile from the profile tab's "Edit my info": reorder two photos by drag and
// read the order the double stored; edit the job title through its questionnaire step;
// delete a photo, and meet the two-photo minimum.
import {
  answerAlert,
  collectAlerts,
  expectAccessible,
  openSignedIn,
  until,
  waitForAlert,
} from '../lib.mjs';

/**
 * The same function makes the stored addresses and the ones expected later, so the photo order can
 * be compared as text.
 */
const photo = (name) => `https://photos.hartwyn.test/ada/${name}.jpg`;

/** Ada with a finished profile and three stored photos, restarting the app. */
async function openEditProfile(page, url, addMember, backend) {
  backend.reset();
  // The height is stored in centimetres and shown in feet and inches: 178 / 2.54 is about 70
  // inches, hence the 5'10 awaited at the end of this function. Seeing it means that the stored
  // record has arrived, as the session below carries no height.
  const member = addMember(backend.state, {
    firstName: 'Ada',
    lastName: 'Lovelace',
    gender: 'Woman',
    age: 29,
    percentage: 100,
    photos: [photo('a'), photo('b'), photo('c')],
    onBoarding1: [{ nationality: 'Ghana' }],
    onBoarding2: [{ height: 178, jobTitle: 'Engineer', schoolName: 'Leeds', hobbies: [] }],
    onBoarding3: [{ mySelf: [], myDreams: [], myDreamsPartner: [], Freestyle: 'I like maths' }],
  });
  await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
  await openSignedIn(page, url, member.sessionId, {
    user_id: member._id,
    percentage: 100,
    thirdOnBoardingCompleted: true,
  });
  await page.getByRole('button', { name: 'Profile', exact: true }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Edit my info', exact: true }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Edit my Info' }).waitFor({ timeout: 15000 });
  // The refresh on entry brings the stored record.
  await page.getByLabel("Height, 5'10").waitFor({ timeout: 15000 });
  return member;
}

/** Presses a tile long enough for the grid to pick it up, and drops it on another. */
async function dragTile(page, from, to) {
  // Both positions are measured before the button goes down, because tiles may shift once the drag
  // has begun. A tile that is not visible gives null, which the next check turns into a readable
  // error.
  const start = await page.getByLabel(from, { exact: true }).boundingBox();
  const end = await page.getByLabel(to, { exact: true }).boundingBox();
  if (!start || !end) throw new Error(`no tile ${from} or ${to}`);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  // Twenty steps send a series of move events, as a hand would; a single jump would send just one.
  // The pause afterwards lets the grid settle on the new place before the release.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 20 });
  await page.waitForTimeout(400);
  await page.mouse.up();
}

export const checks = [
  [
    'edit profile reorders photos by drag, edits the job title and deletes down to the minimum',
    async ({ page, url, backend, addMember }) => {
      const alerts = collectAlerts(page);
      const member = await openEditProfile(page, url, addMember, backend);
      await page.getByText('Drag to reorder').waitFor();
      await expectAccessible(page, 'edit profile');

      // Dropping the first tile on the second turns a, b, c into b, a, c. The wait below reads
      // this from the stored member, so a change on the screen alone is not enough.
      await dragTile(page, 'Photo 1', 'Photo 2');
      await until(
        () => member.photos?.join() === [photo('b'), photo('a'), photo('c')].join(),
        `the new order stored (now ${JSON.stringify(member.photos)})`,
      );

      // The button's name carries the stored value. Finding "Work, Engineer" here and "Work,
      // Astronomer" later shows the row before and after the edit.
      await page.getByRole('button', { name: 'Work, Engineer' }).click();
      const field = page.getByRole('textbox', { name: 'Type job title' });
      await field.waitFor({ timeout: 15000 });
      await expectAccessible(page, 'job title step in edit mode');
      await field.fill('Astronomer');
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByRole('heading', { name: 'Edit my Info' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Work, Astronomer' }).waitFor({ timeout: 15000 });
      await until(() => member.onBoarding2?.[0]?.jobTitle === 'Astronomer', 'the job title stored');

      // The number is a position, not a fixed photo. After the drag, position 3 still holds c, so
      // b and a remain.
      await page.getByRole('button', { name: 'Delete photo 3' }).click();
      await answerAlert(page, 'Are you sure, you want to delete this image?', 'Yes');
      await until(() => member.photos?.length === 2, 'the photo deleted on the double');
      await page.getByRole('button', { name: 'Add photo' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Delete photo 2' }).click();
      // With two photos left the app answers with a notice instead of the usual question, so there
      // is no "Yes" to press. The count checked next must still be two.
      await waitForAlert(alerts, 'Minimum 2 images are mandatory');
      if (member.photos?.length !== 2) throw new Error('a photo below the minimum was deleted');
      await expectAccessible(page, 'edit profile after the changes');
    },
  ],
];
