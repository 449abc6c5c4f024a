import { openGalleryModal } from '../../backend/actionCreators';
import type { AppThunk } from '../../backend/types';
import { constants } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
} from '../../core/services';
import { PICK_CANCELLED, pickPhoto } from '../../core/services/platform/imagePicker';
import { crop } from '../../core/services/platform/imageTools';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { getPhotoSettingsAlert, withGalleryPermission } from '../permissions';
import { fileAddress, pickedImageOf } from './PickedImage';
import { submitPickedPhoto } from './submitPickedPhoto';

export const INVALID_IMAGE = 'Failed to upload. Please select a valid image file!';

/** A cancel is only counted; any other failure is shown and written to the crash log. */
function reportPickFailure(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  const message = (error as { message?: unknown }).message;
  const text = typeof message === 'string' && message !== '' ? message : INVALID_IMAGE;
  if (text !== PICK_CANCELLED) {
    hartwynAlert(errorMessages.ImageUploadError);
    CrashlyticsService.logError(
      error instanceof Error ? error : new Error(text),
      CrashlyticsEvents.ImageUpload,
    );
  }
  AnalyticsService.logEvent(AnalyticsEvent.CancelImageUpload, { error: text });
}

/**
 * Permission, one photo from the device gallery, the crop and the upload
 * step. Every ending clears `showGalleryModal`, so the next request starts
 * a new road; a failure goes to `onFailure`.
 */
export function runGalleryRoad(onFailure: (error: unknown) => void = reportPickFailure): AppThunk {
  return async (dispatch) => {
    const allowed = await withGalleryPermission(undefined, getPhotoSettingsAlert);
    if (!allowed) {
      dispatch(openGalleryModal(false));
      return;
    }
    try {
      const picked = await pickPhoto();
      const cropped = await crop(fileAddress(picked.uri), constants.cropperOptions);
      await dispatch(submitPickedPhoto(pickedImageOf(cropped), true, 'gallery'));
    } catch (error) {
      onFailure(error);
    } finally {
      dispatch(openGalleryModal(false));
    }
  };
}
