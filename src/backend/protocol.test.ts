import { startTestBackend } from '../../test/backend/startTestBackend';
import { startStore } from '../../test/storeHarness';
import { getAppVersionDetails } from './actionCreators';
import { plainClient, plainClientV1 } from './plainClients';
import { checkAuthFailure, errorReply, isSuccess } from './protocol';

const backend = startTestBackend();

describe('the success rule', () => {
  it.each([
    [
      'HTTP 201 with body 200',
      { status: 201, body: { statusCode: 200, data: { appVersion: '2.0.0' } } },
      true,
    ],
    ['HTTP 200 with body 400', { status: 200, body: { statusCode: 400, message: 'no' } }, false],
    ['HTTP 200 with an empty body', { status: 200 }, false],
    ['HTTP 200 with a text body', { status: 200, raw: 'OK' }, false],
    ['HTTP 200 with statusCode as text', { status: 200, body: { statusCode: '200' } }, false],
  ])('%s: success %p', async (_c, reply, succeeds) => {
    backend.override('GET', 'getAppVersion', reply);
    const { store } = await startStore();
    // The version's reset timer must not outlive the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await store.dispatch(getAppVersionDetails());
    expect(store.getState().AppState.versionDetail !== null).toBe(succeeds);
    jest.useRealTimers();
  });

  it('reads only a body shaped like the backend reply', () => {
    expect(isSuccess({ statusCode: 200 })).toBe(true);
    expect(isSuccess([])).toBe(false);
    expect(isSuccess(null)).toBe(false);
  });
});

describe('plain clients', () => {
  it('carry no session header and reject an error status with its reply', async () => {
    backend.override('GET', 'terms_conditions', {
      status: 404,
      body: { statusCode: 404, message: 'gone' },
    });
    const failure = await plainClient.get('terms_conditions').catch((error: unknown) => error);
    expect(errorReply(failure)).toEqual({ statusCode: 404, message: 'gone' });
    expect(backend.requests[0].headers.authentication).toBeUndefined();
  });

  it('give up on a reply that does not come in time', async () => {
    expect(plainClient.defaults.timeout).toBe(40000);
    expect(plainClientV1.defaults.timeout).toBe(40000);
    backend.override('GET', 'getInterested', {
      delayMs: 300,
      status: 200,
      body: { statusCode: 200 },
    });
    const failure = await plainClient
      .get('getInterested', { timeout: 50 })
      .catch((e: unknown) => e);
    // It fails as a dropped connection does; the time-out stays its cause.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', cause: { code: 'ECONNABORTED' } });
    expect(errorReply(failure)).toBeNull();
  });

  it('the version-1 client uses the version-1 base', async () => {
    backend.override('POST', 'v1/checkMobileAndEmail', { status: 200, body: { statusCode: 200 } });
    await plainClientV1.post('checkMobileAndEmail', {});
    expect(backend.requestsTo('POST', 'v1/checkMobileAndEmail')).toHaveLength(1);
  });
});

describe('checkAuthFailure', () => {
  it.each([
    [403, true],
    [401, false],
    [500, false],
  ])('an error reply with statusCode %p rejects the session: %p', async (statusCode, rejected) => {
    backend.override('GET', 'getLikeMe', {
      status: statusCode,
      body: { statusCode, message: 'x' },
    });
    const dispatch = jest.fn();
    await plainClient.get('getLikeMe').catch((error: unknown) => checkAuthFailure(error, dispatch));
    expect(dispatch.mock.calls).toEqual(rejected ? [[{ type: 'ProfileAuthFailure' }]] : []);
  });
});
