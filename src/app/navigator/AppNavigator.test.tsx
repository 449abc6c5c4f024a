/*
 * Runs the navigator against the test backend and a real store, from start-up through banners and
 * tabs to activity reports. A test mounts it, signed in or not, and waits for the heading of the
 * first screen before it acts, so that start-up work cannot overlap its steps. It then presses
 * tabs, dispatches actions, or plays the platform by calling the listeners and events the app
 * subscribed to. Timers are fake, so banners appear and leave only as a test moves time.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { secureEntries } from '../../../test/fakes/secureStore';
import { signInMember } from '../../../test/signedIn';
import { loadedSounds } from '../../../test/fakes/player';
import { startStore } from '../../../test/storeHarness';
import {
  OnNotificationRecieve,
  newLikeNotify,
  newMessagePointer,
} from '../../backend/actionCreators';
import { StreamChatService } from '../../core/services';
import * as crashLog from '../../core/services/platform/crashLog';
import { AppNavigator } from './AppNavigator';
import { onFcmRegister } from '../startup/startupWork';
import { navigationRef } from '../../core/navigation/NavigationService';

const backend = startTestBackend();

// A signed-in member without candidates lands on the home tab's empty state.
const HOME_HEADING = 'No more people?';

/**
 * Plays a connection change by calling the first listener given to NetInfo. Mount first: with no
 * listener registered, the lookup throws.
 */
function reportNetwork(isConnected: boolean) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  act(() => listener({ isConnected } as NetInfoState));
}

/**
 * Signs in before rendering, so the navigator's first render already finds the member in the
 * store. Returns what startStore made, for tests that dispatch or read state.
 */
async function mount({ signedIn = false } = {}) {
  const made = await startStore();
  if (signedIn)
    await signInMember(made.store, backend.state, { sessionId: 'tok', firstName: 'Ada' });
  render(
    <Provider store={made.store}>
      <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
    </Provider>,
  );
  return made;
}

const tab = (name: RegExp) => screen.getByRole('button', { name });

/** Every text on screen, in the order the tree draws it. */
function textsInOrder(): string[] {
  // Walks the rendered JSON depth first and keeps just the strings: a view holding 'a' and a
  // nested text 'b' gives ['a', 'b']. Props are not visited, so labels that are not drawn do not
  // appear.
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

// Timers of banners and result slots must not outlive a test; time moves only
// inside act (waiting queries, explicit advances), so no library timer fires between steps.
beforeEach(() => {
  // The three left real carry promise and callback work, which can then go on while the clock
  // stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

describe('navigator shell', () => {
  it('does the start-up work in order and writes AppMounted with no route', async () => {
    await mount();
    await screen.findByRole('header', { name: 'hartwyn' });
    // Waits for the later of the two requests, so the earlier one is already recorded when their
    // places are compared.
    await waitFor(() => expect(backend.requestsTo('GET', 'getAppVersion')).toHaveLength(1));
    const paths = backend.requests.map((request) => request.path);
    expect(paths.indexOf('getnewKeys')).toBeLessThan(paths.indexOf('getAppVersion'));
    expect(loadedSounds.map((sound) => sound.source)).toEqual([
      expect.stringContaining('ping.mp3'),
      expect.stringContaining('sample.mp3'),
    ]);
    expect(crashLog.log).toHaveBeenCalledWith('AppMounted on ');
  });

  it('an offline start shows the offline banner over the start-up screen', async () => {
    const { store } = await mount();
    // A fresh device's start-up reset also resets the connection flag: let it pass first.
    await screen.findByRole('header', { name: 'hartwyn' });
    reportNetwork(false);
    expect(screen.getByText('You are offline!')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    // The banner layer comes before the navigator, so a screen reader reaches it first.
    const texts = textsInOrder();
    // Tree order is what counts here, not the position on screen: a smaller index means the text
    // is reached earlier.
    expect(texts.indexOf('You are offline!')).toBeLessThan(texts.indexOf('hartwyn'));
    expect(store.getState().AppState.hasNetworkConnection).toBe(false);
    // A due banner brings the banner kit at once: let it arrive within the test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    reportNetwork(true);
    expect(store.getState().AppState.hasNetworkConnection).toBe(true);
  });

  it('shows each new banner for 3000 ms, the newest replacing the one on screen; a tap hides it', async () => {
    const show = jest.spyOn(NotifierRoot.prototype, 'showNotification');
    const hide = jest.spyOn(NotifierRoot.prototype, 'hideNotification');
    const { store } = await mount();
    await screen.findByRole('header', { name: 'hartwyn' });
    // The banner kit loads once the first screen has settled.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });

    await act(async () => {
      await store.dispatch(OnNotificationRecieve({ title: 'First', message: 'one' }));
    });
    expect(screen.getByText('First')).toBeTruthy();
    await act(async () => {
      await store.dispatch(OnNotificationRecieve({ title: 'Second', message: 'two' }));
    });
    // Gives the first banner time to leave; both may be in the tree while one replaces the other.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // A set, because the kit may be asked more than once to show the same banner: the test is
    // about which banners came and in what order, not the number of calls.
    const titles = () => [...new Set(show.mock.calls.map(([params]) => params.title))];
    expect(titles()).toEqual(['First', 'Second']);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ duration: 3000, hideOnPress: true, queueMode: 'reset' }),
    );

    // The producer's clearing to null shows nothing new.
    const calls = show.mock.calls.length;
    // With the 400 ms above, the second banner has been up for about 1000 of its 3000 ms, so it is
    // still there to be pressed below.
    act(() => jest.advanceTimersByTime(600));
    expect(show).toHaveBeenCalledTimes(calls);

    fireEvent.press(screen.getByText('Second'));
    expect(hide).toHaveBeenCalled();
    // Once hidden, the banner kit leaves the page: nothing for a screen reader to stop on.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('carries the push token to the secure store, then to the chat service', async () => {
    const update = jest.spyOn(StreamChatService, 'updateTokenOnGetStream');
    // Calls the handler directly, with no navigator mounted: storing the token and passing it on
    // do not depend on a screen.
    await onFcmRegister('push-9');
    expect(secureEntries.get('FCM_TOKEN')).toBe('push-9');
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('tab screen', () => {
  beforeEach(() => {
    // The platform mock has no current state of its own.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  it('shows four tabs with the dots of their flags', async () => {
    const { store } = await mount({ signedIn: true });
    await screen.findByRole('header', { name: HOME_HEADING });
    for (const name of [/^Home/, /^Likes/, /^Messages/, /^Profile/]) expect(tab(name)).toBeTruthy();
    expect(screen.queryByTestId('LikedProfiles-dot')).toBeNull();

    // Both flags are raised while the home tab is open. The dots must appear without moving the
    // selection, which the last check confirms.
    act(() => {
      store.dispatch(newLikeNotify(true));
      store.dispatch(newMessagePointer(true));
    });
    expect(screen.getByTestId('LikedProfiles-dot')).toBeTruthy();
    expect(screen.getByTestId('UsersMessages-dot')).toBeTruthy();
    expect(tab(/^Home/)).toBeSelected();
  });

  it('hides the bar below a stack root and while the keyboard is up', async () => {
    await mount({ signedIn: true });
    await screen.findByRole('header', { name: HOME_HEADING });

    // Emits the event the native keyboard would send. The bar is removed rather than covered, so
    // its buttons cannot be found until the keyboard hides.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByRole('button', { name: /^Home/ })).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(tab(/^Home/)).toBeTruthy();

    // Opens a screen above the root of its tab's stack, where the header takes over and the bar is
    // gone.
    act(() => navigationRef.dispatch(CommonActions.navigate('ShortListedUser')));
    await screen.findByRole('header', { name: /^My Favourites/ });
    expect(screen.queryByRole('button', { name: /^Home/ })).toBeNull();
  });

  it('resets the likes stack when its tab loses focus, and back leads to the home tab', async () => {
    await mount({ signedIn: true });
    await screen.findByRole('header', { name: HOME_HEADING });
    const user = userEvent.setup();

    await user.press(tab(/^Likes/));
    // Puts a second screen on the likes stack, then moves to the profile tab so that the likes tab
    // loses focus. Returning must show the likes root; without the reset it would still show 'Edit
    // my Info'.
    act(() => navigationRef.dispatch(CommonActions.navigate('EditMyProfile')));
    await screen.findByRole('header', { name: 'Edit my Info' });
    act(() => navigationRef.dispatch(CommonActions.navigate('UserProfile')));
    await screen.findByText(/^Your app version: /);
    await user.press(tab(/^Likes/));
    expect(await screen.findByRole('heading', { name: /^Likes me / })).toBeTruthy();

    // The likes tab was visited just before the profile tab, so landing on the home heading proves
    // that back goes to the home tab and not to the previous one.
    await user.press(tab(/^Profile/));
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(screen.getByRole('header', { name: HOME_HEADING })).toBeTruthy();
    expect(tab(/^Home/)).toBeSelected();
  });

  it('reports "in" at the start and "out"/"in" when the app leaves and returns', async () => {
    await mount({ signedIn: true });
    await screen.findByRole('header', { name: HOME_HEADING });
    // A function, not a value, so that each retry of waitFor reads the requests received by then.
    const types = () =>
      backend.requestsTo('GET', 'userAppActivity').map((request) => request.query.type);
    await waitFor(() => expect(types()).toEqual(['in']));

    // Takes the latest 'change' handler, since a listener may have been registered more than once
    // by now and an older one could belong to an earlier render.
    const change = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change')
      .map(([, handler]) => handler)
      .pop() as (state: AppStateStatus) => Promise<void>;
    // The handler returns a promise, so each change is awaited before the next. This keeps 'out'
    // ahead of the second 'in' in the list compared below.
    await act(() => change('background'));
    await act(() => change('active'));
    await waitFor(() => expect(types()).toEqual(['in', 'out', 'in']));
  });
});
