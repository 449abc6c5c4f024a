/*
 * Mounts the home screen in a real navigator and store against a test backend, with chat,
 * conferencing and location replaced by fakes, and checks the requests sent, the calls made on the
 * fakes and the state left in the store. mountHome prepares everything the mount effects read
 * before it renders; settled then waits for the work those effects started. The fakes and the
 * app's foreground state are shared by the tests, so the hooks around each test put them back.
 * Tests that expect a start to fail or hang set up the fake before mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { addMember } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import {
  chatService,
  emitChatEvent,
  lastChatClient,
  resetChatService,
} from '../../test/fakes/chat';
import * as conference from '../../test/fakes/conference';
import * as location from '../../test/fakes/location';
import { Named } from '../../test/navigationHarness';
import { platformSwitch, signedInAda } from '../../test/memberHarness';
import { setConnectionStatus } from '../backend/actionCreators';
import { actions, constants } from '../core/constants';
import { navigationRef } from '../core/navigation/NavigationService';
import { KeychainService, StreamChatService } from '../core/services';
import * as analytics from '../core/services/platform/analytics';
import * as crashLog from '../core/services/platform/crashLog';
import HomeScreen from './HomeScreen';
import { LOGGED_OUT_TEXT } from './homeStartup';
import { NO_NETWORK_TEXT } from './NoNetworkView';

const backend = startTestBackend();

const Stack = createNativeStackNavigator();

let alert: jest.SpyInstance;
const setPlatform = platformSwitch();
const onAndroid = () => setPlatform('android');
/**
 * Read at load time, before a test replaces the property, so that afterEach can put the real one
 * back.
 */
const appStateDescriptor = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;

/** The app's foreground state as React Native reports it. */
function setAppState(value: string) {
  // Has to stay configurable: the next call, and the restore in afterEach, define the same
  // property again.
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

beforeEach(() => {
  resetChatService();
  setAppState('active');
  // No dialog opens; the recorded calls let a test read an alert's buttons and press them through
  // onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  Object.defineProperty(AppState, 'currentState', appStateDescriptor);
  jest.restoreAllMocks();
  // Some tests give these fakes lasting answers, such as location being off. The defaults are set
  // after restoreAllMocks, so that call can't undo them, and the next test starts with location on
  // and permission granted.
  location.isLocationServiceEnabled.mockImplementation(async () => true);
  location.requestLocationPermission.mockImplementation(async () => true);
  location.enableDeviceLocation.mockImplementation(async () => 'already-enabled');
  conference.disconnect.mockImplementation(async () => undefined);
  conference.initialize.mockImplementation(async () => undefined);
  // StreamChatService is shared by the whole file, so its client is let go before another test
  // mounts the screen.
  await StreamChatService.disconnectClient();
});

const candidate = (id: string, firstName: string) => ({ _id: id, firstName, age: 34 });

interface MountOptions {
  /**
   * Members added to the backend before the mount, so that the first userList request can find
   * them.
   */
  candidates?: { _id: string; firstName: string }[];
  /** Slices restored from the last run. */
  restored?: Record<string, unknown>;
}

/** A signed-in member opening the home tab, inside a navigator with the routes it opens. */
async function mountHome({ candidates = [], restored }: MountOptions = {}) {
  // Six slots with only the first filled; the conferencing test expects that first photo as the
  // participant's avatarUrl.
  const photos = ['http://127.0.0.1/media/ada.png', null, null, null, null, null];
  const { store, member } = await signedInAda(backend.state, {
    photos,
    streamChatToken: 'chat-token-ada',
  });
  for (const other of candidates) addMember(backend.state, other);
  // The chat start is expected to register this token as the member's push device, so it has to be
  // stored before the screen mounts.
  await KeychainService.setSecureValue(constants.FCM_TOKEN, 'fcm-ada');
  StreamChatService.attachStore(store);
  // Dispatched before the render, so the first render already sees these slices. An entry {
  // [UpdateKeys]: { data } } becomes the action { type: UpdateKeys, data }.
  for (const [type, fields] of Object.entries(restored ?? {})) {
    store.dispatch({ type, ...(fields as object) });
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          {['filterScreen', 'ShortListedUser', 'FirstOnBoard'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // void drops the result of dispatch, so act gets no promise and stays synchronous even for an
  // action that returns one.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, member, dispatch };
}

/** Waits until the mount's calls have all been answered and the services started. */
async function settled(store: Awaited<ReturnType<typeof mountHome>>['store']) {
  // Four separate signs, because the mount calls run side by side. A failed position read counts
  // too, as it leaves {} and not null. The chat handler is the last step of the service start, so
  // one handler means that start has gone through.
  await waitFor(() => expect(store.getState().AppModal.allKeys).not.toBeNull());
  await waitFor(() => expect(backend.requestsTo('GET', 'userList')).toHaveLength(1));
  await waitFor(() => expect(store.getState().LocationReducer.tempLocation).not.toBeNull());
  await waitFor(() => expect(lastChatClient()?.handlers.size).toBe(1));
}

const crashLines = () => (crashLog.log as jest.Mock).mock.calls.map(([line]) => line as string);
/**
 * The buttons are the third argument of Alert.alert; `call` picks which alert, counting from 0.
 */
const alertButtons = (call = 0) => alert.mock.calls[call][2] as AlertButton[];

describe('HomeScreen mount', () => {
  it('reports the device, refreshes the profile, fetches keys and candidates, then reads the position', async () => {
    const { store } = await mountHome({ candidates: [candidate('bo-2', 'Bo')] });
    await settled(store);

    const paths = backend.requests.map((request) => `${request.method} ${request.path}`);
    const order = ['PUT updateDeviceInfo', 'GET getProfile', 'GET getKeys', 'GET userList'];
    // Compares the positions with a sorted copy of themselves: [0, 1, 2, 4] passes with another
    // request in between, while [1, 0, 2, 4] fails.
    expect(order.map((path) => paths.indexOf(path))).toEqual(
      [...order.map((path) => paths.indexOf(path))].sort((a, b) => a - b),
    );
    // Compares the whole list, so a second device report would fail the test as well.
    expect(backend.state.deviceInfo).toEqual([
      {
        from: 'ada-1',
        osType: 'ios',
        deviceName: 'Pixel 8,google',
        osVersion: '15',
        date: expect.stringMatching(
          /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \(.+\))?$/,
        ),
        deviceId: 'test-device-id',
      },
    ]);
    // Query values arrive as text. toMatchObject lets the request carry further parameters.
    expect(backend.requestsTo('GET', 'userList')[0].query).toMatchObject({
      startAge: '30',
      endAge: '45',
      distance: '10000',
      linkedin: '0',
    });
    // The position is stored as the current address without telling the backend.
    expect(store.getState().AppState.location.formattedAddress).toContain('Bristol');
    // The same address is expected in both slices: AppState.location feeds the member record, and
    // tempLocation shows that the read has ended.
    expect(store.getState().LocationReducer.tempLocation).toEqual(
      store.getState().AppState.location,
    );
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(backend.requestsTo('PUT', 'updateLocation')).toHaveLength(0);
  });

  it('maps every profile reply into the member record with the current address', async () => {
    // A different first name tells the restored reply from the one the backend sends, so both
    // passes through useProfileRefresh can be seen.
    const stale = { _id: 'ada-1', firstName: 'Ada (last run)', photos: [] };
    const { store } = await mountHome({
      restored: { [actions.OnboardingAction.GetProfileSuccess]: { data: stale } },
    });
    // The restored reply is stored at once, the new one when it arrives.
    expect(store.getState().Onboarding.onBoardingData.firstName).toBe('Ada (last run)');
    await settled(store);
    await waitFor(() => expect(store.getState().Onboarding.onBoardingData.firstName).toBe('Ada'));
    expect(store.getState().Onboarding.onBoardingData.user_id).toBe('ada-1');
    expect(store.getState().HomeScreen.profileAuthenticate).toBe(true);
  });
});

describe('HomeScreen position', () => {
  // A lasting answer, not a single one: location stays off for each later check until a test
  // switches it on.
  const unavailable = () => location.isLocationServiceEnabled.mockResolvedValue(false);

  it('asks Android to switch location on and reads the position once more', async () => {
    onAndroid();
    unavailable();
    // Accepting the prompt turns the service on, so the second read finds a position. With the
    // answer left at false, the retry would fail like the first read.
    location.enableDeviceLocation.mockImplementationOnce(async () => {
      location.isLocationServiceEnabled.mockResolvedValue(true);
      return 'enabled';
    });
    const { store } = await mountHome();
    await waitFor(() =>
      expect(store.getState().AppState.location.formattedAddress).toContain('Bristol'),
    );
    expect(location.enableDeviceLocation).toHaveBeenCalledTimes(1);
  });

  it('prompts once only while Android keeps answering "already-enabled"', async () => {
    onAndroid();
    unavailable();
    const { store } = await mountHome();
    // One check before the prompt and one after it.
    await waitFor(() => expect(location.isLocationServiceEnabled).toHaveBeenCalledTimes(2));
    // Real time for a third check or second prompt to turn up; without the wait, the counts below
    // could pass before a repeat had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(location.enableDeviceLocation).toHaveBeenCalledTimes(1);
    expect(location.isLocationServiceEnabled).toHaveBeenCalledTimes(2);
    expect(store.getState().LocationReducer.tempLocation).toEqual({});
    expect(store.getState().AppModal.appLoader).toBe(false);
  });

  it('shows the settings alert on iOS', async () => {
    // No platform is set here: the tests run as iOS unless onAndroid is called, as the device
    // report's osType shows.
    unavailable();
    await mountHome();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hartwyn',
        'Unable to fetch your location. Please check your phone settings and enable location access',
        expect.any(Array),
      ),
    );
    expect(alertButtons().map((button) => button.text)).toEqual(['Cancel', 'Open settings']);
    expect(location.enableDeviceLocation).not.toHaveBeenCalled();
  });

  it('shows nothing for any other failure and leaves an empty temporary location', async () => {
    // The service is on but permission is refused, which is a different failure from location
    // being switched off and so brings neither the alert nor the Android prompt.
    location.requestLocationPermission.mockResolvedValue(false);
    const { store } = await mountHome();
    await waitFor(() => expect(store.getState().LocationReducer.tempLocation).toEqual({}));
    expect(alert).not.toHaveBeenCalled();
    expect(location.enableDeviceLocation).not.toHaveBeenCalled();
  });
});

describe('HomeScreen service start', () => {
  it('starts conferencing, names the crash-log user, then connects the chat in order', async () => {
    // Set before the mount, since the chat start turns the unread count into the message badge.
    chatService.unreadCount = 3;
    const { store } = await mountHome();
    await settled(store);

    expect(crashLines()[0]).toMatch(/^ada-1 on /);
    const participant = {
      externalId: 'ada-1',
      name: 'Ada',
      avatarUrl: 'http://127.0.0.1/media/ada.png',
      email: 'ada@users.hartwyn.test',
    };
    expect(conference.initialize).toHaveBeenCalledWith(
      'local-conference-key',
      'local-conference-secret',
    );
    expect(crashLog.setUser).toHaveBeenCalledWith('ada-1', {
      displayName: 'Ada',
      email: 'ada@users.hartwyn.test',
    });
    expect(conference.connect).toHaveBeenCalledWith(participant);
    const client = lastChatClient()!;
    expect(client.userID).toBe('ada-1');
    expect(client.token).toBe('chat-token-ada');
    expect([...client.devices]).toEqual(['fcm-ada']);
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(true);

    const { fakes } = { fakes: require('../../test/fakes/chat') };
    // Jest numbers the calls of all mocks from one shared counter, so the first-call numbers of
    // different fakes can be compared: [4, 6, 9, 11, 12, 15] is in order, and any swap breaks the
    // sort.
    const order = [
      conference.initialize,
      crashLog.setUser as jest.Mock,
      conference.connect,
      fakes.connectUser,
      fakes.addPushDevice,
      fakes.subscribeToEvents,
    ].map((fn: jest.Mock) => fn.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('clears the message badge when nothing is unread', async () => {
    const { store, dispatch } = await mountHome();
    // Raised by hand first, so that false at the end shows the start cleared it and not that it
    // was never set.
    dispatch({ type: actions.AnimationAction.ShowNewMessageIndicator, show: true });
    await settled(store);
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(false);
  });

  it('logs a conferencing failure and still connects the chat', async () => {
    // Only the first initialize fails. The conferencing connect is then skipped, while the chat
    // has to go on by itself.
    conference.initialize.mockRejectedValueOnce(new Error('bad key pair'));
    const { store } = await mountHome();
    await settled(store);
    expect(crashLog.recordError).toHaveBeenCalledWith(
      new Error('bad key pair'),
      'VoxeetInitializationError',
    );
    expect(conference.connect).not.toHaveBeenCalled();
    expect(lastChatClient()!.userID).toBe('ada-1');
  });

  it('runs one start at a time and leaves one chat handler after new keys', async () => {
    // Parks the first chat connection in heldConnections under the member's id, which keeps the
    // first start unfinished until the test releases it.
    chatService.holdNextConnection = true;
    const { store, dispatch } = await mountHome();
    await waitFor(() => expect(chatService.heldConnections.has('ada-1')).toBe(true));
    const keys = store.getState().AppModal.allKeys!;
    // The spread makes a new object with the same content, which is enough for the effect on
    // allKeys to run again. It happens twice while a start is running, yet the total reaches only
    // 2: the waiting requests end in one further start.
    dispatch({ type: actions.HomeAction.UpdateKeys, data: { ...keys } });
    dispatch({ type: actions.HomeAction.UpdateKeys, data: { ...keys } });
    // The running start holds the chat connection: no second start beside it.
    expect(conference.initialize).toHaveBeenCalledTimes(1);

    // Calls the parked resolver; the first start can now finish and the waiting one follow.
    await act(async () => chatService.heldConnections.get('ada-1')!());
    await waitFor(() => expect(conference.initialize).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(lastChatClient()!.handlers.size).toBe(1));
    // Both starts share one client. A handler left over from the first would make the count above
    // 2 and handle each message twice.
    expect(chatService.clients).toHaveLength(1);

    // The one handler raises the badge once for a new message.
    dispatch({ type: actions.AnimationAction.ShowNewMessageIndicator, show: false });
    act(() =>
      emitChatEvent(lastChatClient()!, {
        type: 'message.new',
        user: { id: 'bo-2', name: 'Bo' },
        message: { text: 'Hi' },
      }),
    );
    expect(store.getState().NotificationReducer.showNewMessageIndicator).toBe(true);
  });

  it('a second mount in one run starts with the keys it has, and again with the new ones', async () => {
    // Keys unlike the backend's, so each initialize call shows which set it was started with.
    const earlier = {
      stream_chat_live: { key: 'local-chat-key' },
      voxeetKeys: { appKey: 'earlier-key', appSecret: 'earlier-secret' },
    };
    const { store } = await mountHome({
      restored: { [actions.HomeAction.UpdateKeys]: { data: earlier } },
    });
    // The first start comes from the restored keys at mount, the second from the getKeys reply.
    await waitFor(() => expect(conference.initialize).toHaveBeenCalledTimes(2));
    expect(conference.initialize.mock.calls).toEqual([
      ['earlier-key', 'earlier-secret'],
      ['local-conference-key', 'local-conference-secret'],
    ]);
    await settled(store);
    expect(lastChatClient()!.handlers.size).toBe(1);
  });

  it.each([
    ['background', 1],
    ['active', 0],
  ])('leaving while the app is %s disconnects the chat %i times', async (appState, times) => {
    const { store } = await mountHome();
    await settled(store);
    setAppState(appState);
    // Spied on only after the start has settled, so the count covers the unmount alone. The app
    // state is set before it because the clean-up looks at that state when it runs.
    const disconnect = jest.spyOn(StreamChatService, 'disconnectClient');
    screen.unmount();
    expect(disconnect).toHaveBeenCalledTimes(times);
  });
});

describe('HomeScreen forced log out', () => {
  // Refuses only the profile request; the keys still arrive, so the chat is running and there is
  // something to tear down.
  const refuseSession = () =>
    backend.override('GET', 'getProfile', {
      status: 403,
      body: { statusCode: 403, message: 'Unauthorized access' },
    });

  it('tears the session down after "Okay" and starts over', async () => {
    refuseSession();
    const { store } = await mountHome();
    await settled(store);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hartwyn', LOGGED_OUT_TEXT, [
        expect.objectContaining({ text: 'Okay' }),
      ]),
    );
    // Kept from before the log-out, so its devices and connection can be examined afterwards.
    const client = lastChatClient()!;

    // Presses the button of the latest alert, in case others were shown before it.
    await act(async () => alertButtons(alert.mock.calls.length - 1)[0].onPress?.());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FirstOnBoard'));
    expect(analytics.logEvent).toHaveBeenCalledWith('User_not_authenticated', {
      id: 'ada-1',
      firstName: 'Ada',
    });
    expect(crashLines()).toContainEqual(expect.stringMatching(/^User_not_authenticated on /));
    expect(client.devices.size).toBe(0);
    expect(client.disconnected).toBe(true);
    expect(conference.disconnect).toHaveBeenCalled();
    expect(store.getState().Onboarding.onBoardingData.user_id).toBeNull();
    // Back to true, so the next home screen doesn't open with the alert again: useSessionCheck
    // reacts only to false.
    expect(store.getState().HomeScreen.profileAuthenticate).toBe(true);
    await waitFor(() => expect(backend.requestsTo('PUT', 'logout')).toHaveLength(1));
  });

  it('shows the alert at mount for a refusal restored from the last run', async () => {
    await mountHome({ restored: { [actions.OnboardingAction.ProfileAuthFailure]: {} } });
    // Needs no waitFor: render runs the effects before it returns, and the refusal was stored
    // before that.
    expect(alert).toHaveBeenCalledWith('Hartwyn', LOGGED_OUT_TEXT, expect.any(Array));
  });

  it('logs out even when the conferencing client never lets go', async () => {
    // A promise that never settles, so the log-out can't depend on the conferencing client
    // answering. The 6000 ms below replace waitFor's default of one second, leaving time for the
    // log-out to give up waiting.
    conference.disconnect.mockImplementationOnce(() => new Promise(() => undefined));
    await mountHome({ restored: { [actions.OnboardingAction.ProfileAuthFailure]: {} } });
    await act(async () => alertButtons()[0].onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FirstOnBoard'), {
      timeout: 6000,
    });
  });
});

describe('HomeScreen content', () => {
  // The candidate list is decided before the connection, so an empty list shows the same view
  // online and offline; only with candidates does being offline matter.
  it.each([
    ['no candidates, online', [], true, 'empty'],
    ['no candidates, offline', [], false, 'empty'],
    ['candidates, online', [candidate('bo-2', 'Bo')], true, 'feed'],
    ['candidates, offline', [candidate('bo-2', 'Bo')], false, 'offline'],
  ])('%s shows the %s view', async (_case, candidates, online, shown) => {
    const { store, dispatch } = await mountHome({ candidates });
    await settled(store);
    // Sent after the mount has settled, so the start-up requests run the same way in each case.
    await act(() => store.dispatch(setConnectionStatus(online)));
    if (shown === 'empty') {
      expect(screen.getByRole('header', { name: 'No more people?' })).toBeOnTheScreen();
      expect(screen.queryByText(NO_NETWORK_TEXT)).toBeNull();
    } else if (shown === 'feed') {
      expect(screen.getByRole('header', { name: 'Bo' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Favourites' })).toBeOnTheScreen();
    } else {
      expect(screen.getByText(NO_NETWORK_TEXT)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Bo' })).toBeNull();
    }
    // Back online, the feed returns by itself.
    dispatch({ type: actions.AppAction.SetConnectionStatus, hasNetworkConnection: true });
    // The candidates stayed in the store while offline, so the feed comes back without another
    // mount.
    if (shown !== 'empty') expect(screen.getByRole('header', { name: 'Bo' })).toBeOnTheScreen();
  });

  it.each([
    ['Favourites', 'ShortListedUser'],
    ['Filters', 'filterScreen'],
  ])('the header\'s "%s" opens %s', async (button, route) => {
    // The header needs a candidate: with an empty list the screen shows NoUserView in place of the
    // feed.
    const { store } = await mountHome({ candidates: [candidate('bo-2', 'Bo')] });
    await settled(store);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('"Update Filters" of the empty list opens the filters', async () => {
    const { store } = await mountHome();
    await settled(store);
    fireEvent.press(screen.getByRole('button', { name: 'Update Filters' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('filterScreen'));
  });
});
