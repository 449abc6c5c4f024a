/*
 * Runs the social sign-ins against a test backend and fake provider kits, from the start of the
 * sign-in to the request body, the stored record and the screen reached. Facebook and Apple start
 * from the login screen's buttons; Google is started by a direct call, because the tests run as
 * iOS, where the third button is Apple. A test first fills the provider's fake, then opens the
 * login screen and starts the sign-in. The login screen has to be open by then, since its reply
 * hooks do the navigating and alerting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import {
  appleAccount,
  isAppleUserAuthorized,
  resetApple,
  setAppleAvailable,
} from '../../../test/fakes/appleSignIn';
import { openLink } from '../../../test/fakes/deepLinks';
import { facebookAccount, resetFacebook, setFacebookAvailable } from '../../../test/fakes/facebook';
import { googleAccount, resetGoogle } from '../../../test/fakes/googleSignIn';
import { getCurrentPosition } from '../../../test/fakes/location';
import { secureEntries } from '../../../test/fakes/secureStore';
import { focusedPath } from '../../../test/navigationHarness';
import { alertMessages, openSignin, watchAlerts } from '../../../test/signinHarness';
import { setTempLocation } from '../../backend/actionCreators';
import { actions, constants } from '../../core/constants';
import { defaultLocation } from '../../core/constants/options';
import { CrashlyticsService, DeepLinkService } from '../../core/services';
import { HomeScreen } from '../../core/store/slices/homeSlice';
import { ME_PATH } from './providers';
import { SOCIAL_IN_APPS_TEXT } from '../LoginScreen';
import { APPLE_FAILED, startGoogleSignIn } from './startSignIn';

const backend = startTestBackend();

// The app subscribes at start; here the links of a test reach the service this way.
beforeAll(() => DeepLinkService.subscribe());

/**
 * The Graph answer carries no token; FacebookLogin adds the access token to these fields
 * afterwards.
 */
const graphMe = {
  id: 'fb-77',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
};
/**
 * The null e-mail is deliberate: it leads to a request without an email field and to the default
 * address in the record. Tests that need another value spread this object and override one field.
 */
const appleCredential = {
  user: 'apple-001',
  email: null,
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  identityToken: 'apple-identity-token',
};

// The fakes are shared by the tests, so a flag such as cancelLogin or playServices would otherwise
// carry over into the next one.
beforeEach(() => {
  resetFacebook();
  resetGoogle();
  resetApple();
  watchAlerts();
  // This is the entry pushToken reads, so Facebook and Apple requests carry push-1 unless a test
  // clears it.
  secureEntries.set('FCM_TOKEN', 'push-1');
});

/**
 * Facebook and Google share one endpoint and Apple has its own. Joining both lists lets a "nothing
 * sent" check also catch a request that went down the wrong road.
 */
const socialRequests = () => [
  ...backend.requestsTo('POST', 'v1/socialLogin'),
  ...backend.requestsTo('POST', 'appleLogin'),
];
const press = (name: 'Facebook' | 'Apple') => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the innermost route, then returns the whole path, so a caller can also check what lies
 * around it. A plain ['TabBar'] shows that the login stack is gone after the reset.
 */
async function landedOn(route: string) {
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  return focusedPath();
}

describe('Facebook', () => {
  it('a cancelled login sends nothing and shows nothing', async () => {
    facebookAccount.cancelLogin = true;
    await openSignin();
    press('Facebook');
    // The press starts asynchronous work that nobody awaits. Letting it run first matters, because
    // a check for absence made straight away would pass before the sign-in had done anything.
    await act(async () => undefined);
    expect(socialRequests()).toHaveLength(0);
    expect(alertMessages()).toEqual([]);
  });

  // No answer is registered for ME_PATH here, so graphMe rejects, FacebookLogin returns false and
  // startFacebookSignIn stops before it touches the record.
  it('a failed Graph request sends nothing', async () => {
    await openSignin();
    press('Facebook');
    await act(async () => undefined);
    expect(socialRequests()).toHaveLength(0);
  });

  it('sends the Graph identity with the push token and the referral key; a new member goes to the phone step', async () => {
    // The link has to arrive before the sign-in: startFacebookSignIn puts no referralKey in its
    // request, so the Ref42 expected below is the link's last path segment, added further down the
    // road.
    openLink({ params: { '~referring_link': 'https://hartwyn.app.link/Ref42' } });
    facebookAccount.graph.set(ME_PATH, { result: graphMe });
    const { store } = await openSignin();
    press('Facebook');
    expect(await landedOn('introPhoneNumber')).toEqual(['FirstOnBoard', 'introPhoneNumber']);
    expect(backend.requestsTo('POST', 'v1/socialLogin')[0].body).toEqual({
      email: 'ada@example.com',
      socialId: 'fb-77',
      socialType: 'facebook',
      userName: 'Ada',
      deviceType: 'ios',
      deviceToken: 'push-1',
      token: 'facebook-session',
      deviceId: constants.DEVICE_ID,
      referralKey: 'Ref42',
    });
    // Two steps fill this record: keepIdentity writes the names and the flag before the request,
    // and onSocialSignedIn spreads that record and adds the session id from the reply.
    const record = store.getState().Onboarding.onBoardingData;
    expect(record).toMatchObject({
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      facebookLogin: true,
    });
    expect(record.sessionId).toMatch(/^session-/);
    // The mark is written before new and returning members part ways, so both roads set it.
    expect(await AsyncStorage.getItem(constants.NOT_FRESH_APP)).toBe('true');
  });

  it('a returning member resets the filters as for an 18-year-old man and reaches the tabs', async () => {
    // A mobile number plus a non-empty onBoarding1 is what isReturning asks for; without either
    // one the member would be sent to the phone step. Age and gender are left out, so the
    // fallbacks 18 and male apply.
    addMember(backend.state, {
      socialId: 'fb-77',
      socialType: 'facebook',
      firstName: 'Ada',
      mobileNumber: '447700900123',
      onBoarding1: [{ nationality: 'British' }],
    });
    facebookAccount.graph.set(ME_PATH, { result: graphMe });
    const { store } = await openSignin();
    press('Facebook');
    expect(await landedOn('TabBar')).toEqual(['TabBar']);
    expect(store.getState().HomeScreen.filters.age).toEqual(filtersFor(18, 'male').age);
    expect(store.getState().Onboarding.onBoardingData.firstOnBoardingCompleted).toBe(true);
  });

  it('a refusal shows the backend message', async () => {
    // The refusal travels in the body's statusCode while the HTTP status stays 200, so the body
    // has to be read to notice it.
    backend.override('POST', 'v1/socialLogin', {
      status: 200,
      body: { statusCode: 400, message: 'Account blocked' },
    });
    facebookAccount.graph.set(ME_PATH, { result: graphMe });
    await openSignin();
    press('Facebook');
    await waitFor(() => expect(alertMessages()).toEqual(['Account blocked']));
  });
});

/** The filters a reset with these values gives, from a fresh reducer. */
const filtersFor = (age: number, gender: string) =>
  HomeScreen(undefined, { type: actions.HomeAction.ClearAllFilter, age, gender }).filters;

describe('Apple (the third button on iOS)', () => {
  it('an unauthorized credential: the alert, the crash log and nothing sent', async () => {
    appleAccount.credential = appleCredential;
    appleAccount.authorized = false;
    const log = jest.spyOn(CrashlyticsService, 'log');
    await openSignin();
    press('Apple');
    await waitFor(() => expect(alertMessages()).toEqual([APPLE_FAILED]));
    expect(isAppleUserAuthorized).toHaveBeenCalledWith('apple-001');
    // The member sees the general text, while the reason AppleLogin returned goes to the log
    // behind the event name.
    expect(log).toHaveBeenCalledWith('AppleLoginError: Apple sign-in unauthorized');
    expect(socialRequests()).toHaveLength(0);
  });

  it('a credential without an identity token ends like a failure', async () => {
    // AppleLogin accepts this credential, as it checks the authorization alone; startAppleSignIn
    // is the one that stops on the missing token.
    appleAccount.credential = { ...appleCredential, identityToken: null };
    await openSignin();
    press('Apple');
    await waitFor(() => expect(alertMessages()).toEqual([APPLE_FAILED]));
    expect(socialRequests()).toHaveLength(0);
  });

  it('without an e-mail and without a push token: no email field, an empty device token; a new member names themselves', async () => {
    // Removes the push token set before each test, so pushToken falls back to an empty string.
    secureEntries.clear();
    appleAccount.credential = appleCredential;
    const { store } = await openSignin();
    press('Apple');
    expect(await landedOn('onboardingNameScreen')).toEqual([
      'FirstOnBoard',
      'onboardingNameScreen',
    ]);
    const [request] = backend.requestsTo('POST', 'appleLogin');
    expect(request.body).not.toHaveProperty('email');
    expect(request.body).toMatchObject({
      socialId: 'apple-001',
      socialType: 'Apple',
      userName: 'Ada',
      deviceToken: '',
      token: 'apple-identity-token',
    });
    // keepIdentity stored an empty e-mail; onSocialSignedIn then puts the default address and
    // number in place of empty values, for Apple alone.
    expect(store.getState().Onboarding.onBoardingData).toMatchObject({
      appleLogin: true,
      email: constants.DEFAULT_USER_EMAIL,
      mobileNumber: constants.DEFAULT_USER_NUMBER,
      firstName: 'Ada',
    });
  });

  it('a new member without a held position waits for the sign-up location read', async () => {
    appleAccount.credential = { ...appleCredential, email: 'ada@icloud.test' };
    // The login screen's own read fails first, then the sign-up read.
    getCurrentPosition
      .mockRejectedValueOnce(new Error('Location request timed out'))
      .mockRejectedValueOnce(new Error('Location request timed out'));
    // An empty temporary location has no position key, which makes onSocialSignedIn read the
    // location itself. Both queued failures are then used up, and the default location ends up in
    // the store.
    const { store } = await openSignin('loginScreen', {
      prepare: (made) => made.dispatch(setTempLocation({})),
    });
    press('Apple');
    await landedOn('onboardingNameScreen');
    expect(store.getState().AppState.location).toMatchObject({
      locality: defaultLocation.locality,
    });
    expect(store.getState().Onboarding.onBoardingData.email).toBe('ada@icloud.test');
  });
});

describe('Google (the third button on Android)', () => {
  const account = {
    user: { id: 'g-5', email: null, givenName: 'Ada', familyName: null },
    idToken: 'google-id-token',
  };

  it('without an id token sends nothing', async () => {
    googleAccount.account = { ...account, idToken: null };
    const { store } = await openSignin();
    // Called directly with a token, as the third button would start Apple on this platform.
    await act(() => startGoogleSignIn(store, 'push-1'));
    expect(socialRequests()).toHaveLength(0);
    // The missing id token is noticed before keepIdentity runs, so the record gets no Google flag
    // either.
    expect(store.getState().Onboarding.onBoardingData.googleLogin).toBeFalsy();
  });

  it('missing Play services end silently', async () => {
    googleAccount.account = account;
    // GoogleLogin turns any error into undefined, the same result as a cancellation, hence no
    // alert.
    googleAccount.playServices = false;
    const { store } = await openSignin();
    await act(() => startGoogleSignIn(store, 'push-1'));
    expect(socialRequests()).toHaveLength(0);
    expect(alertMessages()).toEqual([]);
  });

  it('sends the account with the handed-in token; a new member goes to the phone step', async () => {
    googleAccount.account = account;
    const { store } = await openSignin();
    // push-9 differs from the stored push-1, which proves that the argument is sent and storage is
    // not read again.
    await act(() => startGoogleSignIn(store, 'push-9'));
    await landedOn('introPhoneNumber');
    // A null e-mail is sent as an empty string here, whereas the Apple request drops the field.
    expect(backend.requestsTo('POST', 'v1/socialLogin')[0].body).toMatchObject({
      email: '',
      socialId: 'g-5',
      socialType: 'google',
      userName: 'Ada',
      deviceToken: 'push-9',
      token: 'google-id-token',
    });
    expect(store.getState().Onboarding.onBoardingData).toMatchObject({
      googleLogin: true,
      lastName: '',
    });
  });
});

describe('a build without the providers (the web preview)', () => {
  it('both social buttons say so, start nothing and leave the login screen', async () => {
    setFacebookAvailable(false);
    setAppleAvailable(false);
    // Both providers are given working answers, so the absence of requests can come only from the
    // availability check and not from a failed sign-in.
    facebookAccount.graph.set(ME_PATH, { result: graphMe });
    appleAccount.credential = appleCredential;
    await openSignin();
    press('Facebook');
    press('Apple');
    await act(async () => undefined);
    expect(alertMessages()).toEqual([SOCIAL_IN_APPS_TEXT, SOCIAL_IN_APPS_TEXT]);
    expect(socialRequests()).toHaveLength(0);
    expect(focusedPath()).toEqual(['FirstOnBoard', 'loginScreen']);
  });
});
