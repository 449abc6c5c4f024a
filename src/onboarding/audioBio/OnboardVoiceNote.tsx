/*
 * Introduces the Audio Bio, plays a sample recording and leads on to the recorder or to skipping.
 * Skipping takes two steps: the link only opens the confirmation, and AudioBioPopup calls skip,
 * which submits stage three from the stored record. The reply is not read from that dispatch but
 * arrives through useResult, which stops the sample and passes it to stageResult. The playing
 * state drives the icon, while the sound itself lives in the player under the SAMPLE_AUDIO key, so
 * both have to be changed together.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { onBoardingThirdComplete, userVerifyModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { AppButton } from '../../ui/components/AppButton';
import { brandGradient } from '../../ui/components/gradient';
import { Image } from '../../ui/components/Image';
import { useResult } from '../../ui/hooks/useResult';
import { appImages } from '../../ui/images';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { QuestionnaireHeader } from '../questionnaire';
import { stageResult, stageSlot } from '../questionnaire/stageResult';
import { AudioBioPopup } from './AudioBioPopup';

const { SAMPLE_AUDIO } = constants;
const player = new AudioPlayer();

/** The Audio Bio introduction with the sample recording; the recorder follows it. */
export default function OnboardVoiceNote() {
  const dispatch = useAppDispatch();
  // The store is taken directly because skip needs the record only at the moment it runs; a
  // selector would render the page on each change to it.
  const store = useStore() as AppStore;
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(false);
  const alive = useRef(true);

  // Stops the sound and resets the icon in one go, for use while the page is certainly mounted;
  // the callbacks below check alive first.
  const stopSample = () => {
    player.stopSound(SAMPLE_AUDIO);
    setPlaying(false);
  };

  const onSample = () => {
    if (playing) {
      player.pauseSound(SAMPLE_AUDIO);
      setPlaying(false);
      return;
    }
    // Set before playback begins, so that the end callback is what comes last and the icon settles
    // on Play.
    setPlaying(true);
    player.playSound(SAMPLE_AUDIO, () => {
      player.stopSound(SAMPLE_AUDIO);
      // The end of the sample may be reported after the page has unmounted, in which case the
      // state is left alone.
      if (alive.current) setPlaying(false);
    });
  };

  const skip = () => {
    const record = store.getState().Onboarding.onBoardingData;
    // The rejection is swallowed to avoid an unhandled promise.
    dispatch(onBoardingThirdComplete(record, record.sessionId)).catch(() => undefined);
  };

  // Each stage result written while the introduction shows (not while the recorder above it
  // answers its own); one kept from before is not.
  useResult(
    stageSlot,
    (reply) => {
      // The sample falls silent for any reply, a refusal as well as a success.
      player.stopSound(SAMPLE_AUDIO);
      // The icon follows once the result has been committed.
      queueMicrotask(() => {
        // The page may have unmounted by the time the microtask runs, so the ref is checked here
        // and not before queueing.
        if (alive.current) setPlaying(false);
      });
      // The navigation is handed over as a callback instead of being run here, because a refused
      // stage ends in an alert and stays on this page.
      void dispatch(stageResult(reply, () => NavigationService.navigate(Route.OnBoard100Complete)));
    },
    { listening: useIsFocused() },
  );

  useEffect(() => {
    // Made true on each run, since Strict Mode's extra cleanup in development would otherwise
    // leave the ref false for a mounted page.
    alive.current = true;
    return () => {
      alive.current = false;
      // This covers leaving the page for good. Going on to the recorder keeps the page mounted
      // below it, so this cleanup does not run then.
      player.stopSound(SAMPLE_AUDIO);
    };
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <QuestionnaireHeader
          mode={constants.FROM_ONBOARDING}
          count={5}
          stage={constants.ONBOARDING_3}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Audio Bio
        </Text>
        <Text style={styles.text}>
          Users who record an Audio Bio are 12 times more likely to find a socially compatible match
        </Text>
        <Text style={[styles.text, styles.faded]}>
          {
            "We'll guide you through the process and give you a customized script to read. Here's an example."
          }
        </Text>
        <LinearGradient {...brandGradient} style={styles.sample}>
          <Pressable
            onPress={onSample}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause the example' : 'Play the example'}
          >
            <Image
              source={playing ? appImages.PAUSE_ICON : appImages.PLAY_ICON}
              style={styles.control}
            />
          </Pressable>
          <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.wave} contentFit="contain" />
        </LinearGradient>
      </View>
      <View style={styles.bottom}>
        <AppButton
          width={width - 48}
          title="Record my Audio Bio"
          onPress={() => {
            // Needed because navigating does not unmount the page: without it the sample would
            // play on under the recorder.
            stopSample();
            NavigationService.navigate(Route.onBoardVoiceRecord);
          }}
        />
        <Pressable
          style={styles.later}
          accessibilityRole="button"
          onPress={() =>
            dispatch(userVerifyModal({ isOpen: true, type: constants.SKIP_USER_VERIFICATION_2 }))
          }
        >
          <Text style={styles.laterText}>{"I'll do it later"}</Text>
        </Pressable>
      </View>
      <AudioBioPopup onSkip={skip} />
    </SafeAreaView>
  );
}

/**
 * The body takes all the height left over, which holds the buttons at the bottom edge. In the
 * sample row the wave fills the space beside the fixed 28-point control.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 24 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: appFonts.medium, fontSize: 24, color: AppBlackColor },
  text: { fontFamily: appFonts.regular, fontSize: 16, color: AppBlackColor, marginTop: 16 },
  faded: { opacity: 0.5 },
  sample: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    height: 57,
    paddingHorizontal: 16,
    marginTop: 24,
  },
  control: { width: 28, height: 28 },
  wave: { flex: 1, height: 28, marginLeft: 12 },
  bottom: { alignItems: 'center', paddingBottom: 24 },
  later: { marginTop: 16, padding: 8 },
  laterText: { fontFamily: appFonts.regular, fontSize: 16, color: AppBlackColor },
});
