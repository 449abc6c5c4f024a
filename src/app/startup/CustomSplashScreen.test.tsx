/*
 * Runs the whole app navigator over a prepared store and checks where start-up ends for the stored
 * flag, the five step flags and the session. Each case sets up storage and the record first, then
 * renders, because the start-up screen reads both when it mounts. The checks then wait for the
 * focused route path, since the storage reads and the screen's code load asynchronously. Several
 * cases also count the calls that hide the boot splash, which should come exactly once per start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startStore } from '../../../test/storeHarness';
import { insertOnboardingData } from '../../backend/actionCreators';
import * as analyticsPlatform from '../../core/services/platform/analytics';
import { hideBootSplash } from '../../core/services/platform/bootSplash';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../../core/store/types';
import { AppNavigator } from '../navigator/AppNavigator';
import { navigationRef } from '../../core/navigation/NavigationService';
import { focusedPath } from '../../../test/navigationHarness';
import type { StepFlags } from './startRoute';

/**
 * Builds the flags in the order signed up, logged in, then stages one to three; true, false, true,
 * false, false is a member with stage two open.
 */
const flags = (
  isSignedUp: boolean,
  isLoggedIn: boolean,
  first: boolean,
  second: boolean,
  third: boolean,
): StepFlags => ({
  isSignedUp,
  isLoggedIn,
  firstOnBoardingCompleted: first,
  SecondOnBoardingCompleted: second,
  thirdOnBoardingCompleted: third,
});

/**
 * Fills the record and then renders. The order matters: the start-up screen keeps the flags it
 * sees at mount, so a record inserted later would not change the route.
 */
async function startApp(record: Partial<ProfileRecord> = {}) {
  const { store } = await startStore();
  store.dispatch(insertOnboardingData({ ...defaultProfileRecord, ...record }));
  render(
    <Provider store={store}>
      <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
    </Provider>,
  );
  return store;
}

describe('start-up routing', () => {
  it('on a fresh device resets the slices, logs the first open and shows the login screen', async () => {
    // NOT_FRESH_APP is not stored here, so the start counts as the first one and the signed-in
    // flags are ignored. The leftover name shows whether the slices were really reset.
    const store = await startApp({ firstName: 'Left over', isSignedUp: true, isLoggedIn: true });

    expect(await screen.findByText('hartwyn')).toBeTruthy();
    expect(store.getState().Onboarding.onBoardingData.firstName).toBe('');
    expect(analyticsPlatform.logEvent).toHaveBeenCalledWith('first_open_time', undefined);
    // The stack's name comes first, then the screen within it.
    expect(focusedPath()).toEqual(['FirstOnBoard', 'loginScreen']);
    expect(hideBootSplash).toHaveBeenCalledTimes(1);
  });

  // One row for each outcome of startRouteFor when a session exists. The last row has every stage
  // done but no login, which falls through all the checks to the login screen.
  it.each([
    [
      'not signed up',
      flags(false, false, false, false, false),
      ['FirstOnBoard', 'loginScreen'],
      {},
    ],
    [
      'signed in',
      flags(true, true, false, false, false),
      ['TabBar', 'DashBoard', 'HomeScreen'],
      {},
    ],
    [
      'signed up, stage 1 open',
      flags(true, false, false, false, false),
      ['FirstOnBoard', 'onboardingGenderScreen'],
      { navigateFrom: 'FROM_ONBOARDING' },
    ],
    [
      'stage 2 open',
      flags(true, false, true, false, false),
      ['SecondOnBoard', 'onBoardHeightScreen'],
      { navigateFrom: 'FROM_ONBOARDING' },
    ],
    [
      'stage 3 open',
      flags(true, false, true, true, false),
      ['ThirdOnBoard', 'onBoardProfilePrompt'],
      {},
    ],
    [
      'every stage stored but not logged in',
      flags(true, false, true, true, true),
      ['FirstOnBoard', 'loginScreen'],
      {},
    ],
  ])('a returning device with a record %s starts on %j', async (_case, record, path, params) => {
    // The start-up screen tests the flag for null, so the entry's presence is what marks a
    // returning device, not its text.
    await AsyncStorage.setItem('NOT_FRESH_APP', 'true');
    // The sessionId makes this start count as having a session; the cases below that leave it out
    // end signed out.
    await startApp({ ...record, sessionId: 'session-1' });

    // Built screens show their own texts, so the route is what is compared.
    await waitFor(() => expect(focusedPath()).toEqual(path));
    // A route opened without parameters has undefined there, which is compared as an empty object.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
    // The first-open event belongs to a fresh start, so a returning device must not log it.
    expect(analyticsPlatform.logEvent).not.toHaveBeenCalled();
    expect(hideBootSplash).toHaveBeenCalledTimes(1);
  });

  // The web preview keeps the token in memory only: after a reload the record is back, the session is not.
  it.each([
    ['signed in', flags(true, true, true, true, true)],
    ['in stage 1', flags(true, false, false, false, false)],
    ['in stage 2', flags(true, false, true, false, false)],
    ['in stage 3', flags(true, false, true, true, false)],
  ])(
    'a record %s without a stored session starts signed out on the login screen',
    async (_c, record) => {
      await AsyncStorage.setItem('NOT_FRESH_APP', 'true');
      // The name and gender are filled in so that the checks below can tell a cleared record from
      // one that was merely routed to login.
      const store = await startApp({ ...record, firstName: 'Ada', gender: 'Woman' });

      await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'loginScreen']));
      // Reaching the login screen is not enough: a signed-up record without a session is also
      // logged out, which empties it.
      expect(store.getState().Onboarding.onBoardingData).toMatchObject({
        firstName: '',
        gender: '',
        isSignedUp: false,
      });
      expect(hideBootSplash).toHaveBeenCalledTimes(1);
    },
  );

  it('a token an earlier release left in the key-value store still counts as the session', async () => {
    await AsyncStorage.multiSet([
      ['NOT_FRESH_APP', 'true'],
      ['HW-auth-token', 'session-1'],
    ]);
    // No sessionId is given, so the session can come only from the stored HW-auth-token entry;
    // without it this record would end on the login screen.
    await startApp(flags(true, false, true, true, false));
    await waitFor(() => expect(focusedPath()).toEqual(['ThirdOnBoard', 'onBoardProfilePrompt']));
  });

  it('a stage stack opens above the start-up screen, which stays beneath it', async () => {
    await AsyncStorage.setItem('NOT_FRESH_APP', 'true');
    await startApp({ ...flags(true, false, true, false, false), sessionId: 'session-1' });
    await screen.findByText('My Height is...');
    // The later stages are reached with navigate, which adds a route to the root, whereas the
    // login screen and the tabs are reached with replace.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'FirstOnBoard',
      'SecondOnBoard',
    ]);
  });

  it('a failed read of the key-value store still ends on the login screen', async () => {
    const { store } = await startStore();
    // Set after the store has started, so that the single rejection is left for the reads made by
    // the rendered app.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(
      <Provider store={store}>
        <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
      </Provider>,
    );
    // An unreadable flag leads to the login screen, but not through the fresh-start reset, which
    // needs a definite null.
    expect(await screen.findByText('hartwyn')).toBeTruthy();
    await waitFor(() => expect(hideBootSplash).toHaveBeenCalledTimes(1));
  });
});
