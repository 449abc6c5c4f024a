import { openGalleryModal } from '../../backend/actionCreators';
import type { AppThunk } from '../../backend/types';
import { constants } from '../../core/constants';
import { PICK_CANCELLED, pickPhoto } from '../../core/services/platform/imagePicker';
import { crop } from '../../core/services/platform/imageTools';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { fileAddress, pickedImageOf } from '../photos/PickedImage';
import { submitPickedPhoto } from '../photos/submitPickedPhoto';

type PermissionKit = typeof import('../permissions/permissions');
type AlertKit = typeof import('../permissions/settingsAlerts');

export const INVALID_IMAGE = 'Failed to upload. Please select a valid image file!';

function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : INVALID_IMAGE;
}

/**
 * The device gallery's road: permission, one photo cropped to the slot's
 * 720 x 720, and the upload step. Every ending clears `showGalleryModal`.
 */
export function runGalleryPick(): AppThunk {
  return async (dispatch) => {
    // The permission module reads Android's tables, which the web preview lacks,
    // so it loads only when a photo is asked for.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { withGalleryPermission } = require('../permissions/permissions') as PermissionKit;
    const { getPhotoSettingsAlert } = require('../permissions/settingsAlerts') as AlertKit;
    /* eslint-enable @typescript-eslint/no-require-imports */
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
      const text = failureText(error);
      if (text !== PICK_CANCELLED) hartwynAlert(text);
      dispatch(openGalleryModal(false));
    }
  };
}
