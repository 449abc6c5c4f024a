/*
 * Runs the account screen and the screens reached from it in a navigator nested like a profile
 * stack under a root, against the test backend. mountAccount signs the member in, goes to the
 * account screen, waits for its documents and can then move on to another route. Tests press
 * controls, answer the mocked alerts through answer, and compare three places: the screen, the
 * stored profile and the requests the backend received. Overrides are set just before the action
 * they concern, so mounting does not use them up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../test/backend/startTestBackend';
import { lastChatClient, resetChatService } from '../../test/fakes/chat';
import * as conference from '../../test/fakes/conference';
import { signedInAda } from '../../test/memberHarness';
import { Named } from '../../test/navigationHarness';
import { constants } from '../core/constants';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../core/services';
import * as analytics from '../core/services/platform/analytics';
import type { ProfileRecord } from '../core/store/types';
import AnswerOtherReasonScreen, { BLANK_REASON, DELETE_CONFIRM } from './AnswerOtherReasonScreen';
import ContactSupportScreen, { BLANK_QUERY, SUPPORT_FAILED } from './ContactSupportScreen';
import EmailAndConfirmEmailScreen, { INVALID_EMAIL } from './EmailAndConfirmEmailScreen';
import PrivacySettingsScreen from './PrivacySettingsScreen';
import ProfileAccountScreen from './ProfileAccountScreen';

const backend = startTestBackend();
// The screens declare the params of their own stack; these test stacks are untyped.
const asScreen = (screen: unknown) => screen as ComponentType<object>;
/**
 * Two levels are needed: the account screens live in the inner stack, while FirstOnBoard belongs
 * to the root, which is where log out and deletion must end up.
 */
const Root = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

let alert: jest.SpyInstance;
beforeEach(() => {
  resetChatService();
  // Alert draws nothing here, so no button can be pressed on screen; answer takes the buttons from
  // the recorded call instead.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Gives the fake its resolving implementation back after the restore, since the session's
  // teardown calls it in later tests too.
  conference.disconnect.mockImplementation(async () => undefined);
  // Removes the client a log out test may have created, so that lastChatClient and the service
  // start empty next time.
  await StreamChatService.disconnectClient();
});

/** The document viewer as tests see it: its params as text. */
function Viewer({ route }: { route: { params?: object } }) {
  // Serialising the params lets a test parse them back and compare content and heading as an
  // object.
  return <Text testID="viewer">{JSON.stringify(route.params)}</Text>;
}

/**
 * The screens under test are the real ones. The profile tab, the city search and the document
 * viewer are simple components, as only arriving there, or the params given, matters.
 */
function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="UserProfileScreen" component={Named} />
      <Profile.Screen name="ProfileAccount" component={asScreen(ProfileAccountScreen)} />
      <Profile.Screen
        name="EmailAndConfirmEmail"
        component={asScreen(EmailAndConfirmEmailScreen)}
      />
      <Profile.Screen name="AnswerOtherReason" component={asScreen(AnswerOtherReasonScreen)} />
      <Profile.Screen name="contactSupport" component={asScreen(ContactSupportScreen)} />
      <Profile.Screen name="PrivacySettings" component={asScreen(PrivacySettingsScreen)} />
      <Profile.Screen name="webScreen" component={Viewer} />
      <Profile.Screen name="changeLocation" component={Named} />
    </Profile.Navigator>
  );
}

/** Ada on the profile tab, then on `route` (the account screen unless told). */
async function mountAccount(profile: Partial<ProfileRecord> = {}, route = 'ProfileAccount') {
  // Signing in also puts the member into backend.state, so tests can compare the server's record
  // with the app's.
  const made = await signedInAda(backend.state, profile);
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="UserProfile" component={ProfileStack} />
          <Root.Screen name="FirstOnBoard" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The tab must be drawn before navigating, because navigationRef can do nothing until the
  // container is ready.
  await screen.findByText('UserProfileScreen');
  // The account screen is opened even when another route is asked for, so it lies beneath that
  // route and going back lands on it.
  act(() => NavigationService.navigate('ProfileAccount'));
  await screen.findByRole('header', { name: 'Account' });
  // The account screen's documents have arrived.
  await waitFor(() => {
    // Waits until the three replies are stored. Otherwise a document row could be pressed with
    // nothing to hand over, and late replies would fall into the middle of a test.
    const slots = made.store.getState().UserProfile;
    expect(slots.getCookiesPolicyResponse).not.toBeNull();
    expect(slots.getPrivacyPolicyResponse).not.toBeNull();
    expect(slots.getTermConditionResponse).not.toBeNull();
  });
  if (route !== 'ProfileAccount') act(() => NavigationService.navigate(route));
  // A function and not a snapshot: the store replaces the record on a change, so each check has to
  // read it afresh.
  const profileNow = () => made.store.getState().Onboarding.onBoardingData;
  return { ...made, profileNow };
}

const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * The tuple is title, message and buttons; a plain notice has no third entry.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]?];
/** Presses a button of the alert that shows `message`. */
async function answer(message: string, button: string) {
  // Waits for an alert with this text wherever it stands in the list, then uses the latest one, so
  // an earlier alert with the same message is not answered again.
  await waitFor(() => expect(alert.mock.calls.some((call) => call[1] === message)).toBe(true));
  const call = alert.mock.calls.filter((entry) => entry[1] === message).at(-1)!;
  const buttons = call[2] as AlertButton[];
  // A button name that is not there throws and fails the test, whereas a button without a handler,
  // which is allowed, does nothing. The async act waits for the handler's promise.
  await act(async () => buttons.find((entry) => entry.text === button)!.onPress?.());
}

describe('ProfileAccount rows', () => {
  // Only the first hyphen turns into a space: '+44-7700-900-123' reads '+44 7700-900-123'. An
  // empty number shows the row's title and nothing below it.
  it.each([
    ['+44-7700-900-123', '+44 7700-900-123'],
    ['', null],
  ])('shows the number %j as %j, and fetches the three documents', async (mobileNumber, shown) => {
    await mountAccount({ mobileNumber });
    const row = screen.getByText('Phone Number');
    expect(row).toBeTruthy();
    // For the empty number no text on the screen may contain a plus or a hyphen, which would
    // betray a half-formatted value.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\+|-/)).toBeNull();
    expect(screen.getByText('ada@users.hartwyn.test')).toBeTruthy();
    // Length 1 also rules out a repeated fetch of the same document.
    await waitFor(() => expect(backend.requestsTo('GET', 'cookies')).toHaveLength(1));
    expect(backend.requestsTo('GET', 'terms_conditions')).toHaveLength(1);
    expect(backend.requestsTo('GET', 'privacy_policy')).toHaveLength(1);
  });

  // The documents have different texts, so a row wired to another row's slot is caught.
  it.each([
    ['Terms of service', '<p>Terms of service</p>'],
    ['Cookie Policy', '<p>Cookie policy</p>'],
    ['Privacy Policy', '<p>Privacy policy</p>'],
  ])('"%s" opens the viewer with its document', async (title, content) => {
    await mountAccount();
    fireEvent.press(screen.getByRole('button', { name: title }));
    const viewer = await screen.findByTestId('viewer');
    // The viewer's heading is the title of the row pressed, and toEqual allows no further params.
    expect(JSON.parse(viewer.props.children as string)).toEqual({ content, heading: title });
  });

  it('opens the change of e-mail and the support screen', async () => {
    await mountAccount();
    fireEvent.press(screen.getByRole('button', { name: /^Email Address/ }));
    await screen.findByRole('header', { name: 'Email Address' });
    // The screen is opened with its kind in the params, so the route alone is not enough to prove
    // the press right.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'email' });
    act(() => NavigationService.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Support' }));
    await screen.findByRole('header', { name: 'Let us know how we can help you' });
  });
});

describe('ProfileAccount push switch', () => {
  // Looks the switch up on each use, so the checks see its state after the latest render.
  const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notification' });

  it('switching on opens the pre-prompt and sends 1; switching off sends 0 without it', async () => {
    const { store, profileNow } = await mountAccount({ isPush: 0 });
    expect(pushSwitch()).not.toBeChecked();
    fireEvent.press(pushSwitch());
    // Checked straight after the press with no wait: the switch moves before the backend has
    // answered.
    expect(pushSwitch()).toBeChecked();
    expect(store.getState().AppModal.permissionModal).toEqual({
      isOpen: true,
      type: constants.NOTIFICATION_PERMISSION,
    });
    // The stored profile changes at once as well, ahead of the request checked next.
    expect(profileNow().isPush).toBe(1);
    await waitFor(() => expect(backend.requestsTo('POST', 'updateNotiPushStatus')).toHaveLength(1));
    expect(backend.requestsTo('POST', 'updateNotiPushStatus')[0].body).toEqual({ status: 1 });

    // Switching off dispatches no pre-prompt: the modal record stays the same object.
    const prompts = store.getState().AppModal.permissionModal;
    // Waits for the server to have stored the 1, so the first change is complete before the second
    // press. Overlapping presses have their own test below.
    await waitFor(() => expect(backend.state.members.get('ada-1')?.isPush).toBe(1));
    fireEvent.press(pushSwitch());
    expect(pushSwitch()).not.toBeChecked();
    await waitFor(() => expect(backend.requestsTo('POST', 'updateNotiPushStatus')).toHaveLength(2));
    expect(backend.requestsTo('POST', 'updateNotiPushStatus')[1].body).toEqual({ status: 0 });
    // toBe compares identity, so even opening the same prompt a second time, which would make an
    // equal record, fails here.
    expect(store.getState().AppModal.permissionModal).toBe(prompts);
    expect(profileNow().isPush).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('comes back to the previous value with the backend message when refused', async () => {
    const { profileNow } = await mountAccount({ isPush: 1 });
    // The HTTP status is 200 and the refusal stands in the body's statusCode, so success must be
    // judged by the body.
    backend.override('POST', 'updateNotiPushStatus', {
      status: 200,
      body: { statusCode: 400, message: 'Push is not available' },
    });
    fireEvent.press(pushSwitch());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', 'Push is not available'));
    // Starts at 1, moves to 0 on the press and must return to 1 on the refusal, in the switch and
    // in the record alike.
    expect(pushSwitch()).toBeChecked();
    expect(profileNow().isPush).toBe(1);
  });
});

describe('ProfileAccount push switch, two quick taps', () => {
  const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notification' });

  // Both taps happen before any reply: the value goes from 0 to 1 and back to 0, then the changes
  // are refused. Undoing the second tap to the value it found would leave 1, a state the backend
  // never accepted, so the end must be the last confirmed 0.
  it('that fail leave switch, record and backend off', async () => {
    let answer: () => void = () => undefined;
    // A promise's executor runs at once, so answer already holds the resolver when the test calls
    // it further down.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Each request waits on the same promise, so no reply can arrive between the two taps.
    backend.override('POST', 'updateNotiPushStatus', async () => {
      await held;
      return { status: 200, body: { statusCode: 400, message: 'Push is not available' } };
    });
    const { profileNow } = await mountAccount({ isPush: 0 });
    fireEvent.press(pushSwitch());
    fireEvent.press(pushSwitch());
    // Releases whatever is waiting, which lets the refusals arrive only after both taps.
    await act(async () => answer());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', 'Push is not available'));
    // One more turn for work still pending after the first alert, so the checks see the settled
    // state.
    await act(async () => undefined);
    expect(pushSwitch()).not.toBeChecked();
    expect(profileNow().isPush).toBe(0);
    expect(backend.state.members.get('ada-1')?.isPush).not.toBe(1);
  });
});

describe('ProfileAccount log out', () => {
  it('asks, then removes the push device, reports, resets, tells the backend and starts over', async () => {
    const { store, member } = await mountAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // The chat client is made before the question is asked, as removing the push device later
    // depends on it.
    await waitFor(() => expect(lastChatClient()).toBeDefined());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[0]).toBe('Hartwyn');
    expect(lastAlert()[1]).toBe('Are you sure you want to logout?');
    // The fourth argument holds the options. Not cancelable means that on Android the question
    // cannot be dismissed without choosing a button.
    expect(alert.mock.calls.at(-1)[3]).toEqual({ cancelable: false });
    // Kept before answering, so that its device list can still be examined once the session is
    // gone.
    const client = lastChatClient()!;

    await answer('Are you sure you want to logout?', 'OK');

    await waitFor(() => expect(focused()).toBe('FirstOnBoard'));
    expect(analytics.logEvent).toHaveBeenCalledWith('User_logout', {
      id: 'ada-1',
      firstName: 'Ada',
    });
    // No device is left on the chat client, so it would get no more pushes for this member.
    expect(client.devices.size).toBe(0);
    expect(conference.disconnect).toHaveBeenCalled();
    expect(store.getState().Onboarding.onBoardingData.sessionId).toBeFalsy();
    await waitFor(() => expect(backend.requestsTo('PUT', 'logout')).toHaveLength(1));
    // The store's session id is already empty at this point, so the request must carry the one
    // from before the reset; the test compares it with the id given at sign-in.
    expect(backend.requestsTo('PUT', 'logout')[0].headers.authentication).toBe(member.sessionId);
    // The report is sent without holding up the log out, so it may arrive after the route has
    // changed.
    await waitFor(() =>
      expect(backend.requestsTo('GET', 'userAppActivity').map((entry) => entry.query.type)).toEqual(
        ['out'],
      ),
    );
    // A keychain read gives false when nothing is stored, so false here means the token is gone.
    await waitFor(async () =>
      expect(await KeychainService.getSecureValue(constants.HW_AUTH_TOKEN)).toBe(false),
    );
  });

  it('"Cancel" leaves the member signed in on the account screen', async () => {
    const { profileNow } = await mountAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Answering also waits for the alert, so the checks below run after the choice and not before
    // the question.
    await answer('Are you sure you want to logout?', 'Cancel');
    expect(focused()).toBe('ProfileAccount');
    expect(profileNow().isLoggedIn).toBe(true);
    expect(backend.requestsTo('PUT', 'logout')).toHaveLength(0);
  });

  it('works offline and without a chat client: the token goes and the app starts over', async () => {
    await mountAccount();
    // These requests get no answer at all, unlike a refusal. The question must still appear
    // because the wait for the chat client is bounded, and the local session must end without the
    // server.
    backend.override('GET', 'getKeys', { drop: true });
    backend.override('PUT', 'logout', { drop: true });
    backend.override('GET', 'userAppActivity', { drop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await answer('Are you sure you want to logout?', 'OK');
    await waitFor(() => expect(focused()).toBe('FirstOnBoard'));
    // Proves that the log out really ran without a client and did not find one left from another
    // test.
    expect(lastChatClient()).toBeUndefined();
    await waitFor(async () =>
      expect(await KeychainService.getSecureValue(constants.HW_AUTH_TOKEN)).toBe(false),
    );
  });
});

describe('AnswerOtherReason', () => {
  // Found by its placeholder text, which the page also uses as the field's accessible label.
  const typeReason = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Please let us know why'), text);
  const open = async () => {
    const made = await mountAccount({}, 'AnswerOtherReason');
    await screen.findByRole('header', { name: 'Other reason' });
    return made;
  };

  it('refuses a blank reason and sends nothing', async () => {
    await open();
    // Spaces and a line break only: not empty, yet without content, so a plain check for length
    // would let it pass.
    typeReason('  \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // No confirmation question comes first: the blank text is refused within the press itself.
    expect(alert).toHaveBeenCalledWith('Hartwyn', BLANK_REASON);
    expect(backend.requestsTo('POST', 'deleteAccount')).toHaveLength(0);
  });

  it('a refused deletion is shown and the member stays signed in', async () => {
    const { profileNow } = await open();
    backend.override('POST', 'deleteAccount', {
      status: 200,
      body: { statusCode: 400, message: 'Account cannot be deleted now' },
    });
    typeReason('Moving abroad');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The deletion is sent only after this confirmation, so the refusal cannot arrive before it.
    await answer(DELETE_CONFIRM, 'OK');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', 'Account cannot be deleted now'),
    );
    expect(focused()).toBe('AnswerOtherReason');
    expect(profileNow().isLoggedIn).toBe(true);
    // The typed reason survives the refusal, so the member can try again without writing it anew.
    expect(screen.getByDisplayValue('Moving abroad')).toBeTruthy();
  });

  it('deletes with the reason as typed and starts over', async () => {
    await open();
    typeReason('  Moving abroad ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await answer(DELETE_CONFIRM, 'OK');
    await waitFor(() => expect(focused()).toBe('FirstOnBoard'));
    // The surrounding spaces are sent too: trimming serves the blank check only and does not alter
    // the text.
    expect(backend.requestsTo('POST', 'deleteAccount')[0].body).toEqual({
      reasons: '  Moving abroad ',
    });
    expect(conference.disconnect).toHaveBeenCalled();
    // Read once without waiting, so the token must already be removed by the time the login route
    // shows.
    expect(await KeychainService.getSecureValue(constants.HW_AUTH_TOKEN)).toBe(false);
  });

  it('its back arrow re-opens the delete-account modal on the account screen', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toBe('ProfileAccount'));
    // The modal belongs to the account screen and opens through this store flag, so the back arrow
    // must set it as well as leave the page.
    expect(store.getState().AppModal.showDeleteAccountModal).toBe(true);
  });
});

describe('contactSupport', () => {
  const open = async () => {
    const made = await mountAccount({}, 'contactSupport');
    await screen.findByRole('header', { name: 'Let us know how we can help you' });
    return made;
  };
  // The field's label is its placeholder, so a changed wording has to be changed here too.
  const typeQuery = (text: string) =>
    fireEvent.changeText(screen.getByLabelText("I'm having trouble with..."), text);

  it('refuses a blank message', async () => {
    await open();
    // As with the deletion reason, white space alone counts as blank and no request may leave.
    typeQuery(' \n');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(alert).toHaveBeenCalledWith('Hartwyn', BLANK_QUERY);
    expect(backend.requestsTo('POST', 'contactUS')).toHaveLength(0);
  });

  it('thanks the member for a delivered message; "Got it" goes back', async () => {
    await open();
    typeQuery(' My photos do not load ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Thank you!');
    // The message goes out exactly as typed, outer spaces included.
    expect(backend.requestsTo('POST', 'contactUS')[0].body).toEqual({
      query: ' My photos do not load ',
    });
    // The notice stays until this press, and only then does the screen go back.
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(focused()).toBe('ProfileAccount'));
    expect(screen.queryByText('Thank you!')).toBeNull();
  });

  it('a refused message keeps the text and alerts', async () => {
    await open();
    backend.override('POST', 'contactUS', {
      status: 200,
      body: { statusCode: 400, message: 'Query too long' },
    });
    typeQuery('Help');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The member sees the screen's own text, not the backend's 'Query too long', unlike the
    // refused deletion, which shows the reply's message.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', SUPPORT_FAILED));
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.getByDisplayValue('Help')).toBeTruthy();
  });
});

describe('EmailAndConfirmEmail', () => {
  const open = async () => {
    const made = await mountAccount({}, 'EmailAndConfirmEmail');
    await screen.findByRole('header', { name: 'Email Address' });
    return made;
  };
  const typeEmail = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Email address'), text);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Change email' }));

  it('starts from the stored address and refuses a malformed one', async () => {
    await open();
    expect(screen.getByDisplayValue('ada@users.hartwyn.test')).toBeTruthy();
    // An address without a domain, so the format check has to refuse it before any request.
    typeEmail('ada@');
    press();
    expect(alert).toHaveBeenCalledWith('Hartwyn', INVALID_EMAIL);
    expect(backend.requestsTo('PUT', 'changeEmail')).toHaveLength(0);
  });

  // Three sources of text: a taken address gets a sentence that begins with the address typed,
  // another refusal passes the backend's message on, and a request without an answer falls back to
  // a general text.
  it.each([
    [
      'a taken address',
      { status: 200, body: { statusCode: 400, message: 'Email already exists' } },
      'new@hartwyn.test email ID already exists!',
    ],
    [
      'another refusal',
      { status: 200, body: { statusCode: 400, message: 'Invalid session' } },
      'Invalid session',
    ],
    ['no answer', { drop: true }, 'Something went wrong, try again'],
  ])('%s shows its text and keeps the record', async (_, reply, text) => {
    const { profileNow } = await open();
    backend.override('PUT', 'changeEmail', reply);
    typeEmail('new@hartwyn.test');
    press();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', text));
    // The new address must not be stored ahead of the reply, in contrast to the push switch, which
    // changes first and goes back on a refusal.
    expect(profileNow().email).toBe('ada@users.hartwyn.test');
    expect(focused()).toBe('EmailAndConfirmEmail');
  });

  it('an accepted address is stored and the account screen shows it', async () => {
    const { profileNow } = await open();
    typeEmail('ada.new@hartwyn.test');
    press();
    await waitFor(() => expect(focused()).toBe('ProfileAccount'));
    expect(profileNow().email).toBe('ada.new@hartwyn.test');
    // Seen on the account screen, which stayed mounted underneath, so it has to follow the store
    // and not keep the old value.
    expect(screen.getByText('ada.new@hartwyn.test')).toBeTruthy();
  });
});

describe('PrivacySettings', () => {
  const VISIBLE_PREMIUM = 'Make my profile visible to only premium members';
  const INVISIBLE = 'Make my profile invisible to everyone';
  const open = async (profile: Partial<ProfileRecord> = {}) => {
    const made = await mountAccount(profile, 'PrivacySettings');
    await screen.findByRole('header', { name: 'Privacy Settings' });
    return made;
  };
  // The bodies in the order they arrived, so a test can compare a whole series of changes at once.
  const sent = () => backend.requestsTo('PUT', 'privacySetting').map((entry) => entry.body);
  // The count is the total of requests so far, not of this press. The second wait matters for the
  // next press: the switch is disabled while a change is under way, and a press on a disabled
  // switch is lost.
  const pressAndWait = async (name: string, count: number) => {
    fireEvent.press(screen.getByRole('switch', { name }));
    await waitFor(() => expect(sent()).toHaveLength(count));
    await waitFor(() => expect(screen.getByRole('switch', { name })).toBeEnabled());
  };

  it('from the default: premium, then invisible, then back to everyone, both fields each time', async () => {
    // Both switches write the one field visible: premium sets 2, invisible sets 0, and turning
    // invisible off gives 1 again, not the earlier 2. Invites starts at 2 and has to come through
    // unchanged in each request.
    const { profileNow } = await open({ privacySetting: { visible: 1, invites: 2 } });
    await pressAndWait(VISIBLE_PREMIUM, 1);
    await pressAndWait(INVISIBLE, 2);
    // With visible at 0 the premium switch must read off, since one field cannot hold both
    // choices.
    expect(screen.getByRole('switch', { name: VISIBLE_PREMIUM })).not.toBeChecked();
    await pressAndWait(INVISIBLE, 3);
    expect(sent()).toEqual([
      { visible: 2, invites: 2 },
      { visible: 0, invites: 2 },
      { visible: 1, invites: 2 },
    ]);
    expect(profileNow().privacySetting).toEqual({ visible: 1, invites: 2 });
  });

  it('a refusal restores the switch; the location row opens the city search', async () => {
    const { profileNow } = await open({ location: 'Bristol' });
    // Refused in the body under a 200 status, so the switch has to go back although the request
    // itself got through.
    backend.override('PUT', 'privacySetting', {
      status: 200,
      body: { statusCode: 400, message: 'Only premium members can change this' },
    });
    fireEvent.press(screen.getByRole('switch', { name: INVISIBLE }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', 'Only premium members can change this'),
    );
    await waitFor(() => expect(screen.getByRole('switch', { name: INVISIBLE })).not.toBeChecked());
    // The record is the same as before the press, with both fields at the values the member was
    // signed in with.
    expect(profileNow().privacySetting).toEqual({ visible: 1, invites: 1 });
    // A pattern, because the row's accessible name can hold more than this title.
    fireEvent.press(screen.getByRole('button', { name: /Change my location/ }));
    await waitFor(() => expect(focused()).toBe('changeLocation'));
  });
});
