import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  appLoader,
  likeDislikeUser,
  openProfileNotCompleteModal,
  uploadFileToAws,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { alertMessages, errorMessages } from '../../core/constants/messages';
import { AudioService, CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { audioRecordSettingsAlert, holdsRecordingPermissions } from '../../ui/permissions';
import type { Sound } from '../../ui/sound/AudioPlayer';
import type { VoiceNoteProps } from './noteTypes';

const { HOME_USER_AUDIO_URL, USER_REPLY_AUDIO_LOCAL_STORE, PING_AUDIO, AUDIO_MEDIA } = constants;

/** Longest reply, in seconds. */
export const REPLY_SECONDS = 30;
/** A reply this short or shorter holds nothing worth sending. */
const SHORTEST_REPLY_SECONDS = 0.5;
/** The upload's wire type, as the backend has always received it. */
export const REPLY_UPLOAD_TYPE = 'video/wav';

/** A recording the player has loaded. */
interface HeldReply {
  path: string;
  duration: number;
  sound: Sound;
}

const onAndroid = () => Platform.OS === 'android';

/** A recorder address worth loading: a file on the phone, a blob in the browser. */
function isRecordedFile(address: string): boolean {
  return address.includes('file://') || (Platform.OS === 'web' && address.startsWith('blob:'));
}

/** The upload reads the recording from a file URI on Android. */
function uploadPath(path: string): string {
  const plain = AudioService.getAudioPath(path);
  return onAndroid() && !plain.startsWith('file://') ? `file://${plain}` : plain;
}

const nextKey = (key: number) => Math.max(Date.now(), key + 1);

/** The voice reply's state and steps: countdown, recording, the held reply, its upload. */
export function useVoiceReply({
  item,
  onFavouriteAnimation,
  onBoardingData,
  updateWidth,
  audioSoundPlayer: player,
  setPlaying,
  closeFavouriteView,
}: VoiceNoteProps) {
  const dispatch = useAppDispatch();
  const uploadResult = useAppSelector((state) => state.UserProfile.uploadAudioResponse);

  const [replyMode, setReplyMode] = useState(false);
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
  // From "Send Voice Note" until the like it leads to has an outcome.
  const sending = useRef(false);
  const uploadPending = useRef(false);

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

  const startVoiceReply = () => {
    player.stopSound(HOME_USER_AUDIO_URL);
    setPlaying(false);
    updateWidth.setValue(0);
    if (onBoardingData.percentage <= 30) {
      dispatch(
        openProfileNotCompleteModal({ isOpen: true, type: constants.PROFILE_NOT_COMPLETE_30 }),
      );
      return;
    }
    setReplyMode(true);
  };

  const closeVoiceNote = () => {
    if (replyMode) {
      discardRecording();
      setReplyMode(false);
      return;
    }
    resetVoiceReply();
    updateWidth.setValue(0);
    setReplyMode(false);
    CrashlyticsService.log(CrashlyticsEvents.AnimatingCloseModal);
    // The card closes the overlay, as for the text note: header back, overlay lowered once
    // it has gone, so that it no longer covers the card and the action bar.
    closeFavouriteView();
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

  const uploadVoiceReply = () => {
    if (sending.current) return;
    dispatch(appLoader(true));
    if (!checkVoiceReply() || !held.current) return;
    sending.current = true;
    uploadPending.current = true;
    const file = { path: uploadPath(held.current.path), type: REPLY_UPLOAD_TYPE };
    dispatch(uploadFileToAws(file, AUDIO_MEDIA)).catch(() => undefined);
  };

  // Only the result of this screen's own upload counts: not the Audio Bio's, nor one restored.
  const onUploadResult = useEffectEvent((result: typeof uploadResult) => {
    if (!result || !uploadPending.current) return;
    uploadPending.current = false;
    dispatch(appLoader(false));
    const address = result.uploadAudioSuccess;
    if (typeof address !== 'string' || address === '') {
      sending.current = false;
      const text = result.uploadAudioFail;
      hartwynAlert(typeof text === 'string' && text !== '' ? text : errorMessages.FileUploadError);
      return;
    }
    player.stopSound(USER_REPLY_AUDIO_LOCAL_STORE);
    player.releaseSound(USER_REPLY_AUDIO_LOCAL_STORE);
    player.releaseSound(HOME_USER_AUDIO_URL);
    const request = { userId: item._id, type: 1, accept: 0, audio: address } as const;
    dispatch(likeDislikeUser(request, item, onBoardingData))
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  });
  useEffect(() => onUploadResult(uploadResult), [uploadResult]);

  // The overlay closing (the back button closes it without this screen) ends a recording.
  const onOverlayMove = useEffectEvent((value: number) => {
    if (value < 0.5) discardRecording();
  });
  useEffect(() => {
    const id = onFavouriteAnimation.addListener(({ value }) => onOverlayMove(value));
    return () => onFavouriteAnimation.removeListener(id);
  }, [onFavouriteAnimation]);

  const onGone = useEffectEvent(() => {
    discardRecording();
    alive.current = false;
    if (held.current) {
      player.stopSound(USER_REPLY_AUDIO_LOCAL_STORE);
      player.releaseSound(USER_REPLY_AUDIO_LOCAL_STORE);
    }
    if (uploadPending.current) dispatch(appLoader(false));
  });
  useEffect(() => {
    alive.current = true;
    return () => onGone();
  }, []);

  return {
    replyMode,
    recording,
    recorded,
    replyLoaded,
    replyLoadError,
    replyPlaying,
    secondsLeft,
    ringKey,
    onRingUpdate,
    closeVoiceNote,
    startVoiceReply,
    toggleRecording,
    playPauseVoiceReply,
    uploadVoiceReply,
    resetVoiceReply,
  };
}
