import { nativeLogEvent, refusalOf } from '../../../test/fakes/firebaseAnalytics';
import { AnalyticsEvent } from './events';
import type * as Analytics from './platform/analytics.native';

jest.mock('@react-native-firebase/app', () => ({
  getUtils: () => ({ isRunningInTestLab: false }),
}));
jest.mock('@react-native-firebase/analytics', () =>
  require('../../../test/fakes/firebaseAnalytics'),
);

// The device module; the shared setup fakes the platform's choice.
const analytics = jest.requireActual<typeof Analytics>('./platform/analytics.native');

const names = [...new Set(Object.values(AnalyticsEvent))];

describe('the analytics events the app logs', () => {
  it('are names the analytics SDK takes, but for the two it refuses by their prefix', () => {
    const refused = names.filter((name) => refusalOf(name) !== null);
    // Written so on the wire; the SDK reserves "google_" for its own events.
    expect(refused).toEqual(['google_SignUp', 'google_Login']);
  });

  it.each(names)('%s is logged without stopping the code that logs it', (name) => {
    nativeLogEvent.mockClear();
    expect(() => analytics.logEvent(name, { id: 'member-1' })).not.toThrow();
    expect(nativeLogEvent).toHaveBeenCalledTimes(refusalOf(name) ? 0 : 1);
  });
});
