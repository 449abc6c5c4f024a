import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { Picture } from '../../ui/components/Picture';
import { FADE_MS, PICTURES, SHOWN_MS } from './loginPictures';

export { FADE_MS, SHOWN_MS };

// The browser runs the cross-fade itself: no animation driver in the start-up script, and
// no render per frame.
const fading = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
} as unknown as ViewStyle;

/** Three full-screen pictures cross-fading 1 → 2 → 3 → 1 for as long as the screen lives. */
export function LoginBackground() {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (current: number) => {
      const next = (current + 1) % PICTURES.length;
      CrashlyticsService.log(CrashlyticsEvents.FadeOutpacity);
      CrashlyticsService.log(CrashlyticsEvents.FadeInOpacity);
      setShown(next);
      timer = setTimeout(() => step(next), FADE_MS + SHOWN_MS);
    };
    // After the first picture has been drawn, so that the browser fades from it.
    const frame = requestAnimationFrame(() => step(0));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {PICTURES.map((source, index) => (
        <View
          key={index}
          style={[styles.picture, fading, { width, height, opacity: index === shown ? 1 : 0 }]}
        >
          <Picture
            testID={`LoginBackground.picture${index + 1}`}
            source={source}
            contentFit="cover"
            style={{ width, height }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
