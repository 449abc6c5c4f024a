import { actions, constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { UPLOAD_TIMEOUT_MS, apiClientV1 } from '../../core/http';
import { CrashlyticsEvents, CrashlyticsService } from '../../core/services';
import type { RootState } from '../../core/store/rootReducer';
import { callBackend, messageOf } from '../protocol';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';
import { recordableError } from './discoveryCreators';
import { uploadForm, type UploadPart } from './discoveryUploadForm';

const { UserProfileAction } = actions;

const UPLOAD_RESET_MS = 1000;

/** A picked photo ({path, mime, size}) or a voice recording ({path, name, type}). */
export interface UploadFile {
  path: string;
  mime?: string;
  type?: string;
  size?: number;
  /** Not sent: the stored name is the path's last segment. */
  name?: string;
}

export type MediaKind = typeof constants.PHOTO_MEDIA | typeof constants.AUDIO_MEDIA;

interface UploadSlot {
  type: string;
  success: string;
  fail: string;
  read: (state: RootState) => unknown;
  crashName: string;
}

const slots: Record<MediaKind, UploadSlot> = {
  [constants.PHOTO_MEDIA]: {
    type: UserProfileAction.UploadPhoto,
    success: 'uploadPhotoSuccess',
    fail: 'uploadPhotoFail',
    read: (state) => state.UserProfile.uploadPhotoResponse,
    crashName: CrashlyticsEvents.ImageUploadError,
  },
  [constants.AUDIO_MEDIA]: {
    type: UserProfileAction.UploadAudio,
    success: 'uploadAudioSuccess',
    fail: 'uploadAudioFail',
    read: (state) => state.UserProfile.uploadAudioResponse,
    crashName: CrashlyticsEvents.AudioUploadError,
  },
};

function partOf(file: UploadFile, kind: string): UploadPart {
  const part: UploadPart = {
    name: file.path.slice(file.path.lastIndexOf('/') + 1),
    uri: file.path,
    type: kind === constants.PHOTO_MEDIA ? file.mime : file.type,
  };
  if (file.size !== undefined) part.size = file.size;
  return part;
}

/** The stored address a success's data names, if it names one. */
function storedAddress(data: unknown): string | null {
  const address = (data as { fileS3Address?: unknown } | null | undefined)?.fileS3Address;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** What an upload put in its kind's slot, for the one screen that started it. */
export interface UploadOutcome {
  /** The stored file's address; null when the upload failed. */
  address: string | null;
  /** The text to show when it failed. */
  failure: string | null;
}

/**
 * Uploads a photo or a voice recording; the stored address lands in that kind's slot,
 * which every screen sees. The promise tells the starter its own outcome, so that a
 * screen never takes another screen's upload for its own.
 */
export function uploadFileToAws(file: UploadFile, kind: string): AppThunk<UploadOutcome> {
  return async (dispatch, getState) => {
    // Reading the file into the form fails as the upload does.
    const answer = await callBackend(async () => {
      const form = await uploadForm('fileForm', partOf(file, kind));
      return apiClientV1().post('profile/uploadMedia', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: UPLOAD_TIMEOUT_MS,
      });
    });
    const address = answer.kind === 'ok' ? storedAddress(answer.data) : null;
    const failure = answer.rejected
      ? recordableError(answer.error)
      : address
        ? null
        : new Error(messageOf(answer.reply, errorMessages.FileUploadError));

    const slot = slots[kind as MediaKind];
    const result: UploadOutcome = address
      ? { address, failure: null }
      : { address: null, failure: errorMessages.FileUploadError };
    if (!slot) return result;
    const outcome = address
      ? { [slot.success]: address, [slot.fail]: false }
      : { [slot.success]: false, [slot.fail]: errorMessages.FileUploadError };
    dispatch({ type: slot.type, data: outcome });
    if (failure) CrashlyticsService.logError(failure, slot.crashName);
    scheduleSlotReset({
      dispatch,
      getState,
      read: slot.read,
      reset: { type: slot.type, data: null },
      delay: UPLOAD_RESET_MS,
    });
    return result;
  };
}
