import type { PickedPhoto } from '../../src/core/services/platform/imagePicker';

export const PICK_CANCELLED = 'User cancelled image selection';

/** A square photo the member picked and framed; tests make a pick fail with `mockRejectedValueOnce`. */
export const galleryPhoto: PickedPhoto = {
  uri: 'file:///data/picker/beach.jpg',
  width: 1080,
  height: 1080,
  mime: 'image/jpeg',
  size: 812345,
};

export const requestPhotoAccess = jest.fn(async () => true);
export const pickPhoto = jest.fn(async (): Promise<PickedPhoto> => galleryPhoto);
