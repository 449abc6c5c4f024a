/*
 * Keeps one opacity value per picture and moves them in a loop: a step fades the current picture
 * out and the next one in together, and the end of the fade-in schedules the following step. The
 * images are bound to those values, so a step sets no React state.
 */
import { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { IS_ANDROID } from '../../core/utils/device';
import { AnimatedImage } from '../../ui/components/AnimatedImage';
import { FADE_MS, PICTURES, SHOWN_MS } from './loginPictures';

export { FADE_MS, SHOWN_MS };

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true });

/** Three full-screen pictures cross-fading 1 → 2 → 3 → 1 for as long as the screen lives. */
export function LoginBackground() {
  const { width, height } = useWindowDimensions();
  // State keeps the same values across renders, so a resize doesn't restart the effect below.
  const [opacities] = useState(() =>
    PICTURES.map((_, index) => new Animated.Value(index === 0 ? 1 : 0)),
  );
  const pictureHeight = IS_ANDROID ? height + (StatusBar.currentHeight ?? 0) + 2 : height;

  useEffect(() => {
    const values = opacities;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const running: Animated.CompositeAnimation[] = [];

    function step(current: number) {
      // With three pictures the index runs 0, 1, 2, and then (2 + 1) % 3 gives 0 again.
      const next = (current + 1) % values.length;
      CrashlyticsService.log(CrashlyticsEvents.FadeOutpacity);
      CrashlyticsService.log(CrashlyticsEvents.FadeInOpacity);
      const out = fade(values[current], 0);
      const inn = fade(values[next], 1);
      // Swaps the previous pair out in place, so cleanup stops just the current two fades.
      running.splice(0, running.length, out, inn);
      out.start();
      inn.start(({ finished }) => {
        // A stopped fade reports finished as false, so the stop in cleanup can't schedule another
        // step.
        if (!live || !finished) return;
        timer = setTimeout(() => step(next), SHOWN_MS);
      });
    }

    step(0);
    return () => {
      live = false;
      clearTimeout(timer);
      running.forEach((animation) => animation.stop());
    };
  }, [opacities]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {PICTURES.map((source, index) => (
        <AnimatedImage
          key={index}
          testID={`LoginBackground.picture${index + 1}`}
          source={source}
          contentFit="cover"
          style={[styles.picture, { width, height: pictureHeight, opacity: opacities[index] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
