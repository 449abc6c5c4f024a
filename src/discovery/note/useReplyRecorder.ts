import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { constants } from '../../core/constants';
import { AudioService } from '../../core/services';
import { audioRecordSettingsAlert, holdsRecordingPermissions } from '../../ui/permissions';
import type { AudioPlayer } from '../../ui/sound/AudioPlayer';
import type { HeldReply } from './useHeldReply';

const { PING_AUDIO } = constants;

/** Longest reply, in seconds. */
export const REPLY_SECONDS = 30;

export const onAndroid = () => Platform.OS === 'android';

/** A recorder address worth loading: a file on the phone, a blob in the browser. */
function isRecordedFile(address: string): boolean {
  return address.includes('file://') || (Platform.OS === 'web' && address.startsWith('blob:'));
}

const nextKey = (key: number) => Math.max(Date.now(), key + 1);

/**
 * The voice reply's recording: the press (after the ping and, on Android, the
 * permission), the countdown that ends it, and the finished file handed to `held`.
 * A recording under way ends when the screen goes.
 */
export function useReplyRecorder(
  player: AudioPlayer,
  held: Pick<HeldReply, 'recorded' | 'isRecorded' | 'hold' | 'setReplyPlaying'>,
) {
  const [recording, setRecordingState] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(REPLY_SECONDS);
  const [ringKey, setRingKey] = useState(() => Date.now());
  const alive = useRef(true);
  // Mirrors `recording` for callbacks that finish later.
  const recordingNow = useRef(false);
  // Each recording's number; a stop or load for an older one is dropped.
  const take = useRef(0);
  // The latest touch-down waiting for its ping.
  const touch = useRef(0);

  const setRecording = (on: boolean) => {
    recordingNow.current = on;
    setRecordingState(on);
  };

  const resetCountdown = () => {
    setSecondsLeft(REPLY_SECONDS);
    setRingKey(nextKey);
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
    if (secondsLeft <= 0) resetCountdown();
    take.current += 1;
    const mine = take.current;
    setRecording(true);
    const current = () => alive.current && take.current === mine && recordingNow.current;
    AudioService.onStartRecord().then(
      () => {
        // Recording and a held recording never stand together: the new file replaces it.
        if (current() && held.isRecorded()) stopVoiceRecording();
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
    held.setReplyPlaying(false);
    AudioService.onStopRecord().then(
      (address) => {
        if (!alive.current || take.current !== mine || !isRecordedFile(address)) return;
        held.hold(
          address,
          () => take.current === mine,
          () => setRecording(false),
        );
      },
      // Nothing was recorded; the countdown form stays.
      () => undefined,
    );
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
    if (held.recorded) return;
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

  const onGone = useEffectEvent(() => {
    discardRecording();
    alive.current = false;
  });
  useEffect(() => {
    alive.current = true;
    return () => onGone();
  }, []);

  return {
    recording,
    secondsLeft,
    ringKey,
    setRecording,
    resetCountdown,
    discardRecording,
    onRingUpdate,
    toggleRecording,
  };
}
