import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import { ProfileBackgroundColor } from '../ui/theme/appTheme';

/**
 * A wide browser window keeps the app a phone wide, in the middle. The screens size
 * their controls from the window's width, so the window reported to them is the
 * column: this module is imported before any of them reads it.
 */
export const PHONE_COLUMN_WIDTH = 480;

type Handler = (dims: { window: ScaledSize; screen: ScaledSize }) => void;

let seen: ScaledSize | null = null;
let narrowed: ScaledSize | null = null;
function toColumn(window: ScaledSize): ScaledSize {
  if (window.width <= PHONE_COLUMN_WIDTH) return window;
  // The same object for the same window, so that readers see no change.
  if (window !== seen) {
    seen = window;
    narrowed = { ...window, width: PHONE_COLUMN_WIDTH };
  }
  return narrowed!;
}

const get = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension: 'window' | 'screen') =>
  dimension === 'window' ? toColumn(get('window')) : get(dimension);

// Listeners hear the column too. The web's hook for the window size removes its
// listener by the function it added, so each wrapper is found again by that function.
type Removable = { remove: () => void };
const wrapped = new Map<Handler, Removable>();
const addEventListener = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = ((type: 'change', handler: Handler) => {
  const subscription = addEventListener(type, (dims: { window: ScaledSize; screen: ScaledSize }) =>
    handler({ ...dims, window: toColumn(dims.window) }),
  );
  wrapped.set(handler, subscription);
  return {
    remove: () => {
      wrapped.delete(handler);
      subscription.remove();
    },
  };
}) as typeof Dimensions.addEventListener;
const webDimensions = Dimensions as unknown as {
  removeEventListener?: (type: 'change', handler: Handler) => void;
};
webDimensions.removeEventListener = (_type, handler) => {
  wrapped.get(handler)?.remove();
  wrapped.delete(handler);
};

export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: ProfileBackgroundColor },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
