import * as Application from 'expo-application';
import { Platform } from 'react-native';

let current = '';

// Android answers at once; iOS hands out its vendor id asynchronously, long
// before any request that carries it.
if (Platform.OS === 'android') {
  current = Application.getAndroidId() ?? '';
} else {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      current = id ?? '';
    })
    .catch(() => undefined);
}

export function getDeviceId(): string {
  return current;
}
