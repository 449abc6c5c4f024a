/*
 * Draws the Bloom tile purely from the state its caller passes in, and holds none itself. The
 * `running` flag picks between the offer and the bar with its countdown, `timer` supplies the
 * numbers for both of those, and `motion` tilts and shrinks the picture. Taps and the countdown's
 * end go back through the callbacks in the same object.
 */
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIPhoneX } from '../../core/utils/device';
import { Image } from '../../ui/components/Image';
import { Countdown } from '../../ui/countdown/Countdown';
import { appImages } from '../../ui/images';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { useBloom } from './useBloom';

/**
 * Taken from the hook's return type, so a change to what the hook returns shows up here as a type
 * error.
 */
type BloomState = ReturnType<typeof useBloom>;

/** The Bloom tile: offer to start an owned Bloom, or the running one's bar and countdown. */
export function BloomTile({ bloom }: { bloom: BloomState }) {
  // The bar and the countdown depend on `timer` separately: a `remaining` of 0 removes the
  // countdown while the bar stays as long as `running` holds. The fill's width is clamped, so a
  // percent of 104 draws as 100%.
  const { running, timer, motion, onPress, onCountdownEnd } = bloom;
  // Halfway, at 0.5, the picture is turned 20 degrees. Clamping stops it at 40 if the value goes
  // past 1.
  const rotate = motion.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '40deg'],
    extrapolate: 'clamp',
  });
  // Driven by the same value as the tilt, so both move in step: 0.5 gives a scale of 0.94.
  const scale = motion.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0.88],
    extrapolate: 'clamp',
  });
  // The button has no label of its own, so this text also begins its accessible name, by which the
  // tests find it.
  const title = running ? 'Bloom active' : 'Activate Bloom';
  return (
    <View style={[styles.tile, { height: isIPhoneX() ? 155 : 145 }]}>
      <Pressable onPress={onPress} style={styles.content} accessibilityRole="button">
        <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
          <Image source={appImages.PROFILE_BLOOM} style={styles.picture} contentFit="contain" />
        </Animated.View>
        <Text style={styles.title}>{title}</Text>
        {running ? null : <Text style={styles.offer}>{'Attract more\nmatches'}</Text>}
      </Pressable>
      {running ? (
        <View style={styles.running}>
          <View
            style={[styles.track, { width: Platform.OS === 'ios' ? '100%' : '80%' }]}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Bloom time elapsed"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Number(timer.percent)}
          >
            <Image
              source={appImages.PROGRESS_BAR}
              style={[
                styles.fill,
                { width: `${Math.max(0, Math.min(100, Number(timer.percent)))}%` },
              ]}
              contentFit="fill"
            />
          </View>
          {timer.remaining !== 0 ? (
            <Countdown
              seconds={timer.remaining}
              runId={timer.runId}
              format="hms"
              onFinish={onCountdownEnd}
              style={styles.countdown}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `track` and `fill` leave out their widths, which the component sets inline; the track's hidden
 * overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: whiteColor,
    borderRadius: 8,
    marginHorizontal: 24,
    marginTop: 16,
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 62, height: 62 },
  title: { fontFamily: appFonts.medium, fontSize: 16, color: AppBlackColor, marginTop: 4 },
  offer: {
    fontFamily: appFonts.regular,
    fontSize: 13,
    color: AppBlackColor,
    textAlign: 'center',
    opacity: 0.6,
  },
  running: { alignSelf: 'stretch', alignItems: 'center', marginTop: 6, paddingHorizontal: 16 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  fill: { height: 8 },
  countdown: {
    fontFamily: appFonts.medium,
    fontSize: 14,
    color: AppBlackColor,
    marginTop: 4,
    minHeight: 24,
    letterSpacing: 2,
  },
});
