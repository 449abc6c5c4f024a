import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import {
  appLoader,
  audioPreviewModal,
  insertOnboardingData,
  onBoardingThirdComplete,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { AudioService } from '../../core/services';
import { RecordingPermissionError } from '../../core/services/platform/recorderErrors';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import {
  audioRecordSettingsAlert,
  holdsRecordingPermissions,
  withRecordingPermissions,
} from '../../ui/permissions';
import { useResult } from '../../ui/hooks/useResult';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import { stageResult, stageSlot } from '../questionnaire/stageResult';

/** The longest take, in seconds. */
export const TAKE_SECONDS = 30;

const { PING_AUDIO, USER_AUDIO_LOCAL_STORE } = constants;
const player = new AudioPlayer();
const nothing = () => undefined;
const onAndroid = () => Platform.OS === 'android';

// A ping plays for well under this; one that never reports its end is given up on.
const PING_LIMIT_MS = 2000;

/**
 * Plays the ping, then goes on. The ping is only a cue: one that is missing,
 * cannot play or never ends goes on without it, so it never holds up a take.
 */
function afterPing(then: () => void): void {
  const ping = player.getSoundInfo(PING_AUDIO);
  if (!ping || !ping.isLoaded()) {
    then();
    return;
  }
  let done = false;
  const goOn = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    then();
  };
  const limit = setTimeout(goOn, PING_LIMIT_MS);
  ping.setVolume(1);
  ping.play(goOn);
}

function errorText(error: unknown): string {
  return error instanceof Error && error.message !== ''
    ? error.message
    : errorMessages.GeneralError;
}

/** The recorder's touch cycle (Idle → Recording → Take ready), its reset and the skip's submit. */
export function useAudioBioRecorder() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const resetCounter = useAppSelector((state) => state.Onboarding.resetAudio);

  const [isRecording, setRecordingState] = useState(false);
  const [hasTake, setHasTake] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(TAKE_SECONDS);
  const [ringKey, setRingKey] = useState(0);

  const alive = useRef(true);
  const recordingNow = useRef(false);
  // Each take's number: a start or stop answering for an older take is dropped.
  const take = useRef(0);
  // A touch while the ping plays starts nothing more.
  const pinging = useRef(false);

  const setRecording = (on: boolean) => {
    recordingNow.current = on;
    setRecordingState(on);
  };

  const storeRecord = (change: { tempUserAudioRecordUri: string }) => {
    const record = { ...store.getState().Onboarding.onBoardingData, ...change };
    dispatch(insertOnboardingData(record));
  };

  const beginTake = () => {
    take.current += 1;
    const mine = take.current;
    setRecording(true);
    AudioService.onStartRecord().catch((error: unknown) => {
      if (!alive.current || take.current !== mine) return;
      setRecording(false);
      // The part of the ring already run would no longer end a take in time.
      setRingKey((key) => key + 1);
      if (error instanceof RecordingPermissionError) audioRecordSettingsAlert();
      else hartwynAlert(errorText(error));
    });
  };

  const stopTake = () => {
    if (!recordingNow.current) return;
    const mine = take.current;
    setRecording(false);
    setHasTake(true);
    AudioService.onStopRecord().then(
      (address) => {
        if (!alive.current || take.current !== mine || address === '') return;
        const path = AudioService.getAudioPath(address);
        player.createSound(path, USER_AUDIO_LOCAL_STORE, nothing, nothing);
        storeRecord({ tempUserAudioRecordUri: path });
      },
      () => {
        // Nothing was kept: back to a fresh ring.
        if (!alive.current || take.current !== mine) return;
        setHasTake(false);
        setRingKey((key) => key + 1);
      },
    );
  };

  const onRingTouch = () => {
    if (pinging.current) return;
    if (recordingNow.current) {
      stopTake();
      return;
    }
    pinging.current = true;
    const withTake = hasTake;
    afterPing(() => {
      pinging.current = false;
      if (!alive.current) return;
      if (withTake) {
        dispatch(audioPreviewModal(true));
        return;
      }
      if (!onAndroid()) {
        beginTake();
        return;
      }
      void holdsRecordingPermissions().then((granted) => {
        if (!alive.current) return;
        if (granted) beginTake();
        else audioRecordSettingsAlert();
      });
    });
  };

  /** The ring's whole seconds; at 0 the take ends as a touch would end it. */
  const onRingUpdate = (seconds: number) => {
    setSecondsLeft(seconds);
    if (seconds <= 0) stopTake();
  };

  const reset = () => {
    take.current += 1;
    setRecording(false);
    setHasTake(false);
    setSecondsLeft(TAKE_SECONDS);
    setRingKey((key) => key + 1);
    storeRecord({ tempUserAudioRecordUri: '' });
  };

  const skip = () => {
    const record = store.getState().Onboarding.onBoardingData;
    submit.expect();
    dispatch(onBoardingThirdComplete(record, record.sessionId)).catch(nothing);
  };

  // A raised counter asks for a fresh take; one raised before this visit, once at mount.
  const seenCounter = useRef<number | null>(null);
  const onCounter = useEffectEvent((counter: number) => {
    const changed = seenCounter.current !== counter;
    seenCounter.current = counter;
    if (changed && counter !== 0) reset();
  });
  useEffect(() => onCounter(resetCounter), [resetCounter]);

  const submit = useResult(stageSlot, (reply) => {
    dispatch(
      stageResult(reply, () =>
        NavigationService.reset({ index: 0, routes: [{ name: Route.OnBoard100Complete }] }),
      ),
    );
  });

  const onMount = useEffectEvent(() => {
    if (onAndroid()) {
      void holdsRecordingPermissions().then((held) => {
        if (!held) void withRecordingPermissions(nothing, audioRecordSettingsAlert, nothing);
      });
    }
    dispatch(appLoader(false));
  });
  const onGone = useEffectEvent(() => {
    alive.current = false;
    // Leaving mid-take stops the recorder and drops the take.
    if (recordingNow.current) {
      take.current += 1;
      recordingNow.current = false;
      AudioService.onStopRecord().catch(nothing);
    }
    dispatch(appLoader(false));
  });
  useEffect(() => {
    alive.current = true;
    onMount();
    return () => onGone();
  }, []);

  return { isRecording, hasTake, secondsLeft, ringKey, onRingTouch, onRingUpdate, skip };
}
