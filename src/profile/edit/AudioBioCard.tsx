/*
 * Shows the state held by useAudioBio and sends presses back through its toggle; the card keeps no
 * state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandGradient } from '../../ui/components/gradient';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { whiteColor } from '../../ui/theme/appTheme';
import type { AudioBio } from './useAudioBio';

/** The Audio Bio's player: a spinner until the sound is ready, then play or pause. */
export function AudioBioCard({ bio }: { bio: AudioBio }) {
  // Both flags matter: a sound that is loading or has failed gives the spinner. With no address
  // stored the hook reports ready, so the button shows and its press leads to the hook's alert
  // about recording first.
  const showButton = bio.ready && !bio.failed;
  return (
    <LinearGradient {...brandGradient} style={styles.card}>
      <View style={styles.control}>
        {showButton ? (
          <TouchableOpacity
            onPress={bio.toggle}
            accessibilityRole="button"
            accessibilityLabel={bio.playing ? 'Pause Audio Bio' : 'Play Audio Bio'}
            hitSlop={8}
          >
            <Image
              source={bio.playing ? appImages.PAUSE_ICON : appImages.PLAY_ICON}
              style={styles.button}
            />
          </TouchableOpacity>
        ) : (
          <ActivityIndicator
            size="small"
            color={whiteColor}
            accessibilityLabel="Loading Audio Bio"
          />
        )}
      </View>
      <Image source={appImages.AUDIO_WAVE_WHITE} style={styles.wave} contentFit="contain" />
    </LinearGradient>
  );
}

/**
 * The control box and the button are both 28 by 28, so the wave beside them stays in place when
 * the smaller spinner gives way to the button.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  control: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  button: { width: 28, height: 28 },
  wave: { height: 24, width: '85%', marginLeft: 12 },
});
