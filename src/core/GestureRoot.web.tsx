import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture kit needs no root view (its detectors skip the root check
 * there), and its index would pull the animation kit into the start-up script; the
 * screens that use gestures load the kit with their own code.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
