import { Animated } from 'react-native';

/** How far scrolling hides the floating parts, and back. */
const BAR_RANGE = 92;

/**
 * The floating parts' movements from the list's offset: the clamped difference
 * of the offset (0 to 92) lifts and fades the note and the voice reply and
 * lowers the action bar.
 */
export function floatingMotion(scrollY: Animated.Value) {
  const barOffset = Animated.diffClamp(scrollY, 0, BAR_RANGE);
  return {
    barOffset,
    lift: barOffset.interpolate({ inputRange: [0, BAR_RANGE], outputRange: [0, -BAR_RANGE] }),
    fade: barOffset.interpolate({ inputRange: [0, BAR_RANGE], outputRange: [1, 0] }),
  };
}
