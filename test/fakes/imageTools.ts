import type {
  CropOptions,
  CroppedImage,
  ResizeOptions,
  ResizedImage,
} from '../../src/core/services/platform/imageTools';

/** Every crop gives the same 720 x 720 JPEG; tests read what was asked of it from the mock. */
export const croppedImage: CroppedImage = {
  uri: 'file:///cache/ImageManipulator/cropped.jpg',
  width: 720,
  height: 720,
  mime: 'image/jpeg',
  size: 48213,
};

export const crop = jest.fn(
  async (_uri: string, _options: CropOptions): Promise<CroppedImage> => croppedImage,
);
export const resize = jest.fn(
  async (uri: string, options: ResizeOptions): Promise<ResizedImage> => ({
    uri: uri.replace(/\.\w+$/, '-resized.jpg'),
    path: uri.replace(/^file:\/\//, '').replace(/\.\w+$/, '-resized.jpg'),
    size: 183204,
    width: options.width,
    height: options.height,
  }),
);
