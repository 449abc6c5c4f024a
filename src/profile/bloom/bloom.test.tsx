/*
 * Checks how long a Bloom lasts, how a running one is shown and ended, and how one is started.
 * Most cases mount the real profile screen over a test backend and a signed-in store, then read
 * the screen, the store or the recorded requests. Alerts and app state changes are intercepted, so
 * a test presses alert buttons and moves the app between states by calling the captured functions.
 * Timers are real, while some cases pin `Date.now` to jump ahead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { signedInAda } from '../../../test/memberHarness';
import { Named } from '../../../test/navigationHarness';
import { activateBloom, insertOnboardingData } from '../../backend/actionCreators';
import { navigationRef } from '../../core/navigation/NavigationService';
import * as analytics from '../../core/services/platform/analytics';
import type { ProfileRecord } from '../../core/store/types';
import UserProfileScreen from '../UserProfileScreen';
import { bloomLengthHours } from './bloomLength';
import { BLOOM_ALREADY_ACTIVE, BLOOM_CONFIRM, BLOOM_NOT_ACTIVE } from './useBloom';

const backend = startTestBackend();
const Stack = createNativeStackNavigator();
const HOUR = 3_600_000;

let alert: jest.SpyInstance;
/**
 * Holds the live 'change' listeners, refilled for each test, so that `setAppState` can call them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // The listener's type covers every app state event, hence the cast; only those for 'change'
    // are kept.
    const change = listener as (state: AppStateStatus) => void;
    if (type === 'change') appStateListeners.push(change);
    return {
      remove: () => {
        // Removal compares by identity and builds a new array, so a listener that unsubscribes
        // during `setAppState` does not disturb the loop under way.
        appStateListeners = appStateListeners.filter((other) => other !== change);
      },
    };
  });
});
// Also undoes the `Date.now` spies, which would otherwise leave later tests with a stopped clock.
afterEach(() => jest.restoreAllMocks());

/**
 * Backdates the start from the current clock: `running(2 * HOUR)` with the default length has one
 * hour left.
 */
const running = (startedAgoMs: number, bloomType = '3 hours'): Partial<ProfileRecord> => ({
  isBloom: 1,
  bloomActiveStatus: 1,
  bloomType,
  bloomTime: new Date(Date.now() - startedAgoMs).toISOString(),
});

/**
 * Fields in `profile` are spread last, so a test can override even the percentage.
 */
async function mountTab(profile: Partial<ProfileRecord>) {
  const { store } = await signedInAda(backend.state, { percentage: 100, ...profile });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} />
          <Stack.Screen name="ProfileAccount" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Your app version: ', { exact: false });
  // Lets promises still pending after the first render settle before the test looks at the screen.
  await act(async () => undefined);
  return { store };
}

/**
 * Queries afresh on each call, and throws when there is no such bar.
 */
const bar = () => screen.getByRole('progressbar', { name: 'Bloom time elapsed' });
const setAppState = (next: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(next)));

describe('bloomLengthHours', () => {
  // Units add up, so 1 hour 30 minutes is 1 + 30/60 = 1.5. Text with no unit, a zero length, an
  // empty string and null all give 6 hours.
  it.each([
    ['3 hours', 3],
    ['1 hour 30 minutes', 1.5],
    ['90 min', 1.5],
    ['45 seconds', 45 / 3600],
    ['2 hours and 15 mins', 2.25],
    ['0', 6],
    ['6', 6],
    ['0 hours', 6],
    ['', 6],
    [null, 6],
  ])('%p lasts %p hours', (text, hours) => {
    expect(bloomLengthHours(text)).toBeCloseTo(hours, 6);
  });
});

describe('running Bloom', () => {
  // Two of three hours is 66.7 %, which the bar reports rounded as 67.
  it('3 hours begun 2 hours ago: bar at 67 %, countdown from 3600 seconds', async () => {
    await mountTab(running(2 * HOUR));
    expect(screen.getByText('Bloom active')).toBeTruthy();
    expect(bar()).toHaveAccessibilityValue({ now: 67 });
    expect(screen.getByText(/^01:00:0\d$/)).toBeTruthy();
  });

  // 300 ms left of three hours rounds to 100 % and to 0 whole seconds, and the tile leaves out the
  // countdown at 0.
  it('with under half a second left the bar stays and the countdown goes', async () => {
    await mountTab(running(3 * HOUR - 300));
    expect(bar()).toHaveAccessibilityValue({ now: 100 });
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull();
  });

  it('an unreadable start counts as over: the flags are cleared and stored', async () => {
    // `bloomTime` must come after the spread, or the valid start from `running` would replace it.
    const { store } = await mountTab({ ...running(0), bloomTime: 'not a date' });
    await waitFor(() => expect(store.getState().Onboarding.onBoardingData.isBloom).toBe(0));
    expect(store.getState().Onboarding.onBoardingData.bloomActiveStatus).toBe(0);
    expect(screen.getByText('Activate Bloom')).toBeTruthy();
  });

  it('the countdown reaching zero asks the backend for the profile', async () => {
    // The 1.2 seconds left show as one second, so the real countdown ends soon; the longer timeout
    // below leaves room for it, as `waitFor` gives up after one second by default.
    await mountTab(running(3 * HOUR - 1200));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    await waitFor(() => expect(backend.requestsTo('GET', 'getProfile')).toHaveLength(1), {
      timeout: 3000,
    });
  });

  it('recomputes on record changes while focused and on the next focus', async () => {
    const { store } = await mountTab(running(2 * HOUR));
    act(() => {
      // Moving the start to one hour ago leaves two of the three hours.
      store.dispatch(
        insertOnboardingData({ ...store.getState().Onboarding.onBoardingData, ...running(HOUR) }),
      );
    });
    await waitFor(() => expect(screen.getByText(/^02:00:0\d$/)).toBeTruthy());
    act(() => navigationRef.navigate('ProfileAccount'));
    await screen.findByText('ProfileAccount');
    const now = Date.now();
    // The clock jumps only once the other screen has focus, so the new figures must come from
    // returning: 1.5 of 3 hours gone is 50 %, with 01:30 left.
    jest.spyOn(Date, 'now').mockReturnValue(now + HOUR / 2);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText(/^01:30:0\d$/)).toBeTruthy());
    expect(bar()).toHaveAccessibilityValue({ now: 50 });
  });

  it('clears the flags 500 ms after the app comes back once the period is over', async () => {
    const { store } = await mountTab(running(2 * HOUR));
    const now = Date.now();
    // Two hours already gone plus two more make four, past the three-hour length.
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * HOUR);
    setAppState('background');
    setAppState('active');
    // At 300 ms the flag must still be set, which proves the delay; the `waitFor` below covers the
    // rest.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().Onboarding.onBoardingData.isBloom).toBe(1);
    await waitFor(() => expect(store.getState().Onboarding.onBoardingData.isBloom).toBe(0));
    expect(store.getState().Onboarding.onBoardingData.bloomActiveStatus).toBe(0);
    expect(await screen.findByText('Activate Bloom')).toBeTruthy();
  });

  it('a tap says the Bloom is already active', async () => {
    await mountTab(running(HOUR));
    fireEvent.press(screen.getByRole('button', { name: /^Bloom active/ }));
    expect(alert).toHaveBeenCalledWith('Hartwyn', BLOOM_ALREADY_ACTIVE);
  });
});

describe('activation', () => {
  // An owned Bloom that has not started: `isBloom` is 1 while the active status is 0 and there is
  // no start time.
  const waiting = { isBloom: 1, bloomActiveStatus: 0, bloomType: '6 hours', bloomTime: null };
  // Reads the third argument of the first alert, so it works only after a tap has raised one.
  const buttons = () => alert.mock.calls[0][2] as AlertButton[];

  it('"No" sends nothing', async () => {
    await mountTab(waiting);
    fireEvent.press(screen.getByRole('button', { name: /^Activate Bloom/ }));
    expect(alert).toHaveBeenCalledWith('Hartwyn', BLOOM_CONFIRM, expect.any(Array), {
      cancelable: false,
    });
    expect(buttons().map((button) => button.text)).toEqual(['No', 'Yes']);
    act(() => buttons()[0].onPress?.());
    // Gives a request the chance to go out; without this pause the zero count could pass too
    // early.
    await act(async () => undefined);
    expect(backend.requestsTo('PUT', 'activeBloom')).toHaveLength(0);
  });

  it('"Yes" logs the event, activates and refreshes the profile', async () => {
    await mountTab(waiting);
    fireEvent.press(screen.getByRole('button', { name: /^Activate Bloom/ }));
    act(() => buttons()[1].onPress?.());
    // The refresh is awaited first because it follows the activation, so the PUT can then be
    // counted at once.
    await waitFor(() => expect(backend.requestsTo('GET', 'getProfile')).toHaveLength(1));
    expect(backend.requestsTo('PUT', 'activeBloom')).toHaveLength(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('Activate_bloom_now', {
      id: 'ada-1',
      firstName: 'Ada',
    });
    // The one alert is the confirmation itself; success raises no second.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("a refusal shows the app's own text, not the backend's", async () => {
    // The refusal is in the reply's body as `statusCode` 400, and it must also keep the profile
    // from being fetched again.
    backend.override('PUT', 'activeBloom', { body: { statusCode: 400, message: 'No Bloom left' } });
    await mountTab(waiting);
    fireEvent.press(screen.getByRole('button', { name: /^Activate Bloom/ }));
    act(() => buttons()[1].onPress?.());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hartwyn', BLOOM_NOT_ACTIVE));
    expect(backend.requestsTo('GET', 'getProfile')).toHaveLength(0);
  });

  it('a member without a Bloom: the tap does nothing', async () => {
    await mountTab({ isBloom: 0, bloomActiveStatus: 0 });
    fireEvent.press(screen.getByRole('button', { name: /^Activate Bloom/ }));
    expect(alert).not.toHaveBeenCalled();
  });

  // Dispatches straight to the store without mounting a screen: success must not depend on what
  // `data` holds.
  it.each([null, {}, ''])(
    'an accepted reply with data %p still counts as a success',
    async (data) => {
      backend.override('PUT', 'activeBloom', { body: { statusCode: 200, message: 'ok', data } });
      const { store } = await signedInAda(backend.state);
      await store.dispatch(activateBloom(store.getState().Onboarding.onBoardingData.sessionId));
      expect(store.getState().UserProfile.activateBloomResponse).toMatchObject({
        activateBloomSuccess: true,
        activateBloomFail: false,
      });
    },
  );
});
