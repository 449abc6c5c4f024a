/*
 * Exercises the code step of the phone road in a rendered app with a test backend. On the sign-up
 * road the code is held in memory and the e-mail step opens; on the login road it is sent, and the
 * member's stored first stage decides where to go. Shared helpers open the step and submit a code,
 * after which the cases check requests, alerts, routes and storage. Several cases follow the typed
 * code to show that it stays out of persisted state and logs. The resend cases use fake timers to
 * pass the countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addMember } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import { secureEntries } from '../../test/fakes/secureStore';
import { focusedPath } from '../../test/navigationHarness';
import { alertMessages, openSignin, watchAlerts } from '../../test/signinHarness';
import { rawRootEntry } from '../../test/storeHarness';
import { setConnectionStatus, setTempLocation } from '../backend/actionCreators';
import { defaultLocation } from '../core/constants/options';
import { navigationRef } from '../core/navigation/NavigationService';
import * as analytics from '../core/services/platform/analytics';
import * as crashLog from '../core/services/platform/crashLog';
import { codeInputHints } from './OtpScreen';
import { forgetSignUpCode, signUpCode } from './signUpCode';

const backend = startTestBackend();
const NUMBER = '2348012345678';

// The sign-up code is held outside the store and the screen, so it would otherwise carry over from
// one case to the next.
beforeEach(() => {
  watchAlerts();
  forgetSignUpCode();
});

/**
 * slice(3) drops the leading 234, so the record holds the number with a plus sign and a dash, and
 * the screen shows it with a blank in place of the dash. Waiting for that line lets callers use
 * the code field without a further wait.
 */
async function openCode(type: 'Login' | 'Signup') {
  const made = await openSignin('otpScreen', {
    params: { type },
    record: { mobileNumber: `+234-${NUMBER.slice(3)}` },
  });
  await screen.findByText('Send to +234 8012345678');
  return made;
}

/** The persisted entry once every change so far is written. */
async function persisted(made: Awaited<ReturnType<typeof openSignin>>) {
  // Writing may lag behind the store. Without the flush, a check that something is absent could
  // pass on an older entry.
  await act(() => made.persistor.flush());
  return (await rawRootEntry()) ?? '';
}

// The code as a value of its own: random ids and tokens may hold the same digits.
const CODE_ALONE = /(?<![\w-])4821(?![\w-])/;

/**
 * For cases that reach the step by navigation; openCode has already waited for the screen.
 */
async function typeAndSubmitWhenShown(code: string) {
  await screen.findByLabelText('Verification code');
  await typeAndSubmit(code);
}

/**
 * The press runs inside an async act, so state changes from promises that settle at once are
 * applied before the caller goes on.
 */
async function typeAndSubmit(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
}

describe('the code field', () => {
  it.each([
    ['ios', 'one-time-code', undefined],
    ['android', 'sms-otp', undefined],
    // A web form knows no "sms-otp"; the field over the cells shows no faint copy there.
    ['web', 'one-time-code', 0],
  ])('on %s takes the autofill hint %j', (os, autoComplete, opacity) => {
    // The platform name is an argument, so the three platforms can be checked in one run without
    // changing the real one.
    const hints = codeInputHints(os);
    expect(hints.autoComplete).toBe(autoComplete);
    // On iOS and Android no opacity is expected, whether the style is missing or just does not set
    // it.
    expect(StyleSheet.flatten(hints.textInputStyle)?.opacity).toBe(opacity);
  });

  it('offers the hint of the platform it runs on', async () => {
    await openCode('Login');
    expect(screen.getByLabelText('Verification code').props.autoComplete).toBe('one-time-code');
  });
});

describe('the code', () => {
  // The empty field and a code one digit short of the four-digit codes used here. Both must stop
  // before the network.
  it.each(['', '482'])('%j is refused on the device and nothing is sent', async (code) => {
    await openCode('Login');
    await typeAndSubmit(code);
    expect(alertMessages()).toEqual(['Please insert valid OTP pin']);
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);
  });

  it('on the sign-up road is held in memory only and the e-mail step opens', async () => {
    const made = await openCode('Signup');
    await typeAndSubmit('4821');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'onBoardingEmailScreen']));
    expect(signUpCode()).toBe('4821');
    // On this road the code travels later, with the sign-up itself, so there must be no login
    // request.
    expect(backend.requests.some((request) => request.path === 'login')).toBe(false);
    const stored = await persisted(made);
    // Shows that the entry was really written; the next check would also pass on an empty string.
    expect(stored).toContain('onBoardingData');
    // The pattern wants no letter, digit, underscore or dash on either side: "4821" in quotes
    // matches, while 'a4821' or '4821-9' inside an id does not.
    expect(stored).not.toMatch(CODE_ALONE);
    expect(await AsyncStorage.getAllKeys()).not.toContain('otp');
  });

  it('is dropped when the member goes back to the number', async () => {
    // The phone step is opened first so that there is a screen beneath the code step to go back
    // to.
    await openSignin('introPhoneNumber', { params: { type: 'normal' } });
    await screen.findByLabelText('Phone Number');
    act(() => navigationRef.navigate('otpScreen', { type: 'Signup' }));
    await typeAndSubmitWhenShown('4821');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'onBoardingEmailScreen']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'otpScreen']));
    // Going back from the e-mail step to the code step keeps the code. It is dropped by leaving
    // the code step itself, as the last check shows.
    expect(signUpCode()).toBe('4821');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'introPhoneNumber']));
    expect(signUpCode()).toBe('');
  });
});

describe('signing in', () => {
  // Registers the code as sent to the number, so the backend accepts 4821 for this member. Fields
  // passed in override the defaults; the cases use this to add a stored first stage.
  function returningMember(fields: Record<string, unknown> = {}) {
    backend.state.sentCodes.set(NUMBER, '4821');
    return addMember(backend.state, { firstName: 'Ada', mobileNumber: NUMBER, age: 30, ...fields });
  }

  it('writes NOT_FRESH_APP before sending the code with the stored push token', async () => {
    returningMember();
    secureEntries.set('FCM_TOKEN', 'push-1');
    let freshFlagAtRequest: string | null = null;
    // The override runs when the request arrives, so it catches the flag at that very moment.
    // Reading storage after the sign-in could not show which came first.
    backend.override('POST', 'login', async () => {
      freshFlagAtRequest = await AsyncStorage.getItem('NOT_FRESH_APP');
      return { delayMs: 0 };
    });
    await openCode('Login');
    await typeAndSubmit('4821');
    await waitFor(() => expect(backend.requestsTo('POST', 'login')).toHaveLength(1));
    expect(freshFlagAtRequest).toBe('true');
    // An exact comparison: the number goes without plus sign or dash, and a further field in the
    // body would fail the case.
    expect(backend.requestsTo('POST', 'login')[0].body).toEqual({
      mobileNo: NUMBER,
      deviceToken: 'push-1',
      otp: '4821',
    });
  });

  it('a member with the first stage stored goes to the tabs, the record mapped and the slot cleared', async () => {
    // The stored onBoarding1 entry is what separates this member from the one in the next case,
    // who is sent to the gender step.
    const member = returningMember({ onBoarding1: [{ nationality: 'Nigeria' }] });
    const { store } = await openCode('Login');
    await typeAndSubmit('4821');
    await waitFor(() => expect(focusedPath()).toEqual(['TabBar']));
    // The tabs are the sole root route, so going back cannot reopen the sign-in screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar']);
    const record = store.getState().Onboarding.onBoardingData;
    expect(record).toMatchObject({
      user_id: member._id,
      isLoggedIn: true,
      firstOnBoardingCompleted: true,
    });
    // An answer left in the slot would still be in the store at the next sign-in.
    expect(store.getState().Onboarding.getOnBoardResponse).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('userLogin', {
      id: member._id,
      firstName: 'Ada',
    });
  });

  it('a member without the first stage replaces the code step with the gender step', async () => {
    returningMember();
    await openCode('Login');
    await typeAndSubmit('4821');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'onboardingGenderScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigateFrom: 'FROM_ONBOARDING' });
    const first = navigationRef.getRootState()?.routes[0].state;
    // A single route in the stack shows that the code step was replaced and not covered.
    expect(first?.routes.map((route) => route.name)).toEqual(['onboardingGenderScreen']);
  });

  it('a wrong code shows the backend’s text; a second try is sent and answered afresh', async () => {
    returningMember();
    await openCode('Login');
    // The backend holds 4821 for this number, so 1111 is refused. The second try must not be
    // blocked by the first result, hence the two requests at the end.
    await typeAndSubmit('1111');
    await waitFor(() => expect(alertMessages()).toEqual(['Invalid OTP']));
    expect(focusedPath()).toEqual(['FirstOnBoard', 'otpScreen']);
    await typeAndSubmit('4821');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'onboardingGenderScreen']));
    expect(backend.requestsTo('POST', 'login')).toHaveLength(2);
  });

  it('a transport failure shows the general failure text', async () => {
    returningMember();
    backend.override('POST', 'login', { drop: true });
    await openCode('Login');
    await typeAndSubmit('4821');
    await waitFor(() => expect(alertMessages()).toHaveLength(1));
    // The failed request carried the code in its body, so the text shown must not repeat it.
    expect(alertMessages()[0]).not.toMatch(CODE_ALONE);
    expect(focusedPath()).toEqual(['FirstOnBoard', 'otpScreen']);
  });

  it('the typed code reaches no persisted state and no log line', async () => {
    returningMember();
    // Just the first request is dropped, so one case runs through both the failure and the success
    // before the checks below.
    backend.override('POST', 'login', { drop: true }, { times: 1 });
    const made = await openCode('Login');
    const { store } = made;
    await typeAndSubmit('4821');
    await waitFor(() => expect(alertMessages()).toHaveLength(1));
    await typeAndSubmit('4821');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'onboardingGenderScreen']));
    expect(JSON.stringify(store.getState())).not.toMatch(CODE_ALONE);
    expect(await persisted(made)).not.toMatch(CODE_ALONE);
    // Errors are turned into text first: JSON.stringify writes a plain Error as {}, which would
    // hide a code inside its message.
    const logged = JSON.stringify([
      jest.mocked(crashLog.log).mock.calls,
      jest.mocked(crashLog.recordError).mock.calls.map(([error]) => String(error)),
      jest.mocked(analytics.logEvent).mock.calls,
    ]);
    expect(logged).not.toMatch(CODE_ALONE);
  });
});

describe('resend', () => {
  beforeEach(() => {
    // The countdown needs a clock that the case can move. Microtasks, nextTick and setImmediate
    // stay real so that promises still settle, and advanceTimers lets the fake clock follow real
    // time, which keeps timed waits from hanging.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      advanceTimers: true,
    });
  });
  // Real timers return after each case, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('counts down from 30, then offers "Resend Now"', async () => {
    await openCode('Signup');
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.queryByText('Resend Now')).toBeNull();
    // Ten seconds take the count from 30 to 20; the twenty after that use up the rest and the
    // resend link replaces the countdown.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('20')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByText('Resend Now')).toBeTruthy();
    expect(screen.queryByText('Text should arrive within ')).toBeNull();
  });

  it('offline alerts and changes nothing', async () => {
    const { store } = await openCode('Signup');
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
    // The whole countdown has to pass before there is a link to press.
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => {
      await store.dispatch(setConnectionStatus(false));
    });
    fireEvent.press(screen.getByText('Resend Now'));
    expect(alertMessages()).toEqual(['Please check your internet connection and try again.']);
    expect(screen.getByText('Resend Now')).toBeTruthy();
    // The half-typed code is kept, unlike in the online case, where the resend clears it.
    expect(screen.getByLabelText('Verification code').props.value).toBe('12');
    expect(backend.requestsTo('POST', 'reSendOTP')).toHaveLength(0);
  });

  it('online clears the cells, restarts at 30 and sends the request', async () => {
    await openCode('Login');
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => fireEvent.press(screen.getByText('Resend Now')));
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.queryByText('Resend Now')).toBeNull();
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    await waitFor(() => expect(backend.requestsTo('POST', 'reSendOTP')).toHaveLength(1));
    // The type is the road the step was opened with, here Login.
    expect(backend.requestsTo('POST', 'reSendOTP')[0].body).toEqual({
      mobileNo: NUMBER,
      type: 'Login',
    });
  });

  // Takes the real way through the phone step, so that screen stays mounted beneath the code step.
  // The countdown is then run out, and callers can press the resend link at once.
  async function codeStepAbovePhoneStep() {
    await openSignin('introPhoneNumber', {
      params: { type: 'normal' },
      // The location is put into the store by the prepare hook, before the phone step is used.
      prepare: (store) => store.dispatch(setTempLocation(defaultLocation)),
    });
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '8012345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' })));
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'otpScreen']));
    act(() => jest.advanceTimersByTime(30000));
  }
  // Route names of the stack inside the first root route, from the bottom upwards.
  const firstStack = () =>
    navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);

  it('a successful resend keeps the one open code step in place', async () => {
    await codeStepAbovePhoneStep();
    await act(async () => fireEvent.press(screen.getByText('Resend Now')));
    await waitFor(() => expect(alertMessages()).toEqual(['OTP resent successfully']));
    // Gives a late navigation time to show itself; checked at once, the stack could look right too
    // early.
    await act(async () => jest.advanceTimersByTime(100));
    expect(firstStack()).toEqual(['introPhoneNumber', 'otpScreen']);
    // getByText fails on more than one match, so this also shows that a second code step was not
    // opened.
    expect(screen.getByText("Didn't get the code? ")).toBeTruthy();
  });

  it('a failed resend is alerted by the phone step beneath, 1000 ms later', async () => {
    await codeStepAbovePhoneStep();
    // Set up once the code step is open, so the drop meets the resend and not the earlier steps.
    backend.override('POST', 'reSendOTP', { drop: true });
    await act(async () => fireEvent.press(screen.getByText('Resend Now')));
    await waitFor(() => expect(backend.requestsTo('POST', 'reSendOTP')).toHaveLength(1));
    // 1100 ms passes the delay of 1000 ms with a small margin.
    await act(async () => jest.advanceTimersByTime(1100));
    await waitFor(() => expect(alertMessages()).toEqual(['Something went wrong, try Again']));
    expect(firstStack()).toEqual(['introPhoneNumber', 'otpScreen']);
  });
});
