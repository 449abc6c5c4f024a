import { resize, type ResizeOptions, type ResizedImage } from '../services/platform/imageTools';

export * from './device';
export * from './dates';
export * from './text';
export { hartwynAlert } from './hartwynAlert';
export { saveOnBoardData } from './saveOnBoardData';
export type { ServerUser } from './saveOnBoardData';
export { cancelRating, checkIfUserSendRating } from './rating';

/** A resized copy of a local image, e.g. the verification selfie. */
export function resizeImage(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  return resize(uri, options);
}
