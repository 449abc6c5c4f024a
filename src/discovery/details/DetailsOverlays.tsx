/*
 * Draws the parts that float over the profile list: a typed note, a voice-reply strip and a bar
 * with skip and like. They keep no state: LikeUserDetails passes in texts, sound flags, handlers
 * and animated values, and presses go back to it through the callbacks. Note and strip share one
 * lift and one fade, so they rise and dim together, while the bar sinks by its own offset. All
 * three are absolutely positioned and so need a parent that fills the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isIPhoneX } from '../../core/utils/device';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import {
  AppErrorColor,
  commentBoxColor,
  getElevation,
  indicatorGreyColor,
  linearGradientColors,
  whiteColor,
} from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { PlayControl } from '../cards/ProfileImage';
import type { SoundState } from './useDetailSounds';

/**
 * Serves both as a vertical shift in points and as an opacity.
 */
type Motion = Animated.AnimatedInterpolation<number>;

/**
 * The screen sizes its header with this and the note takes it as its top, so the two edges stay
 * together when the numbers change. The strip's 96 and 72 below are separate values and must be
 * adjusted with it.
 */
export const headerHeight = () => (isIPhoneX() ? 84 : 64);

/** The like's typed note, floating under the header. */
export function FloatingNote({ text, lift, fade }: { text: string; lift: Motion; fade: Motion }) {
  // At rest the note touches the header's lower edge. A lift of -72 draws it that far up, behind
  // the header, whose zIndex is higher.
  return (
    <Animated.View
      testID="details-note"
      style={[
        styles.note,
        { top: headerHeight(), opacity: fade, transform: [{ translateY: lift }] },
      ]}
    >
      <Text style={styles.noteText}>{text}</Text>
    </Animated.View>
  );
}

/** The like's voice reply, floating under the header. */
export function ReplyStrip({
  sound,
  onPress,
  lift,
  fade,
}: {
  /**
   * Its three flags choose what PlayControl shows; with the name "voice reply" the labels become
   * "Play voice reply", "Pause voice reply" or "Loading voice reply".
   */
  sound: SoundState;
  onPress: () => void;
  lift: Motion;
  fade: Motion;
}) {
  // The white band begins at the screen's top, behind the header, and its padding pushes the strip
  // into view: 96 - 84 leaves 12 points below the header on an iPhone X, 72 - 64 leaves 8
  // elsewhere.
  return (
    <Animated.View
      testID="details-voice-reply"
      style={[
        styles.replyBand,
        { paddingTop: isIPhoneX() ? 96 : 72, opacity: fade, transform: [{ translateY: lift }] },
      ]}
    >
      <LinearGradient
        colors={linearGradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.replyStrip}
      >
        <PlayControl
          loaded={sound.loaded}
          failed={sound.failed}
          playing={sound.playing}
          onPress={onPress}
          name="voice reply"
        />
        <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.replyWave} contentFit="fill" />
      </LinearGradient>
    </Animated.View>
  );
}

interface ActionBarProps {
  /**
   * Changes only the look and label of the right button; what a press does is decided by `onLike`.
   */
  accept: boolean;
  disabled: boolean;
  /**
   * Points to move down, 0 at rest. The bar takes 24 + 48 = 72 points from the bottom, so the full
   * 92 puts it 20 points past the edge.
   */
  offset: Animated.AnimatedDiffClamp<number>;
  onSkip: () => void;
  onLike: () => void;
}

/** Skip and like (accept, from Likes me), lowered away while the member scrolls down. */
export function ActionBar({ accept, disabled, offset, onSkip, onLike }: ActionBarProps) {
  // The outer view spans the whole width but the bar only 175 points. With "box-none" the view
  // itself takes no touches, so the list beside the bar can still be scrolled and pressed.
  return (
    <View style={styles.barPlace} pointerEvents="box-none">
      <Animated.View
        testID="details-action-bar"
        style={[styles.bar, { transform: [{ translateY: offset }] }]}
      >
        <TouchableOpacity
          style={[styles.barButton, styles.skipButton]}
          onPress={onSkip}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          aria-disabled={disabled}
        >
          <Image source={appImages.MID_CROSS_BUTTON} style={styles.barIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.barButton, styles.rightButton, accept ? styles.divider : null]}
          onPress={onLike}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accept ? 'Accept' : 'Like'}
          aria-disabled={disabled}
        >
          <Image
            source={accept ? appImages.MESSAGE_ICON : appImages.MID_HEART_BUTTON}
            style={styles.barIcon}
          />
          {accept ? <View style={styles.redDot} /> : null}
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The zIndex values form one order with the screen's header: band 1, note 2, header 3. When a like
 * has both note and voice reply, the note therefore lies over the strip.
 */
const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    alignSelf: 'center',
    minWidth: '90%',
    maxWidth: '95%',
    borderRadius: 18,
    padding: 14,
    backgroundColor: commentBoxColor,
    zIndex: 2,
  },
  noteText: { fontSize: 16, fontFamily: appFonts.regular },
  replyBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: whiteColor,
    zIndex: 1,
  },
  replyStrip: {
    height: 57,
    borderRadius: 28.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  replyWave: { width: 280, height: 24, maxWidth: '80%' },
  barPlace: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    width: 175,
    height: 48,
    borderRadius: 24,
    backgroundColor: whiteColor,
    ...getElevation(8),
  },
  barButton: { width: 87, height: 48, alignItems: 'center', justifyContent: 'center' },
  skipButton: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  rightButton: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: indicatorGreyColor },
  barIcon: { width: 24, height: 24 },
  redDot: {
    position: 'absolute',
    top: 10,
    right: 26,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppErrorColor,
  },
});
