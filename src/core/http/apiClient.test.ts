/*
 * Runs the HTTP clients against a local test backend, with fakes for the secure store and the
 * performance tracer. A request passes through the request hook, which makes a metric, reads the
 * session token and starts the metric, and then through the response hooks, which record the
 * reply, stop the metric and reduce the result or pass the failure on. The tests follow that path:
 * token sources, result shapes, failures, metric order, addresses and timeouts. The token store
 * must be handed over before the first request, since reading the token throws without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, create, isAxiosError } from 'axios';
import { createServer } from 'node:net';

import { addMember } from '../../../test/backend';
import { startTestBackend } from '../../../test/backend/startTestBackend';
import { createHttpMetric, madeMetrics, type FakeMetric } from '../../../test/fakes/performance';
import { getItem as readSecure, secureEntries } from '../../../test/fakes/secureStore';
import { plainClient, plainClientV1 } from '../../backend/plainClients';
import { constants } from '../constants';
import { KeychainService } from '../services';
import { apiClient, apiClientV1, attachInterceptors, setSessionTokenStore, withQuery } from '.';

const backend = startTestBackend();
// As the app does at start.
beforeAll(() => setSessionTokenStore(KeychainService));
const TOKEN_KEY = constants.HW_AUTH_TOKEN;

/**
 * A plain success for tests that look at the request or the metric and not at the data.
 */
const answered = { status: 200, body: { statusCode: 200, message: 'Success' } };

/**
 * Turns a rejection into a value, so that several properties of one error can be checked. The
 * final throw stands outside the try block; inside it, the catch would return that error as if the
 * request had failed.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('the request resolved');
}

/**
 * Listening on port 0 lets the system pick a free port. The server is closed again before the
 * number is returned, so a connection to it is refused.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('the session header', () => {
  it("carries the secure store's token, read again for every request", async () => {
    const member = addMember(backend.state, { sessionId: 'session-1' });
    secureEntries.set(TOKEN_KEY, member.sessionId);

    const result = await apiClient.get('getKeys');
    expect(result).toEqual({
      data: { statusCode: 200, message: 'Success', data: backend.state.serviceKeys },
      status: 200,
    });

    // With the token gone from the store, the same client sends no header at all, because axios
    // leaves out a header set to null. The backend then records undefined and answers 403.
    secureEntries.delete(TOKEN_KEY);
    const refused = await failureOf(apiClient.get('getKeys'));
    expect(isAxiosError(refused) && refused.response?.status).toBe(403);
    expect(backend.requests.map((request) => request.headers.authentication)).toEqual([
      'session-1',
      undefined,
    ]);
  });

  // The columns after the title are the secure token, the old token in the key-value store, the
  // header expected at the backend and what the key-value store holds afterwards. In the second
  // row both exist: secure-tok is sent and old-tok is removed.
  it.each([
    ['only the secure store', 'secure-tok', null, 'secure-tok', null],
    ['both stores: the old copy is deleted', 'secure-tok', 'old-tok', 'secure-tok', null],
    ['only the key-value store: the copy stays', null, 'old-tok', 'old-tok', 'old-tok'],
    ['neither store', null, null, undefined, null],
  ])('with a token in %s', async (_case, secure, legacy, sent, legacyAfter) => {
    if (secure) secureEntries.set(TOKEN_KEY, secure);
    if (legacy) await AsyncStorage.setItem(TOKEN_KEY, legacy);
    backend.override('GET', 'userAppActivity', answered);

    await apiClient.get('userAppActivity?type=in');

    expect(backend.requests[0].headers.authentication).toBe(sent);
    // The client does not wait for this removal, so it is checked only once the reply has arrived.
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBe(legacyAfter);
  });

  it('sends nothing when the secure store cannot be read, and rejects with its failure', async () => {
    const locked = new Error('keychain locked');
    // Rejects a single read, so later tests find the store working again. The token is awaited
    // inside the request hook, which is why the failure stops the request before it is sent.
    readSecure.mockRejectedValueOnce(locked);

    await expect(apiClient.get('getKeys')).rejects.toBe(locked);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the reduced result', () => {
  // The texts null and false are parsed as JSON first, so the client sees the values, not the
  // words. Each case becomes an empty array, while the status is kept as received.
  it.each([
    ['no body', { status: 200 }, 200],
    ['an empty text', { status: 200, raw: '' }, 200],
    ['null', { status: 200, raw: 'null' }, 200],
    ['false', { status: 200, raw: 'false' }, 200],
    ['a 204 reply', { status: 204 }, 204],
  ])('an empty body (%s) arrives as []', async (_case, reply, status) => {
    backend.override('GET', 'getAppVersion', reply);
    expect(await apiClient.get('getAppVersion')).toEqual({ data: [], status });
  });

  // By default axios hands back the raw text when JSON parsing fails. A string has no statusCode
  // property, so a caller looking for one finds nothing.
  it('a malformed body arrives as its text, so it never reads as a success', async () => {
    backend.override('GET', 'getAppVersion', { status: 200, raw: '{"statusCode":200,' });
    expect(await apiClient.get('getAppVersion')).toEqual({
      data: '{"statusCode":200,',
      status: 200,
    });
  });

  // Axios judges by the HTTP status alone: 201 resolves, although the body says 400.
  it('a body-level refusal in a 2xx reply resolves; the caller applies the success rule', async () => {
    backend.override('POST', 'likeDislike', {
      status: 201,
      body: { statusCode: 400, message: 'No' },
    });
    expect(await apiClient.post('likeDislike', { userId: 'm2', type: 1 })).toEqual({
      data: { statusCode: 400, message: 'No' },
      status: 201,
    });
    expect(backend.requests[0].body).toEqual({ userId: 'm2', type: 1 });
  });
});

describe('failures', () => {
  it('an error status rejects with the HTTP error, which carries the reply', async () => {
    backend.override('POST', 'likeDislike', {
      status: 403,
      body: { statusCode: 403, message: 'Unauthorized access' },
    });

    const error = await failureOf(apiClient.post('likeDislike', { userId: 'm2', type: 1 }));

    expect(error).toBeInstanceOf(AxiosError);
    const { response } = error as AxiosError;
    expect(response?.status).toBe(403);
    expect(response?.data).toEqual({ statusCode: 403, message: 'Unauthorized access' });
    const [metric] = madeMetrics();
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(403);
    expect(metric.stop).toHaveBeenCalled();
  });

  // Without a reply there is no status to record, yet the metric must still be stopped, or it
  // would stay open.
  it('a dropped connection rejects with the transport error, without a reply', async () => {
    backend.override('GET', 'getAppVersion', { drop: true });

    const error = await failureOf(apiClient.get('getAppVersion'));

    expect(isAxiosError(error)).toBe(true);
    expect((error as AxiosError).code).toBe('ECONNRESET');
    expect((error as AxiosError).response).toBeUndefined();
    const [metric] = madeMetrics();
    expect(metric.stop).toHaveBeenCalled();
    expect(metric.setHttpResponseCode).not.toHaveBeenCalled();
  });

  it('a refused connection rejects with the transport error', async () => {
    // Built by hand because the shared client is bound to the test backend's address.
    const client = attachInterceptors(
      create({ baseURL: `http://127.0.0.1:${await closedPort()}/` }),
    );
    const error = await failureOf(client.get('getAppVersion'));
    expect((error as AxiosError).code).toBe('ECONNREFUSED');
  });

  it('passes the transport error on as the very object the client reported', async () => {
    // This error carries no config, so the failure hook finds no metric and goes straight to
    // passing the error on.
    const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    const client = attachInterceptors(create({ adapter: () => Promise.reject(offline) }));
    await expect(client.get('getAppVersion')).rejects.toBe(offline);
  });

  it('a failing tracer does not hide the request failure', async () => {
    createHttpMetric.mockImplementationOnce((url, method) => ({
      ...createHttpMetric.getMockImplementation()!(url, method),
      stop: jest.fn(async () => {
        throw new Error('tracer down');
      }),
    }));
    backend.override('GET', 'getAppVersion', { status: 404, body: { statusCode: 404 } });

    const error = await failureOf(apiClient.get('getAppVersion'));
    expect((error as AxiosError).response?.status).toBe(404);
  });

  // The start is awaited in the request hook, so its rejection keeps the request from being sent.
  // On a failed stop after an error reply, by contrast, the request's own failure wins.
  it('a tracer that cannot start rejects the request before it goes out', async () => {
    const down = new Error('tracer down');
    createHttpMetric.mockImplementationOnce((url, method) => ({
      ...createHttpMetric.getMockImplementation()!(url, method),
      start: jest.fn(async () => {
        throw down;
      }),
    }));

    await expect(apiClient.get('getAppVersion')).rejects.toBe(down);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the performance metric', () => {
  it('names the endpoint and method, starts after the token read and records the reply', async () => {
    secureEntries.set(TOKEN_KEY, 'tok');
    backend.override('GET', 'userAppActivity', answered);

    await apiClient.get(withQuery('userAppActivity', { type: 'in' }));

    const [metric] = madeMetrics();
    expect(metric).toMatchObject({ url: `${constants.BASE_URL}userAppActivity`, method: 'GET' });
    // Jest numbers the calls of all mocks in one shared sequence, so positions from different
    // mocks can be compared.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(createHttpMetric)).toBeLessThan(order(readSecure));
    expect(order(readSecure)).toBeLessThan(order(metric.start));
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.setResponseContentType).toHaveBeenCalledWith('application/json; charset=utf-8');
    expect(order(metric.start)).toBeLessThan(order(metric.stop));
  });

  // Axios keeps the method in lower case, while the metric expects capitals.
  it('makes one metric per request, in capitals for each method', async () => {
    for (const [method, path] of [
      ['PUT', 'logout'],
      ['POST', 'userSeen'],
    ] as const) {
      backend.override(method, path, answered);
    }
    await apiClient.put('logout');
    await apiClient.post('userSeen', { userId: 'm2', seconds: 8 });

    expect(madeMetrics().map((metric: FakeMetric) => metric.method)).toEqual(['PUT', 'POST']);
  });
});

describe('apiClientV1', () => {
  it('makes a new client at every call; each goes to the version-1 base on its own', async () => {
    const member = addMember(backend.state);
    secureEntries.set(TOKEN_KEY, member.sessionId);
    const first = apiClientV1();
    const second = apiClientV1();
    expect(first).not.toBe(second);

    // Set on the first client's own defaults; if both calls returned clients sharing defaults, the
    // second request would carry this header too.
    first.defaults.headers.common['x-only-first'] = 'yes';
    await second.post('/home/appRating', { rating: 5 });
    await first.post('home/appRating', { rating: 4 });

    // The second client posts first, so its request comes first in the list. One path has a
    // leading slash and the other has none, yet both reach the same endpoint.
    const [toSecond, toFirst] = backend.requestsTo('POST', 'v1/home/appRating');
    expect(toSecond.headers['x-only-first']).toBeUndefined();
    expect(toFirst.headers['x-only-first']).toBe('yes');
    expect(backend.state.ratings).toEqual([
      { userId: member._id, rating: 5 },
      { userId: member._id, rating: 4 },
    ]);
    expect(madeMetrics()[0].url).toBe(`${constants.BASE_URL_V1}home/appRating`);
  });
});

describe('addresses', () => {
  // The address is joined to the base like any other path, so the backend receives it as an
  // unknown path and answers 404; nothing goes to the other host.
  it('an absolute address in a path still goes to our backend, so the token stays home', async () => {
    secureEntries.set(TOKEN_KEY, 'tok');
    const error = await failureOf(apiClient.get('http://127.0.0.2:9/collect'));
    expect((error as AxiosError).response?.status).toBe(404);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].path).toBe('http://127.0.0.2:9/collect');
  });

  it('query values reach the backend exactly, with "," left as the list separator', async () => {
    backend.override('GET', 'userList', answered);
    const path = withQuery('userList', {
      search: 'Ann & Bo=1?#',
      nationality: ['Korea, Republic of', 'Chad'],
      age: 30,
    });

    await apiClient.get(path);

    const [request] = backend.requests;
    // The raw query is compared before decoding, which would hide the difference between the
    // encoded comma inside a country name and the bare comma between two countries.
    expect(request.rawQuery).toBe(
      'search=Ann%20%26%20Bo%3D1%3F%23&nationality=Korea%2C%20Republic%20of,Chad&age=30',
    );
    expect(request.query.search).toBe('Ann & Bo=1?#');
  });
});

describe('a backend that never answers', () => {
  // The rows hold functions, so the version-1 client is made anew at each call: one is checked for
  // its default timeout and another, built alike, sends the request.
  it.each([
    ['the authenticated client', () => apiClient],
    ['the version-1 client', () => apiClientV1()],
    ['the plain client', () => plainClient],
    ['the plain version-1 client', () => plainClientV1],
  ])('%s gives up after 40 s and fails as a dropped connection does', async (_c, client) => {
    expect(client().defaults.timeout).toBe(40000);
    // The delay of 10 s far exceeds the 100 ms wait below, so the client's timeout ends the call.
    backend.override('*', '*', { delayMs: 10000, status: 200, body: { statusCode: 200 } });
    // The same client with a short wait; the production one is checked above.
    const timedOut = await failureOf(client().get('getKeys', { timeout: 100 }));

    expect(isAxiosError(timedOut)).toBe(true);
    // Axios reports a timeout under another code; failTimeoutsAsDropped replaces it with this one,
    // so callers handle both cases alike.
    expect(timedOut).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect((timedOut as AxiosError).response).toBeUndefined();
  });
});
