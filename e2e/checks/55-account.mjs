// The account screens: push, e-mail, privacy, log out and deletion with a typed reason,
// each against the backend double, opened by route while the profile tab is not built.
import {
  alertDialog,
  answerAlert,
  collectAlerts,
  expectAccessible,
  navigateInApp,
  openSignedIn,
  until,
  waitForAlert,
} from '../lib.mjs';

/** Ada, signed in on the home tab with the tour seen, then on `screen` of the profile tab. */
async function openProfileRoute(page, url, addMember, backend, screen, fields = {}) {
  // `fields` is spread last into both the stored member and the session, so it overrides the
  // defaults and the two agree: `isPush: 1` reaches both. The reset comes before the member is
  // added, or it would remove her again.
  backend.reset();
  const member = addMember(backend.state, {
    firstName: 'Ada',
    email: 'ada@users.hartwyn.test',
    mobileNumber: '447700900123',
    ...fields,
  });
  await page.addInitScript(() => localStorage.setItem('showTutorial', 'Yes'));
  // The phone number has a different form on each side: the record holds 447700900123, the session
  // +44-7700900123. The account screen is expected to show +44 7700900123.
  await openSignedIn(page, url, member.sessionId, {
    user_id: member._id,
    email: 'ada@users.hartwyn.test',
    mobileNumber: '+44-7700900123',
    ...fields,
  });
  // The home screen has to be up before the in-app navigation, which moves within the running app
  // and does not load a new page.
  await page.getByRole('button', { name: 'Favourites' }).waitFor({ timeout: 30000 });
  await navigateInApp(page, 'UserProfile', { screen });
  // The checks read this object again after each action, since the double writes accepted changes
  // to it. `member.isPush`, for instance, goes from 1 to 0 and back.
  return member;
}

const DELETE_CONFIRM = 'Are you sure you want to delete this account?';

/** Waits until the keyboard focus is on the control that reads `text`. */
async function focusOn(page, text) {
  // Asks the page anew on each call. With nothing focused, or a control without text, it gives an
  // empty string, which simply counts as not there yet.
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  // Focus moves some time after a dialog appears, so it is polled every 100 ms and given up after
  // roughly five seconds. The error then says where the focus really was.
  for (let tries = 0; (await focused()) !== text; tries += 1) {
    if (tries > 50) throw new Error(`the focus is on "${await focused()}", not "${text}"`);
    await page.waitForTimeout(100);
  }
}

const atLogin = (page) =>
  page.getByRole('button', { name: 'Phone', exact: true }).waitFor({ timeout: 20000 });
/**
 * The attribute is text, so it is compared with "true"; a missing attribute counts as off.
 */
const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

export const checks = [
  [
    'the account screen switches push off and on and changes the e-mail after one refusal',
    async ({ page, url, backend, addMember }) => {
      // Collecting starts before the app is opened, so the list is already in place when the
      // refusal further down is looked up in it.
      const alerts = collectAlerts(page);
      const member = await openProfileRoute(page, url, addMember, backend, 'ProfileAccount', {
        isPush: 1,
      });
      // Bo holds the address that Ada tries first, which is what makes the double refuse it.
      addMember(backend.state, { firstName: 'Bo', email: 'bo@users.hartwyn.test' });
      await page.getByRole('heading', { name: 'Account' }).waitFor({ timeout: 15000 });
      await page.getByText('+44 7700900123').waitFor();
      await expectAccessible(page, 'account screen');

      const push = page.getByRole('switch', { name: 'Push Notification' });
      await push.click();
      // The stored value must reach 0 before the next press. It starts at 1, so the later wait for
      // 1 would otherwise be met by the old value and prove nothing.
      await until(() => member.isPush === 0, 'push switched off');
      await push.click();
      // Switching on takes one more step than switching off: the request has to be allowed first.
      await page.getByRole('button', { name: 'Allow' }).click({ timeout: 10000 });
      await until(() => member.isPush === 1, 'push switched on');
      if (!(await checked(push))) throw new Error('the push switch is not on');

      await page.getByRole('button', { name: /^Email Address/ }).click();
      await page.getByRole('heading', { name: 'Email Address' }).waitFor({ timeout: 10000 });
      await expectAccessible(page, 'change e-mail');
      const field = page.getByRole('textbox', { name: 'Email address' });
      await field.fill('bo@users.hartwyn.test');
      await page.getByRole('button', { name: 'Change email' }).click();
      await waitForAlert(alerts, 'bo@users.hartwyn.test email ID already exists!');
      // The refusal leaves the form open, so the same field is used again; `fill` replaces the old
      // text and does not add to it.
      await field.fill('ada.new@users.hartwyn.test');
      await page.getByRole('button', { name: 'Change email' }).click();
      // An accepted change leads back to the account screen. The new address is then checked both
      // there and in the stored member, since either could change without the other.
      await page.getByRole('heading', { name: 'Account' }).waitFor({ timeout: 10000 });
      await page.getByText('ada.new@users.hartwyn.test').waitFor();
      if (member.email !== 'ada.new@users.hartwyn.test') throw new Error('e-mail not changed');
    },
  ],
  [
    'support thanks the member; privacy restores a refused switch and keeps an accepted one',
    async ({ page, url, backend, addMember }) => {
      const alerts = collectAlerts(page);
      const member = await openProfileRoute(page, url, addMember, backend, 'ProfileAccount');
      await page.getByRole('button', { name: 'Contact Support' }).click({ timeout: 15000 });
      await page
        .getByRole('heading', { name: 'Let us know how we can help you' })
        .waitFor({ timeout: 10000 });
      await expectAccessible(page, 'contact support');
      await page.getByRole('textbox', { name: "I'm having trouble with..." }).fill('Hello team');
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Thank you!').waitFor({ timeout: 10000 });
      await expectAccessible(page, 'thank-you notice');
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByRole('heading', { name: 'Account' }).waitFor({ timeout: 10000 });

      await navigateInApp(page, 'PrivacySettings');
      await page.getByRole('heading', { name: 'Privacy Settings' }).waitFor({ timeout: 10000 });
      await expectAccessible(page, 'privacy settings');
      // The refusal arrives with HTTP status 200 and shows only in the body's `statusCode`. With
      // `times: 1` it meets just the first press; the second is answered by the double itself.
      backend.override(
        'PUT',
        'privacySetting',
        { status: 200, body: { statusCode: 400, message: 'Only premium members can change this' } },
        { times: 1 },
      );
      const invisible = page.getByRole('switch', { name: 'Make my profile invisible to everyone' });
      await invisible.click();
      await waitForAlert(alerts, 'Only premium members can change this');
      // The switch must be back to off and free again before the second press. If it still read
      // on, that press would ask for off, and the wait for the stored value would run out. Both
      // conditions are tested together so that they hold at the same moment.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[aria-label="Make my profile invisible to everyone"]')
            ?.getAttribute('aria-checked') === 'false' &&
          document
            .querySelector('[aria-label="Make my profile invisible to everyone"]')
            ?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 10000 },
      );
      await invisible.click();
      // The sense is reversed between screen and record: "invisible" switched on is stored as
      // `visible` 0. The optional access covers a member who has no privacy settings yet.
      await until(() => member.privacySetting?.visible === 0, 'invisible stored');
      if (!(await checked(invisible))) throw new Error('the accepted switch is not on');
    },
  ],
  [
    'log out goes back to the login screen',
    async ({ page, url, backend, addMember }) => {
      collectAlerts(page);
      await openProfileRoute(page, url, addMember, backend, 'ProfileAccount');
      await page.getByRole('button', { name: 'Log Out' }).click({ timeout: 15000 });
      await answerAlert(page, 'Are you sure you want to logout?', 'OK');
      await atLogin(page);
      // The login screen may appear before the request is recorded, so the count is polled. It
      // must be exactly one.
      await until(() => backend.requestsTo('PUT', 'logout').length === 1, 'the logout request');
    },
  ],
  [
    'deleting with a typed reason: refused once, the member stays; accepted, back to login',
    async ({ page, url, backend, addMember }) => {
      const alerts = collectAlerts(page);
      const member = await openProfileRoute(page, url, addMember, backend, 'ProfileAccount');
      await page.getByRole('button', { name: 'Delete Account' }).click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Other reasons' }).click({ timeout: 10000 });
      await page.getByRole('heading', { name: 'Other reason' }).waitFor({ timeout: 10000 });
      await expectAccessible(page, 'typed reason');
      await page.getByRole('textbox', { name: 'Please let us know why' }).fill('Moving abroad');
      // Set for one request, so the first "Send" is refused and the second goes through to the
      // real deletion in the double.
      backend.override(
        'POST',
        'deleteAccount',
        { status: 200, body: { statusCode: 400, message: 'Account cannot be deleted now' } },
        { times: 1 },
      );
      await page.getByRole('button', { name: 'Send' }).click();
      await answerAlert(page, DELETE_CONFIRM, 'OK');
      await waitForAlert(alerts, 'Account cannot be deleted now');
      // The member stays on the typed-reason screen after the refusal. The text is not filled in
      // again, so the next request also shows that the reason was kept.
      await page.getByRole('heading', { name: 'Other reason' }).waitFor();
      if (!backend.state.members.has(member._id)) throw new Error('deleted after a refusal');

      await page.getByRole('button', { name: 'Send' }).click();
      await answerAlert(page, DELETE_CONFIRM, 'OK');
      await atLogin(page);
      if (backend.state.members.has(member._id)) throw new Error('the account is still there');
      const sent = backend.requestsTo('POST', 'deleteAccount').map((request) => request.body);
      // The refused request is recorded as well, so the last entry is the one that deleted the
      // account.
      if (sent.at(-1)?.reasons !== 'Moving abroad') throw new Error(`sent ${JSON.stringify(sent)}`);
    },
  ],
  [
    'deleting with a fixed reason asks first: Escape keeps the account, Enter on OK deletes it',
    async ({ page, url, backend, addMember }) => {
      collectAlerts(page);
      const member = await openProfileRoute(page, url, addMember, backend, 'ProfileAccount');
      // One text serves as the button's name and as the reason expected in the request, so the two
      // cannot drift apart.
      const reason = 'I met someone somewhere else';
      await page.getByRole('button', { name: 'Delete Account' }).click({ timeout: 15000 });
      // The reasons become the page's dialog once they have faded in; an alert asked before
      // would end up beneath them.
      await page.getByRole('dialog', { name: 'Delete account' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: reason }).click({ timeout: 10000 });
      // A locator looks its element up at each use, so this one also finds the dialog when it is
      // opened a second time.
      const ask = alertDialog(page, DELETE_CONFIRM);
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await ask.waitFor({ timeout: 10000 });
      if ((await ask.getAttribute('aria-label')) !== 'Hartwyn') throw new Error('unnamed dialog');
      // Only the alert, the one dialog: react-native-web leaves the modal under it without
      // its role but with aria-modal, which axe flags.
      await expectAccessible(page, 'delete confirmation', '[role="dialog"]');
      // The first button, Cancel, holds the focus; Escape answers with it.
      await focusOn(page, 'Cancel');
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the requests are counted; while it is open, nothing has
      // been answered and a count of zero would say little.
      await ask.waitFor({ state: 'detached', timeout: 10000 });
      if (backend.requestsTo('POST', 'deleteAccount').length !== 0) throw new Error('sent');

      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await ask.waitFor({ timeout: 10000 });
      // The reopened dialog must hold the focus before Tab is pressed, or the key would move on
      // from some other control. From "Cancel" one Tab leads to "OK", and Enter answers with it.
      await focusOn(page, 'Cancel');
      await page.keyboard.press('Tab');
      await focusOn(page, 'OK');
      await page.keyboard.press('Enter');
      await atLogin(page);
      if (backend.state.members.has(member._id)) throw new Error('the account is still there');
      const sent = backend.requestsTo('POST', 'deleteAccount').map((request) => request.body);
      // Exactly one request in total: the attempt ended with Escape added none, and Enter did not
      // send twice.
      if (sent.length !== 1 || sent[0]?.reasons !== reason) {
        throw new Error(`sent ${JSON.stringify(sent)}`);
      }
    },
  ],
];
