// Stand-in for the note overlay's body (the butterfly and the text or voice note),
// which is built separately; it keeps the overlay's inputs and a way out of it.
import type { Animated } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OtherUserProfile } from '../../backend/actionCreators';
import type { ProfileRecord } from '../../core/store/types';
import type { AudioPlayer } from '../../ui/sound/AudioPlayer';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/**
 * For outputs that are plain numbers, such as a scale or an offset. The progress width is typed
 * apart, because its output is a text like '50%'.
 */
type Motion = Animated.AnimatedInterpolation<number>;

/**
 * Outputs of the like animation, already mapped to what a style takes, so the drawing part needs
 * to know nothing of their progress values.
 */
export interface BlueFlyViewProps {
  butterflyScale: Motion;
  butterfly: Motion;
  butterflyTransformY: Motion;
}

/**
 * updateWidth is the raw progress from 0 to 1 and updatewidthSize the percentage drawn from it, so
 * a change to the first shows in the second without a render.
 */
export interface NoteViewProps {
  item: OtherUserProfile;
  onBoardingData: ProfileRecord;
  viewScale: Motion;
  isTextNote: boolean;
  onFavouriteAnimation: Animated.Value;
  audioSoundPlayer: AudioPlayer;
  updateWidth: Animated.Value;
  updatewidthSize: Animated.AnimatedInterpolation<string>;
  isPlaying: boolean;
  showHideHeader: (hide: boolean) => void;
  keyboardStatus: boolean;
  setPlaying: (playing: boolean) => void;
  playPauseAudio: () => void;
  closeFavouriteView: () => void;
}

/**
 * Draws nothing, so the props have no effect here; the underscore marks them as unused.
 */
export function BlueFlyView(_props: BlueFlyViewProps) {
  return null;
}

/**
 * Reads only the name and the close handler. A missing first name becomes an empty text.
 */
export function NoteView({ item, closeFavouriteView }: NoteViewProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.name}>{item.firstName ?? ''}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={closeFavouriteView}>
        <Text style={styles.close}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 24, fontFamily: appFonts.medium, color: AppBlackColor, marginBottom: 24 },
  close: { fontSize: 16, fontFamily: appFonts.bold, color: AppBlackColor },
});
