/*
 * Loads one voice note for a card, plays and stops it, and runs a width from 0 to 1 alongside. An
 * effect creates the sound for the given address and takes it away when the address changes or the
 * card goes. The callbacks read refs, which are up to date at once, while the state beside them
 * serves the drawing. The sound lives under a key shared between cards, so the cleanup first makes
 * sure that it is still this card's own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { constants } from '../../core/constants';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';

const { HOME_USER_AUDIO_URL } = constants;

/**
 * The top card's voice note, under the one key the home feed plays, and its play/pause
 * with the width that follows it. `voiceUrl` is undefined for a card that plays nothing.
 */
export function useCardVoiceNote(
  voiceUrl: string | undefined,
  updateWidth: Animated.Value,
  alive: { current: boolean },
) {
  const [isAudioLoaded, setIsAudioLoaded] = useState(false);
  const [getErrorWhileLoading, setGetErrorWhileLoading] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  // Made lazily and once; calling new directly would build a player on every render.
  const [audio] = useState(() => new AudioPlayer());
  // In seconds, and 0 until the note has loaded.
  const duration = useRef(0);
  const loaded = useRef(false);
  const playing = useRef(false);

  // The one place that changes the playing flag, so the ref and the state cannot drift apart.
  const setPlaying = useCallback((value: boolean) => {
    playing.current = value;
    setIsPlaying(value);
  }, []);

  useEffect(() => {
    if (voiceUrl === undefined) return undefined;
    // Belongs to this run of the effect. A load that finishes after the cleanup finds it false and
    // cannot mark the next address as loaded or failed.
    let current = true;
    const sound = audio.createSound(
      voiceUrl,
      HOME_USER_AUDIO_URL,
      (ready) => {
        if (!current) return;
        duration.current = ready.getDuration();
        loaded.current = true;
        setIsAudioLoaded(true);
      },
      () => {
        if (current) setGetErrorWhileLoading(true);
      },
    );
    return () => {
      current = false;
      loaded.current = false;
      // The next card may already hold the key.
      if (audio.getSoundInfo(HOME_USER_AUDIO_URL) === sound) {
        // Stopped before it is released, the same order releaseVoiceNote keeps.
        audio.stopSound(HOME_USER_AUDIO_URL);
        audio.releaseSound(HOME_USER_AUDIO_URL);
      }
    };
  }, [voiceUrl, audio]);

  // The width runs on frames for the whole note; a card that goes takes it along.
  useEffect(() => () => updateWidth.stopAnimation(), [updateWidth]);

  const releaseVoiceNote = useCallback(() => {
    // A note still loading is left to the effect's cleanup.
    if (voiceUrl === undefined || !loaded.current) return;
    audio.stopSound(HOME_USER_AUDIO_URL);
    audio.releaseSound(HOME_USER_AUDIO_URL);
    if (playing.current) {
      // setValue also halts the running animation, so the bar drops to empty and does not creep
      // on.
      updateWidth.setValue(0);
      setPlaying(false);
    }
  }, [voiceUrl, audio, updateWidth, setPlaying]);

  const playPauseAudio = useCallback(() => {
    // Asks the ref and not the state, so a second press before the next render already counts as a
    // stop.
    if (playing.current) {
      setPlaying(false);
      audio.stopSound(HOME_USER_AUDIO_URL);
      updateWidth.setValue(0);
      return;
    }
    setPlaying(true);
    CrashlyticsService.log(CrashlyticsEvents.AnimatingPlayPauseAudio);
    // Starts the bar from empty each time, since a stopped note does not resume. The timing takes
    // milliseconds: a note of 12.5 seconds runs for 12,500.
    updateWidth.setValue(0);
    Animated.timing(updateWidth, {
      toValue: 1,
      duration: duration.current * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Runs when the note reaches its end. The card may be gone by then, so only the state change
    // depends on alive.
    audio.playSound(HOME_USER_AUDIO_URL, () => {
      audio.stopSound(HOME_USER_AUDIO_URL);
      updateWidth.setValue(0);
      if (alive.current) setPlaying(false);
    });
  }, [audio, updateWidth, setPlaying, alive]);

  return {
    audio,
    isAudioLoaded,
    getErrorWhileLoading,
    isPlaying,
    setPlaying,
    releaseVoiceNote,
    playPauseAudio,
  };
}
