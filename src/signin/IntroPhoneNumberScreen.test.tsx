/*
 * Tests the phone step from typed text to the screen that follows, against a test backend. Pure
 * helpers are called directly with tables of input, while the rest goes through the mounted
 * screen: openPhone shows it, submit types and presses, and the assertions read the route, the
 * store, the alerts and the request log. The road, normal or social, and whether the number
 * belongs to a member decide the outcome. Failure cases also check that the loader comes down,
 * since the screen ignores presses while it is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { addMember } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import { focusedPath } from '../../test/navigationHarness';
import { alertMessages, openSignin, watchAlerts } from '../../test/signinHarness';
import { getLocationCoords, setTempLocation } from '../backend/actionCreators';
import { defaultLocation } from '../core/constants/options';
import { navigationRef } from '../core/navigation/NavigationService';
import type { AppStore } from '../core/store/createAppStore';
import { searchCountries, typedNumber } from './phoneNumber';
import { countryTable } from './countries/countryTable';

const backend = startTestBackend();

// Alerts are watched from before the screen mounts; alertMessages and the OK press further down
// depend on it.
beforeEach(() => {
  watchAlerts();
});

/**
 * `prepare` receives the store for tests that need a location in it. The title is matched by its
 * last word only, because it is broken over two lines.
 */
async function openPhone(
  type: 'normal' | 'social' = 'normal',
  prepare?: (store: AppStore) => void,
) {
  const made = await openSignin('introPhoneNumber', { params: { type }, prepare });
  await screen.findByText('number?', { exact: false });
  return made.store;
}

/**
 * The async act lets promise work started by the press run on, but replies may still be pending,
 * so callers wait for the outcome. The social road needs the title "Next".
 */
async function submit(digits: string, title = 'Send Code') {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), digits);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
}

describe('typing the number', () => {
  // The flag does not simply follow the length: "801-234-5678" has twelve characters and leaves
  // the keyboard open, while "8012345678a" has eleven and closes it. An eleventh digit is kept,
  // not cut off.
  it.each([
    ['801-234-5678', '8012345678', false],
    [' 8012345678', '8012345678', false],
    ['8012345678a', '8012345678', true],
    ['80123456789', '80123456789', true],
  ])('%j keeps %j (keyboard closes: %s)', (typed, digits, closes) => {
    expect(typedNumber(typed)).toEqual({ digits, closeKeyboard: closes });
  });

  it('the field holds digits only and an eleventh character closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPhone();
    const field = screen.getByLabelText('Phone Number');
    fireEvent.changeText(field, '801-234');
    expect(field.props.value).toBe('801234');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field, '8012345678x');
    expect(field.props.value).toBe('8012345678');
    expect(dismiss).toHaveBeenCalled();
  });

  it('an empty number alerts and asks nothing', async () => {
    await openPhone();
    // The press ends at the empty check, ahead of the look-up, hence one alert and no request.
    await submit('');
    expect(alertMessages()).toEqual(['Please insert mobile number']);
    expect(backend.requests.filter((r) => r.path === 'v1/checkMobileAndEmail')).toHaveLength(0);
  });
});

describe('country', () => {
  // "XX" and the empty code match no country, so the step falls back to Nigeria and still has a
  // calling code to send.
  it.each([
    ['GB', 'Country: United Kingdom, +44'],
    ['XX', 'Country: Nigeria, +234'],
    ['', 'Country: Nigeria, +234'],
  ])('a location in %j shows %j', async (countryCode, label) => {
    await openSignin('introPhoneNumber', {
      params: { type: 'normal' },
      // The location goes in through `prepare` because the step takes its country from it at
      // mount.
      prepare: (store) => store.dispatch(getLocationCoords({ ...defaultLocation, countryCode })),
    });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  it('search is case-insensitive, matches inside names, keeps table order and says when nothing matches', () => {
    const all = Object.values(countryTable);
    const names = (text: string) => searchCountries(all, text).map((entry) => entry.name.common);
    expect(names('KINGDOM')).toEqual(names('kingdom'));
    expect(names('kingdom')).toEqual(['United Kingdom']);
    // The comparison is exact and ordered, so it covers the match inside "Papua New Guinea" as
    // well as the table order.
    expect(names('guin')).toEqual([
      'Equatorial Guinea',
      'Guinea',
      'Guinea-Bissau',
      'Papua New Guinea',
    ]);
    // An empty search filters nothing out, so the picker can start with the full list.
    expect(names('')).toHaveLength(all.length);
    expect(names('zzz')).toEqual([]);
  });

  it('the picker stores the tapped country, goes back and shows it; no match shows the empty text', async () => {
    const store = await openPhone();
    // Typed before the picker opens. The number is local state of the phone screen, so finding it
    // again at the end shows that the same screen was returned to, not a fresh one.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '7700900123');
    fireEvent.press(screen.getByRole('button', { name: 'Country: Nigeria, +234' }));
    const search = await screen.findByLabelText('Search Country');
    fireEvent.changeText(search, 'qqq');
    expect(screen.getByText('No result found')).toBeTruthy();
    fireEvent.changeText(search, 'GHAN');
    fireEvent.press(screen.getByRole('button', { name: 'Ghana +233' }));
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'introPhoneNumber']));
    expect(screen.getByRole('button', { name: 'Country: Ghana, +233' })).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('7700900123');
    // The pick is kept on the onboarding record, from which the phone screen draws its country
    // button.
    expect(store.getState().Onboarding.onBoardingData.selectedDiffCountry).toMatchObject({
      cca2: 'GH',
    });
  });
});

describe('the number check and the code request', () => {
  it('an unregistered number on the phone road gets a sign-up code and opens the code step', async () => {
    const store = await openPhone('normal', (s) => s.dispatch(setTempLocation(defaultLocation)));
    await submit('8012345678');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'otpScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'Signup' });
    // The request carries calling code and digits run together, 234 and 8012345678, while the
    // record keeps the same number as "+234-8012345678". The two forms must not be swapped.
    expect(backend.requestsTo('POST', 'sendOTP').map((r) => r.body)).toEqual([
      { mobileNo: '2348012345678', type: 'Signup' },
    ]);
    expect(store.getState().Onboarding.onBoardingData.mobileNumber).toBe('+234-8012345678');
    expect(store.getState().AppModal.appLoader).toBe(false);
  });

  it('without a temporary location and a failing read, the default location is stored first', async () => {
    const location = require('../../test/fakes/location');
    // Refuses the permission for one request only, so the refusal does not carry over to later
    // tests.
    location.requestLocationPermission.mockResolvedValueOnce(false);
    const store = await openPhone();
    await submit('8012345678');
    await waitFor(() => expect(backend.requestsTo('POST', 'sendOTP')).toHaveLength(1));
    expect(store.getState().AppState.location).toEqual(defaultLocation);
  });

  it('without a temporary location the spinner stays up until the code is sent: a second press texts no second code', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver by the next statement;
    // the empty function is only its starting value.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The reply is held until the test calls `answer`, which keeps the step in its waiting state.
    // The override serves one request, so a second code request would get the backend's usual
    // reply and show up in the count.
    backend.override(
      'POST',
      'sendOTP',
      async () => {
        await held;
        return { status: 200, body: { statusCode: 200, message: 'OTP sent' } };
      },
      { times: 1 },
    );
    const store = await openPhone();
    await submit('8012345678');
    await waitFor(() => expect(backend.requestsTo('POST', 'sendOTP')).toHaveLength(1));
    expect(store.getState().AppModal.appLoader).toBe(true);
    // The loader flag is still true, so this press returns before a new check is dispatched; the
    // counts below stay at one for both requests.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' })));
    await act(async () => answer());
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'otpScreen']));
    expect(backend.requestsTo('POST', 'sendOTP')).toHaveLength(1);
    expect(backend.requestsTo('POST', 'v1/checkMobileAndEmail')).toHaveLength(1);
  });

  it('a registered number on the phone road gets a login code', async () => {
    // The member is stored in the form the look-up sends, calling code first and no plus sign;
    // otherwise the number would count as unregistered.
    addMember(backend.state, { mobileNumber: '2348012345678' });
    await openPhone();
    await submit('8012345678');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'otpScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'Login' });
    expect(backend.requestsTo('POST', 'sendOTP')[0].body).toEqual({
      mobileNo: '2348012345678',
      type: 'Login',
    });
  });

  it('on the social road an unregistered number goes to the e-mail step without a code', async () => {
    const store = await openPhone('social', (s) => s.dispatch(setTempLocation(defaultLocation)));
    await submit('8012345678', 'Next');
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'onBoardingEmailScreen']));
    // The number is on the record although no code was requested: on this road it is stored for
    // the steps that follow.
    expect(backend.requestsTo('POST', 'sendOTP')).toHaveLength(0);
    expect(store.getState().Onboarding.onBoardingData.mobileNumber).toBe('+234-8012345678');
  });

  it('on the social road a registered number is refused and the loader stays until OK', async () => {
    addMember(backend.state, { mobileNumber: '2348012345678' });
    const store = await openPhone('social');
    await submit('8012345678', 'Next');
    await waitFor(() => expect(alertMessages()).toEqual(['This number is already in use']));
    expect(store.getState().AppModal.appLoader).toBe(true);
    // The third argument of Alert.alert is the button list. Pressing its first button by hand
    // stands for OK, and only that takes the loader down.
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    act(() => buttons?.[0].onPress?.());
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(backend.requestsTo('POST', 'sendOTP')).toHaveLength(0);
    expect(focusedPath()).toEqual(['FirstOnBoard', 'introPhoneNumber']);
  });

  it('a 403 refusal hides the loader and shows the backend’s text', async () => {
    backend.override('POST', 'v1/checkMobileAndEmail', {
      status: 403,
      body: { statusCode: 403, message: 'This number is blocked' },
    });
    const store = await openPhone();
    await submit('8012345678');
    // The alert repeats the message of the reply word for word, so the override's text is what
    // must appear.
    await waitFor(() => expect(alertMessages()).toEqual(['This number is blocked']));
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(backend.requestsTo('POST', 'sendOTP')).toHaveLength(0);
  });

  // The second case has status 200 but a body that is not JSON. It must count as a failure, not as
  // an answer about the number, or a login code could go to someone who has no account.
  it.each([
    ['a server error', { status: 500, body: { statusCode: 500, message: 'Internal error' } }],
    ['an unreadable reply', { status: 200, raw: '<html>' }],
  ])(
    '%s takes the loader down with a failure text and never sends a login code',
    async (_name, reply) => {
      backend.override('POST', 'v1/checkMobileAndEmail', reply);
      const store = await openPhone();
      await submit('8012345678');
      // Only the number of alerts is fixed here, not their wording, as the two cases share this
      // body.
      await waitFor(() => expect(alertMessages()).toHaveLength(1));
      expect(store.getState().AppModal.appLoader).toBe(false);
      // The stored error is back to null, so it cannot be taken for the result of a later attempt.
      expect(store.getState().AppState.errorResponse).toBeNull();
      expect(backend.requestsTo('POST', 'sendOTP')).toHaveLength(0);
    },
  );

  it('no connection hides the loader and shows the offline banner', async () => {
    backend.override('POST', 'v1/checkMobileAndEmail', { drop: true });
    const store = await openPhone();
    await submit('8012345678');
    // Being offline is reported through the notification in the store, so this test waits on that
    // and not on an alert.
    await waitFor(() =>
      expect(store.getState().Animation.notification).toMatchObject({ title: 'You are offline!' }),
    );
    expect(store.getState().AppModal.appLoader).toBe(false);
  });

  it('a failed code request is alerted after 1000 ms and the member stays', async () => {
    // The HTTP status is 200 and the failure sits in the body's statusCode, so the step has to
    // judge the body. The alert names the full number and leaves out the backend's "bad".
    backend.override('POST', 'sendOTP', { status: 200, body: { statusCode: 400, message: 'bad' } });
    const store = await openPhone('normal', (s) => s.dispatch(setTempLocation(defaultLocation)));
    await submit('8012345678');
    // The longer timeout is needed because waitFor gives up after 1000 ms by default, which is as
    // long as the alert is delayed.
    await waitFor(() => expect(alertMessages()).toEqual(['2348012345678 is invalid']), {
      timeout: 3000,
    });
    expect(store.getState().AppModal.appLoader).toBe(false);
    expect(focusedPath()).toEqual(['FirstOnBoard', 'introPhoneNumber']);
  });
});
