// The sign-in road: the login screen, a legal document, the phone step with the
// country picker, the one-time code from the backend double, a new number through
// the account steps to the first questionnaire step and a returning member to the tabs.

async function openPhoneStep(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Phone', exact: true }).click({ timeout: 30000 });
  await page.getByText('number?').waitFor({ timeout: 15000 });
}

async function typeNumberAndCode(page, backend, digits, fullNumber) {
  await page.getByLabel('Phone Number').fill(digits);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByRole('heading', { name: /verification code/ }).waitFor({ timeout: 15000 });
  const code = backend.state.sentCodes.get(fullNumber);
  if (!code) throw new Error(`no code was texted to ${fullNumber}`);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
}

export const checks = [
  [
    'the login screen opens a legal document in the viewer, scripts off, links outside',
    async ({ page, context, url, backend }) => {
      backend.override('GET', 'terms_conditions', {
        body: {
          statusCode: 200,
          message: 'Success',
          data: {
            terms_condition:
              '<p>Terms of service</p><script>window.__documentScript = true</script>' +
              '<p><a href="https://example.org/terms">Read more</a></p>',
          },
        },
      });
      // The link hands over the text held at the tap: wait for the fetch first.
      const fetched = page.waitForResponse(
        (response) => response.url().includes('terms_conditions'),
        {
          timeout: 30000,
        },
      );
      await page.goto(url);
      await fetched;
      await page.getByText('Terms of Service').click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Terms of Service' }).waitFor({ timeout: 15000 });
      await page.getByText('Terms of service', { exact: true }).waitFor({ timeout: 10000 });
      if (await page.evaluate(() => window.__documentScript === true)) {
        throw new Error("the document's script ran");
      }
      // The outside page is answered here: the machine has no way out.
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
      );
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        page.getByText('Read more').click(),
      ]);
      await opened.waitForLoadState();
      if (opened.url() !== 'https://example.org/terms') {
        throw new Error(`the link opened ${opened.url()}`);
      }
      await opened.close();
      if (!page.url().startsWith(url)) throw new Error(`the viewer left for ${page.url()}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Privacy Policy').waitFor({ timeout: 10000 });
    },
  ],
  [
    'a new number picked with its country by search gets a code and signs up to the first questionnaire step',
    async ({ page, url, backend }) => {
      await openPhoneStep(page, url);
      await page.getByRole('button', { name: /^Country: Nigeria/ }).click();
      await page.getByLabel('Search Country').fill('KINGDOM');
      await page.getByRole('button', { name: 'United Kingdom +44' }).click();
      await page.getByRole('button', { name: /^Country: United Kingdom, \+44/ }).waitFor();
      await typeNumberAndCode(page, backend, '7700900123', '447700900123');
      // The account steps, then the first questionnaire step.
      await page
        .getByRole('heading', { name: "What's your email\naddress?", exact: true })
        .waitFor({ timeout: 15000 });
      await page.getByLabel('Email address').fill('grace@hartwyn.test');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByLabel('First Name').fill('Grace');
      await page.getByLabel('Last Name (this will be private)').fill('Hopper');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page
        .getByRole('heading', { name: 'My birth date is...', exact: true })
        .waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page
        .getByRole('heading', { name: 'I am a...', exact: true })
        .waitFor({ timeout: 15000 });
      const signUp = backend
        .requestsTo('POST', 'singup')
        .find((request) => request.body?.mobileNo === '447700900123');
      if (signUp?.body?.mobileNo !== '447700900123' || signUp.body.otp !== backend.state.nextCode) {
        throw new Error(`unexpected sign-up ${JSON.stringify(signUp?.body)}`);
      }
      const asked = backend
        .requestsTo('POST', 'sendOTP')
        .map((request) => request.body)
        .filter((body) => body?.mobileNo === '447700900123');
      if (
        JSON.stringify(asked) !== JSON.stringify([{ mobileNo: '447700900123', type: 'Signup' }])
      ) {
        throw new Error(`unexpected code requests ${JSON.stringify(asked)}`);
      }
      const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
      if (stored.includes('"otp"') || stored.includes(backend.state.nextCode)) {
        throw new Error('the one-time code was persisted');
      }
    },
  ],
  [
    'a returning member signs in with the code and reaches the tabs',
    async ({ page, url, backend, addMember }) => {
      addMember(backend.state, {
        firstName: 'Ada',
        mobileNumber: '2348012345678',
        onBoarding1: [{ nationality: 'Nigeria' }],
      });
      await openPhoneStep(page, url);
      await typeNumberAndCode(page, backend, '8012345678', '2348012345678');
      for (const name of ['Home', 'Likes', 'Messages', 'Profile']) {
        await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 30000 });
      }
    },
  ],
];
