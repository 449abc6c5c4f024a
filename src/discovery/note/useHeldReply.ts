import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { constants } from '../../core/constants';
import { alertMessages } from '../../core/constants/messages';
import { AudioService } from '../../core/services';
import type { AudioPlayer, Sound } from '../../ui/sound/AudioPlayer';

const { USER_REPLY_AUDIO_LOCAL_STORE } = constants;

/** A reply this short or shorter holds nothing worth sending. */
const SHORTEST_REPLY_SECONDS = 0.5;

/** A recording the player has loaded. */
interface Held {
  path: string;
  duration: number;
  sound: Sound;
}

/**
 * The finished recording the member may play back or send: its load, its playback, and
 * its release when the reply is reset or the screen goes.
 */
export function useHeldReply(player: AudioPlayer) {
  const [recorded, setRecordedState] = useState(false);
  const [replyLoaded, setReplyLoaded] = useState(false);
  const [replyLoadError, setReplyLoadError] = useState(false);
  const [replyPlaying, setReplyPlaying] = useState(false);
  const held = useRef<Held | null>(null);
  const alive = useRef(true);
  const recordedNow = useRef(false);

  const setRecorded = (on: boolean) => {
    recordedNow.current = on;
    setRecordedState(on);
  };

  /** Loads the recorder's file; `current` turns false for a recording since replaced. */
  const hold = (address: string, current: () => boolean, onHeld: () => void) => {
    const path = AudioService.getAudioPath(address);
    player.createSound(
      path,
      USER_REPLY_AUDIO_LOCAL_STORE,
      (sound) => {
        if (!alive.current || !current()) return;
        held.current = { path, duration: sound.getDuration(), sound };
        onHeld();
        setRecorded(true);
        setReplyLoaded(true);
      },
      () => {
        if (alive.current && current()) setReplyLoadError(true);
      },
    );
  };

  /** What is wrong with the held reply for playing or sending it, or null. */
  const fault = (): string | null => {
    const reply = held.current;
    if (!reply || !reply.sound.isLoaded()) return alertMessages.InvlidAudioFile;
    if (reply.duration <= SHORTEST_REPLY_SECONDS) return alertMessages.TooShortVoiceNote;
    return null;
  };

  /** A faulty reply is let go of: the countdown form comes back. */
  const unhold = () => {
    setRecorded(false);
    setReplyLoaded(false);
  };

  const playPause = () => {
    if (replyLoaded && !replyLoadError && !replyPlaying) {
      player.playSound(USER_REPLY_AUDIO_LOCAL_STORE, () => {
        player.stopSound(USER_REPLY_AUDIO_LOCAL_STORE);
        if (alive.current) setReplyPlaying(false);
      });
      setReplyPlaying(true);
    } else if (replyPlaying) {
      player.pauseSound(USER_REPLY_AUDIO_LOCAL_STORE);
      setReplyPlaying(false);
    }
  };

  const forget = () => {
    if (recorded) player.stopSound(USER_REPLY_AUDIO_LOCAL_STORE);
    player.releaseSound(USER_REPLY_AUDIO_LOCAL_STORE);
    held.current = null;
    setRecorded(false);
    setReplyPlaying(false);
    setReplyLoadError(false);
    setReplyLoaded(false);
  };

  const onGone = useEffectEvent(() => {
    alive.current = false;
    if (held.current) {
      player.stopSound(USER_REPLY_AUDIO_LOCAL_STORE);
      player.releaseSound(USER_REPLY_AUDIO_LOCAL_STORE);
    }
  });
  useEffect(() => {
    alive.current = true;
    return () => onGone();
  }, []);

  return {
    recorded,
    replyLoaded,
    replyLoadError,
    replyPlaying,
    setReplyPlaying,
    isRecorded: () => recordedNow.current,
    heldPath: () => held.current?.path,
    hold,
    fault,
    unhold,
    playPause,
    forget,
  };
}

export type HeldReply = ReturnType<typeof useHeldReply>;
