/*
 * Tests the e-mail, name and birth date steps by rendering them in a navigation stack against a
 * fake backend and fake storage. Each test opens one step with a chosen record, types and presses
 * as a user would, then checks the alerts, the requests, the record and the route reached. The
 * steps are tried on the phone road, where a held code completes the sign-up, and on the social
 * road, where a session already exists. The birth date step is also tested in its edit mode,
 * opened from the profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addMember } from '../../test/backend';
import { secureEntries } from '../../test/fakes/secureStore';
import { readRootEntry } from '../../test/storeHarness';
import { renderSteps, stackRoutes, stepTestSetup } from '../../test/stepHarness';
import { constants } from '../core/constants';
import { navigationRef } from '../core/navigation/NavigationService';
import { KeychainService } from '../core/services';
import * as analytics from '../core/services/platform/analytics';
import type { OnboardingState } from '../core/store/slices/onboardingSlice';
import type { ProfileRecord } from '../core/store/types';
import { getAge } from '../core/utils/dates';
import { latestBirthDate } from '../ui/picker/dateLimits';
import OnboardingDOBScreen from './OnboardingDOBScreen';
import OnboardingEmailScreen, { changeEmailFailureText } from './OnboardingEmailScreen';
import OnboardingNameScreen, { filterNameInput } from './OnboardingNameScreen';
import { keepSignUpCode, signUpCode } from './signUpCode';

/**
 * The alert comes as a function, so each check asks for the spy in use at that moment.
 */
const { backend, alert: caughtAlert } = stepTestSetup();
// The held code lives in a module and would otherwise pass from one test to the next.
beforeEach(() => {
  keepSignUpCode('');
});

const { FROM_ONBOARDING, FROM_EDIT_MY_PROFILE } = constants;
/**
 * Written as the record stores it, with a hyphen after the calling code; requests carry
 * 447700900123.
 */
const MOBILE = '+44-7700900123';
const CODE = '4821';

const screens = {
  onBoardingEmailScreen: OnboardingEmailScreen,
  onboardingNameScreen: OnboardingNameScreen,
  onboardingDOBScreen: OnboardingDOBScreen,
};
/**
 * Routes that the steps lead to but that are not under test. Each shows its own name as text,
 * which is what the tests wait for.
 */
const landings = ['onboardingGenderScreen', 'otpScreen', 'EditMyProfile'];

/**
 * Opens a step on top of another route, otpScreen unless told otherwise, so that Back has
 * somewhere to go. The returned record function reads the record as it stands when called.
 */
function open(
  route: keyof typeof screens,
  options: {
    params?: object;
    record?: Partial<ProfileRecord>;
    online?: boolean;
    below?: string;
  } = {},
) {
  return renderSteps({
    screens,
    routes: [options.below ?? 'otpScreen', route],
    params: options.params,
    landings,
    record: options.record,
    online: options.online,
  });
}

/** Every text and number inside a stored value, however deep. */
function valuesIn(value: unknown): string[] {
  // Must come before the object test, since typeof null is "object" and Object.values would throw
  // on it.
  if (value === null || value === undefined) return [];
  // Arrays are walked the same way as objects, and keys are left out: { a: [1, { b: 'x' }] } gives
  // ['1', 'x'].
  if (typeof value === 'object') return Object.values(value).flatMap(valuesIn);
  return [String(value)];
}

/**
 * getByRole throws when no such button exists, so each press also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the field's whole text in one change; it does not add keystrokes, so callers pass the
 * complete new text.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits, because these alerts follow a reply that arrives some time after the press.
 */
const alerted = (message: string) =>
  waitFor(() => expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', message));

describe('e-mail step', () => {
  // The third address differs from a valid one only by its trailing space, so it shows that the
  // input is not trimmed before the check.
  it.each([
    ['', 'Please insert email address'],
    ['abc', 'Please insert a valid email address'],
    ['ada@hartwyn.test ', 'Please insert a valid email address'],
  ])('%p is refused with %p and nothing is sent', async (typed, message) => {
    await open('onBoardingEmailScreen', { record: { mobileNumber: MOBILE } });
    type('Email address', typed);
    press('Next');
    // Checked without waiting: the refusal happens within the press itself, before any request.
    expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', message);
    expect(backend.requests).toHaveLength(0);
  });

  it('takes at most 60 characters and starts empty on a new record', async () => {
    await open('onBoardingEmailScreen');
    const field = screen.getByLabelText('Email address');
    expect(field.props.maxLength).toBe(60);
    expect(field.props.value).toBe('');
  });

  // The mixed case matters here, as it shows that neither the record nor the request gets a
  // lowercased address.
  it('phone road: a free address is kept as typed and the name step opens', async () => {
    const { record } = await open('onBoardingEmailScreen', {
      record: { mobileNumber: MOBILE },
      below: 'onboardingNameScreen',
    });
    type('Email address', 'Ada.Lovelace@Hartwyn.test');
    press('Next');
    await screen.findByText("Welcome to Hartwyn!\nWhat's your name?");
    expect(record().email).toBe('Ada.Lovelace@Hartwyn.test');
    expect(backend.requestsTo('POST', 'v1/checkMobileAndEmail')[0].body).toMatchObject({
      content: 'Ada.Lovelace@Hartwyn.test',
      type: 'email',
    });
  });

  // The record starts with an older address, so the last checks show that a refused address does
  // not overwrite it.
  it('phone road: a registered address gives "… email ID already exists!" and the step stays', async () => {
    addMember(backend.state, { email: 'taken@hartwyn.test' });
    const { record } = await open('onBoardingEmailScreen', {
      record: { email: 'old@hartwyn.test' },
    });
    const field = screen.getByLabelText('Email address');
    expect(field.props.value).toBe('old@hartwyn.test');
    type('Email address', 'taken@hartwyn.test');
    press('Next');
    await alerted('taken@hartwyn.test email ID already exists!');
    expect(record().email).toBe('old@hartwyn.test');
    expect(screen.getByLabelText('Email address')).toBeTruthy();
  });

  describe('social road', () => {
    // The record and the backend member share one session and one address. The extra fields are
    // spread last, so a case can override a default, as the one without a session does.
    async function social(record: Partial<ProfileRecord> = {}) {
      const member = addMember(backend.state, { _id: 'ada-1', email: 'ada@provider.test' });
      const steps = await open('onBoardingEmailScreen', {
        record: {
          facebookLogin: true,
          sessionId: member.sessionId,
          email: 'ada@provider.test',
          ...record,
        },
      });
      return { ...steps, member };
    }

    // The address changes both in the record and at the backend, while the availability check used
    // on the phone road is not called.
    it('starts with the provider address and changes it at once, without the check', async () => {
      const { record, member } = await social();
      expect(screen.getByLabelText('Email address').props.value).toBe('ada@provider.test');
      type('Email address', 'ada@hartwyn.test');
      press('Next');
      await screen.findByText("Welcome to Hartwyn!\nWhat's your name?");
      expect(record().email).toBe('ada@hartwyn.test');
      expect(backend.state.members.get(member._id)?.email).toBe('ada@hartwyn.test');
      expect(backend.requestsTo('POST', 'v1/checkMobileAndEmail')).toHaveLength(0);
    });

    // The first case has no prepared reply, so the fake backend answers by itself and finds the
    // address taken. The second is a refusal inside an HTTP 200 reply, where only the statusCode
    // in the body tells of the failure. The third drops the connection.
    it.each([
      [
        'an address the backend says exists',
        undefined,
        'taken@hartwyn.test email ID already exists!',
      ],
      [
        'another refusal',
        { status: 200, body: { statusCode: 400, message: 'Please use another domain' } },
        'Please use another domain',
      ],
      ['a transport failure', { drop: true }, 'Something went wrong, try again'],
    ])('%s shows %#', async (_case, reply, message) => {
      // Every case types this same address, so only the reply can account for the different
      // messages.
      addMember(backend.state, { email: 'taken@hartwyn.test' });
      if (reply) backend.override('PUT', 'changeEmail', reply);
      const { record } = await social();
      type('Email address', 'taken@hartwyn.test');
      press('Next');
      await alerted(message);
      // The record must keep the provider address after each kind of failure.
      expect(record().email).toBe('ada@provider.test');
    });

    it('without a session Next does nothing', async () => {
      await social({ sessionId: undefined });
      press('Next');
      // Lets pending promise work finish; otherwise the checks for no request and no alert could
      // pass merely by running too early.
      await act(async () => undefined);
      expect(backend.requests).toHaveLength(0);
      expect(caughtAlert()).not.toHaveBeenCalled();
    });
  });

  // Two wordings of "exists" lead to the same text with the address in it. Another message is
  // shown as it came, and an empty one falls back to the general text.
  it.each([
    ['Email already exists', 'a@b.test email ID already exists!'],
    ['This email id exists already', 'a@b.test email ID already exists!'],
    ['Something went wrong, try again', 'Something went wrong, try again'],
    ['', 'Something went wrong, try again'],
  ])('a refused change with %p reads %p', (message, shown) => {
    expect(changeEmailFailureText('a@b.test', message)).toBe(shown);
  });
});

describe('name step', () => {
  // A change is taken whole or refused whole. Spaces are removed, so "Ada Mary" becomes "AdaMary",
  // but one character outside A to Z keeps the previous text: "José" typed over "Jos" leaves
  // "Jos". Empty text is accepted, so a field can be cleared.
  it.each([
    ['', 'Ada Mary', 'AdaMary'],
    ['Ada', 'Ada1', 'Ada'],
    ['Ada', 'Ada-', 'Ada'],
    ['Ada', "Ada'", 'Ada'],
    ['Jos', 'José', 'Jos'],
    ['', 'Zoë Ann', ''],
    ['Ada', '', ''],
  ])('with %p, typing %p leaves %p', (previous, typed, kept) => {
    expect(filterNameInput(previous, typed)).toBe(kept);
  });

  // The filter acts on changes and not on the stored value. "Zoëy" still holds the odd letter and
  // is refused, leaving "Zoë"; "Zo" is accepted, and "Zoe" after it.
  it('a stored name outside A to Z is shown as stored until the odd letter is deleted', async () => {
    await open('onboardingNameScreen', { record: { firstName: 'Zoë', lastName: 'Brontë' } });
    // A function, so that each check queries the field again and reads its current value.
    const first = () => screen.getByLabelText('First Name');
    expect(first().props.value).toBe('Zoë');
    type('First Name', 'Zoëy');
    expect(first().props.value).toBe('Zoë');
    type('First Name', 'Zo');
    type('First Name', 'Zoe');
    expect(first().props.value).toBe('Zoe');
  });

  // With both names missing only the first name is reported, which the count of one alert
  // confirms.
  it.each([
    ['', '', 'Please insert first name'],
    ['Ada', '', 'Please insert last name'],
  ])('first %p and last %p give only %p', async (firstName, lastName, message) => {
    const { record } = await open('onboardingNameScreen');
    type('First Name', firstName);
    type('Last Name (this will be private)', lastName);
    press('Next');
    expect(caughtAlert()).toHaveBeenCalledTimes(1);
    expect(caughtAlert()).toHaveBeenCalledWith('Hartwyn', message);
    // In the second case "Ada" was valid, yet it is not stored, because nothing is saved until
    // both names pass.
    expect(record().firstName).toBe('');
  });

  it('both names go to the record and the date of birth opens in onboarding mode', async () => {
    const { record } = await open('onboardingNameScreen');
    type('First Name', 'Ada');
    type('Last Name (this will be private)', 'Lovelace');
    press('Next');
    await screen.findByText('My birth date is...');
    expect(record()).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
    // This param separates onboarding from the profile's edit mode, which opens the same screen
    // with another value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigateFrom: FROM_ONBOARDING });
  });
});

describe('date of birth', () => {
  const newMember = {
    mobileNumber: MOBILE,
    email: 'ada@hartwyn.test',
    firstName: 'Ada',
    lastName: 'Lovelace',
  };

  // Records the code as sent to the number in its digits-only form. Without this entry the fake
  // backend has no code to match for the number.
  function codeTexted() {
    backend.state.sentCodes.set('447700900123', CODE);
  }

  // Month, day and year as the wheel shows them.
  const wheelShows = () =>
    screen.getAllByRole('adjustable').map((column) => column.props['aria-valuetext']);
  // Builds the wheel's three texts from a stored date: "1990-06-15" gives ["Jun", "15", "1990"],
  // where month 6 picks index 5. Going through Number drops leading zeros, so "09" reads "9".
  const asWheel = (date: string) => {
    const [year, month, day] = date.split('-').map(Number);
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
    const later = ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    return [[...months, ...later][month - 1], String(day), String(year)];
  };

  it('opens at 18 years ago, "Age 18", and a changed date recomputes the age', async () => {
    await open('onboardingDOBScreen', { record: newMember });
    expect(screen.getByText('Age 18')).toBeTruthy();
    // The wheel stands at the date that Next saves.
    expect(wheelShows()).toEqual(asWheel(latestBirthDate()));
    // Ending the scroll at offset 0 picks the top row of the year column.
    act(() =>
      fireEvent(screen.getByTestId('Year.wheel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      }),
    );
    // The age for a year is the same for every birthday already reached, so 1 January can stand in
    // for the month and day left on the wheel.
    expect(screen.getByText(`Age ${getAge('1965-01-01')}`)).toBeTruthy();
  });

  // Follows the whole sign-up and pins its order: the NOT_FRESH_APP flag is written first, then
  // the session goes to the secure store, and only then does the questionnaire open.
  it('phone road: signs up with the held code, then NOT_FRESH_APP, the session, the questionnaire', async () => {
    codeTexted();
    keepSignUpCode(CODE);
    // Stored before the spy is set, so this write is not among the calls searched below.
    await KeychainService.setSecureValue(constants.FCM_TOKEN, 'push-token-1');
    const keychain = jest.spyOn(KeychainService, 'setSecureValue');
    const { record } = await open('onboardingDOBScreen', { record: newMember });
    // What the secure store holds when the questionnaire opens.
    const opened = jest.fn();
    // Reads the secure store at the moment the route changes. Reading it after the test has waited
    // for the screen would not show whether the session was there in time.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'onboardingGenderScreen') {
        opened(secureEntries.get(constants.HW_AUTH_TOKEN));
      }
    });
    press('Next');
    await screen.findByText('onboardingGenderScreen');
    unsubscribe();

    const member = [...backend.state.members.values()][0];
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Finds the flag's write among all storage calls. If there is none the index is -1 and its
    // order is undefined, which makes toBeLessThan fail instead of passing by accident.
    const notFresh = setItem.mock.calls.findIndex(
      ([key, value]) => key === constants.NOT_FRESH_APP && value === 'true',
    );
    const session = keychain.mock.calls.findIndex(
      ([key, value]) => key === constants.HW_AUTH_TOKEN && value === member.sessionId,
    );
    // Jest numbers calls in one sequence across all mocks, so the orders of two different mocks
    // can be compared.
    expect(setItem.mock.invocationCallOrder[notFresh]).toBeLessThan(
      keychain.mock.invocationCallOrder[session],
    );
    expect(opened).toHaveBeenCalledWith(member.sessionId);
    expect(keychain.mock.invocationCallOrder[session]).toBeLessThan(
      opened.mock.invocationCallOrder[0],
    );
    // The single route shows that the stack was reset, so Back cannot lead into the finished
    // sign-up.
    expect(stackRoutes()).toEqual(['onboardingGenderScreen']);
    expect(backend.requestsTo('POST', 'singup')[0].body).toMatchObject({
      mobileNo: '447700900123',
      email: 'ada@hartwyn.test',
      firstName: 'Ada',
      lastName: 'Lovelace',
      d_o_b: latestBirthDate(),
      deviceToken: 'push-token-1',
      otp: CODE,
    });
    // The session, age and push token are added to the record along with the date the wheel opened
    // on.
    expect(record()).toMatchObject({
      isSignedUp: true,
      sessionId: member.sessionId,
      dateOfBirth: latestBirthDate(),
      age: 18,
      fcmToken: 'push-token-1',
    });
    expect(secureEntries.get(constants.HW_AUTH_TOKEN)).toBe(member.sessionId);
    expect(analytics.logEvent).toHaveBeenCalledWith('userSignUpDOB', {
      id: member._id,
      firstName: 'Ada',
    });
    // The code was for this request only.
    expect(signUpCode()).toBe('');
    // Writes of the stored state are throttled; a loaded machine can take a while.
    await waitFor(
      async () => {
        const root = await readRootEntry();
        expect((root?.Onboarding as OnboardingState).onBoardingData.isSignedUp).toBe(true);
      },
      { timeout: 10000 },
    );
    // Runs after the wait has seen the sign-up in storage, so a missing code means that it was
    // left out and not that nothing was written yet.
    expect(valuesIn(await readRootEntry())).not.toContain(CODE);
    expect(valuesIn([...secureEntries.values()])).not.toContain(CODE);
  });

  // The backend expects 4821, so 9999 is refused and the member stays unregistered. The right code
  // is then held and the same screen sends a second request, without a return to the code step.
  it('a refused sign-up shows its message; a second Next sends again and goes on', async () => {
    codeTexted();
    keepSignUpCode('9999');
    const { record } = await open('onboardingDOBScreen', { record: newMember });
    press('Next');
    await alerted('9999 is not a valid OTP');
    expect(record().isSignedUp).toBe(false);
    keepSignUpCode(CODE);
    press('Next');
    await screen.findByText('onboardingGenderScreen');
    expect(backend.requestsTo('POST', 'singup')).toHaveLength(2);
  });

  it('a sign-up failing in transport leaves no result and Next may be pressed again', async () => {
    codeTexted();
    keepSignUpCode(CODE);
    // Drops one request only; the second press gets the backend's normal answer.
    backend.override('POST', 'singup', { drop: true }, { times: 1 });
    await open('onboardingDOBScreen', { record: newMember });
    press('Next');
    await alerted('Something went wrong, try again later');
    // The code is not held again between the presses, so it has to outlast the failed request for
    // this one to succeed.
    press('Next');
    await screen.findByText('onboardingGenderScreen');
  });

  // The empty date at the end shows that the connection is tested before the record is touched.
  it('offline: the banner, nothing sent and nothing stored', async () => {
    const { record, store } = await open('onboardingDOBScreen', {
      record: newMember,
      online: false,
    });
    press('Next');
    await act(async () => undefined);
    expect(store.getState().Animation.notification?.title).toBe('You are offline!');
    expect(backend.requests).toHaveLength(0);
    expect(record().dateOfBirth).toBe('');
  });

  // The provider login has already given the record a session, so the step completes locally: the
  // date, the age and the signed-up mark are stored, and the stack is reset.
  it('social road: marks the member signed up and starts the questionnaire without a request', async () => {
    const { record } = await open('onboardingDOBScreen', {
      record: { ...newMember, googleLogin: true, sessionId: 'session-social' },
    });
    press('Next');
    await screen.findByText('onboardingGenderScreen');
    expect(stackRoutes()).toEqual(['onboardingGenderScreen']);
    expect(record()).toMatchObject({ isSignedUp: true, dateOfBirth: latestBirthDate(), age: 18 });
    expect(backend.requests).toHaveLength(0);
  });

  // The result sits in the store and outlives the screen. If leaving did not clear it, the next
  // visit could show the refusal again.
  it('leaving after a refusal clears the result, so a later visit shows no old alert', async () => {
    codeTexted();
    keepSignUpCode('0000');
    const { store } = await open('onboardingDOBScreen', {
      record: newMember,
      below: 'onboardingNameScreen',
    });
    press('Next');
    await alerted('0000 is not a valid OTP');
    press('Back');
    await screen.findByText("Welcome to Hartwyn!\nWhat's your name?");
    // Waits for the clearing to finish before the step is opened again.
    await waitFor(() => expect(store.getState().Onboarding.signUpResponse).toBeNull());
    press('Next');
    await screen.findByText('My birth date is...');
    // The one alert is the refusal from the first visit; the second visit has added none.
    expect(caughtAlert()).toHaveBeenCalledTimes(1);
  });

  // The stored age of 3 does not fit the date on purpose, so the check below passes only if saving
  // recomputes the age.
  it('edit mode: "Age" and "Done" save the stored date and go back, with no sign-up', async () => {
    const member = addMember(backend.state, { _id: 'ada-1' });
    const { record } = await open('onboardingDOBScreen', {
      params: { navigateFrom: FROM_EDIT_MY_PROFILE },
      record: { ...newMember, dateOfBirth: '1990-06-15', age: 3, sessionId: member.sessionId },
      below: 'EditMyProfile',
    });
    expect(screen.getByRole('header', { name: 'Age' })).toBeTruthy();
    expect(screen.queryByText('My birth date is...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The wheel opens at the stored date here, not at the 18-year default.
    expect(wheelShows()).toEqual(['Jun', '15', '1990']);
    press('Done');
    await screen.findByText('EditMyProfile');
    expect(record()).toMatchObject({ dateOfBirth: '1990-06-15', age: getAge('1990-06-15') });
    // Awaited separately, since the profile update may reach the backend after the screen has
    // already gone back.
    await waitFor(() =>
      expect(backend.state.members.get(member._id)?.profile).toMatchObject({ d_o_b: '1990-06-15' }),
    );
    expect(backend.requestsTo('POST', 'singup')).toHaveLength(0);
  });

  // The record sets a date but no age, so 18 is its starting value. Saving 1990-06-15 would have
  // recomputed it, and the unchanged number shows that Back stored nothing.
  it('edit mode: the back arrow leaves without storing', async () => {
    const { record } = await open('onboardingDOBScreen', {
      params: { navigateFrom: FROM_EDIT_MY_PROFILE },
      record: { dateOfBirth: '1990-06-15' },
      below: 'EditMyProfile',
    });
    press('Back');
    await screen.findByText('EditMyProfile');
    expect(record().age).toBe(18);
    expect(backend.requests).toHaveLength(0);
  });
});
