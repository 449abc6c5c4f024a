/*
 * Plays a freshly recorded take over a stack of up to four profile photos and asks the member to
 * keep or drop it. The store decides when the dialog is open and supplies the take, photos, name
 * and age. One second after opening, autoplay starts the sound and the photo loop together and
 * puts the play control in place of the spinner. The player is addressed by key alone, so the take
 * has to be loaded under USER_AUDIO_LOCAL_STORE before that second is over. Both buttons go
 * through close, which halts the loop and then hands over to save or discard.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { constants } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import { AppButton } from '../../ui/components/AppButton';
import { DialogModal } from '../../ui/components/DialogModal';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { usePhotoLoop } from './usePhotoLoop';
import { useVoiceNoteSave } from './useVoiceNoteSave';

const { USER_AUDIO_LOCAL_STORE } = constants;
const AUTOPLAY_DELAY_MS = 1000;
/**
 * The order also sets the stacking: slot 0 gets zIndex 4 - 0 = 4 and slot 3 gets 1, so an earlier
 * photo covers the later ones until its opacity drops.
 */
const SLOTS = [0, 1, 2, 3];
const player = new AudioPlayer();
/** The profile as it will look with the new take: photos, name and age, and the take itself. */
export function AudioPreviewModal({ mode }: { mode: string }) {
  const open = useAppSelector((state) => state.AppModal.audioPrevModal);
  const take = useAppSelector((state) => state.Onboarding.onBoardingData.tempUserAudioRecordUri);
  const photos = useAppSelector((state) => state.Onboarding.onBoardingData.photos);
  const firstName = useAppSelector((state) => state.Onboarding.onBoardingData.firstName);
  const age = useAppSelector((state) => state.Onboarding.onBoardingData.age);
  const verifyStatus = useAppSelector((state) => state.Onboarding.onBoardingData.verifyStatus);
  const { width } = useWindowDimensions();
  // Chooses between the spinner and the control. Only autoplay sets it and nothing sets it back,
  // so the spinner belongs to the first opening of a mount.
  const [soundReady, setSoundReady] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const loop = usePhotoLoop();
  const { save, discard } = useVoiceNoteSave(mode === constants.FROM_EDIT_MY_PROFILE);
  // The player keeps the callback passed to playSound, which may run after this component has
  // gone; the ref tells that callback whether state may still be set.
  const alive = useRef(true);

  const play = () => {
    // The callback returns the control to Play but leaves the photo loop alone, since close is the
    // one place that stops it.
    player.playSound(USER_AUDIO_LOCAL_STORE, () => {
      player.stopSound(USER_AUDIO_LOCAL_STORE);
      if (alive.current) setIsPlaying(false);
    });
  };

  // As an effect event it sees the latest loop and play without being a dependency, so a render
  // during the delay does not restart the timer.
  const autoplay = useEffectEvent(() => {
    setSoundReady(true);
    setIsPlaying(true);
    loop.start();
    play();
  });
  useEffect(() => {
    // The take may be undefined before any recording or an empty string after a reset; both are
    // falsy, and no timer starts for them.
    if (!open || !take) return undefined;
    const timer = setTimeout(autoplay, AUTOPLAY_DELAY_MS);
    // Closing the dialog, changing the take or unmounting within the second cancels the autoplay;
    // a new take in an open dialog waits its own full second.
    return () => clearTimeout(timer);
  }, [open, take]);

  useEffect(() => {
    // Set again on each run because React Strict Mode in development runs the cleanup and the
    // effect once more on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Only these two buttons close the preview; closing stops its photo loop.
  const close = (then: () => void) => () => {
    // The handler is built during render, but the loop stops and save or discard runs only on the
    // press, with the follow-up last.
    loop.stop();
    setIsPlaying(false);
    then();
  };

  const onControl = () => {
    if (isPlaying) {
      // Pausing silences the take while the photos go on changing.
      player.pauseSound(USER_AUDIO_LOCAL_STORE);
      setIsPlaying(false);
      return;
    }
    play();
    loop.start();
    setIsPlaying(true);
  };

  return (
    <DialogModal label="Audio Bio preview" visible={open} transparent animationType="fade">
      <BlurView intensity={10} tint="light" style={styles.screen}>
        <View style={styles.upper}>
          <Image source={appImages.HEADER_LOGO} style={styles.logo} contentFit="contain" />
          <View style={styles.frame}>
            {SLOTS.map((slot) => {
              // Photos may be absent or fewer than four. An empty slot still renders its layer,
              // which keeps the index into loop.opacities in step with the slot.
              const photo = photos?.[slot];
              return (
                <Animated.View
                  key={slot}
                  testID={`preview-photo-${slot + 1}`}
                  style={[
                    StyleSheet.absoluteFill,
                    { opacity: loop.opacities[slot], zIndex: SLOTS.length - slot },
                  ]}
                >
                  {photo ? (
                    <Image
                      source={{ uri: photo }}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                    />
                  ) : null}
                </Animated.View>
              );
            })}
            <View style={styles.footer}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{`${firstName}, ${age}`}</Text>
                {verifyStatus ? (
                  <Image
                    source={appImages.STAR_TICK}
                    style={styles.tick}
                    accessibilityLabel="Verified"
                    testID="preview-verified"
                  />
                ) : null}
              </View>
              <View style={styles.bar}>
                {soundReady ? (
                  <Pressable
                    onPress={onControl}
                    accessibilityRole="button"
                    accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
                  >
                    <Image
                      source={isPlaying ? appImages.PAUSE_ICON : appImages.PLAY_ICON}
                      style={styles.control}
                    />
                  </Pressable>
                ) : (
                  <ActivityIndicator size="small" color={whiteColor} accessibilityLabel="Loading" />
                )}
                <Image
                  source={appImages.AUDIO_WAVE_WHITE}
                  style={styles.wave}
                  contentFit="contain"
                />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.lower}>
          <AppButton width={width - 48} title="Save to profile" onPress={close(save)} />
          <Pressable onPress={close(discard)} accessibilityRole="button" style={styles.link}>
            <Text style={styles.linkText}>Discard and record again</Text>
          </Pressable>
        </View>
      </BlurView>
    </DialogModal>
  );
}

/**
 * The footer's zIndex of 10 keeps the name and control above the photo layers, which use 1 to 4.
 * The frame hides its overflow so that the absolutely filled photos follow its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 32, height: 20, marginBottom: 16 },
  frame: {
    alignSelf: 'stretch',
    height: 357,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  name: { fontFamily: appFonts.medium, fontSize: 24, color: whiteColor },
  tick: { width: 22, height: 22, marginLeft: 6 },
  bar: {
    height: 57.12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  control: { width: 28, height: 28 },
  wave: { width: 280, height: 28, marginLeft: 12 },
  lower: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: 16, padding: 8 },
  linkText: { fontFamily: appFonts.medium, fontSize: 16, color: AppBlackColor },
});
