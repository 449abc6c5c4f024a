/*
 * Checks how backend answers are classified, using real HTTP clients against a test backend whose
 * replies are overridden per case. The rule under test is that the body's `statusCode` decides
 * success within a 2xx, while an HTTP error status or a missing reply cannot succeed. It is tested
 * through a store action, through the plain clients, and through `callBackend` with a table of
 * replies run over four clients.
 */
import { AxiosError } from 'axios';

import type { Reply } from '../../test/backend';
import { startTestBackend } from '../../test/backend/startTestBackend';
import { startStore } from '../../test/storeHarness';
import { apiClient, apiClientV1 } from '../core/http';
import { getAppVersionDetails } from './actionCreators';
import { plainClient, plainClientV1 } from './plainClients';
import { callBackend, checkAuthFailure, errorReply, isSuccess } from './protocol';

const backend = startTestBackend();

describe('the success rule', () => {
  // The first row separates the two codes: HTTP 201 passes because the body says 200. The text
  // "200" in the last row fails because the code must be a number.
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
    // The store starts on real timers, and they are faked only just before the dispatch. The three
    // functions left real let the request's asynchronous steps finish, so the awaited dispatch can
    // still resolve.
    const { store } = await startStore();
    // The version's reset timer must not outlive the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await store.dispatch(getAppVersionDetails());
    // A stored version stands for success: the slot stays null when the reply is not accepted.
    expect(store.getState().AppState.versionDetail !== null).toBe(succeeds);
    jest.useRealTimers();
  });

  it('reads only a body shaped like the backend reply', () => {
    // An array and null both have `typeof` "object", so each needs its own exclusion in
    // `asApiReply`.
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
    // The catch turns the rejection into a value to inspect. If the call resolved instead,
    // `errorReply` would find no `response` in it and return null, failing the next check.
    const failure = await plainClient.get('terms_conditions').catch((error: unknown) => error);
    expect(errorReply(failure)).toEqual({ statusCode: 404, message: 'gone' });
    expect(backend.requests[0].headers.authentication).toBeUndefined();
  });

  it('give up on a reply that does not come in time', async () => {
    // Pins the default limit of both clients; the request below uses a shorter one so that the
    // test need not wait 40 seconds.
    expect(plainClient.defaults.timeout).toBe(40000);
    expect(plainClientV1.defaults.timeout).toBe(40000);
    backend.override('GET', 'getInterested', {
      delayMs: 300,
      status: 200,
      body: { statusCode: 200 },
    });
    // The 50 ms limit must stay below the reply's 300 ms delay, or the request would succeed.
    const failure = await plainClient
      .get('getInterested', { timeout: 50 })
      .catch((e: unknown) => e);
    // It fails as a dropped connection does; the time-out stays its cause.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', cause: { code: 'ECONNABORTED' } });
    expect(errorReply(failure)).toBeNull();
  });

  it('the version-1 client uses the version-1 base', async () => {
    // The caller's path has no "v1/"; the prefix seen by the backend comes from the client's base
    // URL.
    backend.override('POST', 'v1/checkMobileAndEmail', { status: 200, body: { statusCode: 200 } });
    await plainClientV1.post('checkMobileAndEmail', {});
    expect(backend.requestsTo('POST', 'v1/checkMobileAndEmail')).toHaveLength(1);
  });
});

describe('checkAuthFailure', () => {
  // Only 403 counts as a rejected session; a 401 leaves it alone. Each row uses its code both as
  // the HTTP status and in the body, and the body's code is the one read.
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
    // Comparing the complete list of calls also proves that nothing is dispatched for 401 and 500.
    expect(dispatch.mock.calls).toEqual(rejected ? [[{ type: 'ProfileAuthFailure' }]] : []);
  });
});

describe('callBackend', () => {
  const PAGE = '<!doctype html><html><body>502 Bad Gateway</body></html>';
  const html = { 'content-type': 'text/html' };
  // Each client with a short time limit of its own, so a silent backend fails fast.
  const limit = { timeout: 200 };
  // The entries are functions, so nothing is sent until a test calls one. They differ in method
  // and path, which is why the test overrides every route at once.
  const clients: [string, () => Promise<{ data: unknown; status: number }>][] = [
    ['apiClient', () => apiClient.get('getAppVersion', limit)],
    ['apiClientV1', () => apiClientV1().put('profile/verifyAccount', {}, limit)],
    ['plainClient', () => plainClient.post('sendOTP', {}, limit)],
    ['plainClientV1', () => plainClientV1.post('checkMobileAndEmail', {}, limit)],
  ];

  // Each row holds a name, the backend's reply and the part of the answer that must match; fields
  // left out are not compared by the table. Two rows are easy to misread: a 500 whose body says
  // 200 is still refused, because the client rejected it, and the silent backend's 2000 ms delay
  // only has to exceed the 200 ms limit.
  const roads: [string, Reply, Record<string, unknown>][] = [
    [
      'a 200 whose body says 200',
      { status: 200, body: { statusCode: 200, message: 'Success', data: { id: 'x' } } },
      { kind: 'ok', data: { id: 'x' }, status: 200, rejected: false },
    ],
    [
      'a 201 whose body says 200',
      { status: 201, body: { statusCode: 200, data: 'made' } },
      { kind: 'ok', data: 'made', status: 201, rejected: false },
    ],
    [
      'a refusal in a 200',
      { status: 200, body: { statusCode: 400, message: 'Nope' } },
      {
        kind: 'refused',
        reply: { statusCode: 400, message: 'Nope' },
        status: 200,
        rejected: false,
      },
    ],
    [
      'a 403 with its body',
      { status: 403, body: { statusCode: 403, message: 'Rejected' } },
      { kind: 'refused', reply: { statusCode: 403, message: 'Rejected' }, status: 403 },
    ],
    [
      'a 500 whose body says 200',
      { status: 500, body: { statusCode: 200, message: 'Success' } },
      { kind: 'refused', status: 500 },
    ],
    [
      'a 502 with an HTML page',
      { status: 502, raw: PAGE, headers: html },
      { kind: 'failed', reply: null, status: 502, body: PAGE },
    ],
    [
      'an HTML page in a 200',
      { status: 200, raw: PAGE, headers: html },
      { kind: 'failed', reply: null, status: 200, rejected: false, error: undefined },
    ],
    [
      'truncated JSON in a 200',
      { status: 200, raw: '{"statusCode":200,"data":{"first' },
      { kind: 'failed', reply: null, status: 200, rejected: false },
    ],
    [
      'statusCode as text',
      { status: 200, body: { statusCode: '200', data: {} } },
      { kind: 'failed', reply: null, status: 200, rejected: false },
    ],
    [
      'an empty 204',
      { status: 204 },
      { kind: 'failed', reply: null, status: 204, rejected: false },
    ],
    [
      'a backend that never answers',
      { delayMs: 2000, status: 200, body: { statusCode: 200 } },
      { kind: 'failed', reply: null, status: null, rejected: true },
    ],
    ['a dropped connection', { drop: true }, { kind: 'failed', reply: null, status: null }],
  ];

  // Four clients times twelve replies make 48 tests, so each client has to give the same answer to
  // the same reply.
  describe.each(clients)('through %s', (_client, send) => {
    it.each(roads)('answers %s', async (_road, reply, expected) => {
      backend.override('*', '*', reply);
      const answer = await callBackend(send);
      expect(answer).toMatchObject(expected);
      // The client's error comes along exactly when the client rejected the call.
      expect(answer.error instanceof AxiosError).toBe(answer.rejected);
      // Covers rows that do not state `rejected`: 200, 201 and 204 must give false, while 403,
      // 500, 502 and a null status must give true.
      expect(answer.rejected).toBe(answer.status === null || answer.status >= 300);
    });
  });

  it('answers a request that could not be built as failed, without sending it', async () => {
    const broken = new Error('The file cannot be read');
    // The rejection comes from `send` itself, before any client is involved, so there is no
    // response to read and the status is null.
    const answer = await callBackend(() => Promise.reject(broken));
    expect(answer).toEqual({
      kind: 'failed',
      reply: null,
      status: null,
      body: undefined,
      rejected: true,
      error: broken,
    });
    // An empty request list shows that the failure was reported without reaching the backend.
    expect(backend.requests).toEqual([]);
  });
});
