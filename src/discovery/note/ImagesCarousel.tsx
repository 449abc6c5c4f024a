/*
 * Shows a candidate's photos as a stack of full-size images and fades them one after another, or
 * shows the profile picture when there are fewer than two photos. Each photo has one
 * Animated.Value, shared by the rendered image and runCycle. Focus starts a cycle at once and an
 * interval repeats it; blur or a change in the number of photos clears that interval.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { OtherUserProfile } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { AnimatedImage } from '../../ui/components/AnimatedImage';
import { Image } from '../../ui/components/Image';

const { animationLength, startOpacity, endOpacity, maxImagesArrayLength, animationDelay } =
  constants.imagesCarouselOptions;
const fadeCurve = Easing.in(Easing.ease);

interface ImagesCarouselProps {
  item: Pick<OtherUserProfile, 'photos' | 'profileImage'>;
}

/** Each photo's address; empty slots are no photos. */
function photosOf(item: ImagesCarouselProps['item']): string[] {
  return (item.photos ?? []).filter(
    (photo): photo is string => typeof photo === 'string' && photo !== '',
  );
}

/** One pass over the stack: every photo held, faded out in turn, and brought back. */
function runCycle(opacities: Animated.Value[]): void {
  const count = opacities.length;
  // The interval can fire while chains are still running, so each value is stopped and reset
  // first; otherwise old and new chains would drive the same opacity.
  for (const opacity of opacities) {
    opacity.stopAnimation();
    opacity.setValue(startOpacity);
  }
  // Example with 3 photos, a 3000 ms animationDelay and the 500 ms default hold: the fades out
  // start at 500, 3500 and 6500 ms. The first photo starts coming back at 500 + 2 × 3000 = 6500
  // ms, just as the last one leaves, because the final delay subtracts the fade already spent. The
  // next cycle resets everything at 9000 ms.
  opacities.forEach((opacity, index) => {
    CrashlyticsService.log(CrashlyticsEvents.AnimatingFadeInOpacity1);
    CrashlyticsService.log(CrashlyticsEvents.AnimatingFadeInOpacity2);
    Animated.sequence([
      // The driver's default length is the hold on each photo.
      Animated.timing(opacity, {
        toValue: startOpacity,
        delay: index * animationDelay,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: endOpacity,
        duration: animationLength,
        easing: fadeCurve,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: startOpacity,
        duration: animationLength,
        delay: (count - 1) * animationDelay - animationLength,
        easing: fadeCurve,
        useNativeDriver: true,
      }),
    ]).start();
  });
}

/** The candidate's photos cross-fading while the home screen has focus. */
function Carousel({ item }: ImagesCarouselProps) {
  const photos = photosOf(item);
  const count = photos.length;
  // Keyed on the count alone, so new addresses in equal number keep the running values and timer.
  const opacities = useMemo(
    () => Array.from({ length: count }, () => new Animated.Value(startOpacity)),
    [count],
  );

  useFocusEffect(
    useCallback(() => {
      if (opacities.length < 2) return undefined;
      runCycle(opacities);
      const timer = setInterval(() => runCycle(opacities), opacities.length * animationDelay);
      // Fades under way run to their end.
      return () => clearInterval(timer);
    }, [opacities]),
  );

  if (count < 2) {
    return (
      <Image
        testID="carousel-photo"
        source={{ uri: item.profileImage }}
        style={styles.fill}
        contentFit="cover"
      />
    );
  }
  // Earlier photos get the higher zIndex, so fading one uncovers the next. The index in the key
  // keeps repeated addresses apart.
  return photos.map((photo, index) => (
    <AnimatedImage
      key={`${index}:${photo}`}
      testID="carousel-photo"
      source={{ uri: photo }}
      contentFit="cover"
      style={[styles.fill, { zIndex: maxImagesArrayLength - index, opacity: opacities[index] }]}
    />
  ));
}

export const ImagesCarousel = memo(Carousel);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
