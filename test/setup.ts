// Outside facilities are replaced at the boundary of our own modules.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Code under test gets a definite false from isRunningInTestLab and undefined from the other
// three. As jest.fn they record their calls, so a test can assert on what was logged.
jest.mock('../src/core/services/platform/analytics', () => ({
  isRunningInTestLab: jest.fn(() => false),
  setCollectionEnabled: jest.fn(),
  logScreen: jest.fn(),
  logEvent: jest.fn(),
}));
jest.mock('../src/core/services/platform/crashLog', () => ({
  setUser: jest.fn(),
  log: jest.fn(),
  recordError: jest.fn(),
}));
// wrapRoot has to hand back the component it was given: a bare jest.fn would return undefined and
// leave nothing to render.
jest.mock('../src/core/services/platform/errorReporter', () => ({
  startErrorReporting: jest.fn(),
  wrapRoot: jest.fn((root: unknown) => root),
  registerNavigationContainer: jest.fn(),
  setReporterUser: jest.fn(),
}));
// The factory returns the same module instance that setupAfterEnv.ts imports, so clearing
// secureEntries there before each test empties what the app's code reads.
jest.mock('../src/core/services/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../src/core/services/platform/deepLinks', () => require('./fakes/deepLinks'));
jest.mock('../src/core/services/platform/performance', () => require('./fakes/performance'));
jest.mock('../src/core/services/platform/location', () => require('./fakes/location'));
jest.mock('../src/core/services/platform/map', () => require('./fakes/map'));
jest.mock('../src/core/services/platform/places', () => require('./fakes/places'));
// stopRecording resolves to the same file address on each call, whether or not startRecording ran
// first.
jest.mock('../src/core/services/platform/recorder', () => ({
  startRecording: jest.fn(async () => undefined),
  stopRecording: jest.fn(async () => 'file:///recordings/take.m4a'),
}));

// The app reads its build settings from the app config's `extra`.
jest.mock('expo-constants', () => {
  // requireActual bypasses this mock; a plain require of the same name here would ask for the very
  // module being built.
  const actual = jest.requireActual('expo-constants');
  const { testBuildSettings } = require('./buildSettings');
  const original = actual.default ?? actual;
  // The real constants become the prototype, so other fields still read through while expoConfig
  // is shadowed and the original object stays unchanged. A null expoConfig spreads as an empty
  // object. The whole extra is replaced, not merged: a real extra of { a: 1 } would leave no a
  // behind.
  const withSettings = Object.create(original, {
    expoConfig: {
      value: { ...(original.expoConfig ?? {}), name: 'Hartwyn', extra: testBuildSettings },
    },
  });
  // The order matters: default comes after the spread, or the real default export would win over
  // withSettings. The __esModule mark makes a default import resolve to that field instead of the
  // whole object.
  return { ...actual, __esModule: true, default: withSettings };
});
jest.mock('../src/core/constants/deviceId', () => ({ getDeviceId: () => 'test-device-id' }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Both return undefined and not a promise, so a caller may await them but cannot chain then on the
// result.
jest.mock('../src/core/services/platform/bootSplash', () => ({
  keepBootSplash: jest.fn(),
  hideBootSplash: jest.fn(),
}));
jest.mock('../src/core/services/platform/player', () => require('./fakes/player'));
jest.mock('../src/core/services/platform/chat', () => require('./fakes/chat'));
jest.mock('../src/core/services/platform/push', () => require('./fakes/push'));
jest.mock('../src/core/services/platform/googleSignIn', () => require('./fakes/googleSignIn'));
jest.mock('../src/core/services/platform/appleSignIn', () => require('./fakes/appleSignIn'));
jest.mock('../src/core/services/platform/documentView', () => require('./fakes/documentView'));
// Required for its side effects, so it runs at once, unlike the factories, which wait until their
// module is first loaded.
require('react-native-gesture-handler/jestSetup');
// The kit's mock has no __esModule mark, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('../src/core/services/platform/camera', () => require('./fakes/camera'));
jest.mock('../src/core/services/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../src/core/services/platform/imageTools', () => require('./fakes/imageTools'));
// Album pickers, rating and account deletion.
jest.mock('../src/core/services/platform/facebook', () => require('./fakes/facebook'));
jest.mock('../src/core/services/platform/instagramLogin', () => require('./fakes/instagramLogin'));
jest.mock('../src/core/services/platform/storeReview', () => require('./fakes/storeReview'));
jest.mock('../src/core/services/platform/conference', () => require('./fakes/conference'));
jest.mock('../src/core/services/platform/device', () => require('./fakes/device'));
jest.mock('../src/core/services/platform/chatKit', () => require('./fakes/chatKit'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The drag-sort kit needs worklets the reanimated mock lacks; tests report drops themselves.
jest.mock('react-native-sortables', () => require('./fakes/sortables'));
// The chat kit's video thumbnails are a native module of its own.
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { createVideoThumbnails: jest.fn(async () => []) },
}));
