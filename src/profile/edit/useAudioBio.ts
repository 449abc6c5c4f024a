/*
 * Loads, plays and releases one recorded sound for the edit screen. Focus starts the load, the
 * player's callbacks set ready or failed, and toggle then plays or pauses. The refs hold what late
 * callbacks must check: which address was loaded last and whether the screen is still there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '../../core/constants';
import { ALERT_TITLE, hartwynAlert } from '../../core/utils/hartwynAlert';
import { buttonAlert } from '../../ui/permissions/buttonAlert';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';

const AUDIO_BIO_TEXTS = Object.freeze({
  noVoiceNote: 'First record your voice note',
  loadFailed: 'Failed to read audio file. Please record a new audio',
});

/**
 * The one key for each address, so a new sound can take it only after the old one is released.
 */
const KEY = constants.USER_AUDIO_URL;

export interface AudioBio {
  ready: boolean;
  failed: boolean;
  playing: boolean;
  toggle: () => void;
  /** Stops the sound before the recorder opens. */
  stop: () => void;
}

/**
 * The member's Audio Bio in the sound registry: loaded on focus once per stored
 * address, played and paused from the card, released when the screen goes.
 */
export function useAudioBio(address: string, openRecorder: () => void): AudioBio {
  const [player] = useState(() => new AudioPlayer());
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  // The address last handed to the player, empty before the first load. It also tells the cleanup
  // whether there is anything to release.
  const loaded = useRef('');
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      // Nothing to load, but ready lets the button show, so that a press can ask for a recording.
      if (!address) {
        setReady(true);
        return;
      }
      if (address === loaded.current || !address.includes('https://')) return;
      // The sound of an earlier address goes before the new one takes its key.
      if (loaded.current) {
        player.stopSound(KEY);
        player.releaseSound(KEY);
      }
      loaded.current = address;
      setReady(false);
      setFailed(false);
      setPlaying(false);
      // A load may finish after the address has changed or the screen has gone; its result must
      // not touch the newer state.
      const current = () => mounted.current && loaded.current === address;
      player.createSound(
        address,
        KEY,
        () => {
          if (!current()) return;
          setReady(true);
          setFailed(false);
        },
        () => {
          if (!current()) return;
          setFailed(true);
          setReady(false);
          buttonAlert(
            ALERT_TITLE,
            AUDIO_BIO_TEXTS.loadFailed,
            [
              { text: 'Make new audio', onPress: openRecorder },
              { text: 'Cancel', style: 'cancel' },
            ],
            { cancelable: true },
          );
        },
      );
    }, [address, player, openRecorder]),
  );

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, which
    // would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!loaded.current) return;
      player.stopSound(KEY);
      player.releaseSound(KEY);
    };
  }, [player]);

  const toggle = useCallback(() => {
    if (!address) {
      hartwynAlert(AUDIO_BIO_TEXTS.noVoiceNote);
      return;
    }
    // The playing state decides: a pause keeps the sound loaded, and the next press takes the play
    // path below.
    if (playing) {
      player.pauseSound(KEY);
      setPlaying(false);
      return;
    }
    // Runs when the player reports the end of playback, possibly after the screen has gone.
    player.playSound(KEY, () => {
      if (!mounted.current) return;
      setPlaying(false);
      // The next press starts from the beginning.
      player.stopSound(KEY);
    });
    setPlaying(true);
  }, [address, playing, player]);

  // Stops instead of pausing, so the next play starts from the beginning.
  const stop = useCallback(() => {
    player.stopSound(KEY);
    setPlaying(false);
  }, [player]);

  return { ready, failed, playing, toggle, stop };
}
