/*
 * Runs the device analytics wrapper against an SDK whose calls all reject, and checks that no
 * rejection reaches the process.
 */
import type * as Analytics from './analytics.native';

jest.mock('@react-native-firebase/app', () => ({
  getUtils: () => ({ isRunningInTestLab: false }),
}));
jest.mock('@react-native-firebase/analytics', () => {
  // A function, so each rejection is born at the call and not while the mock loads.
  const refused = () => Promise.reject(new Error('analytics unavailable'));
  return {
    getAnalytics: () => ({ logEvent: jest.fn(refused) }),
    // The modular call drops the promise of the instance's call.
    logEvent: jest.fn(() => {
      // Left floating on purpose: a wrapper that used this modular call would fail the logEvent
      // row.
      void refused();
    }),
    logScreenView: jest.fn(refused),
    setAnalyticsCollectionEnabled: jest.fn(refused),
  };
});

// The device module; the shared setup fakes the platform's choice.
const analytics = jest.requireActual<typeof Analytics>('./analytics.native');

describe('the analytics wrapper', () => {
  it.each([
    ['logEvent', () => analytics.logEvent('SomeEvent', { a: 1 })],
    ['logScreen', () => analytics.logScreen('HomeScreen')],
    ['setCollectionEnabled', () => analytics.setCollectionEnabled(true)],
  ])('%s leaves no rejection unhandled when the SDK refuses', async (_name, call) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      call();
      // Node reports unhandled rejections only after pending microtasks, so the check waits for a
      // timer turn.
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
