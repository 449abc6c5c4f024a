/*
 * Drives the call screen against a fake conference, starting from the call buttons in the
 * conversation header or, for an accepted invitation, from a direct navigation. mountConversation
 * builds the screens, callBob goes on until the call screen is open, and a test then reports
 * members, presses controls or moves the app to the background. The clock is fake and the AppState
 * listeners are captured, so time and app state change at the test's command. Many tests count the
 * calls to conference.leave, since a call that ends must be left without leaving it again when the
 * screen closes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import * as conference from '../../test/fakes/conference';
import { Named, focusedPath } from '../../test/navigationHarness';
import { startStore } from '../../test/storeHarness';
import { logEvent } from '../core/services/platform/analytics';
import { recordError } from '../core/services/platform/crashLog';
import { navigationRef } from '../core/navigation/NavigationService';
import type { CallScreenParams } from '../core/navigation/routeParams';
import { usersMessagesScreens } from '../app/navigator/stacks';
import { CALL_BACKGROUND_GRACE_MS } from './CallScreen';
import { ChatHeader } from './ChatHeader';
import { emptyChannelMember, type ChannelMember } from './conversation';

/**
 * Starts from the empty member, so a test states just what matters to it. The id goes into both
 * places where a channel member carries it.
 */
const member = (id: string, name: string, image = ''): ChannelMember => ({
  ...emptyChannelMember,
  user: { ...emptyChannelMember.user, id, name, image },
  user_id: id,
});
const ada = member('ada-1', 'Ada');
const bob = member('bob-2', 'Bob', 'https://media.hartwyn.test/bob.jpg');
const bothWrote = [{ user: { id: 'ada-1' } }, { user: { id: 'bob-2' } }];

// The call screen as the Messages stack registers it.
const CallScreen = usersMessagesScreens.find(([name]) => name === 'CallScreen')![1];

/**
 * The header alone is enough here, because it holds the two call buttons.
 */
function Conversation() {
  return (
    <ChatHeader
      type="chat"
      userDetails={ada}
      OtherMemberDetails={bob}
      IsTyping={false}
      isFrozon={false}
      messages={bothWrote}
    />
  );
}

const Stack = createNativeStackNavigator();

/** The match list with Bob's conversation open above it. */
async function mountConversation() {
  const { store } = await startStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserMessagesScreen" component={Named} />
          <Stack.Screen name="UserConversation" component={Conversation} />
          <Stack.Screen name="CallScreen" component={CallScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('UserMessagesScreen');
  // Navigated to and not made the initial route, so the match list stays underneath; one test goes
  // back to it right after pressing a call button.
  act(() => navigationRef.navigate('UserConversation'));
  await screen.findByRole('button', { name: 'Video call' });
  return view;
}

/**
 * The async form lets promise callbacks run as well as timers, so afterWait(0) gives settled
 * promises their turn without moving the clock forward.
 */
const afterWait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The member presses a call button of Bob's conversation and the call screen opens. */
async function callBob(button: 'Audio call' | 'Video call') {
  const view = await mountConversation();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await afterWait(500);
  await screen.findByRole('button', { name: 'Hang up' });
  expect(focusedPath()).toEqual(['CallScreen']);
  return view;
}

const me = { id: 'self', local: true };
/**
 * The id inside the conference differs from Bob's member id, which travels as externalId. His
 * video's test id is built on the former, 'call-video-bob-in-call'.
 */
const bobInCall = { id: 'bob-in-call', externalId: 'bob-2', name: 'Bob' };

let appStateListeners: ((state: AppStateStatus) => void)[];
const appGoes = (state: AppStateStatus) =>
  act(() => {
    for (const listener of appStateListeners) listener(state);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Set for each test because the web preview test turns it off.
  conference.isAvailable.mockReturnValue(true);
  appStateListeners = [];
  // Keeps the 'change' listeners so that appGoes can call them; subscriptions to other events
  // succeed but are not recorded.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const change = listener as (state: AppStateStatus) => void;
    if (type === 'change') appStateListeners.push(change);
    return {
      remove: () => {
        // Builds a new array and leaves the old one unaltered, so a listener that unsubscribes
        // while appGoes is looping does not disturb the loop.
        appStateListeners = appStateListeners.filter((other) => other !== change);
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an outgoing call', () => {
  it('a video call opens the call screen, joins with the camera on, shows both pictures and hangs up', async () => {
    await callBob('Video call');

    expect(screen.getByText('Bob')).toBeTruthy();
    expect(screen.getByText('Calling...')).toBeTruthy();
    expect(conference.setDefaultVideo).toHaveBeenCalledWith(true);
    expect(conference.join).toHaveBeenCalledWith('conference-1', {
      constraints: { audio: true, video: true },
    });
    expect(conference.invite).toHaveBeenCalledWith('conference-1', [
      { externalId: 'bob-2', name: 'Bob', avatarUrl: 'https://media.hartwyn.test/bob.jpg' },
    ]);
    expect(logEvent).toHaveBeenCalledWith('ConferenceStartSuccess', undefined);
    expect(logEvent).toHaveBeenCalledWith('VideloCallSuccess', undefined);

    // Until this report Bob has not joined, which is why the screen still says "Calling..."; his
    // arrival takes that line away.
    act(() =>
      conference.reportCall([
        { ...me, video: true },
        { ...bobInCall, video: true },
      ]),
    );
    expect(screen.getByTestId('call-video-self').props.accessibilityHint).toBe('mirror');
    expect(screen.getByTestId('call-video-bob-in-call')).toBeTruthy();
    expect(screen.queryByText('Calling...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    expect(conference.leave).toHaveBeenCalledTimes(1);
    await screen.findByRole('button', { name: 'Video call' });
    expect(focusedPath()).toEqual(['UserConversation']);
    // The screen is gone and follows the call no more.
    expect(conference.callWatcherCount()).toBe(0);
    // Counted again once the screen is gone: the hang-up and the screen's cleanup together must
    // leave once, not twice.
    expect(conference.leave).toHaveBeenCalledTimes(1);
  });

  it('an audio call starts with the camera off and shows Bob’s picture; mute and camera switch', async () => {
    await callBob('Audio call');
    expect(conference.setDefaultVideo).toHaveBeenCalledWith(false);
    // Neither member has video in this report, so the screen shows Bob's portrait, found by its
    // label, and no video of one's own.
    act(() => conference.reportCall([me, bobInCall]));
    expect(screen.queryByTestId('call-video-self')).toBeNull();
    expect(screen.getByLabelText('Bob')).toBeTruthy();

    const mute = screen.getByRole('button', { name: 'Mute' });
    fireEvent.press(mute);
    expect(conference.setMicrophone).toHaveBeenLastCalledWith(false);
    // Selected means muted, the opposite of the value handed to setMicrophone: the first press
    // passes false and selects the button.
    expect(mute.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(mute);
    expect(conference.setMicrophone).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // The camera is checked after pending promises have run, whereas the microphone call above is
    // expected right after the press.
    await afterWait(0);
    expect(conference.setCamera).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('call-video-self')).toBeTruthy();
  });

  it('a switch the conference refuses flips back', async () => {
    // Rejects one call only. The press mutes, the refusal arrives during the wait, and the button
    // must then be unselected again.
    conference.setMicrophone.mockRejectedValueOnce(new Error('not in a conference'));
    await callBob('Audio call');
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    await afterWait(0);
    expect(screen.getByRole('button', { name: 'Mute' }).props.accessibilityState).toEqual({
      selected: false,
    });
  });

  // Three different signals must end the call. In the first row the report holds just Bob, already
  // gone; in the last nobody is gone, and the ended flag alone has to be enough.
  it.each([
    ['Bob declines', [{ ...bobInCall, gone: true }], false],
    ['Bob hangs up', [me, { ...bobInCall, gone: true }], false],
    ['the conference ends', [me, bobInCall], true],
  ])('%s: the call is left and the screen closes', async (_, members, ended) => {
    await callBob('Audio call');
    act(() => conference.reportCall(members, ended));
    expect(conference.leave).toHaveBeenCalledTimes(1);
    await screen.findByRole('button', { name: 'Audio call' });
  });

  it('leaving the screen mid-call (unmount) leaves the conference', async () => {
    const view = await callBob('Video call');
    // Takes down the whole tree with no press on "Hang up", so the leave has to come from the
    // screen's own cleanup.
    view.unmount();
    expect(conference.leave).toHaveBeenCalledTimes(1);
  });

  it('a hang-up while the join is on its way rings nobody and leaves the joined conference', async () => {
    // Receives the resolver of the pending join, so the test decides when the join completes and
    // can place the hang-up before it.
    let joined: () => void = () => undefined;
    conference.join.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (joined = () => resolve(undefined))),
    );
    await callBob('Video call');
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    expect(conference.leave).toHaveBeenCalledTimes(1);

    await act(async () => joined());
    expect(conference.invite).not.toHaveBeenCalled();
    // The first leave came while the join was pending. The second answers the join that completed
    // afterwards; without it the member would stay in a conference that has no screen.
    expect(conference.leave).toHaveBeenCalledTimes(2);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Both buttons expect the same line in the error log, the audio call included.
  it.each([
    ['Audio call', 'VideoCallError'],
    ['Video call', 'VideoCallError'],
  ] as const)(
    '%s: a refused camera setting is logged, and the screen closes',
    async (button, line) => {
      const refusal = new Error('no conferencing');
      // The camera default is set before a conference is created, so a refusal here must stop the
      // call with nothing created.
      conference.setDefaultVideo.mockRejectedValueOnce(refusal);
      await mountConversation();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await afterWait(500);

      expect(recordError).toHaveBeenCalledWith(refusal, line);
      expect(conference.create).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      await screen.findByRole('button', { name: button });
      expect(focusedPath()).toEqual(['UserConversation']);
    },
  );

  // The rows follow the order in which the steps run, so each one checks a failure one step later
  // than the row before.
  it.each([
    ['create', conference.create],
    ['join', conference.join],
    ['invite', conference.invite],
  ] as const)(
    'a failed %s is logged as ConferenceStartError; no call is counted',
    async (step, operation) => {
      const refusal = new Error(`${step} refused`);
      // The three fakes have different signatures; the cast gives them one type on which a
      // rejection can be set.
      (operation as jest.Mock).mockRejectedValueOnce(refusal);
      await mountConversation();
      fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
      await afterWait(500);

      expect(recordError).toHaveBeenCalledWith(refusal, 'ConferenceStartError');
      expect(logEvent).not.toHaveBeenCalled();
      // The steps after the failed one must not run: a failed create rules out join and invite,
      // and a failed join rules out invite.
      if (step === 'create') expect(conference.join).not.toHaveBeenCalled();
      if (step !== 'invite') expect(conference.invite).not.toHaveBeenCalled();
      // Whatever was joined is left again.
      await screen.findByRole('button', { name: 'Video call' });
      // One leave is expected in each row, even where create failed and no join was attempted.
      expect(conference.leave).toHaveBeenCalledTimes(1);
    },
  );

  it('two quick presses open one call', async () => {
    await mountConversation();
    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    // Comes before the test advances the clock, while the conversation's button can still be
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    await afterWait(500);
    await screen.findByRole('button', { name: 'Hang up' });
    await afterWait(0);
    expect(conference.create).toHaveBeenCalledTimes(1);
    // A second call screen on the stack would show a second "Hang up", which a count of
    // conferences alone might miss.
    expect(screen.getAllByRole('button', { name: 'Hang up' })).toHaveLength(1);
  });

  it('a press just before leaving the conversation still starts the call', async () => {
    await mountConversation();
    fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
    // Goes back before the 500 ms wait, so the call must still start although the conversation
    // that took the press has been left.
    act(() => navigationRef.goBack());
    await screen.findByText('UserMessagesScreen');
    await afterWait(500);
    await screen.findByRole('button', { name: 'Hang up' });
    expect(conference.invite).toHaveBeenCalledTimes(1);
  });

  it('the web preview (no conferencing) keeps the screen with its one-line notice and never crashes', async () => {
    conference.isAvailable.mockReturnValue(false);
    // Unlike the failed create tested above, this rejection must not close the screen: it stays
    // with the notice, and "Hang up" is the way out.
    conference.create.mockRejectedValueOnce(new Error(conference.CONFERENCE_UNAVAILABLE));
    await callBob('Video call');
    await afterWait(0);
    expect(screen.getByText('Conferencing is not available in this build')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mute' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    await screen.findByRole('button', { name: 'Video call' });
  });
});

describe('on Android, the permissions first', () => {
  // Read while the tests are being collected, before beforeEach replaces the value, so that
  // afterEach can put it back.
  const os = Platform.OS;
  // A permission without an entry is granted, so each test lists just the one it refuses.
  let answers: Record<string, 'granted' | 'denied'>;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Nothing is granted yet, so the answer has to come from a request.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async (permission) => answers[permission] ?? 'granted');
  });
  // The platform was replaced with defineProperty, which restoreAllMocks does not undo.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('a refused microphone places no call and closes the screen', async () => {
    answers = { 'android.permission.RECORD_AUDIO': 'denied' };
    await mountConversation();
    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    await afterWait(500);
    await screen.findByRole('button', { name: 'Video call' });
    expect(conference.create).not.toHaveBeenCalled();
    // Setting the camera default comes before create in a call, so its absence shows that the
    // refusal stopped things ahead of any conference work.
    expect(conference.setDefaultVideo).not.toHaveBeenCalled();
  });

  it('a refused camera turns a video call into one without the camera', async () => {
    answers = { 'android.permission.CAMERA': 'denied' };
    await callBob('Video call');
    await afterWait(0);
    // The "Video call" button was pressed, yet the default is false: a refused camera drops the
    // picture but the call still goes out.
    expect(conference.setDefaultVideo).toHaveBeenCalledWith(false);
    expect(conference.invite).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Camera' }).props.accessibilityState).toEqual({
      selected: false,
    });
  });
});

describe('the app in the background', () => {
  it('a short trip away keeps the call', async () => {
    await callBob('Audio call');
    appGoes('background');
    await afterWait(CALL_BACKGROUND_GRACE_MS - 1000);
    appGoes('active');
    // Waits a full grace after the return. A timer still running from the trip to the background
    // had just 1000 ms left, so it would fire here and fail the test.
    await afterWait(CALL_BACKGROUND_GRACE_MS);
    expect(conference.leave).not.toHaveBeenCalled();
  });

  it('staying away past the grace leaves the call', async () => {
    await callBob('Audio call');
    appGoes('background');
    // Advances by exactly the grace, so reaching the limit is already enough to leave.
    await afterWait(CALL_BACKGROUND_GRACE_MS);
    expect(conference.leave).toHaveBeenCalledTimes(1);
  });

  it('a return after a suspension longer than the grace leaves the call', async () => {
    await callBob('Audio call');
    appGoes('background');
    // The phone held the app's timers meanwhile.
    jest.setSystemTime(Date.now() + CALL_BACKGROUND_GRACE_MS + 1);
    // Setting the system time moves the clock without firing timers, so the leave expected next
    // must come from comparing times on the return, not from a timeout.
    appGoes('active');
    expect(conference.leave).toHaveBeenCalledTimes(1);
  });
});

describe('an accepted invitation', () => {
  // Carries the id of an existing conference, so the screen has one to join; creating another or
  // inviting Bob would be wrong here.
  const accepted: CallScreenParams = {
    kind: 1,
    partner: { id: 'bob-2', name: 'Bob', image: '' },
    conferenceId: 'conference-9',
  };

  it('joins the invitation’s conference with the camera off; hanging up leaves it', async () => {
    await mountConversation();
    act(() => navigationRef.navigate('CallScreen', accepted));
    await screen.findByRole('button', { name: 'Hang up' });
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(conference.join).toHaveBeenCalledWith('conference-9', {
      constraints: { audio: true, video: false },
    });
    expect(conference.create).not.toHaveBeenCalled();
    expect(conference.invite).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    expect(conference.leave).toHaveBeenCalledTimes(1);
  });
});
