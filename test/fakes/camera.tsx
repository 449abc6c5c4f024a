import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, CapturedPicture } from '../../src/core/services/platform/camera';

export const cameraPicture: CapturedPicture = {
  uri: 'file:///data/camera/shot.jpg',
  width: 1080,
  height: 1440,
};

/** The picture the next shutter press takes; tests make it fail with `mockRejectedValueOnce`. */
export const takePicture = jest.fn(async (_quality: number) => cameraPicture);
export const requestCameraAccess = jest.fn(async () => true);
/** Set to resolve false for a browser that gives no camera. */
export const hasCamera = jest.fn(async () => true);
/** Set false for a camera that never reports ready. */
export const fakeCamera = { reportsReady: true };

/** Stands for the live picture: says which side and flash it shows. */
export function CameraPreview({ side, flash, onReady, mirror, style, ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({ takePicture }));
  useEffect(() => {
    if (fakeCamera.reportsReady) onReady();
  }, [onReady]);
  return (
    <View
      style={style}
      testID="camera-preview"
      accessibilityLabel={`${side} camera, flash ${flash ? 'on' : 'off'}${mirror ? ', mirrored' : ''}`}
    />
  );
}
