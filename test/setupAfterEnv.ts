import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { Route } from '../src/core/navigation/routes';
import { preloadScreen } from '../src/core/navigation/screenPreload';
import { secureEntries } from './fakes/secureStore';

// A cold transform cache or a busy machine can make a first render slow.
configure({ asyncUtilTimeout: 5000 });

// A file that mounts the app's navigator loads its screens' code before the first test:
// on a cold transform cache that load alone can outlast a test's waits. Screens of files
// that never import the registration place are not registered, and nothing loads.
beforeAll(async () => {
  await Promise.all(Object.values(Route).map(preloadScreen));
}, 180_000);

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
});
