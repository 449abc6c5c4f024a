import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { secureEntries } from './fakes/secureStore';

// A cold transform cache or a busy machine can make a first render slow.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
});
