/*
 * Exercises the sign-in screen through a rendered app and a test backend: the last sign-in hint,
 * the work done on mount, and the buttons and legal links. A case that needs the screen calls
 * openSignin, then checks the outcome in the store it returns, in the secure entries, in the
 * recorded requests or in the focused route. The mount work finishes some time after the screen
 * appears, so its results are awaited before they are asserted. The hint text and the Google
 * configuration are also called directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../test/backend/startTestBackend';
import { getPushToken, pushPlatform, resetPushPlatform } from '../../test/fakes/push';
import { configureGoogleSignIn } from '../../test/fakes/googleSignIn';
import { secureEntries } from '../../test/fakes/secureStore';
import { focusedPath } from '../../test/navigationHarness';
import { alertMessages, openSignin, watchAlerts } from '../../test/signinHarness';
import { insertOnboardingData, setConnectionStatus } from '../backend/actionCreators';
import { navigationRef } from '../core/navigation/NavigationService';
import { configureGoogleFromKeys } from './LoginScreen';
import { lastLoginText } from './login/lastLoginText';

const backend = startTestBackend();

// The push fake is put back because a case below sets its token, and alerts are watched before a
// screen can raise one.
beforeEach(() => {
  resetPushPlatform();
  watchAlerts();
});

describe('last sign-in hint', () => {
  // The kinds are matched with their exact spelling: 'google' has a hint while 'Google' has none.
  // An unknown, empty or missing value gives the empty string rather than a sentence with a gap.
  it.each([
    ['Mobile', 'You last signed in with a phone number'],
    ['Apple', 'You last signed in with a Apple account'],
    ['google', 'You last signed in with a Google account'],
    ['facebook', 'You last signed in with a Facebook account'],
    ['Google', ''],
    ['', ''],
    [null, ''],
  ])('LAST_LOGIN %j reads %j', (stored, hint) => {
    expect(lastLoginText(stored)).toBe(hint);
  });

  it('shows the stored kind on the screen and reads it again when the record changes', async () => {
    await AsyncStorage.setItem('LAST_LOGIN', 'facebook');
    const { store } = await openSignin();
    expect(await screen.findByText('You last signed in with a Facebook account')).toBeTruthy();

    // This write goes straight to storage and changes nothing in the Redux store, so the screen
    // still shows the Facebook hint until something makes it read again.
    await AsyncStorage.setItem('LAST_LOGIN', 'Mobile');
    // Another slice changing does not read it again; the member's record does.
    await act(async () => {
      await store.dispatch(setConnectionStatus(true));
    });
    expect(screen.queryByText('You last signed in with a phone number')).toBeNull();
    await act(async () => {
      // The record is copied with one changed field. The name plays no part in the hint; the new
      // record is what sets off the second read.
      store.dispatch(
        insertOnboardingData({ ...store.getState().Onboarding.onBoardingData, firstName: 'Ada' }),
      );
    });
    expect(await screen.findByText('You last signed in with a phone number')).toBeTruthy();
  });
});

describe('mount work', () => {
  it('with a token in the secure store sets it on the record without asking the push service', async () => {
    // The entry must be there before the screen opens: the mount work reads it first and turns to
    // the push service when it finds nothing.
    secureEntries.set('FCM_TOKEN', 'stored-token');
    const { store } = await openSignin();
    await waitFor(() =>
      expect(store.getState().Onboarding.onBoardingData.fcmToken).toBe('stored-token'),
    );
    // Checked after the token has reached the record, so the path that might have asked the push
    // service has already ended.
    expect(getPushToken).not.toHaveBeenCalled();
  });

  it('without one fetches the device token, keeps it in the secure store and on the record', async () => {
    pushPlatform.token = 'fresh-token';
    const { store } = await openSignin();
    await waitFor(() => expect(secureEntries.get('FCM_TOKEN')).toBe('fresh-token'));
    // No second wait is needed. keepPushToken starts the secure write and then updates the record
    // in the same synchronous run.
    expect(store.getState().Onboarding.onBoardingData.fcmToken).toBe('fresh-token');
  });

  it('fetches the three legal documents into their slots', async () => {
    const { store } = await openSignin();
    // The cookies request is dispatched last of the three, so its text is the one waited for.
    await waitFor(() =>
      expect(store.getState().UserProfile.getCookiesPolicyResponse).toBe('<p>Cookie policy</p>'),
    );
    // The paths may come in another order and among other requests, since the mount work is not
    // the sole sender.
    expect(backend.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['terms_conditions', 'privacy_policy', 'cookies']),
    );
    expect(store.getState().UserProfile.getTermConditionResponse).toBe('<p>Terms of service</p>');
  });

  it('configures Google sign-in from the keys the backend hands out', () => {
    // Of the three calls, the first alone carries a GoogleCredentials object. Null keys and keys
    // without that entry must leave Google sign-in untouched, hence the count of one.
    configureGoogleFromKeys({ GoogleCredentials: { webClientId: 'client-1' } });
    configureGoogleFromKeys(null);
    configureGoogleFromKeys({ Place_API: 'x' });
    expect(configureGoogleSignIn).toHaveBeenCalledTimes(1);
    expect(configureGoogleSignIn).toHaveBeenCalledWith({ webClientId: 'client-1' });
  });
});

describe('buttons and links', () => {
  it('the Phone button resets the onboarding data and opens the phone step', async () => {
    const { store } = await openSignin('loginScreen', { record: { firstName: 'Left over' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Phone' }));
    // Read directly after the press, without waiting: the reset is dispatched before the
    // navigation starts.
    expect(store.getState().Onboarding.onBoardingData.firstName).toBe('');
    await screen.findByText('number?', { exact: false });
    expect(focusedPath()).toEqual(['FirstOnBoard', 'introPhoneNumber']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'normal' });
  });

  it('the Phone button while offline shows the alert and stays, the data already reset', async () => {
    const { store } = await openSignin('loginScreen', { record: { firstName: 'Left over' } });
    // The press handler reads the connection from the store at the moment of the press, so
    // switching it off after the screen has opened is enough.
    await act(async () => {
      await store.dispatch(setConnectionStatus(false));
    });
    const phone = await screen.findByRole('button', { name: 'Phone' });
    // The reset record makes the hint read its store again: let that land too.
    await act(async () => fireEvent.press(phone));
    expect(alertMessages()).toEqual(['Please check your internet connection.']);
    expect(store.getState().Onboarding.onBoardingData.firstName).toBe('');
    expect(focusedPath()).toEqual(['FirstOnBoard', 'loginScreen']);
  });

  it('a legal link opens the viewer with the fetched text under its heading', async () => {
    const { store } = await openSignin();
    // With the text already stored, the press opens the viewer without waiting for the fetch.
    await waitFor(() =>
      expect(store.getState().UserProfile.getPrivacyPolicyResponse).toBe('<p>Privacy policy</p>'),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(await screen.findByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    expect(screen.getByTestId('DocumentView')).toHaveTextContent('<p>Privacy policy</p>');
    expect(navigationRef.getCurrentRoute()?.name).toBe('webScreen');
  });

  it('a link tapped before its text has come opens the viewer with it once it has', async () => {
    // The delay of 300 ms keeps the terms slot empty at the moment of the tap.
    backend.override('GET', 'terms_conditions', { delayMs: 300 });
    await openSignin();
    fireEvent.press(await screen.findByRole('link', { name: 'Terms of Service' }));
    expect(await screen.findByRole('header', { name: 'Terms of Service' })).toBeTruthy();
    expect(screen.getByTestId('DocumentView')).toHaveTextContent('<p>Terms of service</p>');
    // One request shows that the tap and the mount work share a single fetch, whichever of them
    // starts it.
    expect(backend.requestsTo('GET', 'terms_conditions')).toHaveLength(1);
  });

  it('a document never fetched opens the viewer empty', async () => {
    backend.override('GET', 'cookies', { status: 500, body: { statusCode: 500, message: 'down' } });
    await openSignin();
    // This waits for the request, not for its reply. If the tap comes first, the handler waits for
    // the running fetch and then hands over an empty text.
    await waitFor(() => expect(backend.requestsTo('GET', 'cookies')).toHaveLength(1));
    fireEvent.press(screen.getByRole('link', { name: 'Cookies Policy' }));
    expect(await screen.findByRole('header', { name: 'Cookies Policy' })).toBeTruthy();
    expect(screen.getByTestId('DocumentView')).toHaveTextContent('');
  });
});
