import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  deleteImage,
  imageUploadingStatus,
  insertOnboardingData,
  openCameraGalleryModal,
  reOrderPhoto,
  updateUserProfile,
} from '../../backend/actionCreators';
import { errorMessages } from '../../core/constants/messages';
import { StreamChatService } from '../../core/services';
import { partialUpdateUser } from '../../core/services/platform/chat';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import type { ProfileRecord } from '../../core/store/types';
import { ALERT_TITLE, hartwynAlert } from '../../core/utils/hartwynAlert';
import { useResult } from '../../ui/hooks/useResult';
import { afterFailedUpload, isStored, pendingSlot } from '../../ui/photos/photoSlots';
import { buttonAlert } from '../../ui/permissions/buttonAlert';
import { confirmAlert } from '../../ui/permissions/confirmAlert';
import {
  EDIT_PHOTO_TEXTS,
  afterDelete,
  afterOwnUpload,
  droppedOrder,
  mayDelete,
} from './editPhotos';

interface UploadReply {
  uploadPhotoSuccess?: unknown;
  uploadPhotoFail?: unknown;
}
interface DeleteReply {
  deleteImageSuccess?: unknown;
}

const uploadSlot = (state: RootState) => state.UserProfile.uploadPhotoResponse;
const deleteSlot = (state: RootState) => state.UserProfile.deleteImageResponse;

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The chat service shows the member's first photo; a failure here changes nothing. */
async function syncChatAvatar(record: ProfileRecord, image: string | undefined) {
  if (!record.user_id || !image) return;
  const client = await StreamChatService.getClient(record).catch(() => null);
  if (!client) return;
  await partialUpdateUser(client, record.user_id, { image }).catch(() => undefined);
}

interface EditPhotos {
  onAdd: () => void;
  onDelete: (index: number) => void;
  onDrop: (values: (string | null)[]) => void;
  /**
   * The member leaves for the selfie (`go`): no upload reply is this grid's until it is
   * back. While a picture still uploads the member is asked first.
   */
  leaveForSelfie: (go: () => void) => void;
}

/** Add, delete and reorder of the edit screen's photos, and the replies to each. */
export function useEditPhotos(): EditPhotos {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();

  // The picture this screen asked the backend to delete.
  const toDelete = useRef('');
  const reorders = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useCallback(() => store.getState().Onboarding.onBoardingData, [store]);
  const keep = useCallback(
    (change: Partial<ProfileRecord>) => {
      const next = { ...record(), ...change };
      dispatch(insertOnboardingData(next));
      return next;
    },
    [dispatch, record],
  );
  const save = useCallback(
    (next: ProfileRecord) => void dispatch(updateUserProfile(next, next.sessionId)),
    [dispatch],
  );

  // Only this screen's own upload is answered, and not while the selfie is taken (see below).
  const upload = useResult(uploadSlot, (result) => {
    const current = record();
    if (pendingSlot(current) < 0) return false;
    dispatch(imageUploadingStatus(false));
    const reply = result as UploadReply;
    if (typeof reply.uploadPhotoSuccess === 'string' && reply.uploadPhotoSuccess !== '') {
      save(keep(afterOwnUpload(current, reply.uploadPhotoSuccess)));
      return;
    }
    hartwynAlert(textOr(reply.uploadPhotoFail, errorMessages.FileUploadError));
    // The pending slot is empty again, so the add tile comes back at the same place.
    keep(afterFailedUpload(current, true));
  });

  const removal = useResult(deleteSlot, (result) => {
    const address = toDelete.current;
    if (!(result as DeleteReply).deleteImageSuccess) {
      hartwynAlert(EDIT_PHOTO_TEXTS.notDeleted);
      return;
    }
    const current = record();
    if (!current.photos.includes(address)) return;
    const next = { ...current, ...afterDelete(current, address) };
    save(next);
    dispatch(insertOnboardingData(next));
  });

  const onAdd = useCallback(() => {
    upload.expect();
    dispatch(openCameraGalleryModal(true));
  }, [dispatch, upload]);

  const onDelete = useCallback(
    (index: number) => {
      const current = record();
      const photo = current.photos[index];
      // A picture still uploading, or not yet stored, has nothing to delete on the backend.
      if (!isStored(photo)) return;
      if (!mayDelete(current.photos)) {
        buttonAlert(ALERT_TITLE, EDIT_PHOTO_TEXTS.minimum, [{ text: 'Okay' }], {
          cancelable: false,
        });
        return;
      }
      confirmAlert(
        EDIT_PHOTO_TEXTS.confirmDelete,
        () => {
          toDelete.current = photo;
          removal.expect();
          void dispatch(deleteImage({ imageUrl: photo }, record().sessionId));
        },
        { cancelText: 'Cancel', confirmText: 'Yes' },
      );
    },
    [dispatch, record, removal],
  );

  const onDrop = useCallback(
    (values: (string | null)[]) => {
      const before = record();
      // The grid is locked while a picture uploads; a drop that slips through changes nothing.
      if (pendingSlot(before) >= 0) return;
      const { photos, sent } = droppedOrder(values);
      keep({ photos });
      reorders.current += 1;
      const mine = reorders.current;
      void dispatch(reOrderPhoto(sent, before.sessionId)).then((accepted) => {
        // Only the latest reorder's outcome counts: it carries the whole order.
        if (mine !== reorders.current || !mounted.current) return;
        if (accepted) {
          void syncChatAvatar(record(), sent.split(',')[0]);
          return;
        }
        if (record().photos.join() === photos.join()) keep({ photos: before.photos });
        const reply = store.getState().UserProfile.reorderImageResponse as {
          reorderImageFail?: unknown;
        } | null;
        hartwynAlert(textOr(reply?.reorderImageFail, errorMessages.GeneralError));
      });
    },
    [dispatch, keep, record, store],
  );

  const leaveForSelfie = useCallback(
    (go: () => void) => {
      const leave = () => {
        if (upload.waiting()) {
          upload.forget();
          // Its reply could not be told from the selfie's: the picture is given up, not mixed up.
          const current = record();
          if (pendingSlot(current) >= 0) keep(afterFailedUpload(current, true));
        }
        go();
      };
      if (!upload.waiting() || pendingSlot(record()) < 0) {
        leave();
        return;
      }
      // A picture still uploads: the member chooses between keeping it and the selfie now.
      buttonAlert(ALERT_TITLE, EDIT_PHOTO_TEXTS.stillUploading, [
        { text: EDIT_PHOTO_TEXTS.wait, style: 'cancel' },
        { text: EDIT_PHOTO_TEXTS.verifyNow, onPress: leave },
      ]);
    },
    [keep, record, upload],
  );

  return { onAdd, onDelete, onDrop, leaveForSelfie };
}
