import type { Animated } from 'react-native';

import type { OtherUserProfile } from '../../backend/actionCreators';
import type { ProfileRecord } from '../../core/store/types';
import type { AudioPlayer } from '../../ui/sound/AudioPlayer';

/** An animated number as the card hands it on: the value itself or a mapping of it. */
export type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What the card hands to the text note. */
export interface TextNoteProps {
  /** The candidate. */
  item: OtherUserProfile;
  /** True while the on-screen keyboard is hidden. */
  keyboardStatus: boolean;
  /** The overlay's open value: 0 closed, 1 open. */
  onFavouriteAnimation: Animated.Value;
  /** The member's own record, sent with the like. */
  onBoardingData: ProfileRecord;
  closeFavouriteView: () => void;
}

/** What the card hands to the voice note. */
export interface VoiceNoteProps {
  item: OtherUserProfile;
  onFavouriteAnimation: Animated.Value;
  onBoardingData: ProfileRecord;
  /** The candidate's note is playing. */
  isPlaying: boolean;
  /** The note's progress as a width, "0%" to "100%". */
  updatewidthSize: Animated.AnimatedInterpolation<string>;
  /** The progress value behind that width, 0 to 1. */
  updateWidth: Animated.Value;
  audioSoundPlayer: AudioPlayer;
  /** Hides (true) or shows (false) the home header. */
  showHideHeader: (hide: boolean) => void;
  setPlaying: (playing: boolean) => void;
  /** Plays the candidate's note, or stops it and zeroes its progress. */
  playPauseAudio: () => void;
  /** The card's closing of the overlay: the header back, the overlay lowered. */
  closeFavouriteView: () => void;
}

/** Everything the card hands to the note body, which passes it on. */
export interface NoteViewProps extends TextNoteProps, VoiceNoteProps {
  /** 1 to 0 as the like goes through: the body shrinks away. */
  viewScale: AnimatedNumber;
  /** The text note (true) or the voice note (false). */
  isTextNote: boolean;
}
