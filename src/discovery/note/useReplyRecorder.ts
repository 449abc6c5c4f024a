import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appLoader } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { alertMessages } from '../../core/constants/messages';
import { AudioService } from '../../core/services';
import { useAppDispatch } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { audioRecordSettingsAlert, holdsRecordingPermissions } from '../../ui/permissions';
import type { AudioPlayer, Sound } from '../../ui/sound/AudioPlayer';

const { HOME_USER_AUDIO_URL, USER_REPLY_AUDIO_LOCAL_STORE, PING_AUDIO } = constants;

/** Longest reply, in seconds. */
export const REPLY_SECONDS = 30;
/** A reply this short or shorter holds nothing worth sending. */
const SHORTEST_REPLY_SECONDS = 0.5;

/** A recording the player has loaded. */
interface HeldReply {
  path: string;
  duration: number;
  sound: Sound;
}

export const onAndroid = () => Platform.OS === 'android';

/** A recorder address worth loading: a file on the phone, a blob in the browser. */
function isRecordedFile(address: string): boolean {
  return address.includes('file://') || (Platform.OS === 'web' && address.startsWith('blob:'));
}

const nextKey = (key: number) => Math.max(Date.now(), key + 1);

/**
 * The voice reply's audio: the countdown, the recording, the held reply and its playback.
 * A recording under way ends, and the held reply is let go, when the screen goes.
 */
export function useReplyRecorder(player: AudioPlayer, setPlaying: (playing: boolean) => void) {
  const dispatch = useAppDispatch();
  const [recording, setRecordingState] = useState(false);
  const [recorded, setRecordedState] = useState(false);
  const [replyLoaded, setReplyLoaded] = useState(false);
  const [replyLoadError, setReplyLoadError] = useState(false);
  const [replyPlaying, setReplyPlaying] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(REPLY_SECONDS);
  const [ringKey, setRingKey] = useState(() => Date.now());

  const held = useRef<HeldReply | null>(null);
  const alive = useRef(true);
  // Mirrors `recording` for callbacks that finish later.
  const recordingNow = useRef(false);
  // Each recording's number; a stop or load for an older one is dropped.
  const take = useRef(0);
  // The latest touch-down waiting for its ping.
  const touch = useRef(0);

  const recordedNow = useRef(false);

  const setRecording = (on: boolean) => {
    recordingNow.current = on;
    setRecordingState(on);
  };
  const setRecorded = (on: boolean) => {
    recordedNow.current = on;
    setRecordedState(on);
  };

  /** Stops a recording under way and forgets its file. */
  const discardRecording = () => {
    if (!recordingNow.current) return;
    take.current += 1;
    recordingNow.current = false;
    if (alive.current) setRecordingState(false);
    AudioService.onStopRecord().catch(() => undefined);
  };

  const startVoiceRecording = () => {
    // A countdown that has run out would never stop the next recording.
    if (secondsLeft <= 0) {
      setSecondsLeft(REPLY_SECONDS);
      setRingKey(nextKey);
    }
    take.current += 1;
    const mine = take.current;
    setRecording(true);
    const current = () => alive.current && take.current === mine && recordingNow.current;
    AudioService.onStartRecord().then(
      () => {
        // Recording and a held recording never stand together: the new file replaces it.
        if (current() && recordedNow.current) stopVoiceRecording();
      },
      () => {
        if (!current()) return;
        setRecording(false);
        audioRecordSettingsAlert();
      },
    );
  };

  const stopVoiceRecording = () => {
    const mine = take.current;
    setRecording(false);
    setReplyPlaying(false);
    AudioService.onStopRecord().then(
      (address) => {
        if (!alive.current || take.current !== mine || !isRecordedFile(address)) return;
        const path = AudioService.getAudioPath(address);
        player.createSound(
          path,
          USER_REPLY_AUDIO_LOCAL_STORE,
          (sound) => {
            if (!alive.current || take.current !== mine) return;
            held.current = { path, duration: sound.getDuration(), sound };
            setRecording(false);
            setRecorded(true);
            setReplyLoaded(true);
          },
          () => {
            if (alive.current && take.current === mine) setReplyLoadError(true);
          },
        );
      },
      // Nothing was recorded; the countdown form stays.
      () => undefined,
    );
  };

  /** True when the held reply can be played or sent; else alerts and goes back to recording. */
  const checkVoiceReply = (): boolean => {
    const reply = held.current;
    let failure: string | null = null;
    if (!reply || !reply.sound.isLoaded()) failure = alertMessages.InvlidAudioFile;
    else if (reply.duration <= SHORTEST_REPLY_SECONDS) failure = alertMessages.TooShortVoiceNote;
    if (failure === null) return true;
    hartwynAlert(failure);
    setRecorded(false);
    setRecording(false);
    setReplyLoaded(false);
    dispatch(appLoader(false));
    return false;
  };

  const resetVoiceReply = () => {
    discardRecording();
    if (recorded) player.stopSound(USER_REPLY_AUDIO_LOCAL_STORE);
    player.stopSound(HOME_USER_AUDIO_URL);
    player.releaseSound(USER_REPLY_AUDIO_LOCAL_STORE);
    held.current = null;
    setRecorded(false);
    setPlaying(false);
    setSecondsLeft(REPLY_SECONDS);
    setRingKey(nextKey);
    setReplyPlaying(false);
    setReplyLoadError(false);
    setReplyLoaded(false);
  };

  /** The ring's whole seconds; at 0 the recording ends, as a press on the control would. */
  const onRingUpdate = (seconds: number) => {
    setSecondsLeft(seconds);
    if (seconds <= 0 && recordingNow.current) stopVoiceRecording();
  };

  const toggleRecording = () => {
    if (recordingNow.current) {
      stopVoiceRecording();
      return;
    }
    if (recorded) return;
    touch.current += 1;
    const mine = touch.current;
    const stillWanted = () => alive.current && touch.current === mine && !recordingNow.current;
    const afterPing = () => {
      if (!stillWanted()) return;
      if (!onAndroid()) {
        startVoiceRecording();
        return;
      }
      void holdsRecordingPermissions().then((granted) => {
        if (!stillWanted()) return;
        if (granted) {
          startVoiceRecording();
        } else {
          audioRecordSettingsAlert();
          setRecording(false);
        }
      });
    };
    // The ping loads with the start-up work after the first screen: a press before it
    // has loaded records without it instead of doing nothing.
    if (player.getSoundInfo(PING_AUDIO)?.isLoaded()) player.playSound(PING_AUDIO, afterPing);
    else afterPing();
  };

  const playPauseVoiceReply = () => {
    if (!checkVoiceReply()) return;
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

  const onGone = useEffectEvent(() => {
    discardRecording();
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
    recording,
    recorded,
    replyLoaded,
    replyLoadError,
    replyPlaying,
    secondsLeft,
    ringKey,
    /** The held reply's file, once one is loaded. */
    heldPath: () => held.current?.path,
    discardRecording,
    checkVoiceReply,
    resetVoiceReply,
    onRingUpdate,
    toggleRecording,
    playPauseVoiceReply,
  };
}
