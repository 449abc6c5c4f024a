/*
 * Checks the arithmetic of `resize` with a fake image manipulator. The fake reports a chosen
 * source size and records each resize and save, so the tests can compare the requested dimensions
 * and the saving options without a real picture.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { constants } from '../../constants';
import { resize } from './imageToolsManipulator';

const resizes: { width: number; height: number }[] = [];
const saves: object[] = [];
/**
 * The fake reads this when it renders, so a case can set its own size just before calling
 * `resize`.
 */
let source = { width: 3024, height: 4032 };

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

beforeEach(() => {
  resizes.length = 0;
  saves.length = 0;
  // `resize` calls `manipulate` twice, first with the address to measure the photo and then with
  // the rendered image; the same fake serves both.
  jest.mocked(ImageManipulator.manipulate).mockImplementation(
    () =>
      ({
        resize: (size: { width: number; height: number }) => resizes.push(size),
        renderAsync: async () => ({
          ...source,
          release: jest.fn(),
          saveAsync: async (options: object) => {
            saves.push(options);
            // 8 base64 characters with one "=" of padding: 5 bytes.
            return {
              uri: 'file:///cache/ImageManipulator/selfie.jpg',
              width: 1,
              height: 1,
              base64: 'QUJDREU=',
            };
          },
        }),
      }) as never,
  );
});

describe('resize', () => {
  // For 3024 x 4032 the scale is the smaller of 2000/3024 and 2000/4032, about 0.496, which gives
  // 1500 x 2000. For 1080 x 1440 it is capped at 1, so no resize is asked for, yet the image is
  // still saved.
  it.each([
    ['a portrait photo', { width: 3024, height: 4032 }, [{ width: 1500, height: 2000 }]],
    ['a landscape photo', { width: 4000, height: 3000 }, [{ width: 2000, height: 1500 }]],
    ['a photo inside the box', { width: 1080, height: 1440 }, []],
  ])('keeps the shape of %s within 2000 x 2000', async (_case, size, expected) => {
    source = size;
    await resize('file:///data/camera/shot.jpg', constants.faceRecognitionImageOptions);
    expect(resizes).toEqual(expected);
    expect(saves).toEqual([{ format: 'jpeg', compress: 0.8, base64: true }]);
  });

  it('gives the upload its address, its path without the scheme and its size', async () => {
    const image = await resize(
      'file:///data/camera/shot.jpg',
      constants.faceRecognitionImageOptions,
    );
    // The size comes from the base64 text: 8 characters x 3 / 4 = 6, less 1 for the padding, is 5.
    expect(image).toMatchObject({
      uri: 'file:///cache/ImageManipulator/selfie.jpg',
      path: '/cache/ImageManipulator/selfie.jpg',
      size: 5,
    });
  });
});
