import type { AppThunk } from '../../backend/types';
import { crop, type CropOptions } from '../../core/services/platform/imageTools';
import { pickedImageOf } from '../photos/PickedImage';
import { submitPickedPhoto } from '../photos/submitPickedPhoto';
import type { RemotePhotoSelection } from './albumTypes';

/** Album pictures go into a slot as 300 x 300 JPEGs at full quality. */
const ALBUM_CROP: CropOptions = Object.freeze({
  width: 300,
  height: 300,
  compressImageQuality: 1,
});

/**
 * Crops the chosen album picture and hands it to the upload step, which
 * closes the picker. Resolves false when the crop fails: the picker then
 * stays open with its choice.
 */
export function submitAlbumChoice(
  choice: RemotePhotoSelection,
  source: 'facebook' | 'instagram',
): AppThunk<boolean> {
  return async (dispatch) => {
    let cropped;
    try {
      cropped = await crop(choice.uri, ALBUM_CROP);
    } catch {
      return false;
    }
    await dispatch(submitPickedPhoto(pickedImageOf(cropped), false, source));
    return true;
  };
}
