/*
 * Runs the account thunks against a test backend and checks what each reply leaves behind: store
 * state, the secure token, the stored sign-in kind and the crash log. Each test sets its reply
 * first, dispatches, then reads those places. The cases centre on failures, because refusals,
 * dropped connections and unreadable replies do not all have the same effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntries } from '../../../test/fakes/secureStore';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { startStore } from '../../../test/storeHarness';
import { constants } from '../../core/constants';
import * as crashLog from '../../core/services/platform/crashLog';
import { defaultProfileRecord } from '../../core/store/slices/onboardingSlice';
import {
  LogoutApp,
  getAppKeys,
  getAppVersionDetails,
  insertOnboardingData,
  setInstagramValues,
} from '../actionCreators';

const backend = startTestBackend();

/**
 * The session id is what later shows up as the authentication header and the secure token. The
 * first name acts as a marker: while it still reads Ada, the member's record has not been reset.
 */
async function signedInStore() {
  const made = await startStore();
  made.store.dispatch(
    insertOnboardingData({ ...defaultProfileRecord, firstName: 'Ada', sessionId: 'tok-1' }),
  );
  return made;
}

describe('LogoutApp', () => {
  it('sends the token, stores the last sign-in kind and removes the token on 200', async () => {
    backend.override('PUT', 'logout', {
      status: 200,
      body: { statusCode: 200, data: { lastLogin: 'google' } },
    });
    const { store } = await signedInStore();
    await store.dispatch(LogoutApp());

    expect(backend.requestsTo('PUT', 'logout')[0].headers.authentication).toBe('tok-1');
    expect(await AsyncStorage.getItem('LAST_LOGIN')).toBe('google');
    expect(secureEntries.has(constants.HW_AUTH_TOKEN)).toBe(false);
    expect(store.getState().Onboarding.onBoardingData.firstName).toBe('');
  });

  // The last two columns are the sign-in kind written and the first name left. Only HTTP status
  // 200 resets the record: the 201 case keeps Ada although its body says 200. The refusal still
  // has its lastLogin stored, so that write does not depend on success.
  it.each([
    ['a 200 without data', { status: 200, body: { statusCode: 200 } }, '', ''],
    [
      'a refusal',
      { status: 400, body: { statusCode: 400, message: 'no', data: { lastLogin: 'Mobile' } } },
      'Mobile',
      'Ada',
    ],
    ['a 201 (the status alone counts)', { status: 201, body: { statusCode: 200 } }, '', 'Ada'],
  ])(
    'after %s stores LAST_LOGIN and still removes the token',
    async (_c, reply, lastLogin, name) => {
      backend.override('PUT', 'logout', reply);
      const { store } = await signedInStore();
      await store.dispatch(LogoutApp());
      // The key-value mock reads an empty text back as null: check the write itself.
      expect(AsyncStorage.setItem).toHaveBeenCalledWith('LAST_LOGIN', lastLogin);
      expect(secureEntries.has(constants.HW_AUTH_TOKEN)).toBe(false);
      expect(store.getState().Onboarding.onBoardingData.firstName).toBe(name);
    },
  );

  // With no reply there is no sign-in kind to write, but the token must go all the same, so that
  // logging out offline still ends the session on the device.
  it('offline removes the token, writes no last sign-in kind and stores the failure', async () => {
    backend.override('PUT', 'logout', { drop: true });
    const { store } = await signedInStore();
    await store.dispatch(LogoutApp());
    expect(await AsyncStorage.getItem('LAST_LOGIN')).toBeNull();
    expect(secureEntries.has(constants.HW_AUTH_TOKEN)).toBe(false);
    expect(store.getState().AppState.logoutError).toBe('Something went wrong, try again later');
  });

  // The reply's own message wins here; the general text in the test above is for when no reply
  // came.
  it('a refusal stores its message as the failure', async () => {
    backend.override('PUT', 'logout', { status: 500, body: { statusCode: 500, message: 'Busy' } });
    const { store } = await signedInStore();
    await store.dispatch(LogoutApp());
    expect(store.getState().AppState.logoutError).toBe('Busy');
  });

  // Each reply takes 150 ms and the new sign-in lands after about 50, so the log out finishes with
  // someone else's session in place. It must clean up only the session it began with; removing the
  // token unconditionally would sign Bea out.
  it.each([
    ['answered', { status: 200, body: { statusCode: 200 }, delayMs: 150 }],
    ['refused', { status: 400, body: { statusCode: 400, message: 'no' }, delayMs: 150 }],
    ['dropped', { drop: true, delayMs: 150 }],
  ])(
    'a sign-in made while the log out is pending keeps its token and record (%s)',
    async (_c, reply) => {
      backend.override('PUT', 'logout', reply);
      const { store } = await signedInStore();
      const loggingOut = store.dispatch(LogoutApp());
      await new Promise((resolve) => setTimeout(resolve, 50));
      store.dispatch(
        insertOnboardingData({ ...defaultProfileRecord, firstName: 'Bea', sessionId: 'tok-2' }),
      );
      await loggingOut;

      // The request went out with the old token, while the secure store ends up with the new one.
      expect(backend.requestsTo('PUT', 'logout')[0].headers.authentication).toBe('tok-1');
      expect(secureEntries.get(constants.HW_AUTH_TOKEN)).toBe('tok-2');
      expect(store.getState().Onboarding.onBoardingData.firstName).toBe('Bea');
    },
  );
});

describe('getAppVersionDetails', () => {
  afterEach(() => jest.useRealTimers());

  // HTTP 201 with a body status of 200 counts as success here, unlike in the log out, where the
  // HTTP status decides.
  const version = (appVersion: string) => ({
    status: 201,
    body: { statusCode: 200, data: { appVersion, mandatoryStatus: 0, message: 'Update' } },
  });

  // Traced on the fake clock: 2.0.0 arrives at 0 and 2.0.1 at 1500. At 2000 the first reply's
  // delay runs out and must not clear the newer version, which stays until 3500.
  it('holds a version for 2000 ms; a newer reply keeps its own full delay', async () => {
    const { store } = await startStore();
    // Faked only once the store has started. The three left real let promises and the test request
    // go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.override('GET', 'getAppVersion', version('2.0.0'), { times: 1 });
    await store.dispatch(getAppVersionDetails());
    expect(store.getState().AppState.versionDetail?.appVersion).toBe('2.0.0');

    jest.advanceTimersByTime(1500);
    backend.override('GET', 'getAppVersion', version('2.0.1'), { times: 1 });
    await store.dispatch(getAppVersionDetails());
    jest.advanceTimersByTime(500);
    expect(store.getState().AppState.versionDetail?.appVersion).toBe('2.0.1');
    jest.advanceTimersByTime(1500);
    expect(store.getState().AppState.versionDetail).toBeNull();
  });

  // The version is null in a fresh store, so null afterwards shows that the failed reply stored
  // nothing.
  it.each([
    ['a refusal', { status: 200, body: { statusCode: 400, message: 'no' } }],
    ['an HTML page', { status: 200, raw: '<html>oops</html>' }],
    ['no reply', { drop: true }],
  ])('leaves the version as it was after %s', async (_c, reply) => {
    const { store } = await startStore();
    backend.override('GET', 'getAppVersion', reply);
    await store.dispatch(getAppVersionDetails());
    expect(store.getState().AppState.versionDetail).toBeNull();
  });
});

describe('getAppKeys', () => {
  it('stores the keys on success', async () => {
    backend.override('GET', 'getnewKeys', {
      status: 200,
      body: { statusCode: 200, data: { Place_API: 'p' } },
    });
    const { store } = await startStore();
    await store.dispatch(getAppKeys());
    expect(store.getState().AppState.appKeys).toEqual({ Place_API: 'p' });
  });

  // Old keys are put in first, so the null at the end proves they were replaced, not just never
  // set.
  it('after a refusal stores null and writes the crash log', async () => {
    backend.override('GET', 'getnewKeys', {
      status: 200,
      body: { statusCode: 500, message: 'down' },
    });
    const { store } = await startStore();
    store.dispatch({ type: 'GetAppKeys', data: { old: true } });
    await store.dispatch(getAppKeys());
    expect(store.getState().AppState.appKeys).toBeNull();
    const [error, name] = jest.mocked(crashLog.recordError).mock.calls[0];
    expect(error.message).toBe('Error while getting app keys');
    expect(name).toBe('GetAppKeysError');
  });

  // The opposite of the refusal above: when the reply carries no readable refusal, the keys
  // already held stay usable. The last column is a fragment of the logged message, matched with
  // toContain.
  it.each([
    ['a dropped connection', { drop: true }, 'socket hang up'],
    ['an HTML page', { status: 200, raw: '<html>oops</html>' }, 'Error while getting app keys'],
    ['keys that are no record', { status: 200, body: { statusCode: 200, data: 'x' } }, 'Error'],
    ['a 500 without a body', { status: 500 }, 'status code 500'],
  ])('after %s keeps the keys held and writes the crash log', async (_c, reply, message) => {
    backend.override('GET', 'getnewKeys', reply);
    const { store } = await startStore();
    store.dispatch({ type: 'GetAppKeys', data: { old: true } });
    await store.dispatch(getAppKeys());
    expect(store.getState().AppState.appKeys).toEqual({ old: true });
    const [error, name] = jest.mocked(crashLog.recordError).mock.calls[0];
    expect(error.message).toContain(message);
    expect(name).toBe('GetAppKeysError');
  });

  // A request error can carry its request, headers and session token included. No enumerable keys
  // means nothing of that kind is attached; listing the own property names makes JSON.stringify
  // include message and stack too, which it would otherwise skip.
  it('writes only the message of a request error, never the request', async () => {
    backend.override('GET', 'getnewKeys', { drop: true });
    const { store } = await startStore();
    store.dispatch(
      insertOnboardingData({ ...defaultProfileRecord, sessionId: 'session-secret-9' }),
    );
    await store.dispatch(getAppKeys());
    const [error] = jest.mocked(crashLog.recordError).mock.calls[0];
    expect(Object.keys(error)).toEqual([]);
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain(
      'session-secret-9',
    );
  });
});

describe('setInstagramValues', () => {
  // The space and the ampersand in the secret need escaping in a query string; unescaped, the
  // ampersand would cut the value short.
  const withSecret = async () => {
    const made = await startStore();
    made.store.dispatch({
      type: 'GetAppKeys',
      data: { InstagramCredentials: { appId: 'a', appSecret: 'sec ret&1' } },
    });
    return made;
  };

  it('exchanges the short-lived token with the secret from the service keys', async () => {
    backend.override('GET', '/instagram/access_token', {
      status: 200,
      body: { access_token: 'long-lived', expires_in: 5183944 },
    });
    const { store } = await withSecret();
    expect(await store.dispatch(setInstagramValues('ig-1', 'short'))).toBe(true);

    // The query is compared after parsing, so the secret has to arrive whole. The backend's
    // authentication header must be absent, since this request is meant for Instagram.
    const [request] = backend.requestsTo('GET', '/instagram/access_token');
    expect(request.query).toEqual({
      grant_type: 'ig_exchange_token',
      client_secret: 'sec ret&1',
      access_token: 'short',
    });
    expect(request.headers.authentication).toBeUndefined();
    expect(store.getState().AppState).toMatchObject({
      instagramId: 'ig-1',
      instagramAccessToken: 'long-lived',
    });
  });

  // The short-lived token must not be stored as a fallback, and the false result tells the caller
  // that the exchange failed.
  it.each([
    ['a refused exchange', { status: 400, body: { error: { message: 'bad' } } }],
    ['a reply without a token', { status: 200, body: {} }],
    ['no reply', { drop: true }],
  ])('after %s stores nothing that passes for a long-lived token', async (_c, reply) => {
    backend.override('GET', '/instagram/access_token', reply);
    const { store } = await withSecret();
    expect(await store.dispatch(setInstagramValues('ig-1', 'short'))).toBe(false);
    expect(store.getState().AppState.instagramAccessToken).toBeNull();
  });

  // No keys are loaded in this store, so the thunk has to give up before any request is made.
  it('without a secret in the service keys sends nothing', async () => {
    const { store } = await startStore();
    expect(await store.dispatch(setInstagramValues('ig-1', 'short'))).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });
});
