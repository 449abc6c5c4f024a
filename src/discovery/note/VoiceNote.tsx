/*
 * Draws the candidate's pictures, name and voice note, with a lower area that lets the member
 * answer by voice. The component keeps no state of its own: `useVoiceReply` gets all the props and
 * returns the flags and handlers, and `replyMode` and `recorded` choose between listening,
 * countdown and finished take. Presses go to the hook, whose new state re-renders the view. The
 * candidate's own note runs separately, through `isPlaying` and `playPauseAudio` from the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isIPhoneX } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { brandGradient } from '../../ui/components/gradient';
import { BackButton } from '../../ui/components/BackButton';
import { Image } from '../../ui/components/Image';
import { CountdownRing } from '../../ui/countdown';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor, styles2, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { ImagesCarousel } from './ImagesCarousel';
import type { VoiceNoteProps } from './noteTypes';
import { REPLY_SECONDS, useVoiceReply } from './useVoiceReply';

/**
 * Widens the touch area above, below and to the right of the arrow, but not to its left.
 */
const ARROW_SLOP = { top: 10, bottom: 10, right: 12, left: 0 };

interface PlayPauseProps {
  playing: boolean;
  onPress: () => void;
  /** What plays, in the button's name: "Play …" / "Pause …". */
  what: string;
}

/**
 * Holds no playing state: icon and label follow `playing`, so the owner has to update that flag
 * after a press. `what` keeps the labels of the two uses apart, "Play note" and "Play reply", for
 * screen readers and for lookups by name.
 */
function PlayPauseButton({ playing, onPress, what }: PlayPauseProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${playing ? 'Pause' : 'Play'} ${what}`}
    >
      <Image
        source={playing ? appImages.PAUSE_ICON : appImages.PLAY_ICON}
        style={styles.playIcon}
      />
    </TouchableOpacity>
  );
}

/** The candidate's voice note, and the member's recorded answer to it. */
function VoiceNoteBody(props: VoiceNoteProps) {
  const { item, isPlaying, updatewidthSize, playPauseAudio } = props;
  const reply = useVoiceReply(props);
  const notched = isIPhoneX();
  const android = Platform.OS === 'android';
  // Leaves 24 on either side: on a window 375 wide the buttons are 327, the same as the picture.
  // The width is read during render, so it follows a resized window only at the next render.
  const buttonWidth = Dimensions.get('window').width - 48;
  // Sets the touchable square around the ring. The icon inside stays at 84, so on Android the
  // square is 31 larger than the icon and elsewhere it is equal to it.
  const controlSize = android ? 115 : 84;

  // Reply mode is tested before `recorded`, and that order matters: a take still held after the
  // back arrow stays hidden while listening and shows again on the next reply.
  let lower;
  if (!reply.replyMode) {
    lower = (
      <View style={styles.listening}>
        <AppButton
          width={buttonWidth}
          title="Reply to voice note"
          onPress={reply.startVoiceReply}
        />
        <TouchableOpacity onPress={reply.closeVoiceNote} accessibilityRole="button">
          <Text style={styles.textButton}>Close</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (!reply.recorded) {
    // Recording toggles on touch-down, not on release. The ring and the hook form a loop: the ring
    // reports seconds through `onUpdate`, and `secondsLeft` comes back as the text and as the
    // starting point for a newly mounted ring. A changed `ringKey` forces such a mount, which is
    // how a reset gets back to 30. Without a reset, a ring mounted again after a rejected take
    // goes on from the remaining seconds, say 25.
    lower = (
      <View style={styles.countdown}>
        <Text style={styles.seconds}>{`${reply.secondsLeft}s`}</Text>
        <Pressable
          onPressIn={reply.toggleRecording}
          accessibilityRole="button"
          accessibilityLabel={reply.recording ? 'Stop recording' : 'Record'}
          style={[styles.control, { width: controlSize, height: controlSize }]}
        >
          <CountdownRing
            key={reply.ringKey}
            duration={REPLY_SECONDS}
            initialRemainingTime={reply.secondsLeft}
            isPlaying={reply.recording}
            onUpdate={reply.onRingUpdate}
          >
            <Image
              source={reply.recording ? appImages.RECORD_STOP_AUDIO : appImages.RECORD_AUDIO}
              style={styles.recordIcon}
            />
          </CountdownRing>
        </Pressable>
        <Text style={[styles.caption, styles2.halfOpacity]}>
          {reply.recording ? 'Tap to stop' : 'Tap to record'}
        </Text>
      </View>
    );
  } else {
    // Until the take has loaded without error, a spinner stands in for the play button, so
    // playback cannot be requested. Sending and discarding do not depend on this flag.
    const ready = reply.replyLoaded && !reply.replyLoadError;
    lower = (
      <View style={styles.recordedArea}>
        <View style={[styles.replyCard, styles2.shadow]}>
          <LinearGradient {...brandGradient} style={styles.replyRow}>
            {ready ? (
              <PlayPauseButton
                playing={reply.replyPlaying}
                onPress={reply.playPauseVoiceReply}
                what="reply"
              />
            ) : (
              <ActivityIndicator size="small" color={whiteColor} />
            )}
            <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.wave} />
          </LinearGradient>
        </View>
        <View style={[styles.sendArea, { marginTop: notched ? 48 : 16 }]}>
          <AppButton width={buttonWidth} title="Send Voice Note" onPress={reply.uploadVoiceReply} />
          <TouchableOpacity onPress={reply.resetVoiceReply} accessibilityRole="button">
            <Text style={styles.textButton}>Discard and record again</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // On Android the top padding makes room for the status bar, with 0 when no height is reported.
  // The empty view at the end of the header is as wide as the arrow, which keeps the logo centred
  // under `space-between`. The note bar is left out in reply mode, so the candidate's note cannot
  // be started from here during a reply.
  return (
    <View style={[styles.whole, android ? { paddingTop: StatusBar.currentHeight ?? 0 } : null]}>
      <View style={[styles.header, { marginTop: notched ? 42 : 16 }]}>
        <BackButton
          onPress={reply.closeVoiceNote}
          hitSlop={ARROW_SLOP}
          activeOpacity={0.2}
          arrowStyle={styles.arrow}
        />
        <Image source={appImages.HEADER_LOGO} style={styles.logo} />
        <View style={styles.arrow} />
      </View>

      <View style={styles.picture}>
        <ImagesCarousel item={item} />
        <View style={styles.pictureFoot}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>
              {item.firstName}, {item.age}
            </Text>
            {item.verifyStatus ? (
              <Image
                source={appImages.STAR_TICK}
                style={styles.badge}
                accessibilityLabel="Verified"
              />
            ) : null}
          </View>
          {reply.replyMode ? null : (
            <View style={styles.noteBar}>
              <PlayPauseButton playing={isPlaying} onPress={playPauseAudio} what="note" />
              <View style={styles.waveBox}>
                <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.wave} />
                <Animated.View
                  testID="voice-note-progress"
                  style={[styles.progress, { width: updatewidthSize }]}
                />
              </View>
            </View>
          )}
        </View>
      </View>

      {lower}
    </View>
  );
}

/**
 * Skips a re-render when the card passes the same props by reference. The hook's own state still
 * updates the view, and the progress bar moves through its animated value without needing new
 * props, but handlers recreated by the card would undo the saving.
 */
export const VoiceNote = memo(VoiceNoteBody);

/**
 * `pictureFoot` lies over the lower edge of the picture, whose hidden overflow clips it to the
 * rounded corners. `progress` is positioned inside `waveBox`, so its percentage width is measured
 * against the wave and not the whole bar, and its half opacity leaves the wave visible beneath.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: whiteColor },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  arrow: { width: 24, height: 24 },
  logo: { width: 32, height: 20 },
  picture: {
    width: 327,
    height: 357,
    borderRadius: 18,
    marginTop: 24,
    overflow: 'hidden',
  },
  pictureFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, marginBottom: 8 },
  name: { fontSize: 24, fontFamily: appFonts.medium, color: whiteColor, marginRight: 6 },
  badge: { width: 22, height: 22 },
  noteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 57.12,
    padding: 8,
    paddingHorizontal: 22,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  playIcon: { width: 32, height: 32 },
  waveBox: { flex: 1, height: 32, marginLeft: 12, justifyContent: 'center' },
  wave: { flex: 1, height: 32 },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppBlackColor,
    opacity: 0.5,
  },
  listening: { alignItems: 'center', marginTop: 16 },
  textButton: {
    fontSize: 16,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    padding: 12,
    textAlign: 'center',
  },
  countdown: { alignItems: 'center', marginTop: 12 },
  seconds: { fontSize: 24, fontFamily: appFonts.medium, color: AppBlackColor, marginBottom: 8 },
  control: { justifyContent: 'center', alignItems: 'center' },
  recordIcon: { width: 84, height: 84 },
  caption: { fontSize: 15, fontFamily: appFonts.regular, color: AppBlackColor, marginTop: 8 },
  recordedArea: { width: '100%', alignItems: 'center' },
  replyCard: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 18,
    overflow: 'hidden',
  },
  replyRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sendArea: { alignItems: 'center' },
});
