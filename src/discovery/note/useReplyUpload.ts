import { useEffect, useRef } from 'react';

import { appLoader, likeDislikeUser, uploadFileToAws } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { AudioService } from '../../core/services';
import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { useResult } from '../../ui/hooks/useResult';
import type { VoiceNoteProps } from './noteTypes';
import { onAndroid } from './useReplyRecorder';

const { HOME_USER_AUDIO_URL, USER_REPLY_AUDIO_LOCAL_STORE, AUDIO_MEDIA } = constants;

/** The upload's wire type, as the backend has always received it. */
export const REPLY_UPLOAD_TYPE = 'video/wav';

const uploadSlot = (state: RootState) => state.UserProfile.uploadAudioResponse;

/** The upload reads the recording from a file URI on Android. */
function uploadPath(path: string): string {
  const plain = AudioService.getAudioPath(path);
  return onAndroid() && !plain.startsWith('file://') ? `file://${plain}` : plain;
}

interface ReplyUploadInputs extends Pick<VoiceNoteProps, 'item' | 'onBoardingData'> {
  player: VoiceNoteProps['audioSoundPlayer'];
  /** True when the held reply can be sent; else it alerts and takes the spinner down. */
  checkVoiceReply: () => boolean;
  heldPath: () => string | undefined;
}

/**
 * "Send Voice Note": the held reply's upload, then the like that carries its address.
 * One send at a time, from the press until the like has an outcome.
 */
export function useReplyUpload({
  item,
  onBoardingData,
  player,
  checkVoiceReply,
  heldPath,
}: ReplyUploadInputs) {
  const dispatch = useAppDispatch();
  // From "Send Voice Note" until the like it leads to has an outcome.
  const sending = useRef(false);

  // Only the result of this screen's own upload counts: not the Audio Bio's, nor one restored.
  const upload = useResult(uploadSlot, (result) => {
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

  const uploadVoiceReply = () => {
    if (sending.current) return;
    dispatch(appLoader(true));
    const path = checkVoiceReply() ? heldPath() : undefined;
    if (path === undefined) return;
    sending.current = true;
    upload.expect();
    const file = { path: uploadPath(path), type: REPLY_UPLOAD_TYPE };
    dispatch(uploadFileToAws(file, AUDIO_MEDIA)).catch(() => undefined);
  };

  // No spinner is left up by an upload the screen no longer waits for.
  useEffect(
    () => () => {
      if (upload.waiting()) dispatch(appLoader(false));
    },
    [upload, dispatch],
  );

  return uploadVoiceReply;
}
