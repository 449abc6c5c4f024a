import ImagePicker from 'react-native-image-crop-picker';

import { localCopy } from './imageToolsManipulator';
import type { CropOptions, CroppedImage } from './imageToolsTypes';

export { resize } from './imageToolsManipulator';
export type * from './imageToolsTypes';

// The cropper reads files on the device; an album photo at a web address is copied first.
const LOCAL = /^(file|content|ph|assets-library):/i;

/**
 * The member frames the photo in the system's interactive cropper. A cancel
 * rejects with the cropper's "User cancelled image selection".
 */
export async function crop(uri: string, options: CropOptions): Promise<CroppedImage> {
  const path = LOCAL.test(uri) ? uri : await localCopy(uri);
  const image = await ImagePicker.openCropper({
    path,
    mediaType: 'photo',
    width: options.width,
    height: options.height,
    compressImageQuality: options.compressImageQuality,
    forceJpg: options.forceJpg ?? true,
    cropperCircleOverlay: options.circleOverlay ?? false,
    showCropGuidelines: options.showGuidelines ?? true,
    hideBottomControls: options.hideBottomControls ?? false,
  });
  return {
    uri: image.path,
    width: image.width,
    height: image.height,
    mime: image.mime,
    size: image.size,
  };
}
