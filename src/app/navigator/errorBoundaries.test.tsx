/*
 * Mounts the whole navigator and feeds it a malformed candidate record to see how far one failed
 * render spreads. The first two tests seed storage through one store, close it, and mount the app
 * over a second store that restores the bad list. The last restores only the session and passes
 * the record as a route parameter instead. The crash mark in storage links a failed run to the
 * start after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { resetChatService } from '../../../test/fakes/chat';
import { signInMember } from '../../../test/signedIn';
import { startStore } from '../../../test/storeHarness';
import { RECOVERY_TITLE } from '../../ui/components/ErrorBoundary';
import { actions } from '../../core/constants';
import { StreamChatService } from '../../core/services';
import * as crashLog from '../../core/services/platform/crashLog';
import { RENDER_CRASH_KEY } from '../../core/store/persistence/renderCrash';
import { AppNavigator } from './AppNavigator';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';

const backend = startTestBackend();
// One test can wait 10000 ms twice for a screen to appear, which would outlast Jest's default
// limit of 5000 ms.
jest.setTimeout(30000);

beforeEach(() => {
  resetChatService();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  await StreamChatService.disconnectClient();
  jest.restoreAllMocks();
});

// A candidate as an older release stored it, before records were read through their shape.
const brokenCandidate = { _id: 'eve-1', firstName: { first: 'Eve' }, profileImage: { uri: 1 } };

/**
 * Starts a new store on each call, so a second call in one test acts as an app restart over the
 * same storage.
 */
async function mountApp() {
  const made = await startStore();
  render(
    <Provider store={made.store}>
      <AppNavigator navigationRef={navigationRef} onNavigationReady={() => undefined} />
    </Provider>,
  );
  return made;
}

/**
 * Keeps only the reports of failed renders, since other errors may pass through the same recorder.
 */
const renderErrors = () =>
  jest
    .mocked(crashLog.recordError)
    .mock.calls.filter(([error]) => error.message.startsWith('Render error'));

it('a screen that cannot render gives way to the recovery view; the tabs go on', async () => {
  const made = await startStore();
  await signInMember(made.store, backend.state, { sessionId: 'tok', firstName: 'Ada' });
  made.store.dispatch({
    type: actions.HomeAction.GetHomeUserListSuccess,
    data: { homeUserList: [brokenCandidate] },
  });
  // This store only prepares storage; the app mounted next runs on its own.
  await made.close();

  await mountApp();
  expect(await screen.findByText(RECOVERY_TITLE, {}, { timeout: 10000 })).toBeOnTheScreen();
  // The exact count is left open because React may attempt a failed render again before it gives
  // up.
  expect(renderErrors().length).toBeGreaterThan(0);

  // The pattern fixes only the start of the button's name, so text after the word, such as a
  // count, does not break the match.
  fireEvent.press(screen.getByRole('button', { name: /^Likes/ }));
  expect(await screen.findByText(/Likes me/)).toBeOnTheScreen();
});

it('the next start drops the restored lists that broke it; the session survives', async () => {
  const first = await startStore();
  await signInMember(first.store, backend.state, { sessionId: 'tok', firstName: 'Ada' });
  first.store.dispatch({
    type: actions.HomeAction.GetHomeUserListSuccess,
    data: { homeUserList: [brokenCandidate] },
  });
  // The 60000 ms delay is twice the test's 30000 ms limit, so no answer can arrive and replace the
  // list during the test.
  await first.close();
  // The double would send a healthy list; it is held back so only the restore counts.
  backend.override('GET', 'userList', { delayMs: 60000, status: 200 });

  const crashed = await mountApp();
  await screen.findByText(RECOVERY_TITLE, {}, { timeout: 10000 });
  await crashed.close();
  // Both mounts use the same navigation ref, so the first tree goes before the second takes it
  // over.
  screen.unmount();
  // The mark outlives the unmounted tree, and the next start finds it in storage.
  expect(await AsyncStorage.getItem(RENDER_CRASH_KEY)).toBe('1');

  const next = await mountApp();
  // Checked straight after the mount: the list is already empty once the store has started.
  expect(next.store.getState().HomeScreen.homeUserList).toEqual([]);
  // Only the lists are dropped; losing the session as well would sign the member out.
  expect(next.store.getState().Onboarding.onBoardingData).toMatchObject({
    sessionId: 'tok',
    isLoggedIn: true,
  });
  expect(await screen.findByText('No more people?', {}, { timeout: 10000 })).toBeOnTheScreen();
  expect(screen.queryByText(RECOVERY_TITLE)).toBeNull();
  // The mark is gone after a good start, so a later start does not drop the lists again.
  expect(await AsyncStorage.getItem(RENDER_CRASH_KEY)).toBeNull();
});

// The details' code is loaded before the test, as after a first visit: the screen breaks
// in the very render that opens it.
it('a stack screen that cannot render offers the way back', async () => {
  const made = await startStore();
  await signInMember(made.store, backend.state, { sessionId: 'tok', firstName: 'Ada' });
  await made.close();
  await mountApp();
  await screen.findByText('No more people?', {}, { timeout: 10000 });

  // The bad record travels in the route's parameters, so the home feed underneath stays healthy
  // and gives the way back somewhere to land.
  act(() =>
    NavigationService.navigate('DashBoard', {
      screen: 'LikeUserDetails',
      params: { userDetails: brokenCandidate },
    }),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Go back' }, { timeout: 10000 }));
  expect(await screen.findByText('No more people?')).toBeOnTheScreen();
  expect(screen.queryByText(RECOVERY_TITLE)).toBeNull();
});
