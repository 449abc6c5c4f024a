// Stage three: the prompts introduction, the three prompts answered, the free text
// and the Audio Bio skipped. A member who finished stage two starts on the
// introduction; the headless browser has no microphone, so the recorder shows its
// permission alert and the member takes the skip road.
import {
  answerAlert,
  button,
  collectAlerts,
  expectAccessible,
  heading,
  openSignedIn,
} from '../lib.mjs';

export async function answerPrompt(page, chooser, prompt, answer) {
  await heading(page, chooser).waitFor({ timeout: 20000 });
  await button(page, prompt).click();
  await heading(page, prompt).waitFor();
  await page.getByRole('textbox', { name: 'Type your Answer...' }).fill(answer);
  await button(page, 'Next').click();
}

export const checks = [
  [
    'choose and answer the three prompts, add a free text and skip the Audio Bio',
    async ({ page, url, backend, addMember }) => {
      collectAlerts(page);
      const member = addMember(backend.state, { firstName: 'Ada' });
      await openSignedIn(page, url, member.sessionId, {
        user_id: member._id,
        // Stage two stored, stage three not yet: the start-up opens the introduction.
        isLoggedIn: false,
        SecondOnBoardingCompleted: true,
        thirdOnBoardingCompleted: false,
        jobTitle: 'Engineer',
        age: 29,
      });

      await button(page, "I'm ready").waitFor({ timeout: 30000 });
      await page.getByText('Spend time at the').waitFor();
      await expectAccessible(page, 'prompts introduction');
      await button(page, "I'm ready").click();

      await heading(page, 'Myself').waitFor({ timeout: 20000 });
      await expectAccessible(page, '"Myself" chooser');
      await answerPrompt(page, 'Myself', 'My friends say I am', 'kind and curious');
      await expectAccessible(page, 'answer editor');
      await answerPrompt(page, 'My dreams', 'One day I will', 'sail around the world');
      await answerPrompt(page, 'My dream partner', 'My partner would', 'laugh at my jokes');

      await button(page, 'Yes, free text').waitFor({ timeout: 20000 });
      await expectAccessible(page, 'free-text choice');
      await button(page, 'Yes, free text').click();
      await heading(page, 'A little bit about me').waitFor();
      await page.getByRole('textbox', { name: 'Type your Answer...' }).fill('I like tea');
      await button(page, 'Next').click();

      await heading(page, 'Record Audio Bio').waitFor({ timeout: 20000 });
      await page.getByText('My friends say I am "kind and curious".', { exact: false }).waitFor();
      // The microphone pre-prompt comes a second after the recorder opens.
      await button(page, 'Allow').click({ timeout: 10000 });
      await button(page, 'Allow').waitFor({ state: 'detached' });
      await expectAccessible(page, 'Audio Bio recorder');

      // No microphone here: a touch on the ring ends in the settings alert, still Idle.
      // The ring answers the touch-down, as a finger on the phone.
      const box = await button(page, 'Tap to record').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await new Promise((resolve) => setTimeout(resolve, 200));
      await page.mouse.up();
      await answerAlert(
        page,
        'Please enable audio record and storage permissions to record audio.',
        'Cancel',
      );
      await button(page, 'Tap to record').waitFor();
      if (backend.requestsTo('POST', 'onBoarding3').length !== 0) {
        throw new Error('stage three was sent before the skip');
      }

      await button(page, "I'll do it later").click();
      // The dialog takes its role once its fade-in has ended.
      await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
      await expectAccessible(page, 'Audio Bio skip confirmation');
      await button(page, 'Skip').click();

      // The backend makes a profile without an Audio Bio 90 % complete.
      await page.getByText('Great job on creating an amazing profile!').waitFor({ timeout: 20000 });
      await expectAccessible(page, 'stage-three completion');
      const sent = backend.requestsTo('POST', 'onBoarding3');
      if (sent.length !== 1) throw new Error(`expected one stage-three submit, got ${sent.length}`);
      const form = backend.state.stageForms.find(
        (entry) => entry.stage === 3 && entry.member === member._id,
      );
      const stored = JSON.parse(new Map(form?.fields ?? []).get('data') ?? '{}');
      const expected = {
        voiceNote: '',
        Freestyle: 'I like tea',
        mySelf: [{ mySelf_id: 'myself-1', answer_prompt: 'kind and curious' }],
        myDreams: [{ myDreams_id: 'dream-1', answer_prompt: 'sail around the world' }],
        myDreamsPartner: [{ myDreams_id: 'partner-1', answer_prompt: 'laugh at my jokes' }],
      };
      const same = Object.keys(expected).every(
        (key) => JSON.stringify(stored?.[key]) === JSON.stringify(expected[key]),
      );
      if (!same) {
        throw new Error(`stage three sent ${JSON.stringify(stored)}`);
      }
    },
  ],
];
