// The picker kit loads when a photo is first asked for, not with the app.
const kit = () => import('expo-image-picker');

/** The text a cancelled pick fails with; callers treat exactly this as a cancel. */
export const PICK_CANCELLED = 'User cancelled image selection';

export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  mime?: string;
  size?: number;
}

/** Access to the photo library, where the system asks for it (granted where it does not). */
export async function requestPhotoAccess(): Promise<boolean> {
  const { requestMediaLibraryPermissionsAsync } = await kit();
  const { granted } = await requestMediaLibraryPermissionsAsync();
  return granted;
}

/**
 * One photo from the device gallery, squared by the member in the system's
 * crop view; resolves once the picker has closed. A cancel rejects with
 * `PICK_CANCELLED`.
 */
export async function pickPhoto(): Promise<PickedPhoto> {
  const { launchImageLibraryAsync } = await kit();
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(PICK_CANCELLED);
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType,
    size: asset.fileSize,
  };
}
