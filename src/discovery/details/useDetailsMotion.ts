import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { floatingMotion } from './floatingMotion';

/** The list's offset on the platform's driver, and the floating parts' moves from it. */
export function useDetailsMotion() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(() => floatingMotion(scrollY), [scrollY]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );
  return { motion, onScroll };
}
