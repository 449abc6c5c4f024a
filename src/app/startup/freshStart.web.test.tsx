/*
 * Runs the app navigator with the browser's form of the fresh start, which reads its flag
 * synchronously from local storage. An in-memory map stands in for that storage and is emptied
 * before each test, so a test chooses its kind of browser by setting the flag before it calls
 * start. One test covers the fresh browser and the other a returning one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { startStore } from '../../../test/storeHarness';
import { insertOnboardingData } from '../../backend/actionCreators';
import * as analytics from '../../core/services/platform/analytics';
import { AppNavigator } from '../navigator/AppNavigator';
import { navigationRef } from '../../core/navigation/NavigationService';

// Jest runs the phone platform: the browser's form of the fresh start, over a local storage.
jest.mock('./freshStart', () => jest.requireActual('./freshStart.web'));
const stored = new Map<string, string>();
// A missing key must give null, as a real local storage does: isFresh compares strictly with null,
// so undefined would read as a returning browser.
Object.assign(window, { localStorage: { getItem: (key: string) => stored.get(key) ?? null } });

startTestBackend();

/**
 * Puts a known first name into the record before rendering, so a test can see whether the fresh
 * start cleared it.
 */
async function start() {
  const made = await startStore();
  made.store.dispatch(
    insertOnboardingData({
      ...made.store.getState().Onboarding.onBoardingData,
      firstName: 'Half-way',
    }),
  );
  render(
    <Provider store={made.store}>
      <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
    </Provider>,
  );
  return made.store;
}

/**
 * The first root route is the first onboarding stack; its nested state lists the screens opened in
 * it, and is undefined until that stack has mounted.
 */
const currentRoutes = () => {
  const stack = navigationRef.getRootState()?.routes[0].state;
  return stack?.routes.map((route) => route.name);
};

beforeEach(() => stored.clear());

it('a fresh browser opens on the login screen without the start-up screen, as a first start', async () => {
  const store = await start();
  expect(screen.queryByTestId('CustomSplashScreen')).toBeNull();
  expect(await screen.findByText(/By signing up, you agree with our/)).toBeTruthy();
  // A single entry shows that login was the stack's initial route and did not replace or cover
  // another screen.
  expect(currentRoutes()).toEqual(['loginScreen']);
  // The reset is dispatched from an effect after mounting, so the name is polled for.
  await waitFor(() =>
    expect(store.getState().Onboarding.onBoardingData.firstName).not.toBe('Half-way'),
  );
  expect(analytics.logEvent).toHaveBeenCalledWith('first_open_time', undefined);
});

it('a browser that signed in before starts on the start-up screen, which decides', async () => {
  // With the flag present isFresh returns false, the hook gives no route, and the stack opens on
  // its first listed screen.
  stored.set('NOT_FRESH_APP', 'true');
  await start();
  expect(screen.getByTestId('CustomSplashScreen')).toBeTruthy();
  expect(analytics.logEvent).not.toHaveBeenCalledWith('first_open_time', undefined);
});
