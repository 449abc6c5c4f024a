import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
type BackEvent = Parameters<Listener>[0];

export type BackOutcome = 'handled' | 'exited';

/**
 * Android's back button as the platform calls it: the listeners newest first, stopping at
 * the first that returns true; when none does, the app exits. Mirrors
 * node_modules/react-native/Libraries/Utilities/BackHandler.android.js (Jest runs the iOS
 * form, where listeners are never called). The navigation container's own listener
 * (node_modules/@react-navigation/native/src/useBackButton.native.tsx) registers here too.
 * Call at the top of a describe or test file; each test starts with no listeners.
 */
export function androidBack() {
  const listeners: Listener[] = [];
  let exits = 0;
  beforeEach(() => {
    listeners.length = 0;
    exits = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      if (!listeners.includes(handler)) listeners.push(handler);
      return {
        remove: () => {
          const index = listeners.indexOf(handler);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      exits += 1;
    });
  });
  return {
    /** One press of the back button; 'exited' when no listener handled it. */
    press(): BackOutcome {
      let outcome: BackOutcome = 'exited';
      act(() => {
        for (let i = listeners.length - 1; i >= 0; i--) {
          if (listeners[i]?.({} as BackEvent)) {
            outcome = 'handled';
            return;
          }
        }
        BackHandler.exitApp();
      });
      return outcome;
    },
    /** How often the app has left, by the platform or by a listener asking for it. */
    exits: () => exits,
    /** The listeners standing now. */
    count: () => listeners.length,
  };
}
