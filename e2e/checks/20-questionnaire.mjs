// Account creation after the code step and the stage-one choosers.
//
// The code step hands a new number on to the e-mail step; these roads start there
// from the record the earlier steps leave stored, and open the step as the code step
// does, through the navigator of the screen on show.
import { button, collectAlerts, heading, openAccountStep, waitForAlert } from '../lib.mjs';

export const checks = [
  [
    'a new number gives e-mail, name and date of birth; a taken address, the offline step and a refused sign-up',
    async ({ page, context, url, backend, addMember }) => {
      addMember(backend.state, { email: 'taken@hartwyn.test' });
      // Earlier roads may have signed up already: only this road's requests count.
      const earlierSignUps = backend.requestsTo('POST', 'singup').length;
      const signUps = () => backend.requestsTo('POST', 'singup').slice(earlierSignUps);
      const alerts = collectAlerts(page);
      await openAccountStep(page, url, { mobileNumber: '+44-7700900123' }, 'onBoardingEmailScreen');

      await heading(page, "What's your email\naddress?").waitFor({ timeout: 30000 });
      await page.getByLabel('Email address').fill('taken@hartwyn.test');
      await button(page, 'Next').click();
      await waitForAlert(alerts, 'taken@hartwyn.test email ID already exists!');

      await page.getByLabel('Email address').fill('Ada@Hartwyn.test');
      await button(page, 'Next').click();
      await heading(page, "Welcome to Hartwyn!\nWhat's your name?").waitFor({ timeout: 10000 });
      await page.getByLabel('First Name').fill('Ada Mary');
      await page.getByLabel('Last Name (this will be private)').fill('Lovelace');
      await button(page, 'Next').click();

      await heading(page, 'My birth date is...').waitFor({ timeout: 10000 });
      await page.getByText('Age 18').waitFor();
      // Offline the step shows the banner and sends nothing.
      await context.setOffline(true);
      await page.getByText('You are offline!').waitFor({ timeout: 10000 });
      await button(page, 'Next').click();
      await page.waitForTimeout(1000);
      await page.getByText('You are offline!').waitFor();
      if (signUps().length !== 0) throw new Error('sent while offline');
      await heading(page, 'My birth date is...').waitFor();
      await context.setOffline(false);
      await page.waitForTimeout(1000);

      // No code screen held a code for this number: the double refuses the sign-up.
      await button(page, 'Next').click();
      await waitForAlert(alerts, ' is not a valid OTP');
      const [signUp] = signUps();
      const sent = signUp?.body ?? {};
      if (sent.email !== 'Ada@Hartwyn.test' || sent.firstName !== 'AdaMary') {
        throw new Error(`unexpected sign-up ${JSON.stringify(sent)}`);
      }
      await heading(page, 'My birth date is...').waitFor();
    },
  ],
  [
    'a social sign-up finishes its account and answers gender, interest, religion, importance and ethnicity',
    async ({ page, url, backend, addMember }) => {
      const member = addMember(backend.state, {
        socialId: 'google-1',
        socialType: 'google',
        email: 'ada@mail.test',
      });
      const alerts = collectAlerts(page);
      await openAccountStep(
        page,
        url,
        {
          googleLogin: true,
          sessionId: member.sessionId,
          email: 'ada@mail.test',
          firstName: 'Ada',
        },
        'onBoardingEmailScreen',
      );

      const email = page.getByLabel('Email address');
      await email.waitFor({ timeout: 30000 });
      if ((await email.inputValue()) !== 'ada@mail.test') throw new Error('no provider address');
      await email.fill('ada.lovelace@hartwyn.test');
      await button(page, 'Next').click();
      await page.getByLabel('Last Name (this will be private)').fill('Lovelace');
      await button(page, 'Next').click();
      await heading(page, 'My birth date is...').waitFor({ timeout: 10000 });
      await button(page, 'Next').click();

      await heading(page, 'I am a...').waitFor({ timeout: 10000 });
      await button(page, 'Woman').click();
      await heading(page, "I'm interested in...").waitFor({ timeout: 10000 });
      await button(page, 'Men').click();
      await heading(page, 'My religion is...').waitFor({ timeout: 10000 });
      await button(page, 'Others').click();
      await heading(page, 'Other').waitFor({ timeout: 10000 });
      await button(page, 'Save').click();
      await waitForAlert(alerts, 'Please enter your religion');
      await page.getByLabel('Type the name of your religion').fill('Tengri sm');
      await button(page, 'Save').click();
      await heading(page, 'Dating someone from\nthe same religion...').waitFor({ timeout: 10000 });
      await button(page, 'Somewhat important').click();
      await heading(page, 'Ethnicity').waitFor({ timeout: 10000 });
      await button(page, 'Mixed').click();
      await heading(page, 'Nationality').waitFor({ timeout: 10000 });

      if (backend.state.members.get(member._id)?.email !== 'ada.lovelace@hartwyn.test') {
        throw new Error('the e-mail change did not reach the backend');
      }
      await page.waitForFunction(() => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        const record = JSON.parse(root.Onboarding ?? '{}').onBoardingData ?? {};
        return (
          record.isSignedUp === true &&
          record.gender === 'Woman' &&
          record.interestedIn?.title === 'Men' &&
          record.myReligion?.title === 'Others' &&
          record.otherReligion === 'Tengrism' &&
          record.religionImpotant?.title === 'Somewhat important' &&
          record.ethnicity?.title === 'Mixed'
        );
      });
    },
  ],
];
