import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** A still picture at the given JPEG quality (0 to 1). */
  takePicture(quality: number): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  side: CameraSide;
  flash: boolean;
  onReady: () => void;
  /** Shows (and saves) the picture as in a mirror; for selfies. */
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/** The live camera picture with autofocus; takes still pictures only. */
export function CameraPreview({ side, flash, onReady, mirror, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture(quality: number) {
      if (!camera.current) throw new Error('Camera is not ready');
      const picture = await camera.current.takePictureAsync({ quality });
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      mode="picture"
      facing={side}
      flash={flash ? 'on' : 'off'}
      autofocus="on"
      mirror={mirror}
      onCameraReady={onReady}
    />
  );
}

/** Asks for the camera through the system's own dialog. */
export async function requestCameraAccess(): Promise<boolean> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}

/**
 * Whether the device has a camera at all. Only a browser can lack one (or refuse to
 * list it); on a phone the permission decides.
 */
export async function hasCamera(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
