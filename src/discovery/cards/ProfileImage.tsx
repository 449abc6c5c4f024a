/*
 * Draws the top block of a card: the main photo under a gradient that holds the name, badges,
 * last-seen text, LinkedIn button and voice-note bar. Playback state is not kept here; the
 * voice-note inputs pass from the props through `VoiceNoteBar` to `PlayControl`, and a press goes
 * back through `openVoiceNoteMethod`. A pan gesture around the whole block reports a skip to the
 * parent, and the LinkedIn button dispatches to the store to open its popup.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { openLinkedinPopupModal, type OtherUserProfile } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { isIPhoneX } from '../../core/utils/device';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { photoAt, voiceNoteOf } from './cardFields';
import { lastSeenText } from './cardTexts';
import { MemberBadges } from './MemberBadges';

/** The voice-note bar's inputs, all owned by the card. */
export interface VoiceNoteInputs {
  /** The progress shade's width; without it the wave has no shade. */
  updatewidthSize?: Animated.AnimatedInterpolation<string>;
  isAudioLoaded: boolean;
  /**
   * True keeps the spinner in place of the button, even when `isAudioLoaded` is true.
   */
  getErrorWhileLoading: boolean;
  isPlaying: boolean;
  openVoiceNoteMethod: () => void;
}

interface ProfileImageProps extends VoiceNoteInputs {
  item: OtherUserProfile;
  /** Skips the candidate; a downward swipe on the photo calls it. */
  onCoachmarkCrossButtonClick: () => void;
}

/**
 * Attached to the pan gesture below, so a test can find the gesture by this id and fire it.
 */
export const SKIP_PAN_TEST_ID = 'card-skip-pan';

/**
 * iOS gets 534 or 410 points depending on the device; every other platform, the browser included,
 * gets 470. The block needs a fixed height because the photo is absolutely positioned and adds
 * none of its own.
 */
function photoHeight(): number {
  if (Platform.OS === 'ios') return isIPhoneX() ? 534 : 410;
  return 470;
}

interface PlayControlProps {
  loaded: boolean;
  failed: boolean;
  playing: boolean;
  onPress: () => void;
  /** What is played, in words: "voice note". */
  name?: string;
}

/** A spinner until the sound has loaded, then play or pause. */
export function PlayControl({
  loaded,
  failed,
  playing,
  onPress,
  name = 'voice note',
}: PlayControlProps) {
  // A failed load looks the same as one still running. No touchable is drawn in either case, so
  // `onPress` cannot fire before there is a sound to play.
  if (!loaded || failed) {
    return (
      <ActivityIndicator size={28} color={whiteColor} accessibilityLabel={`Loading ${name}`} />
    );
  }
  // Icon and spoken label both follow `playing`, so they always name the action the next press
  // asks for, not the current state.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? `Pause ${name}` : `Play ${name}`}
    >
      <Image source={playing ? appImages.PAUSE_ICON : appImages.PLAY_ICON} style={styles.control} />
    </TouchableOpacity>
  );
}

/** The voice note's bar: a dark band on Android, a light blur on iOS. */
export function VoiceNoteBar({
  updatewidthSize,
  isAudioLoaded,
  getErrorWhileLoading,
  isPlaying,
  openVoiceNoteMethod,
  style,
}: VoiceNoteInputs & { style?: StyleProp<ViewStyle> }) {
  const ios = Platform.OS === 'ios';
  const control = (
    <PlayControl
      loaded={isAudioLoaded}
      failed={getErrorWhileLoading}
      playing={isPlaying}
      onPress={openVoiceNoteMethod}
    />
  );
  // The shade lies over the wave image from its left edge, and its width is a percentage of the
  // wave: progress of 0.5 arrives as "50%" and covers half. It is drawn on iOS alone. Width is a
  // layout property, which React Native's native animation driver does not support, so the value
  // behind it has to run on the JavaScript side.
  const wave = (
    <View style={styles.wave}>
      <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.waveImage} contentFit="fill" />
      {ios && updatewidthSize ? (
        <Animated.View style={[styles.progress, { width: updatewidthSize }]} />
      ) : null}
    </View>
  );
  // The caller's `style` comes last in both branches, so it can override the bar's spacing or
  // colour on either platform.
  if (ios) {
    return (
      <BlurView intensity={20} tint="light" style={[styles.voiceBar, styles.iosTint, style]}>
        {control}
        {wave}
      </BlurView>
    );
  }
  return (
    <View style={[styles.voiceBar, styles.darkBar, style]}>
      {control}
      {wave}
    </View>
  );
}

/** The member's name with the verified and premium badges, in white. */
export function NameLine({
  item,
  asHeader = true,
}: {
  item: OtherUserProfile;
  /**
   * False drops the header role, so a screen reader does not announce the name as a heading; the
   * look stays the same.
   */
  asHeader?: boolean;
}) {
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} accessibilityRole={asHeader ? 'header' : undefined}>
        {item.firstName ?? ''}
      </Text>
      <MemberBadges item={item} />
    </View>
  );
}

/** The main photo with name, badges, last-seen line, LinkedIn logo and voice note. */
function ProfileImageBlock({ item, onCoachmarkCrossButtonClick, ...voice }: ProfileImageProps) {
  const dispatch = useAppDispatch();
  // Down by more than 0 (or up by more than 300) activates; 5 sideways first fails.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-300, 0])
        .failOffsetX([-5, 5])
        .runOnJS(true)
        .withTestId(SKIP_PAN_TEST_ID)
        .onEnd((_event, success) => {
          // `success` is false when an active pan is cancelled, for example by the system, so an
          // interrupted drag does not skip the candidate. `runOnJS(true)` above makes this
          // callback run on the JavaScript thread, where the ordinary function from the props can
          // be called. The memo rebuilds the gesture when that function changes, so the handler
          // never calls an outdated one.
          if (success) onCoachmarkCrossButtonClick();
        }),
    [onCoachmarkCrossButtonClick],
  );
  // Without a first photo the block keeps its height, gradient and gesture, so the candidate can
  // still be read and skipped.
  const photo = photoAt(item, 0);
  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.block, { height: photoHeight() }]}>
        {photo === undefined ? null : (
          // The picture takes no touches itself (in a browser it would start a drag of its own).
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Image
              source={{ uri: photo }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={`Photo of ${item.firstName ?? ''}`}
            />
          </View>
        )}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={styles.shade}>
          <View style={styles.row}>
            <View style={styles.column}>
              <NameLine item={item} />
              <Text style={styles.lastSeen}>{`Last seen ${lastSeenText(item.lastSeen)}`}</Text>
            </View>
            {item.linkedin ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="LinkedIn"
                onPress={() =>
                  dispatch(openLinkedinPopupModal({ isOpen: true, type: constants.LINKEDIN_POP }))
                }
              >
                <Image source={appImages.LINKDIN_LOGO} style={styles.linkedin} />
              </TouchableOpacity>
            ) : null}
          </View>
          {voiceNoteOf(item) === undefined ? null : <VoiceNoteBar {...voice} />}
        </LinearGradient>
      </View>
    </GestureDetector>
  );
}

/**
 * Redraws when a prop changes by shallow comparison. The card should pass a stable
 * `onCoachmarkCrossButtonClick`, since a new function on each draw defeats both this and the
 * gesture's memo.
 */
export const ProfileImage = memo(ProfileImageBlock);

/**
 * `block` pushes the gradient to the bottom edge with `flex-end`, and its hidden overflow clips
 * the photo to the rounded lower corners.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  shade: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: 24,
    fontFamily: appFonts.medium,
    fontWeight: 'bold',
    color: whiteColor,
    marginEnd: 8,
  },
  lastSeen: { fontSize: 14, fontFamily: appFonts.regular, color: whiteColor, marginTop: 4 },
  linkedin: { width: 64, height: 64 },
  voiceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 24,
    overflow: 'hidden',
  },
  iosTint: { backgroundColor: 'rgba(128,128,128,0.3)' },
  darkBar: { backgroundColor: 'rgba(0,0,0,0.8)' },
  control: { width: 28, height: 28 },
  wave: { width: '85%', height: 24 },
  waveImage: { width: '100%', height: 24 },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
