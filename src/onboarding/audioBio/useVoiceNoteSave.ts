/*
 * Takes a reviewed voice note from the preview into the member's profile, or throws it away.
 * Saving uploads the take; the stored address then goes into the onboarding record, which is sent
 * as a profile update when editing and as the third stage's submit otherwise. Each answer comes
 * back through its own result hook, told to expect it before the request is dispatched. One
 * delayed loader spans both waits, so every path that ends them drops its timer.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import {
  appLoader,
  audioPreviewModal,
  onBoardingThirdComplete,
  openOnBoardNotifyModal,
  resetAudio,
  updateUserProfile,
  uploadFileToAws,
} from '../../backend/actionCreators';
import type { UploadFile } from '../../backend/creators/discoveryUploadCreators';
import { constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { useResult } from '../../ui/hooks/useResult';
import { AudioPlayer } from '../../ui/sound/AudioPlayer';
import { stageResult, stageSlot } from '../questionnaire/stageResult';

const { USER_AUDIO_LOCAL_STORE, USER_AUDIO_URL, AUDIO_MEDIA } = constants;
/**
 * A save answered within this second never raises the loader from here.
 */
const LOADER_DELAY_MS = 1000;
const player = new AudioPlayer();

/** The take as the upload sends it: Android wants a file address, iOS the plain path. */
function voiceNoteUpload(takePath: string): UploadFile {
  return {
    path: Platform.OS === 'android' ? `file://${takePath}` : takePath,
    type: 'video/wav',
  };
}

const uploadSlot = (state: RootState) => state.UserProfile.uploadAudioResponse;

/**
 * "Save to profile" and "Discard and record again", and the answers to this
 * screen's own upload and stage-three submit.
 */
export function useVoiceNoteSave(editing: boolean) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const alive = useRef(true);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Harmless when no timer is pending, so each ending may call it without checking first.
  const dropLoaderTimer = () => {
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    loaderTimer.current = null;
  };

  const submit = useResult(stageSlot, (reply) => {
    dropLoaderTimer();
    void dispatch(
      stageResult(reply, () =>
        NavigationService.reset({ index: 0, routes: [{ name: Route.OnBoard100Complete }] }),
      ),
    );
  });

  // Only a non-empty string counts as a stored address; any other reply takes the failure path at
  // the bottom.
  const upload = useResult(uploadSlot, (reply) => {
    const stored = reply.uploadAudioSuccess;
    if (typeof stored === 'string' && stored !== '') {
      const record = store.getState().Onboarding.onBoardingData;
      // Written in place: the record is stored with the submit's answer.
      record.userAudioRecordUri = stored;
      // Editing ends here: the page goes back without waiting for the profile update's answer.
      if (editing) {
        dropLoaderTimer();
        void dispatch(updateUserProfile(record, record.sessionId));
        NavigationService.goBack();
        return;
      }
      // The loader timer is left running on purpose: if the upload took 400 ms, the loader can
      // still appear 600 ms later while the submit waits.
      submit.expect();
      void dispatch(onBoardingThirdComplete(record, record.sessionId));
      return;
    }
    // The timer goes first, then a loader that is already up is lowered, so the alert is not left
    // beneath one.
    dropLoaderTimer();
    dispatch(appLoader(false));
    const failure = reply.uploadAudioFail;
    hartwynAlert(
      typeof failure === 'string' && failure !== '' ? failure : errorMessages.FileUploadError,
    );
  });

  const save = () => {
    const record = store.getState().Onboarding.onBoardingData;
    player.stopSound(USER_AUDIO_LOCAL_STORE);
    player.releaseSound(USER_AUDIO_LOCAL_STORE);
    if (record.userAudioRecordUri !== '') player.releaseSound(USER_AUDIO_URL);
    dispatch(audioPreviewModal(false));
    upload.expect();
    void dispatch(
      uploadFileToAws(voiceNoteUpload(record.tempUserAudioRecordUri ?? ''), AUDIO_MEDIA),
    );
    dropLoaderTimer();
    // Clearing the ref first keeps it non-null only while a timer is really pending.
    loaderTimer.current = setTimeout(() => {
      loaderTimer.current = null;
      // Only while the upload or its submit still waits and this screen is still there.
      if (alive.current && (upload.waiting() || submit.waiting())) dispatch(appLoader(true));
    }, LOADER_DELAY_MS);
  };

  const discard = () => {
    player.stopSound(USER_AUDIO_LOCAL_STORE);
    player.releaseSound(USER_AUDIO_LOCAL_STORE);
    dispatch(audioPreviewModal(false));
    dispatch(resetAudio());
    // The tip popup is offered only during onboarding, and only while its flag in the store is
    // unset.
    const tipsSeen = store.getState().AppState.notifyNewOnboard.audioTipPopUp;
    if (!editing && !tipsSeen) {
      dispatch(
        openOnBoardNotifyModal({
          isOpen: true,
          type: constants.ONBOARD_AUDIO_TIP_NOTIFICATION_POPUP,
        }),
      );
    }
  };

  const onGone = useEffectEvent(() => {
    alive.current = false;
    dropLoaderTimer();
  });
  useEffect(() => {
    // React may run an effect's cleanup and setup again on the same refs, as Strict Mode does in
    // development; without this line the loader would then stay suppressed.
    alive.current = true;
    return () => onGone();
  }, []);

  return { save, discard };
}
