import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntries } from './fakes/secureStore';

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
});
