import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';

const FADE_MS = 1000;
const HOLD_MS = 2000;
const SLOTS = 4;

/**
 * The preview's cross-fade of photo slots 1 to 4: each step fades the shown slot
 * out and the next one in, then holds it 2000 ms. At most one loop runs; stopping
 * it ends its fades and drops its pending step.
 */
export function usePhotoLoop() {
  const [opacities] = useState(() =>
    Array.from({ length: SLOTS }, (_, slot) => new Animated.Value(slot === 0 ? 1 : 0)),
  );
  const shown = useRef(0);
  const loop = useRef(0);
  const running = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = () => {
    loop.current += 1;
    running.current = false;
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    opacities.forEach((value) => value.stopAnimation());
  };

  const start = () => {
    if (running.current) return;
    running.current = true;
    const mine = loop.current;
    const step = () => {
      if (loop.current !== mine) return;
      const outgoing = shown.current;
      const incoming = (outgoing + 1) % SLOTS;
      CrashlyticsService.log(CrashlyticsEvents.AnimatingFadeInOut);
      const fade = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: FADE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        });
      fade(opacities[outgoing], 0).start();
      shown.current = incoming;
      fade(opacities[incoming], 1).start(() => {
        if (loop.current !== mine) return;
        pending.current = setTimeout(step, HOLD_MS);
      });
    };
    step();
  };

  const onGone = useEffectEvent(() => stop());
  useEffect(() => () => onGone(), []);

  return { opacities, start, stop, running };
}
