/*
 * Tests the location read of the login screen and the cross-fade of its background. The location
 * tests set fake answers, call readLoginLocation with an explicit platform flag and then check the
 * store, the prompt or the alert. The fade tests put spies on Animated before rendering, so that
 * each fade can be named by picture number.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, Animated } from 'react-native';

import * as location from '../../../test/fakes/location';
import { startStore } from '../../../test/storeHarness';
import * as crashLog from '../../core/services/platform/crashLog';
import type { AppDispatch } from '../../core/store/createAppStore';
import { FADE_MS, LoginBackground, SHOWN_MS } from './LoginBackground';
import { readLoginLocation } from './readLoginLocation';

const crashLines = () => jest.mocked(crashLog.log).mock.calls.map(([line]) => line);

async function locationStore() {
  const { store } = await startStore();
  const temp: unknown[] = [];
  // Keeps the successive values of tempLocation, so a test can see an empty location that a later
  // read replaces. The comparison is by identity: two separate empty objects count as two entries.
  store.subscribe(() => {
    const current = store.getState().LocationReducer.tempLocation;
    if (temp[temp.length - 1] !== current) temp.push(current);
  });
  return { store, dispatch: store.dispatch as AppDispatch, temp };
}

/**
 * Gives work that may outlast the awaited call 20 ms of real time; under fake timers it would wait
 * until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('login location read', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // One test changes the default answer rather than a single answer, so it is put back here for
    // the tests that follow.
    location.isLocationServiceEnabled.mockResolvedValue(true);
  });

  it('stores the first address as the location and the temporary location', async () => {
    const { store, dispatch } = await locationStore();
    await readLoginLocation(dispatch, { android: false });
    expect(store.getState().AppState.location.locality).toBe('Bristol');
    expect(store.getState().LocationReducer.tempLocation).toMatchObject({ countryCode: 'GB' });
  });

  it('on Android with location off prompts, stores the empty location and then the new read', async () => {
    // Only the first check answers off; the retry gets the default answer and finds Bristol.
    location.isLocationServiceEnabled.mockResolvedValueOnce(false);
    location.enableDeviceLocation.mockResolvedValueOnce('enabled');
    const { store, dispatch, temp } = await locationStore();
    await readLoginLocation(dispatch, { android: true });
    await settle();
    expect(location.enableDeviceLocation).toHaveBeenCalledTimes(1);
    expect(temp).toEqual([{}, expect.objectContaining({ locality: 'Bristol' })]);
    expect(store.getState().AppState.location.locality).toBe('Bristol');
    expect(crashLines()).toContain('LoginLocationPermissionFail on ');
  });

  it('reads once more at most while the device keeps reporting no location', async () => {
    // Every check answers off here, so the retries end only if the code under test limits them:
    // two prompts are the first read and one retry.
    location.isLocationServiceEnabled.mockResolvedValue(false);
    const { dispatch, temp } = await locationStore();
    await readLoginLocation(dispatch, { android: true });
    await settle();
    expect(location.enableDeviceLocation).toHaveBeenCalledTimes(2);
    expect(temp).toEqual([{}, {}]);
  });

  it('a refused Android prompt stores nothing', async () => {
    location.isLocationServiceEnabled.mockResolvedValueOnce(false);
    location.enableDeviceLocation.mockRejectedValueOnce(new Error('refused'));
    const { store, dispatch } = await locationStore();
    await readLoginLocation(dispatch, { android: true });
    // Null, not {}: nothing stored is different from an empty location stored.
    expect(store.getState().LocationReducer.tempLocation).toBeNull();
  });

  it('on iOS with location off shows the settings alert and stores the empty location', async () => {
    location.isLocationServiceEnabled.mockResolvedValueOnce(false);
    const { store, dispatch } = await locationStore();
    await readLoginLocation(dispatch, { android: false });
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      'Unable to fetch your location. Please check your phone settings and enable location access',
    );
    expect(store.getState().LocationReducer.tempLocation).toEqual({});
    expect(location.enableDeviceLocation).not.toHaveBeenCalled();
  });

  it('another failure stores the empty location without a prompt or an alert', async () => {
    // Location itself stays on and only the permission is denied, which sets this path apart from
    // the ones above.
    location.requestLocationPermission.mockResolvedValueOnce(false);
    const { store, dispatch } = await locationStore();
    await readLoginLocation(dispatch, { android: true });
    expect(store.getState().LocationReducer.tempLocation).toEqual({});
    expect(location.enableDeviceLocation).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('cross-fading background', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fades run on the native driver: follow which picture each one moves, and where to.
  function watchFades() {
    const fades: string[] = [];
    // Taken before the spy replaces it, so the mock can record a fade and still run the real one
    // without calling itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Values are created in picture order, so the position plus one is the picture number; an
      // unknown value would show as 0.
      const picture = pictures.indexOf(value as Animated.Value) + 1;
      fades.push(`${picture}→${String(config.toValue)}`);
      return timing(value, config);
    });
    return fades;
  }
  let pictures: Animated.Value[] = [];
  const realValue = Animated.Value;

  beforeEach(() => {
    pictures = [];
    jest.spyOn(Animated, 'Value').mockImplementation((start: number) => {
      // When a constructor returns an object, new yields that object, so the component holds the
      // very value that indexOf looks for.
      const value = new realValue(start);
      pictures.push(value);
      return value;
    });
  });

  it('fades 1 → 2 at once, then 2 → 3 and 3 → 1, each picture shown for 2000 ms', () => {
    const fades = watchFades();
    render(<LoginBackground />);
    expect(crashLines()).toEqual(['FadeOutpacity on ', 'FadeInOpacity on ']);
    expect(fades).toEqual(['1→0', '2→1']);
    // Native-driver fades end at once under Jest: the pause after each is what is timed.
    act(() => jest.advanceTimersByTime(SHOWN_MS - 100));
    expect(fades).toHaveLength(2);
    act(() => jest.advanceTimersByTime(200));
    expect(fades).toEqual(['1→0', '2→1', '2→0', '3→1']);
    // The clock goes from 2100 to 6300 ms and passes the steps due at 4000 and 6000. That makes
    // four steps in all, and two log lines each give the 8 below.
    act(() => jest.advanceTimersByTime(2 * (SHOWN_MS + 100)));
    expect(fades.slice(4)).toEqual(['3→0', '1→1', '1→0', '2→1']);
    expect(crashLines()).toHaveLength(8);
  });

  it('stops the cycle when the screen goes', () => {
    const { unmount } = render(<LoginBackground />);
    unmount();
    // Long enough for ten more steps; the two lines are those logged at mount.
    act(() => jest.advanceTimersByTime(10 * (FADE_MS + SHOWN_MS)));
    expect(crashLines()).toHaveLength(2);
  });
});
