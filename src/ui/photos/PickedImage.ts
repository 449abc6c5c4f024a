import type { CroppedImage } from '../../core/services/platform/imageTools';

/** The image a photo source hands to the upload step. */
export interface PickedImage {
  /** Local path of the cropped image. */
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
}

export const pickedImageOf = (cropped: CroppedImage): PickedImage => ({
  path: cropped.uri,
  mime: cropped.mime,
  size: cropped.size,
});

/** A picker path as the cropper reads it: "file://" before a bare path. */
export function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
