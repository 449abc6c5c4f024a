/*
 * Checks what the App module does as it loads and what its first renders show. The first storage
 * read is held open before the module is required, so the calls made at load can be copied and the
 * closed gate observed. The second test then answers that read and waits for the login header.
 * Both tests share the one loaded module, so the read has to stay open until then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { testBuildSettings } from '../../test/buildSettings';
import { subscribeToLinks } from '../../test/fakes/deepLinks';
import * as errorReporter from '../core/services/platform/errorReporter';

// The store starts restoring when the App module loads: hold that read open.
let finishRead: (value: string | null) => void = () => undefined;
jest
  .spyOn(AsyncStorage, 'getItem')
  .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));

/**
 * A `require` runs in place, whereas an `import` would be hoisted above the spy and start the
 * restore with the read not held.
 */
const { default: App } = require('./App') as typeof import('./App');

const atLoad = {
  errorReporting: [...jest.mocked(errorReporter.startErrorReporting).mock.calls],
  linkSubscriptions: jest.mocked(subscribeToLinks).mock.calls.length,
};

describe('App', () => {
  it('starts error reporting with tracing and the link keeper when it loads', () => {
    expect(atLoad.errorReporting).toHaveLength(1);
    const options = atLoad.errorReporting[0][0];
    expect(options).toMatchObject({ tracesSampleRate: 0.2, routeChangeTimeoutMs: 1000 });
    expect(options.tracePropagationTargets).toEqual(
      expect.arrayContaining([
        'localhost',
        testBuildSettings.apiBaseUrl,
        testBuildSettings.apiV1BaseUrl,
      ]),
    );
    // The pattern has to match paths relative to the page's own origin and leave a full address
    // elsewhere alone.
    const relative = options.tracePropagationTargets.find((t) => t instanceof RegExp) as RegExp;
    expect(relative.test('/api/userList')).toBe(true);
    expect(relative.test('https://elsewhere.example/x')).toBe(false);
    expect(atLoad.linkSubscriptions).toBe(1);
  });

  it('renders nothing until the persisted slices are restored, then routes a fresh device to login', async () => {
    render(<App />);
    // Only the gesture root's own view stands while the gate is closed.
    const tree = screen.toJSON() as ReactTestRendererJSON | null;
    expect(tree?.children ?? null).toBeNull();
    expect(screen.queryByTestId('CustomSplashScreen')).toBeNull();

    await act(async () => finishRead(null));
    expect(await screen.findByRole('header', { name: 'hartwyn' })).toBeTruthy();
    expect(errorReporter.registerNavigationContainer).toHaveBeenCalledTimes(1);
  });
});
