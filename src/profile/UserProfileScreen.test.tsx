/*
 * Mounts the profile tab in a navigation container with a signed-in member's store, talks to the
 * test backend, and checks where its rows lead, what its card shows and how it answers profile
 * saves. Tests go through mountTab, then press a row or dispatch updateUserProfile, and read the
 * outcome from navigationRef, the store, the backend's recorded requests and the Alert and Share
 * spies. Backend overrides are set after mounting, so the screen first comes up on ordinary
 * replies. The spies are made before each test and restored after it, which keeps call counts
 * separate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../test/backend/startTestBackend';
import { resetChatService } from '../../test/fakes/chat';
import * as deepLinks from '../../test/fakes/deepLinks';
import { platformSwitch, signedInAda } from '../../test/memberHarness';
import { Named } from '../../test/navigationHarness';
import { setConnectionStatus, updateUserProfile } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { navigationRef } from '../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../core/services';
import * as analytics from '../core/services/platform/analytics';
import type { ProfileRecord } from '../core/store/types';
import { NO_NETWORK_TEXT } from '../discovery/NoNetworkView';
import { INVITE_MESSAGE } from '../core/utils/invite';
import { editMyInfoDestination, profileStrengthDestination } from './profileRoutes';
import { SESSION_EXPIRED_TEXT } from './sessionExpired';
import UserProfileScreen from './UserProfileScreen';

const backend = startTestBackend();
const setPlatform = platformSwitch();
const Stack = createNativeStackNavigator();
/**
 * Routes registered with the shared Named component. A press needs a registered name to land on,
 * and the tests read only the route and its params, so the real screens need not mount.
 */
const OPENED = ['FirstOnBoard', 'SecondOnBoard', 'ThirdOnBoard', 'EditMyProfile', 'ProfileAccount'];

let alert: jest.SpyInstance;
let share: jest.SpyInstance;
beforeEach(() => {
  resetChatService();
  // Alerts are swallowed here; tests read their texts from the recorded calls through alertTexts.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resolves as a completed share, so the invite flow runs to its end without a system share
  // sheet.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Set again after the restore, so that the fake still returns a promise in the next test even if
  // its implementation was cleared.
  deepLinks.createContentObject.mockImplementation(async () => undefined);
  // The chat service is shared by the whole module, so its client is dropped here rather than
  // carried into the next test.
  await StreamChatService.disconnectClient();
});

/**
 * Signs the member in with a finished profile and renders the tab. The caller's fields are spread
 * last and win: { percentage: 59 } replaces the 100, and an explicit streamChatToken: undefined
 * removes the token.
 */
async function mountTab(profile: Partial<ProfileRecord> = {}) {
  const { store, member } = await signedInAda(backend.state, {
    percentage: 100,
    photos: ['http://127.0.0.1/media/ada.png', null, null, null, null, null],
    streamChatToken: 'chat-token-ada',
    ...profile,
  });
  // Done before the render, so the chat service already holds this test's store when the screen's
  // effects first run.
  StreamChatService.attachStore(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The version line closes the scrolled content, so finding it means the tab itself is drawn and
  // not the offline view. The match is partial because the version follows the label.
  await screen.findByText('Your app version: ', { exact: false });
  return { store, member };
}

/**
 * The second argument of Alert.alert is the message; the first is the title.
 */
const alertTexts = () => alert.mock.calls.map((call) => call[1] as string);
/**
 * Reads the route at the moment of the call, so waitFor can poll it while a navigation settles.
 */
const current = () => navigationRef.getCurrentRoute();

describe('profile-strength card and Edit my info', () => {
  // Builds the expected target of a nested navigator: the outer route's name, and inside its
  // params the inner screen with that screen's own params, if it has any.
  const stage = (name: string, screen: string, params?: object) => ({
    name,
    params: params ? { screen, params } : { screen },
  });
  const onboarding = { navigateFrom: constants.FROM_ONBOARDING };
  // The percentages sit on both sides of each boundary: 29 and 30, 59 and 60, 89 and 90. From 90
  // on the card has no destination (null), while Edit my info opens EditMyProfile. Below that both
  // lead to the same stage, and from 30 on Edit my info adds backType 1.
  it.each([
    [
      29,
      stage('FirstOnBoard', 'onboardingGenderScreen'),
      stage('FirstOnBoard', 'onboardingGenderScreen'),
    ],
    [
      30,
      stage('SecondOnBoard', 'onBoardHeightScreen', onboarding),
      stage('SecondOnBoard', 'onBoardHeightScreen', { ...onboarding, backType: 1 }),
    ],
    [
      59,
      stage('SecondOnBoard', 'onBoardHeightScreen', onboarding),
      stage('SecondOnBoard', 'onBoardHeightScreen', { ...onboarding, backType: 1 }),
    ],
    [
      60,
      stage('ThirdOnBoard', 'onBoardProfilePrompt', onboarding),
      stage('ThirdOnBoard', 'onBoardProfilePrompt', { ...onboarding, backType: 1 }),
    ],
    [
      89,
      stage('ThirdOnBoard', 'onBoardProfilePrompt', onboarding),
      stage('ThirdOnBoard', 'onBoardProfilePrompt', { ...onboarding, backType: 1 }),
    ],
    [90, null, { name: 'EditMyProfile' }],
    [100, null, { name: 'EditMyProfile' }],
  ])('at %i %% the card opens %j and Edit my info %j', (percentage, card, edit) => {
    // Both functions are called directly, so the table needs no mounted screen.
    expect(profileStrengthDestination(percentage)).toEqual(card);
    expect(editMyInfoDestination(percentage)).toEqual(edit);
  });

  it('a tap on the card of an unfinished profile resumes its stage; Edit my info comes back with backType 1', async () => {
    await mountTab({ percentage: 59 });
    fireEvent.press(screen.getByRole('button', { name: /^Profile Strength 59 %/ }));
    await waitFor(() => expect(current()?.name).toBe('SecondOnBoard'));
    // toEqual also proves that the card sends no backType; an extra key in the inner params would
    // fail here.
    expect(current()?.params).toEqual({
      screen: 'onBoardHeightScreen',
      params: { navigateFrom: constants.FROM_ONBOARDING },
    });
    // Returns to the tab, so that the second press starts from the same place and any difference
    // in params comes from the row pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Edit my info' }));
    await waitFor(() => expect(current()?.params).toMatchObject({ params: { backType: 1 } }));
  });

  // The dot and the arrow have different limits: at 100 neither shows, at 90 the dot shows without
  // the arrow, and at 89 both show.
  it.each([
    [100, 'Congratulations! You have the highest\nchances of finding a compatible match', false],
    [90, 'Add an Audio Bio to complete your profile and get more matches', true],
    [89, 'Add more information to your profile\nto get more matches', true],
  ])(
    'at %i %% the card reads its subtitle; the red dot shows: %s',
    async (percentage, subtitle, dot) => {
      await mountTab({ percentage });
      expect(screen.getByText(`Profile Strength ${percentage} %`)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.queryByTestId('strength-dot') !== null).toBe(dot);
      expect(screen.queryByTestId('strength-arrow') !== null).toBe(percentage < 90);
      // The button has no label of its own, so its accessible name is built from its texts; the
      // pattern anchors on the title and leaves the subtitle open.
      fireEvent.press(
        screen.getByRole('button', { name: new RegExp(`^Profile Strength ${percentage} %`) }),
      );
      // From 90 on the press has nowhere to go and the tab must stay in front. At 89 the press
      // does navigate, which the stage test above covers.
      if (percentage >= 90) expect(current()?.name).toBe('UserProfileScreen');
    },
  );

  it('Account opens the account screen; the name and the verified mark show', async () => {
    await mountTab({ verifyStatus: 1 });
    expect(screen.getByRole('header', { name: 'Ada' })).toBeTruthy();
    expect(screen.getByTestId('verified-mark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await waitFor(() => expect(current()?.name).toBe('ProfileAccount'));
  });

  // Only the value 1 earns the mark, so both an explicit 0 and a missing field must leave it out.
  it.each([0, undefined])('verifyStatus %p shows no verified mark', async (verifyStatus) => {
    await mountTab({ verifyStatus });
    expect(screen.queryByTestId('verified-mark')).toBeNull();
  });
});

describe('offline', () => {
  it('shows only the offline view, and a failed save still alerts', async () => {
    const { store } = await mountTab();
    // The void drops what dispatch returns, so act gets a plain synchronous callback.
    act(() => void store.dispatch(setConnectionStatus(false)));
    expect(await screen.findByText(NO_NETWORK_TEXT)).toBeTruthy();
    expect(screen.queryByText('Invite Friends')).toBeNull();
    // The refusal travels in the body's statusCode together with the message that is to be shown.
    backend.override('POST', 'updateProfile', { body: { statusCode: 400, message: 'Nope' } });
    await act(() =>
      store.dispatch(updateUserProfile(store.getState().Onboarding.onBoardingData, 'x')),
    );
    // The alert can still come because the tab's effect on the save reply is declared above its
    // early return for the offline view.
    await waitFor(() => expect(alertTexts()).toContain('Nope'));
  });
});

describe('Invite Friends', () => {
  it('registers the content object, then shares the referral link', async () => {
    await mountTab({ referral: { url: 'https://hartwyn.test/r/ada' } });
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    // Sharing is the last step of the press, so once it has been called the content object's call
    // can be checked without waiting.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(deepLinks.createContentObject).toHaveBeenCalledWith('canonicalIdentifier', {
      locallyIndex: true,
      title: 'Hartwyn',
      contentDescription: 'Meet Your Future',
    });
    expect(share).toHaveBeenCalledWith({
      message: INVITE_MESSAGE,
      title: 'Hartwyn',
      url: 'https://hartwyn.test/r/ada',
    });
  });

  // React Native's Share uses the url field on iOS only, so on Android the link has to be part of
  // the message, after a space.
  it('puts the referral link into the message on Android, where the url is not shared', async () => {
    // Set before mounting, so the screen renders and the press runs under the same platform.
    setPlatform('android');
    await mountTab({ referral: { url: 'https://hartwyn.test/r/ada' } });
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share).toHaveBeenCalledWith({
      message: `${INVITE_MESSAGE} https://hartwyn.test/r/ada`,
      title: 'Hartwyn',
      url: 'https://hartwyn.test/r/ada',
    });
  });

  it('shares an empty address without a referral link, and stays silent when both steps fail', async () => {
    // With a null referral the screen reads no url and the share gets an empty one.
    await mountTab({ referral: null });
    // Both steps reject once. The share is still attempted after the first failure, which shows
    // that the content object is not a condition for sharing.
    deepLinks.createContentObject.mockRejectedValueOnce(new Error('no link service'));
    share.mockRejectedValueOnce(new Error('closed'));
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    await waitFor(() => expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: '' })));
    // Lets the rejected share settle first; without this turn the check for no alert could pass
    // before a late one was raised.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('profile-save replies', () => {
  it('stores a saved record mapped, then clears the slot', async () => {
    const { store } = await mountTab();
    // No override is set here, so the test backend's own handler answers, and the save carries the
    // member's real session id. The saves with 'x' get a prepared reply instead.
    await act(() =>
      store.dispatch(
        updateUserProfile(
          { ...store.getState().Onboarding.onBoardingData, jobTitle: 'Engineer' },
          store.getState().Onboarding.onBoardingData.sessionId,
        ),
      ),
    );
    // A null slot means the reply has been dealt with and will not be answered a second time.
    await waitFor(() => expect(store.getState().UserProfile.updateProfileResponse).toBeNull());
    // The id is read under the store's own field name after the save, so a reply stored in another
    // shape would fail here.
    expect(store.getState().Onboarding.onBoardingData.user_id).toBe('ada-1');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows any other failure and keeps the member signed in', async () => {
    const { store } = await mountTab();
    backend.override('POST', 'updateProfile', { body: { statusCode: 400, message: 'Too long' } });
    await act(() =>
      store.dispatch(updateUserProfile(store.getState().Onboarding.onBoardingData, 'x')),
    );
    // toEqual on the whole list demands exactly one alert, not just that this text is among them.
    await waitFor(() => expect(alertTexts()).toEqual(['Too long']));
    // A mistaken sign-out would do its work after the alert. The 50 ms of real time give it a
    // chance to send its activity report before the next line asserts that none was sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requestsTo('GET', 'userAppActivity')).toHaveLength(0);
    expect(store.getState().Onboarding.onBoardingData.isLoggedIn).toBe(true);
    expect(current()?.name).toBe('UserProfileScreen');
  });

  // Shared by the rows below: code 401 with the session-expired text, as opposed to the 400
  // replies above, which leave the member signed in.
  const expire = { body: { statusCode: 401, message: SESSION_EXPIRED_TEXT } };
  // The three rows vary how much of the teardown succeeds; the assertions are the same, so a
  // failing report or a missing chat client must not keep the member from the login road.
  it.each([
    ['with the activity report answered', () => undefined],
    [
      'when the activity report fails',
      () => backend.override('GET', 'userAppActivity', { status: 500, body: {} }),
    ],
    [
      'without a chat client',
      () => {
        // Without an answer from getKeys no chat client can be made, and the dropped activity
        // request never gets a reply at all.
        backend.override('GET', 'getKeys', { status: 500, body: {} });
        backend.override('GET', 'userAppActivity', { drop: true });
      },
    ],
  ])(
    'an expired session ends on the login road %s',
    async (_name, arrange) => {
      // Takes away the default token of mountTab, so the profile brings no chat credentials of its
      // own.
      const { store } = await mountTab({ streamChatToken: undefined });
      // Puts a push token in the keychain, so the session ends on a device that has one stored.
      await KeychainService.setSecureValue(constants.FCM_TOKEN, 'fcm-ada');
      // Runs after the mount, so that only the requests of the expiry meet the failures.
      arrange();
      backend.override('POST', 'updateProfile', expire);
      await act(() =>
        store.dispatch(updateUserProfile(store.getState().Onboarding.onBoardingData, 'x')),
      );
      // The teardown may have to wait out steps that never answer, hence 8 seconds here. The
      // test's own limit of 15 seconds must stay above it, as Jest's default of 5 would end the
      // test first.
      await waitFor(() => expect(current()?.name).toBe('FirstOnBoard'), { timeout: 8000 });
      // One alert in total: the failures arranged above must not add a message of their own.
      expect(alertTexts()).toEqual([SESSION_EXPIRED_TEXT]);
      expect(analytics.logEvent).toHaveBeenCalledWith('User_session_expire', {
        id: 'ada-1',
        firstName: 'Ada',
      });
      // Exactly one report, of type 'out', even when its answer is an error or never comes.
      expect(backend.requestsTo('GET', 'userAppActivity').map((r) => r.query.type)).toEqual([
        'out',
      ]);
      // The logout request may still be on its way when the login route appears, so it is waited
      // for separately.
      await waitFor(() => expect(backend.requestsTo('PUT', 'logout')).toHaveLength(1));
      // Accepts false as well as a missing field, since a cleared record need not contain the
      // flag.
      expect(store.getState().Onboarding.onBoardingData.isLoggedIn).not.toBe(true);
    },
    15000,
  );
});
