/*
 * Runs the device error reporter against the real Sentry SDK and inspects the envelopes it would
 * send. Only `init` is replaced, so that a transport writing to an array stands where the network
 * would be. Each test starts reporting, raises events full of marked values, flushes, and searches
 * the collected text.
 */
import type * as SentryModule from '@sentry/react-native';

import type * as Reporter from './errorReporter.native';

/**
 * Only types are imported above; the modules themselves are loaded in `beforeAll`, after the fake
 * timers are in place, because the SDK starts its interval on loading.
 */
let Sentry: typeof SentryModule;
let startErrorReporting: typeof Reporter.startErrorReporting;

beforeAll(() => {
  // The SDK starts a clean-up interval of its own when loaded; a fake one ends with the test.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
    ],
  });
  // This is the unmocked SDK, while the reporter gets the mocked one. Both share the same
  // underlying module, so calls made here reach the client that the reporter started.
  Sentry = jest.requireActual<typeof SentryModule>('@sentry/react-native');
  // The module under test is the device one; the shared setup fakes the platform's choice.
  ({ startErrorReporting } = jest.requireActual<typeof Reporter>('./errorReporter.native'));
});

afterAll(() => jest.useRealTimers());

const SECRET_ADDRESS =
  'https://graph.instagram.test/access_token?grant_type=ig_exchange_token&client_secret=s3cret-1&access_token=short-tok-2';
const MEDIA_ADDRESS = 'https://graph.instagram.test/ig-1/media?fields=id&access_token=long-tok-3#x';
/**
 * Each value is distinctive, so finding one anywhere in the sent text proves a leak.
 */
const SECRETS = ['s3cret-1', 'short-tok-2', 'long-tok-3', 'session-tok-4', 'body-code-5'];

const mockSent: string[] = [];

// The real SDK, handing the envelopes it would send to the test.
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  return {
    ...actual,
    init: (options: Record<string, unknown>) =>
      actual.init({
        ...options,
        enableNative: false,
        // The integrations' own timers (navigation spans) would outlive the test.
        defaultIntegrations: false,
        integrations: [],
        // Envelopes are kept as JSON text, so one substring search covers every nested field.
        transport: () => ({
          send: async (envelope: unknown) => {
            mockSent.push(JSON.stringify(envelope));
            return {};
          },
          flush: async () => true,
        }),
      }),
  };
});

/** Starts reporting as the app does. */
function startCapturing(): string[] {
  // Emptied in place, since the transport pushes to this same array and the tests hold a reference
  // to it.
  mockSent.length = 0;
  startErrorReporting({
    dsn: 'https://public@errors.hartwyn.test/1',
    tracesSampleRate: 0,
    routeChangeTimeoutMs: 1000,
    tracePropagationTargets: [],
  });
  return mockSent;
}

afterEach(async () => {
  // Closes the client so that the next test's `init` begins with a new one.
  await Sentry.close();
});

describe('error reports', () => {
  it('send request breadcrumbs and events without queries, headers or bodies', async () => {
    const sent = startCapturing();
    // Of this data, `url` loses its query, `headers` and `body` are dropped whole, and `method`
    // and `status_code` pass through.
    Sentry.addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: {
        method: 'GET',
        url: SECRET_ADDRESS,
        status_code: 200,
        headers: { authentication: 'session-tok-4' },
        body: '{"otp":"body-code-5"}',
      },
    });
    // Here the address sits inside a sentence: the text is cut from `?` to the next space, so "
    // failed" survives.
    Sentry.addBreadcrumb({ category: 'console', message: `GET ${MEDIA_ADDRESS} failed` });
    // The scrubber rebuilds `request` from its address and method alone, which removes the other
    // three fields.
    Sentry.captureEvent({
      message: `Request to ${SECRET_ADDRESS} failed`,
      request: {
        url: MEDIA_ADDRESS,
        method: 'GET',
        query_string: 'access_token=long-tok-3',
        headers: { authentication: 'session-tok-4' },
        data: { otp: 'body-code-5' },
      },
    });
    // Sending is asynchronous; without the flush the array could still be empty and the checks for
    // absent values would mean nothing.
    await Sentry.flush();

    const report = sent.join('\n');
    // The paths must survive, so that a report still tells which request failed.
    expect(report).toContain('https://graph.instagram.test/access_token');
    expect(report).toContain('https://graph.instagram.test/ig-1/media');
    for (const secret of SECRETS) expect(report).not.toContain(secret);
  });

  it('send an error whose text holds an address without its query', async () => {
    const sent = startCapturing();
    // An error's text travels in the event's exception values rather than its message, so this
    // covers a separate branch of the scrubber.
    Sentry.captureException(new Error(`timeout of 40000ms exceeded for ${MEDIA_ADDRESS}`));
    await Sentry.flush();

    const report = sent.join('\n');
    expect(report).toContain('timeout of 40000ms exceeded');
    expect(report).not.toContain('long-tok-3');
  });
});
