// Android's back button as the platform delivers it: the newest listener first, and the
// first that answers true ends the press (react-native/Libraries/Utilities/BackHandler.android.js).
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/** Follows the listeners added from now on; `press()` tells whether one took the press. */
export function trackAndroidBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const listener = handler as Listener;
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at !== -1) listeners.splice(at, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    get count() {
      return listeners.length;
    },
  };
}
