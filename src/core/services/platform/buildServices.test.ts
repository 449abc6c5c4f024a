// A phone build made without a service's settings carries none of its native set-up,
// so the app must not call that service's SDK at all.
const sdkCalls = jest.fn();
/**
 * Stands in for a whole SDK: whatever export is asked for is a function that records its name and
 * arguments in sdkCalls. It returns a resolved promise, so a wrapper may chain catch on it.
 */
const sdk = (name: string) =>
  new Proxy(
    {},
    {
      get: (_target, key) => {
        // Makes the import helpers take the proxy as a real ES module instead of wrapping or
        // copying it, which would find no keys on the empty target.
        if (key === '__esModule') return true;
        return (...args: unknown[]) => {
          sdkCalls(name, String(key), args);
          return Promise.resolve(undefined);
        };
      },
    },
  );

/**
 * Loads one platform module under the given service flags. The wrappers may read their flag once
 * at load, as analytics.native does, so each call needs a fresh module registry; a cached module
 * would keep the flags of an earlier load.
 */
function loadWithout(services: Record<string, boolean>, path: string): Record<string, unknown> {
  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { services } } },
    }));
    for (const name of [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      '@react-native-firebase/messaging',
      'react-native-branch',
      '@react-native-google-signin/google-signin',
    ]) {
      // doMock is not hoisted, unlike jest.mock, so it can use the loop's name and must run before
      // the module is required.
      jest.doMock(name, () => sdk(name));
    }
    // Passes over a mock registered for the wrapper itself, while the SDKs it imports stay mocked.
    loaded = jest.requireActual(path);
  });
  return loaded;
}

const NONE = { firebase: false, branch: false, facebook: false, googleSignIn: false };
type Call = (module: Record<string, (...args: unknown[]) => unknown>) => unknown;

describe('a build without the outside services', () => {
  it.each<[string, string, Call]>([
    ['analytics', './analytics.native', (m) => m.logEvent('SomeEvent', { a: 1 })],
    ['analytics', './analytics.native', (m) => m.logScreen('HomeScreen')],
    ['analytics', './analytics.native', (m) => m.setCollectionEnabled(true)],
    ['analytics', './analytics.native', (m) => m.isRunningInTestLab()],
    ['crash log', './crashLog.native', (m) => m.log('line')],
    ['crash log', './crashLog.native', (m) => m.recordError(new Error('x'))],
    ['crash log', './crashLog.native', (m) => m.setUser('1', {})],
    ['performance', './performance.native', (m) => m.createHttpMetric('https://x', 'GET')],
    ['push', './push.native', (m) => m.getPushToken()],
    ['push', './push.native', (m) => m.onForegroundPush(() => undefined)],
    ['push', './push.native', (m) => m.onPushOpened(() => undefined)],
    ['push', './push.native', (m) => m.getLaunchPush()],
    ['deep links', './deepLinks.native', (m) => m.subscribeToLinks(() => undefined)],
    ['deep links', './deepLinks.native', (m) => m.createContentObject('id', {})],
  ])('never calls the %s SDK', async (_name, path, call) => {
    const module = loadWithout(NONE, path) as Record<string, (...args: unknown[]) => unknown>;
    const result = await call(module);
    // A wrapper may hand back an object that reaches the SDK only once started, such as an HTTP
    // metric, so start is run too before the check.
    if (result && typeof result === 'object' && 'start' in result) {
      await (result as { start: () => Promise<void> }).start();
    }
    expect(sdkCalls).not.toHaveBeenCalled();
  });

  it('has no push token and no launch push', async () => {
    const push = loadWithout(NONE, './push.native') as {
      getPushToken: () => Promise<string | null>;
      getLaunchPush: () => Promise<unknown>;
    };
    // Absence is a null result and not a rejection, so callers need no error path for it.
    await expect(push.getPushToken()).resolves.toBeNull();
    await expect(push.getLaunchPush()).resolves.toBeNull();
  });

  it('offers no Facebook sign-in and, on iOS, no Google sign-in', () => {
    expect(loadWithout(NONE, './facebook.native').facebookSignInAvailable).toBe(false);
    expect(loadWithout(NONE, './googleSignIn.native').googleSignInAvailable).toBe(false);
    // With the flag on the answer turns true, which shows that the false above comes from the
    // settings.
    expect(
      loadWithout({ ...NONE, facebook: true, googleSignIn: true }, './facebook.native')
        .facebookSignInAvailable,
    ).toBe(true);
  });

  // The counterpart to the cases above: without it, a wrapper that never called its SDK would pass
  // them all. It shares sdkCalls with them, so it stands after those that expect no call.
  it('still calls a configured service', () => {
    const analytics = loadWithout({ ...NONE, firebase: true }, './analytics.native') as {
      logScreen: (name: string) => void;
    };
    analytics.logScreen('HomeScreen');
    expect(sdkCalls).toHaveBeenCalledWith(
      '@react-native-firebase/analytics',
      'logScreenView',
      expect.anything(),
    );
  });
});
