/*
 * Loads up to two sounds into one player held for the component's lifetime and keeps loaded,
 * failed and playing flags for each. The effect creates the sounds, and their load callbacks set
 * the first two flags. The play/pause callbacks read the newest flags, decide between switching,
 * starting and pausing, write the flags and then drive the player. The flags live both in a ref,
 * for the callbacks to read, and in React state, for rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '../../core/constants';
import { CrashlyticsService } from '../../core/services';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';

const { LIKE_ME_REPLY_AUDIO, LIKE_ME_USER_AUDIO } = constants;

export interface SoundState {
  loaded: boolean;
  failed: boolean;
  playing: boolean;
}

const idle: SoundState = { loaded: false, failed: false, playing: false };
type Which = 'reply' | 'note';
const keyOf: Record<Which, string> = { reply: LIKE_ME_REPLY_AUDIO, note: LIKE_ME_USER_AUDIO };
const otherOf: Record<Which, Which> = { reply: 'note', note: 'reply' };

/**
 * The like's voice reply and the member's voice note: at most one plays; the one
 * cut off starts again from the beginning. Both are stopped and released on close.
 */
export function useDetailSounds(replyUrl: string | undefined, noteUrl: string | undefined) {
  const [audio] = useState(() => new AudioPlayer());
  const [sounds, setSounds] = useState<Record<Which, SoundState>>({ reply: idle, note: idle });
  // Holds the newest flags outside the render cycle, so a callback reads the present state without
  // being recreated at each change.
  const current = useRef(sounds);

  // Merges per sound, so a change to one flag keeps the others. The ref is written before the
  // state: two updates ahead of the next render build on each other instead of the second undoing
  // the first.
  const update = useCallback((changes: Partial<Record<Which, Partial<SoundState>>>) => {
    const next = {
      reply: { ...current.current.reply, ...changes.reply },
      note: { ...current.current.note, ...changes.note },
    };
    current.current = next;
    setSounds(next);
  }, []);

  // The opening step: each sound the record carries, under its own key.
  useEffect(() => {
    // Turned off in the cleanup, so a load that finishes after closing, or after a URL change, no
    // longer touches the flags.
    let open = true;
    // Keeps the sound objects themselves, because the cleanup compares identity, not just the key.
    const made: [string, ReturnType<AudioPlayer['createSound']>][] = [];
    const create = (which: Which, url: string | undefined) => {
      // Without a URL the flags stay idle, so `playable` is false for this sound.
      if (url === undefined) return;
      const sound = audio.createSound(
        url,
        keyOf[which],
        () => open && update({ [which]: { loaded: true } }),
        () => open && update({ [which]: { failed: true } }),
      );
      made.push([keyOf[which], sound]);
    };
    // A throw is recorded and does not reach the screen; sounds already in `made` are still
    // released by the cleanup.
    try {
      create('reply', replyUrl);
      create('note', noteUrl);
    } catch (error) {
      CrashlyticsService.recordError(error instanceof Error ? error : new Error(String(error)));
    }
    return () => {
      open = false;
      for (const [key, sound] of made) {
        // Another screen may hold the key by now.
        if (audio.getSoundInfo(key) !== sound) continue;
        audio.stopSound(key);
        audio.releaseSound(key);
      }
    };
  }, [audio, replyUrl, noteUrl, update]);

  const playable = (state: SoundState) => state.loaded && !state.failed;

  const play = useCallback(
    (which: Which) => {
      // When the player calls back, the sound is stopped and both playing flags are cleared, so
      // the next press takes the start branch.
      audio.playSound(keyOf[which], () => {
        audio.stopSound(keyOf[which]);
        update({ reply: { playing: false }, note: { playing: false } });
      });
    },
    [audio, update],
  );

  const playPause = useCallback(
    (which: Which) => {
      const other = otherOf[which];
      const state = current.current;
      // With the note playing, a press on the reply sets note false and reply true in one update,
      // then stops the note before the reply starts.
      if (state[other].playing) {
        update({ [other]: { playing: false }, [which]: { playing: true } });
        audio.stopSound(keyOf[other]);
        play(which);
      } else if (playable(state[which]) && !state[which].playing) {
        update({ [which]: { playing: true } });
        play(which);
      } else if (playable(state[which])) {
        // A press on the sound that is already playing pauses it; only the switch above cuts a
        // sound off with a stop.
        update({ [which]: { playing: false } });
        audio.pauseSound(keyOf[which]);
      }
    },
    [audio, play, update],
  );

  const playPauseReplyAudio = useCallback(() => playPause('reply'), [playPause]);
  const playPauseUserAudio = useCallback(() => playPause('note'), [playPause]);

  /** The back arrow's part: the voice note stops. */
  const stopUserAudio = useCallback(() => {
    update({ note: { playing: false } });
    audio.stopSound(LIKE_ME_USER_AUDIO);
  }, [audio, update]);

  return { sounds, playPauseReplyAudio, playPauseUserAudio, stopUserAudio };
}
