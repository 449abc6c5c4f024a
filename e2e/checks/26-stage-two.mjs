// Stage two of the questionnaire, from a member whose first stage is stored: from the
// 30 % screen's "Add more details" (or the height step the start-up screen opens) through
// the passions to the photo step or the submit and the 60 % screen; the passions
// editor's limit; and the social buttons of the web preview.
import {
  button,
  collectAlerts,
  expectAccessible,
  heading,
  navigateInApp,
  openSignedIn,
  storedRecord,
  waitForAlert,
} from '../lib.mjs';

const SOCIAL_IN_APPS =
  'Facebook, Google and Apple sign-in run in the phone apps. Here, please sign in with your phone number.';

const chip = (page, name) => page.getByRole('checkbox', { name, exact: true });

const photoSlots = (count) =>
  Array.from({ length: 6 }, (_, i) =>
    i < count ? `https://photos.hartwyn.test/ada-${i + 1}.jpg` : null,
  );

/** A member right after stage one, restarting the app. */
async function openAfterStageOne(page, url, addMember, backend, photos) {
  const member = addMember(backend.state, {
    firstName: 'Ada',
    mobileNumber: '447700900123',
    photos: photoSlots(photos).filter(Boolean),
    onBoarding1: [{ nationality: 'British' }],
  });
  await openSignedIn(page, url, member.sessionId, {
    isLoggedIn: false,
    percentage: 30,
    photos: photoSlots(photos),
    height: "5' 8 (68.11 inches)",
    photosToUpload: [],
  });
  return member;
}

/** The route on show and its params, from the navigator of the screen in the middle. */
async function routeOnShow(page) {
  return page.evaluate(() => {
    const shown = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const key = shown && Object.keys(shown).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? shown[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (typeof navigation?.getState !== 'function') continue;
      const state = navigation.getState();
      const route = state.routes[state.index];
      return { name: route.name, params: route.params ?? null };
    }
    return null;
  });
}

/** Height 183, job, education, school and relationship, checking each step on the way. */
async function answerUpToPassions(page, alerts) {
  await heading(page, 'My Height is...').waitFor({ timeout: 30000 });
  const wheel = page.getByRole('slider', { name: 'Options' });
  await wheel.waitFor();
  if ((await wheel.getAttribute('aria-valuetext')) !== "5' 8 (173 cm)") {
    throw new Error(`the height step starts on ${await wheel.getAttribute('aria-valuetext')}`);
  }
  await expectAccessible(page, 'height step');
  await wheel.focus();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowDown');
  if ((await wheel.getAttribute('aria-valuetext')) !== "6' 0 (183 cm)") {
    throw new Error(`wheel shows ${await wheel.getAttribute('aria-valuetext')}`);
  }
  await page.waitForTimeout(400);
  await button(page, 'Next').click();

  await heading(page, 'What do you do for\nwork?').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'job step');
  await button(page, 'Next').click();
  await waitForAlert(alerts, 'Please add what you do for work');
  await page.getByLabel('Type job title').fill(' Engineer');
  await button(page, 'Next').click();

  await heading(page, "What's your highest\neducation qualification?").waitFor({ timeout: 10000 });
  await expectAccessible(page, 'education step');
  await button(page, 'Undergraduate').click();

  await heading(page, 'Where did you go\nto school?').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'school step');
  await page.getByLabel('Type your school name').fill('Leeds');
  await button(page, 'Next').click();

  await heading(page, "What's your\nRelationship status?").waitFor({ timeout: 10000 });
  await expectAccessible(page, 'relationship step');
  await button(page, 'Single').click();

  await heading(page, 'Pick your top 5 passions').waitFor({ timeout: 10000 });
  await chip(page, 'Hiking').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'passions step');
}

async function pickFive(page) {
  for (const name of ['Hiking', 'Cooking', 'Reading', 'Music']) {
    await chip(page, name).click();
    if ((await chip(page, name).getAttribute('aria-checked')) !== 'true') {
      throw new Error(`${name} not chosen`);
    }
  }
  await chip(page, 'Travel').click();
}

export const checks = [
  [
    'stage two with two photos: height, job, education, school, relationship, five passions, then the photo step',
    async ({ page, url, backend, addMember }) => {
      const alerts = collectAlerts(page);
      await openAfterStageOne(page, url, addMember, backend, 2);
      await answerUpToPassions(page, alerts);
      const before = backend.requestsTo('POST', 'onBoarding2').length;
      await pickFive(page);

      await heading(page, 'Add your best photos').waitFor({ timeout: 10000 });
      const shown = await routeOnShow(page);
      if (shown?.name !== 'onBoardPhotoAdd' || shown.params?.from !== 'hobby screen') {
        throw new Error(`photo step opened as ${JSON.stringify(shown)}`);
      }
      if (backend.requestsTo('POST', 'onBoarding2').length !== before) {
        throw new Error('submitted before the photos');
      }
      // The persisted copy follows the store after a short delay.
      await page
        .waitForFunction(() => {
          const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
          const stored = JSON.parse(root.Onboarding ?? '{}').onBoardingData ?? {};
          return (stored.selectedPassion ?? []).length === 5;
        })
        .catch(() => undefined);
      const record = await storedRecord(page);
      const titles = (record.selectedPassion ?? []).map((passion) => passion.title).join();
      if (
        record.height !== 183 ||
        record.jobTitle !== ' Engineer' ||
        record.education?.title !== 'Undergraduate' ||
        record.SchoolName !== 'Leeds' ||
        record.relationship?.title !== 'Single' ||
        titles !== 'Hiking,Cooking,Reading,Music,Travel'
      ) {
        throw new Error(`stored ${JSON.stringify(record)}`);
      }
    },
  ],
  [
    'from the 30 % screen with four photos, stage two submits at the fifth passion and opens the 60 % screen',
    async ({ page, url, backend, addMember }) => {
      const alerts = collectAlerts(page);
      const member = await openAfterStageOne(page, url, addMember, backend, 4);
      // From the 30 % screen, as a member finishing stage one goes on.
      await heading(page, 'My Height is...').waitFor({ timeout: 30000 });
      await navigateInApp(page, 'FirstOnBoard', { screen: 'onBoard30Complete' });
      await heading(page, 'Congratulations!').waitFor({ timeout: 10000 });
      await page.getByText('Add more details', { exact: true }).click();
      await answerUpToPassions(page, alerts);
      await pickFive(page);

      await page
        .getByText(/Your Profile is at 60%/)
        .waitFor({ timeout: 15000 })
        .catch((error) => {
          const sent = backend.requestsTo('POST', 'onBoarding2').map((r) => r.headers);
          throw new Error(
            `${error.message}; alerts ${JSON.stringify(alerts)}; sent ${JSON.stringify(sent)}`,
          );
        });
      const form = backend.state.stageForms.filter(
        (entry) => entry.stage === 2 && entry.member === member._id,
      );
      const sent = Object.fromEntries(form[0]?.fields ?? []);
      if (
        form.length !== 1 ||
        sent.height !== '183' ||
        sent.jobTitle !== ' Engineer' ||
        sent.education !== 'education-2' ||
        sent.schoolName !== 'Leeds' ||
        sent.relationshipStatus !== 'relationship-1' ||
        sent.hobbies !== 'hobby-1,hobby-2,hobby-3,hobby-4,hobby-5'
      ) {
        throw new Error(`stage-two form ${JSON.stringify(form)}`);
      }
      await page.waitForFunction(() => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        const record = JSON.parse(root.Onboarding ?? '{}').onBoardingData ?? {};
        return record.SecondOnBoardingCompleted === true && record.percentage === 60;
      });
    },
  ],
  [
    'the passions editor refuses a sixth with "You can only select 5 options"',
    async ({ page, url, backend, addMember }) => {
      const alerts = collectAlerts(page);
      const five = ['hobby-1', 'hobby-2', 'hobby-3', 'hobby-4', 'hobby-5'].map((id, i) => ({
        _id: id,
        title: ['Hiking', 'Cooking', 'Reading', 'Music', 'Travel'][i],
      }));
      const member = addMember(backend.state, { firstName: 'Ada' });
      // Stage one stored: the start-up screen opens stage two, above which the editor opens.
      await openSignedIn(page, url, member.sessionId, {
        isLoggedIn: false,
        selectedPassion: five,
        photosToUpload: [],
      });
      await heading(page, 'My Height is...').waitFor({ timeout: 30000 });
      // The edit-profile screen is not on the tab yet: open the editor as it will.
      await navigateInApp(page, 'SecondOnBoard', {
        screen: 'OnBoardHobbies',
        params: { navigateFrom: 'FROM_EDIT_MY_PROFILE' },
      });
      await heading(page, 'Passionate About').waitFor({ timeout: 15000 });
      await chip(page, 'Art').waitFor({ timeout: 10000 });
      await expectAccessible(page, 'passions editor');
      await chip(page, 'Art').click();
      await waitForAlert(alerts, 'You can only select 5 options');
      if ((await chip(page, 'Art').getAttribute('aria-checked')) !== 'false') {
        throw new Error('a sixth passion was chosen');
      }
      if (backend.requestsTo('POST', 'updateProfile').length !== 0) {
        throw new Error('the editor saved at six');
      }
    },
  ],
  [
    'the social buttons of the web preview say they run in the phone apps',
    async ({ page, url, backend }) => {
      const alerts = collectAlerts(page);
      const before = backend.requestsTo('POST', 'v1/socialLogin').length;
      await page.goto(url);
      await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
      await button(page, 'Facebook').click();
      await waitForAlert(alerts, SOCIAL_IN_APPS);
      await button(page, 'Google').click();
      const started = Date.now();
      const shown = () => alerts.filter((a) => a === `Hartwyn\n\n${SOCIAL_IN_APPS}`).length;
      while (shown() < 2 && Date.now() - started < 10000) await page.waitForTimeout(100);
      if (shown() !== 2) throw new Error(`alerts ${JSON.stringify(alerts)}`);
      if (backend.requestsTo('POST', 'v1/socialLogin').length !== before) {
        throw new Error('a social request was sent');
      }
      await page.getByText('Terms of Service').waitFor();
    },
  ],
];
