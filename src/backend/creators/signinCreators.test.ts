/*
 * Runs the code-sending, sign-up, login and social sign-in thunks in a new store per test against
 * a backend double, then checks the request body, the filled slot and the names written to
 * analytics and the crash log. Timers are fake, so banners and slot resets happen only when a test
 * moves the clock. An override swaps the reply of one route for an error, an unreadable page or a
 * dropped request, while other routes are answered by the double. The failure tables make sure
 * that a bad reply ends in a text the member can be shown.
 */
import { Alert } from 'react-native';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { openLink } from '../../../test/fakes/deepLinks';
import { startStore } from '../../../test/storeHarness';
import { DeepLinkService } from '../../core/services';
import * as analytics from '../../core/services/platform/analytics';
import * as crashLog from '../../core/services/platform/crashLog';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import type { Reply } from '../../../test/backend';
import {
  LoginUser,
  SignUpUser,
  appleLogin,
  checkMobileNoAndEmailId,
  facebookLogin,
  googleLogin,
  reSendOTP,
  sendOTP,
  type SocialLoginRequest,
} from '../actionCreators';
import { referralKey } from './signinCreators';

/**
 * One backend serves all tests here. They read the first request to a path with [0], so they
 * depend on requests of earlier tests being gone.
 */
const backend = startTestBackend();

const GENERAL = 'Something went wrong, try again later';
/**
 * Replies with a 2xx status that still are not API replies. The last one looks right but has its
 * code as text, and only a number counts. The tables below spread these rows with the general text
 * as the expected result.
 */
const NOT_AN_API_REPLY: [string, Reply][] = [
  ['an HTML page', { status: 200, raw: '<html>maintenance</html>' }],
  ['an empty body', { status: 204 }],
  ['a text status code', { status: 200, body: { statusCode: '200', data: {} } }],
];

/**
 * These three stay real because awaited requests need them to make progress. If they were faked,
 * an awaited dispatch could hang until someone moved the clock.
 */
const useFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let alert: jest.SpyInstance;
// Links opened by a test reach the service only through this subscription, and the referral key is
// read from there.
beforeAll(() => DeepLinkService.subscribe());
beforeEach(() => {
  // Replaces the native dialog and records its calls, which the resend tests check.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Reset and banner timers of one test must not outlive it.
  useFakeTimers();
});
// Also undoes the spies set inside single tests, such as the one that hides the held link, so they
// don't leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The event name is the first argument here, but the second for recordError, whose first argument
 * is the error itself.
 */
const eventNames = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
const crashNames = () => jest.mocked(crashLog.recordError).mock.calls.map(([, name]) => name);

/** Nothing a member typed as a code, and no provider token, reaches the logs. */
function expectLogsFreeOf(secret: string) {
  for (const [error] of jest.mocked(crashLog.recordError).mock.calls) {
    // A request config attached to the error would carry the body, and with it the code or token,
    // so the property must be absent altogether.
    expect(error).not.toHaveProperty('config');
    expect(`${error.message} ${error.stack ?? ''}`).not.toContain(secret);
  }
  // Turning all calls into one text also finds a secret nested deep in the event parameters.
  expect(JSON.stringify(jest.mocked(analytics.logEvent).mock.calls)).not.toContain(secret);
}

describe('checkMobileNoAndEmailId', () => {
  it('stores the 404 "not found!" body for a new number and clears it after 1000 ms', async () => {
    const { store } = await startStore();
    // The typed '+44-7700900123' must go out as the digits '447700900123'.
    await store.dispatch(checkMobileNoAndEmailId('+44-7700900123', 'mobile'));

    expect(backend.requestsTo('POST', 'v1/checkMobileAndEmail')[0].body).toEqual({
      content: '447700900123',
      type: 'mobile',
      deviceId: 'test-device-id',
    });
    // A readable 404 is an answer to the question, so it goes into the slot and not into the
    // app-wide error.
    expect(store.getState().Onboarding.checkMobileNumber).toMatchObject({
      isMobileNumberFound: { statusCode: 404, message: 'not found!' },
    });
    expect(crashNames()).toEqual(['CheckMobileNumberAndEmailFail']);
    // 999 ms leaves the slot filled and one more millisecond empties it, which pins the delay to
    // exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(store.getState().Onboarding.checkMobileNumber).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(store.getState().Onboarding.checkMobileNumber).toBeNull();
  });

  it('stores the body of a known address as a successful reply', async () => {
    addMember(backend.state, { email: 'ada@example.com' });
    const { store } = await startStore();
    await store.dispatch(checkMobileNoAndEmailId('ada@example.com', 'email'));
    expect(store.getState().Onboarding.checkEmailId).toMatchObject({
      isEmailFound: { statusCode: 200, message: 'User already exists' },
    });
    // The second argument picks the slot: an 'email' check must leave the mobile number slot
    // alone.
    expect(store.getState().Onboarding.checkMobileNumber).toBeNull();
    expect(eventNames()).toEqual(['CheckMobileNumberAndEmailSuccess']);
  });

  it('without a reply sets the network error for 1000 ms and stores nothing in the slots', async () => {
    // A dropped request has no reply at all, unlike the error replies in the table below.
    backend.override('POST', 'v1/checkMobileAndEmail', { drop: true });
    const { store } = await startStore();
    await store.dispatch(checkMobileNoAndEmailId('447700900123', 'mobile'));

    expect(store.getState().AppState.networkError).toBe(true);
    expect(store.getState().Onboarding.checkMobileNumber).toBeNull();
    // Only the network flag reports this failure; the error text stays empty, so the member isn't
    // told twice.
    expect(store.getState().AppState.errorResponse).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(store.getState().AppState.networkError).toBe(false);
  });

  // Each row has a name, the reply and the text expected. Readable refusals show their own message
  // and unreadable ones the general text. In the last row the HTTP status is 200 but the body says
  // 500, and the body decides: 'Busy' is shown.
  it.each<[string, Reply, string]>([
    [
      'a 403 refusal',
      { status: 403, body: { statusCode: 403, message: 'Blocked device' } },
      'Blocked device',
    ],
    ['another refusal', { status: 500, body: { statusCode: 500, message: 'Down' } }, 'Down'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>' }, GENERAL],
    ...NOT_AN_API_REPLY.map(([name, reply]): [string, Reply, string] => [name, reply, GENERAL]),
    [
      'a 2xx refusal it cannot read',
      { status: 200, body: { statusCode: 500, message: 'Busy' } },
      'Busy',
    ],
  ])('after %s stores a failure the phone step shows, not an account', async (_c, reply, text) => {
    backend.override('POST', 'v1/checkMobileAndEmail', reply);
    const { store } = await startStore();
    await store.dispatch(checkMobileNoAndEmailId('447700900123', 'mobile'));
    expect(store.getState().AppState.errorResponse).toBe(text);
    // The slot must stay empty, since a body stored there would be taken as the result of the
    // check. The network flag stays off because a reply did arrive.
    expect(store.getState().Onboarding.checkMobileNumber).toBeNull();
    expect(store.getState().AppState.networkError).toBe(false);
  });
});

describe('sendOTP', () => {
  it('stores the success and shows the code banner 700 ms later', async () => {
    const { store } = await startStore();
    await store.dispatch(sendOTP('447700900123', 'Signup'));

    expect(backend.requestsTo('POST', 'sendOTP')[0].body).toEqual({
      mobileNo: '447700900123',
      type: 'Signup',
    });
    expect(store.getState().Onboarding.sendOtpResponse).toMatchObject({
      otpSentSuccess: { mobileNo: '447700900123' },
      otpSentFailed: false,
    });
    expect(eventNames()).toEqual(['SendOTPSuccess']);
    // 699 ms shows nothing and the 700th brings the banner, so it can't appear early without
    // failing here.
    jest.advanceTimersByTime(699);
    expect(store.getState().Animation.notification).toBeNull();
    jest.advanceTimersByTime(1);
    expect(store.getState().Animation.notification).toEqual({
      title: "We've sent you a verification code!",
      message: 'Please check your messages.',
    });
  });

  // The failure text is built from the digits that were sent: '+44-12' becomes '4412 is invalid'.
  it('a refused number stores the digits sent and " is invalid", and no banner', async () => {
    const { store } = await startStore();
    await store.dispatch(sendOTP('+44-12', 'Login'));
    expect(store.getState().Onboarding.sendOtpResponse).toMatchObject({
      otpSentSuccess: false,
      otpSentFailed: '4412 is invalid',
    });
    expect(eventNames()).toEqual(['SendOTPFail']);
    // 1000 ms is well past the 700 ms banner delay, so a banner that was scheduled by mistake
    // would be visible by now.
    jest.advanceTimersByTime(1000);
    expect(store.getState().Animation.notification).toBeNull();
  });

  // For an error status the backend's own message 'x' is not shown; the same fixed text is used as
  // for no reply. A 2xx reply that can't be read gives the general text instead.
  it.each<[string, Reply, string]>([
    ['no reply', { drop: true }, 'Something went wrong, try Again'],
    [
      'an error status',
      { status: 500, body: { statusCode: 500, message: 'x' } },
      'Something went wrong, try Again',
    ],
    ...NOT_AN_API_REPLY.map(([name, reply]): [string, Reply, string] => [name, reply, GENERAL]),
  ])('after %s stores its failure text', async (_c, reply, text) => {
    backend.override('POST', 'sendOTP', reply);
    const { store } = await startStore();
    await store.dispatch(sendOTP('447700900123', 'Signup'));
    expect(store.getState().Onboarding.sendOtpResponse).toMatchObject({
      otpSentSuccess: false,
      otpSentFailed: text,
    });
  });
});

describe('reSendOTP', () => {
  it("alerts the backend's message and shows no banner", async () => {
    const { store } = await startStore();
    await store.dispatch(reSendOTP('447700900123', 'Login'));
    // Resending confirms with an alert, where the first send uses the delayed banner.
    expect(alert).toHaveBeenCalledWith('Hartwyn', 'OTP resent successfully');
    expect(store.getState().Onboarding.sendOtpResponse).toMatchObject({ otpSentFailed: false });
    jest.advanceTimersByTime(1000);
    expect(store.getState().Animation.notification).toBeNull();
    // Unlike sendOTP, a resend writes no analytics event, whether it succeeds or fails.
    expect(eventNames()).toEqual([]);
  });

  // The refusal's message 'no' is not shown; the text is made from the number, as for the first
  // send.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 200, body: { statusCode: 400, message: 'no' } },
      '447700900123 is invalid',
    ],
    ['no reply', { drop: true }, 'Something went wrong, try Again'],
  ])('after %s stores its failure text without analytics or crash log', async (_c, reply, text) => {
    backend.override('POST', 'reSendOTP', reply);
    const { store } = await startStore();
    await store.dispatch(reSendOTP('447700900123', 'Login'));
    expect(store.getState().Onboarding.sendOtpResponse).toMatchObject({ otpSentFailed: text });
    expect(alert).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
    expect(crashNames()).toEqual([]);
  });
});

/**
 * The number is written with a plus and a dash on purpose, so the sign-up test can see them
 * removed from the request.
 */
const applicant = {
  ...defaultProfileRecord,
  mobileNumber: '+44-7700900123',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

describe('SignUpUser', () => {
  it('creates the account with the typed code and the referral key of the last link', async () => {
    // Two links are opened and only the later one counts. The key is the part after its last
    // slash, here 'Ref42'.
    openLink({ params: { '~referring_link': 'https://hartwyn.app.link/first' } });
    openLink({ params: { '~referring_link': 'https://hartwyn.app.link/Ref42' } });
    const { store } = await startStore();
    // The double has a code for this number only after one was sent. It is looked up by the plain
    // digits, not by the typed form.
    await store.dispatch(sendOTP('447700900123', 'Signup'));
    const code = backend.state.sentCodes.get('447700900123')!;
    await store.dispatch(SignUpUser(applicant, '1990-12-10', 'push-1', code));

    // toEqual compares the whole body, so a field added to the request also fails this test.
    expect(backend.requestsTo('POST', 'singup')[0].body).toEqual({
      email: 'ada@example.com',
      mobileNo: '447700900123',
      firstName: 'Ada',
      lastName: 'Lovelace',
      deviceType: 'ios',
      deviceToken: 'push-1',
      referralKey: 'Ref42',
      d_o_b: '1990-12-10',
      otp: code,
    });
    const slot = store.getState().Onboarding.signUpResponse;
    expect(slot?.signUpFail).toBe(false);
    expect(slot?.signUpSuccess).toMatchObject({ firstName: 'Ada', sessionId: expect.any(String) });
  });

  it('without a held link sends the key empty, and without a push token an empty token', async () => {
    // A link opened in an earlier test may still be held, so the service is made to return none.
    jest.spyOn(DeepLinkService, 'sendBranchData').mockReturnValue(null);
    const { store } = await startStore();
    await store.dispatch(SignUpUser(applicant, '1990-12-10', null, '0000'));
    // Both fields are present as empty text. Social sign-in differs here and leaves the key out.
    expect(backend.requestsTo('POST', 'singup')[0].body).toMatchObject({
      referralKey: '',
      deviceToken: '',
    });
  });

  // A null reply means no override: the double itself turns down '9999', because no code was sent
  // in that test.
  it.each<[string, Reply | null, string]>([
    ['a wrong code (error status)', null, '9999 is not a valid OTP'],
    ['no reply', { drop: true }, GENERAL],
    ['a success without the account', { status: 200, body: { statusCode: 200 } }, GENERAL],
    ...NOT_AN_API_REPLY.map(([name, reply]): [string, Reply, string] => [name, reply, GENERAL]),
  ])('after %s stores a failure the step shows', async (_c, reply, text) => {
    if (reply) backend.override('POST', 'singup', reply);
    const { store } = await startStore();
    await store.dispatch(SignUpUser(applicant, '1990-12-10', '', '9999'));
    expect(store.getState().Onboarding.signUpResponse).toMatchObject({
      signUpSuccess: false,
      signUpFail: text,
    });
    // In the first row the text stored for the member contains the code itself. It may be shown
    // there, but it must not reach the logs.
    expectLogsFreeOf('9999');
  });
});

describe('LoginUser', () => {
  it('stores the member and resets the discovery filters around their age', async () => {
    addMember(backend.state, { mobileNumber: '447700900123', age: 30, gender: 'male' });
    const { store } = await startStore();
    await store.dispatch(sendOTP('447700900123', 'Login'));
    const otp = backend.state.sentCodes.get('447700900123')!;
    // The code was sent to the plain digits and the login types the number with a plus and a dash.
    // It works only if both are reduced to the same number.
    await store.dispatch(LoginUser({ mobileNo: '+44-7700900123', deviceToken: 'push-1', otp }));

    expect(backend.requestsTo('POST', 'login')[0].body).toEqual({
      mobileNo: '447700900123',
      deviceToken: 'push-1',
      otp,
    });
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: { mobileNumber: '447700900123', age: 30 },
      getOnboardFail: false,
    });
    // For this member of 30 the age range becomes 20 to 32, and the nationality filter is emptied.
    expect(store.getState().HomeScreen.filters).toMatchObject({ age: [20, 32], nationality: [] });
    // Uses toContain because sending the code has already logged an event of its own.
    expect(eventNames()).toContain('LoginUserSuccess');
    expectLogsFreeOf(otp);
  });

  it("a wrong code stores the backend's text", async () => {
    addMember(backend.state, { mobileNumber: '447700900123' });
    const { store } = await startStore();
    // No code was sent in this test, so '1111' can't match and the double refuses it.
    await store.dispatch(LoginUser({ mobileNo: '447700900123', deviceToken: '', otp: '1111' }));
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: false,
      getOnboardFail: 'Invalid OTP',
    });
    expect(eventNames()).toEqual(['LoginUserFail']);
  });

  // A readable error status shows the backend's message. A success whose data is the text 'ok'
  // holds no member, so it counts as a failure too.
  it.each<[string, Reply, string]>([
    ['no reply', { drop: true }, GENERAL],
    [
      'an error status',
      { status: 401, body: { statusCode: 401, message: 'Code expired' } },
      'Code expired',
    ],
    [
      'a success without the member',
      { status: 200, body: { statusCode: 200, data: 'ok' } },
      GENERAL,
    ],
    ...NOT_AN_API_REPLY.map(([name, reply]): [string, Reply, string] => [name, reply, GENERAL]),
  ])('after %s stores a failure, so no loader stays up', async (_c, reply, text) => {
    backend.override('POST', 'login', reply);
    const { store } = await startStore();
    await store.dispatch(LoginUser({ mobileNo: '447700900123', deviceToken: '', otp: '5678' }));
    expect(store.getState().Onboarding.getOnBoardResponse).toMatchObject({
      getOnboardSuccess: false,
      getOnboardFail: text,
    });
    expectLogsFreeOf('5678');
  });
});

describe('referralKey', () => {
  // The key is what follows the last slash, so a link ending in a slash gives empty text and not
  // the part before it.
  it.each([
    ['https://hartwyn.app.link/AbC123', 'AbC123'],
    ['https://hartwyn.app.link/AbC123/', ''],
  ])('of %p is %p', (link, key) => {
    openLink({ params: { '~referring_link': link } });
    expect(referralKey()).toBe(key);
  });
});

/**
 * Base request for the social tests, which spread it and replace single fields. Its token is the
 * secret looked for in the logs.
 */
const facebookRequest: SocialLoginRequest = {
  email: 'ada@example.com',
  socialId: 'fb-1',
  socialType: 'facebook',
  userName: 'Ada',
  deviceType: 'ios',
  deviceToken: 'push-1',
  token: 'fb-access-token',
  deviceId: 'test-device-id',
};

describe('social sign-in', () => {
  it('Facebook: adds the referral key, stores the member and resets the slot after 1000 ms', async () => {
    openLink({ params: { '~referring_link': 'https://hartwyn.app.link/Ref7' } });
    const { store } = await startStore();
    await store.dispatch(facebookLogin(facebookRequest));

    // The caller's fields go out unchanged, with the key from the held link added.
    expect(backend.requestsTo('POST', 'v1/socialLogin')[0].body).toEqual({
      ...facebookRequest,
      referralKey: 'Ref7',
    });
    expect(store.getState().Onboarding.facebookLoginResponse).toMatchObject({
      facebookLoginSuccess: { socialId: 'fb-1', firstName: 'Ada' },
      facebookLoginFail: false,
    });
    expect(eventNames()).toEqual(['LoginUserFacebookSuccess']);
    jest.advanceTimersByTime(1000);
    // After the reset the slot is an object with only a time stamp, not null as for the number
    // check. Code that tests the slot for null would still see a value.
    expect(store.getState().Onboarding.facebookLoginResponse).toEqual({
      timeStamp: expect.any(Number),
    });
    expectLogsFreeOf('fb-access-token');
  });

  // The request already brings a key 'x' of its own, and even that must not be sent when no link
  // is held.
  it('sends no referral key field without a held link', async () => {
    jest.spyOn(DeepLinkService, 'sendBranchData').mockReturnValue(null);
    const { store } = await startStore();
    await store.dispatch(
      googleLogin({ ...facebookRequest, socialType: 'google', referralKey: 'x' }),
    );
    expect(backend.requestsTo('POST', 'v1/socialLogin')[0].body).not.toHaveProperty('referralKey');
  });

  // Each row gives the creator, its path, the prefix of its slot, the reply, the text and the
  // expected events. Apple has a path of its own. A Fail event is expected when a 2xx reply
  // arrives but is refused or unreadable; a dropped request or an error status logs no event.
  it.each<[string, typeof facebookLogin, string, string, Reply, string, string[]]>([
    [
      'a refused Google sign-in',
      googleLogin,
      'v1/socialLogin',
      'google',
      { status: 200, body: { statusCode: 400, message: 'Account blocked' } },
      'Account blocked',
      ['LoginUserGoogleFail'],
    ],
    [
      'a Facebook sign-in without reply',
      facebookLogin,
      'v1/socialLogin',
      'facebook',
      { drop: true },
      GENERAL,
      [],
    ],
    [
      'an Apple sign-in with an error status',
      appleLogin,
      'appleLogin',
      'apple',
      { status: 500, body: { statusCode: 500, message: 'Apple is down' } },
      'Apple is down',
      [],
    ],
    [
      'an Apple sign-in answered by an HTML page',
      appleLogin,
      'appleLogin',
      'apple',
      NOT_AN_API_REPLY[0][1],
      GENERAL,
      ['LoginUserAppleFail'],
    ],
  ])(
    '%s stores a shown failure, then clears the slot after 1000 ms',
    async (_c, creator, path, slot, reply, text, events) => {
      backend.override('POST', path, reply);
      const { store } = await startStore();
      await store.dispatch(creator({ ...facebookRequest, token: 'provider-secret' }));

      // The slot name is put together from the prefix, so 'google' reads googleLoginResponse, and
      // the cast allows that lookup. It is a function because the slot is read again after the
      // clock has moved.
      const read = () =>
        (store.getState().Onboarding as unknown as Record<string, unknown>)[`${slot}LoginResponse`];
      expect(read()).toMatchObject({ [`${slot}LoginSuccess`]: false, [`${slot}LoginFail`]: text });
      expect(eventNames()).toEqual(events);
      jest.advanceTimersByTime(1000);
      expect(read()).toEqual({ timeStamp: expect.any(Number) });
      expectLogsFreeOf('provider-secret');
    },
  );

  it('logs a failed Apple request under the Apple sign-in name', async () => {
    backend.override('POST', 'appleLogin', { drop: true });
    const { store } = await startStore();
    // The request also goes out without a provider token, which the type allows.
    await store.dispatch(appleLogin({ ...facebookRequest, socialType: 'Apple', token: undefined }));
    expect(crashNames()).toEqual(['AppleLoginError']);
  });

  // Both sign-ins use the social id 'ap-1', so the double must find the first member again instead
  // of creating another.
  it('Apple against the double: the same member on a second sign-in', async () => {
    const { store } = await startStore();
    const request: SocialLoginRequest = {
      ...facebookRequest,
      socialType: 'Apple',
      socialId: 'ap-1',
    };
    await store.dispatch(appleLogin(request));
    // Read before the second sign-in replaces it. The clock stands still in this test, so no reset
    // can empty the slot before it is read.
    const first = store.getState().Onboarding.appleLoginResponse?.appleLoginSuccess as {
      _id: string;
    };
    await store.dispatch(appleLogin(request));
    const second = store.getState().Onboarding.appleLoginResponse?.appleLoginSuccess as {
      _id: string;
    };
    expect(second._id).toBe(first._id);
    expect(eventNames()).toEqual(['LoginUserAppleSuccess', 'LoginUserAppleSuccess']);
  });
});
