/*
 * Drives the profile tab with bad input and with a dead connection. One group mounts a completion
 * value that is no number and follows it from the card's text to the stage it opens; the other
 * lets a save fail while Edit profile is in front and counts the alerts. The second depends on its
 * order: the screens load first, then the alert spy and the request count are set, and only then
 * does the connection drop, so what is counted stems from the failed save.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startTestBackend } from '../../test/backend/startTestBackend';
import { resetChatService } from '../../test/fakes/chat';
import { focusedPath, mountAppNavigator } from '../../test/navigatorHarness';
import { updateUserProfile } from '../backend/actionCreators';
import { navigationRef } from '../core/navigation/NavigationService';
import { StreamChatService } from '../core/services';

const backend = startTestBackend();

beforeEach(() => resetChatService());
// Restoring the mocks puts the real Alert.alert back after the test that spies on it.
afterEach(async () => {
  jest.restoreAllMocks();
  await StreamChatService.disconnectClient();
});

/**
 * The version line marks the tab as drawn; the pattern stops before the version itself, so any
 * value passes.
 */
async function openProfileTab() {
  act(() => navigationRef.dispatch(CommonActions.navigate('UserProfile')));
  await screen.findByText(/^Your app version: /);
}

describe('a profile completion that is not a number', () => {
  // "lots" becomes NaN and the other two are not numbers, so all three read as 0. As 0 is below
  // 30, the button leads to the first stage. The doubled percent sign prints a single one in the
  // test name.
  it.each([[undefined], ['lots'], [null]])(
    'reads as 0 %% for %j, and Edit my info resumes stage one without throwing',
    async (percentage) => {
      await mountAppNavigator(backend, {
        profile: { percentage: percentage as unknown as number },
      });
      await openProfileTab();
      expect(screen.getByText('Profile Strength 0 %')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Edit my info' }));
      await waitFor(() =>
        expect(focusedPath()).toEqual(['FirstOnBoard', 'onboardingGenderScreen']),
      );
    },
  );
});

describe('a profile save that fails on Edit profile', () => {
  it('shows one alert, the profile tab’s, though the refreshes after it fail too', async () => {
    const { store } = await mountAppNavigator(backend, { profile: { percentage: 100 } });
    await openProfileTab();
    fireEvent.press(screen.getByRole('button', { name: 'Edit my info' }));
    await screen.findByRole('header', { name: 'Edit my Info' });
    await waitFor(() => expect(backend.requestsTo('GET', 'getProfile').length).toBeGreaterThan(0));
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => console.log(new Error('alert').stack));
    const refreshes = backend.requestsTo('GET', 'getProfile').length;
    // The connection drops; an editor then saves the whole profile.
    backend.override('*', '*', { drop: true });
    const record = store.getState().Onboarding.onBoardingData;
    await act(() => store.dispatch(updateUserProfile(record, record.sessionId)));
    // The reply and, a second later, its clearing each start a refresh, which fails.
    await waitFor(
      () => expect(backend.requestsTo('GET', 'getProfile')).toHaveLength(refreshes + 2),
      { timeout: 3000 },
    );
    // A short extra wait after the second refresh: an alert raised by its failure would come after
    // the request was logged and could otherwise be missed.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    // Only title and text are compared. The list has one entry, so this also fixes the number of
    // alerts.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Hartwyn', 'Something went wrong, try Again'],
    ]);
  });
});
