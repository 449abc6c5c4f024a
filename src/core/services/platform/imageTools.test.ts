/*
 * Checks how the device `crop` translates between the app's options and the cropper kit's. Both
 * native kits are mocked: the cropper returns a prepared result or a failure, and the manipulator
 * returns a fixed file address. The tests look at the options the cropper received and at the
 * image or error the caller gets back.
 */
import ImagePicker from 'react-native-image-crop-picker';

import { constants } from '../../constants';
import type * as Tools from './imageTools.native';

// The module under test uses a default import, so the mock is marked as an ES module with the
// function under `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      // These are the steps `localCopy` goes through: render, save, release. The fixed address
      // makes a copied file easy to recognise.
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/copy.jpg' }),
        release: jest.fn(),
      }),
    })),
  },
}));

// The device module; the shared setup fakes the platform's choice.
const { crop } = jest.requireActual<typeof Tools>('./imageTools.native');
/**
 * `requireActual` bypasses the mock for the tools module only; its own imports are still mocked,
 * so this is the function `crop` calls.
 */
const openCropper = jest.mocked(ImagePicker.openCropper);

const framed = {
  path: 'file:///cache/crop/IMG_7.jpg',
  width: 720,
  height: 720,
  mime: 'image/jpeg',
  size: 51234,
};

describe('the interactive cropper', () => {
  it('frames a picked photo at 720 x 720, JPEG quality 0.6', async () => {
    openCropper.mockResolvedValueOnce(framed as never);
    const image = await crop('file:///photos/IMG_7.heic', constants.cropperOptions);

    // `objectContaining` leaves the remaining options, such as the guidelines, unchecked.
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///photos/IMG_7.heic',
        mediaType: 'photo',
        width: 720,
        height: 720,
        compressImageQuality: 0.6,
        forceJpg: true,
        cropperCircleOverlay: false,
      }),
    );
    // The cropper's `path` comes back as `uri`; the other fields keep their names.
    expect(image).toEqual({
      uri: framed.path,
      width: 720,
      height: 720,
      mime: 'image/jpeg',
      size: 51234,
    });
  });

  it('copies an album photo at a web address to a file first', async () => {
    openCropper.mockResolvedValueOnce(framed as never);
    // An `https:` address fails the `LOCAL` pattern, so `crop` asks `localCopy` for a file and
    // hands that path to the cropper.
    await crop('https://fb.test/fb-3.jpg', constants.cropperOptions);
    expect(openCropper.mock.calls[0][0].path).toBe('file:///cache/ImageManipulator/copy.jpg');
  });

  it('passes on the camera road\u2019s plain frame', async () => {
    openCropper.mockResolvedValueOnce(framed as never);
    // Both values are the opposite of what `crop` fills in when they are left out, so the test
    // shows that they are really passed on.
    await crop('file:///photos/IMG_8.jpg', {
      ...constants.cropperOptions,
      showGuidelines: false,
      hideBottomControls: true,
    });
    expect(openCropper.mock.calls[0][0]).toMatchObject({
      showCropGuidelines: false,
      hideBottomControls: true,
    });
  });

  it('rejects with the cropper\u2019s cancel', async () => {
    // `crop` catches nothing, so callers see the cropper's own message; it is the same text as
    // `PICK_CANCELLED` in the photo picker.
    openCropper.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await expect(crop('file:///photos/IMG_9.jpg', constants.cropperOptions)).rejects.toThrow(
      'User cancelled image selection',
    );
  });
});
