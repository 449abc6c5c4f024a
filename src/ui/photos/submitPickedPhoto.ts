import {
  imageUploadingStatus,
  insertOnboardingData,
  openCameraModal,
  openFacebookModal,
  openGalleryModal,
  openInstagramModal,
  uploadFileToAws,
} from '../../backend/actionCreators';
import type { AppThunk } from '../../backend/types';
import { constants } from '../../core/constants';
import type { PickedImage } from './PickedImage';

export type PhotoSource = 'gallery' | 'camera' | 'facebook' | 'instagram';

const closeSource = {
  gallery: openGalleryModal,
  camera: openCameraModal,
  facebook: openFacebookModal,
  instagram: openInstagramModal,
} as const;

/**
 * The last step of every photo source: starts the upload, shows the local
 * picture in the next photo slot at once and closes the source. The upload's
 * outcome arrives later in `uploadPhotoResponse`, for the slot's owner.
 */
export function submitPickedPhoto(
  image: PickedImage,
  raiseOverlay: boolean,
  source: PhotoSource,
): AppThunk {
  return async (dispatch, getState) => {
    if (raiseOverlay) dispatch(imageUploadingStatus(true));
    // Not awaited: the slot shows the local picture while the upload runs.
    dispatch(uploadFileToAws(image, constants.PHOTO_MEDIA)).catch(() => undefined);
    const record = getState().Onboarding.onBoardingData;
    const photos = [...record.photos];
    photos[record.uploadImageIndex] = image.path;
    dispatch(insertOnboardingData({ ...record, photos }));
    dispatch(closeSource[source](false));
  };
}
