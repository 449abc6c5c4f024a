import { View, type ViewProps } from 'react-native';

import { PhoneColumn } from './PhoneColumn';

/**
 * On the web the gesture kit needs no root view (its detectors skip the root check
 * there), and its index would pull the animation kit into the start-up script; the
 * screens that use gestures load the kit with their own code. The root keeps the app
 * a phone wide on a wide window.
 */
export function GestureRoot(props: ViewProps) {
  return (
    <PhoneColumn>
      <View {...props} />
    </PhoneColumn>
  );
}
