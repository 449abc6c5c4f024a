import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { isPhone5 } from '../../core/utils/device';

/** How far the ray travels down the viewfinder; less on the 568-high iPhone. */
export const RAY_TRAVEL = isPhone5 ? 240 : 300;
/** Each leg, down or up. */
const RAY_LEG_MS = 5000;

interface ScanRay {
  offset: Animated.Value;
  start: () => void;
  /** The ray stays where it stands; the next start moves on from there. */
  stop: () => void;
}

/** The scanning ray's offset, moving down and up until stopped or unmounted. */
export function useScanRay(): ScanRay {
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const [ray] = useState<ScanRay>(() => {
    const leg = (toValue: number, next: () => void) => {
      const animation = Animated.timing(offset, {
        toValue,
        duration: RAY_LEG_MS,
        easing: Easing.linear,
        // The browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && running.current === animation) next();
      });
    };
    const down = () => {
      CrashlyticsService.log(CrashlyticsEvents.AnimatingYAxisMove);
      leg(RAY_TRAVEL, up);
    };
    const up = () => {
      CrashlyticsService.log(CrashlyticsEvents.AnimatingMoveAnimation);
      leg(0, down);
    };
    const stop = () => {
      const animation = running.current;
      running.current = null;
      animation?.stop();
    };
    return {
      offset,
      start: () => {
        stop();
        down();
      },
      stop,
    };
  });

  useEffect(() => ray.stop, [ray]);
  return ray;
}
