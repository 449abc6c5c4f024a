/*
 * Shows a script built from the member's own answers and a ring that records a take against a
 * countdown. Recording state, seconds and touches come from `useAudioBioRecorder`; this component
 * turns them into an icon, a hint and the ring's props. Outside edit mode a link opens the skip
 * popup through the store, and confirming there runs the recorder's `skip`.
 */
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { shallowEqual } from 'react-redux';

import { userVerifyModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getFontSize } from '../../core/utils/device';
import { Image } from '../../ui/components/Image';
import { CountdownRing } from '../../ui/countdown';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { isEditMode, type ScreenMode } from '../questionnaire';
import { AudioBioPopup } from './AudioBioPopup';
import { audioBioScript } from './script';
import { TAKE_SECONDS, useAudioBioRecorder } from './useAudioBioRecorder';

/**
 * The touch area is larger than the 84-point icon on Android, by (115 - 84) / 2 = 15.5 points on
 * each side. On other platforms it matches the icon.
 */
const TOUCH_SIZE = Platform.OS === 'android' ? 115 : 84;

/** The script to read, the 30-second ring that starts and stops a take, and the way on without one. */
export function AudioBioRecorder({ mode }: { mode: ScreenMode }) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so `shallowEqual` is needed to avoid a render
  // after unrelated store changes. A further answer used by the script must be added here too.
  const fields = useAppSelector(({ Onboarding: { onBoardingData: record } }) => {
    const { firstName, age, jobTitle, freeText, mySelfPrompt, myDream, myDreamPartner } = record;
    return { firstName, age, jobTitle, freeText, mySelfPrompt, myDream, myDreamPartner };
  }, shallowEqual);
  // The hook also supplies `ringKey`; a new key remounts the countdown ring, which starts it
  // afresh. The ring reacts on press-in, so a take starts or stops when the finger lands, not when
  // it lifts.
  const recorder = useAudioBioRecorder();
  const { isRecording, hasTake } = recorder;
  const script = audioBioScript(fields);

  // Recording is tested before `hasTake`, so the stop icon wins even if an earlier take exists.
  // The hint below follows the same order and must stay in step with it.
  const icon = isRecording
    ? appImages.RECORD_STOP_AUDIO
    : hasTake
      ? appImages.RECORD_PLAY_AUDIO
      : appImages.RECORD_AUDIO;
  // Serves as the visible line and as the button's accessibility label, so a screen reader hears
  // the same action.
  const hint = isRecording ? 'Tap to stop' : hasTake ? 'Tap to play' : 'Tap to record';

  return (
    <View style={styles.body}>
      <View style={styles.upper}>
        <Text style={styles.title} accessibilityRole="header">
          Record Audio Bio
        </Text>
        <Text style={styles.subtitle}>
          {'Read your custom generated text\nbelow or go free style'}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.script}>
          {script.map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </View>
      <View style={styles.middle}>
        <Text style={styles.seconds}>{`${recorder.secondsLeft}s`}</Text>
        <CountdownRing
          key={recorder.ringKey}
          duration={TAKE_SECONDS}
          isPlaying={isRecording}
          onUpdate={recorder.onRingUpdate}
        >
          <Pressable
            onPressIn={recorder.onRingTouch}
            accessibilityRole="button"
            accessibilityLabel={hint}
            style={styles.touch}
          >
            <Image source={icon} style={styles.icon} />
          </Pressable>
        </CountdownRing>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <View style={styles.lower}>
        {isEditMode(mode) ? null : (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() =>
              dispatch(userVerifyModal({ isOpen: true, type: constants.SKIP_USER_VERIFICATION_2 }))
            }
            accessibilityRole="button"
            accessibilityLabel="I'll do it later"
          >
            <Text style={styles.later}>{"I'll do it later"}</Text>
          </TouchableOpacity>
        )}
      </View>
      <AudioBioPopup onSkip={recorder.skip} />
    </View>
  );
}

/**
 * Spread first in the text styles below, so a later `fontFamily` in the same style overrides the
 * regular font.
 */
const text = { fontFamily: appFonts.regular, color: AppBlackColor };

/**
 * The three flex values are weights, not percentages: they add up to 102, so the upper part gets
 * 57/102 of the height, about 56%.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  upper: { flex: 57, paddingHorizontal: 24 },
  middle: { flex: 35, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  title: { ...text, marginTop: 16, fontSize: getFontSize(24), fontFamily: appFonts.medium },
  // Half-faded, yet readable against white.
  subtitle: { ...text, marginTop: 8, opacity: 0.6, fontSize: getFontSize(15) },
  script: { marginTop: 16 },
  paragraph: { ...text, marginBottom: 12, fontSize: getFontSize(15) },
  seconds: { ...text, marginBottom: 8, fontSize: getFontSize(24), fontFamily: appFonts.medium },
  touch: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 84, height: 84 },
  hint: { ...text, marginTop: 8, fontSize: getFontSize(15) },
  later: { ...text, fontSize: getFontSize(16), paddingVertical: 6 },
});
