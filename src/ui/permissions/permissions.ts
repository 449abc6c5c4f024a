import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { requestPhotoAccess } from '../../core/services/platform/imagePicker';
import { hartwynAlert } from '../../core/utils/hartwynAlert';

// The platform checks of the permission roads live here and nowhere else.

// Written out: the web preview has no PermissionsAndroid tables to read at load.
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE' as Permission;
export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO' as Permission;
export const CAMERA = 'android.permission.CAMERA' as Permission;

const GRANTED = 'granted';
// Android 10 (API 29) is the last version on which the app needs the storage permission.
const LAST_STORAGE_API = 29;
const RECORDING_REFUSED = 'Permissions not granted, unable to record and store audio';

type Callback = () => void;
const nothing: Callback = () => undefined;

export const isAndroid = (): boolean => Platform.OS === 'android';

/** Runs the asker and calls back onGranted, onDenied or onError by its answer. */
async function settle(
  ask: () => Promise<boolean>,
  onGranted: Callback,
  onDenied: Callback,
  onError: Callback,
): Promise<boolean> {
  let granted: boolean;
  try {
    granted = await ask();
  } catch {
    onError();
    return false;
  }
  if (granted) onGranted();
  else onDenied();
  return granted;
}

/** True on the Android versions that still ask for the storage permission. */
function needsStoragePermission(): boolean {
  return isAndroid() && Number(Platform.Version) <= LAST_STORAGE_API;
}

/**
 * Checks an Android permission and asks for it when it is not held. Resolves
 * true after onGranted, false after onDenied or onError.
 */
async function withAndroidPermission(
  permission: Permission,
  onGranted: Callback = nothing,
  onDenied: Callback = nothing,
  onError: Callback = nothing,
): Promise<boolean> {
  return settle(
    async () =>
      (await PermissionsAndroid.check(permission)) ||
      (await PermissionsAndroid.request(permission)) === GRANTED,
    onGranted,
    onDenied,
    onError,
  );
}

/** `withAndroidPermission` on Android; elsewhere onGranted at once. */
export async function withPermission(
  permission: Permission,
  onGranted: Callback = nothing,
  onDenied: Callback = nothing,
  onError: Callback = nothing,
): Promise<boolean> {
  if (isAndroid()) return withAndroidPermission(permission, onGranted, onDenied, onError);
  onGranted();
  return true;
}

/** The permissions recording a voice note needs on this Android version. */
function recordingPermissions(): Permission[] {
  return needsStoragePermission() ? [WRITE_EXTERNAL_STORAGE, RECORD_AUDIO] : [RECORD_AUDIO];
}

/**
 * Makes sure the recording permissions are held, asking for the missing ones
 * in one request; a refusal shows an alert. Never fails.
 */
export async function hasAndroidPermission(): Promise<void> {
  if (!isAndroid()) return;
  const needed = recordingPermissions();
  try {
    const held = await Promise.all(
      needed.map((permission) => PermissionsAndroid.check(permission)),
    );
    if (held.every(Boolean)) return;
    const answers = await PermissionsAndroid.requestMultiple(needed);
    if (needed.some((permission) => answers[permission] !== GRANTED)) {
      hartwynAlert(RECORDING_REFUSED);
    }
  } catch {
    // A failed check says nothing the recorder would not find out itself.
  }
}

/**
 * The voice recorders' road: every recording permission of this version
 * (storage only up to Android 10); elsewhere granted at once.
 */
export async function withRecordingPermissions(
  onGranted: Callback = nothing,
  onDenied: Callback = nothing,
  onError: Callback = nothing,
): Promise<boolean> {
  if (!isAndroid()) {
    onGranted();
    return true;
  }
  return settle(
    async () => {
      const needed = recordingPermissions();
      const answers = await PermissionsAndroid.requestMultiple(needed);
      return needed.every((permission) => answers[permission] === GRANTED);
    },
    onGranted,
    onDenied,
    onError,
  );
}

/**
 * The gallery's road: the storage permission up to Android 10, photo access
 * on later versions (which the system grants itself where the photo picker
 * needs none); other platforms go straight on.
 */
export async function withGalleryPermission(
  onGranted: Callback = nothing,
  onDenied: Callback = nothing,
  onError: Callback = nothing,
): Promise<boolean> {
  if (!isAndroid()) {
    onGranted();
    return true;
  }
  if (needsStoragePermission()) {
    return withAndroidPermission(WRITE_EXTERNAL_STORAGE, onGranted, onDenied, onError);
  }
  return settle(requestPhotoAccess, onGranted, onDenied, onError);
}

const CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** The camera screen's permission; false on a refusal or a failed request. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    if (isAndroid()) {
      if (await PermissionsAndroid.check(CAMERA)) return true;
      return (await PermissionsAndroid.request(CAMERA, CAMERA_RATIONALE)) === GRANTED;
    }
    // The camera kit loads with the camera screens, not with the app: a require here
    // would put it in the start-up bundle.
    const { requestCameraAccess } = await import('../../core/services/platform/camera');
    return await requestCameraAccess();
  } catch {
    return false;
  }
}

/**
 * Whether every recording permission of this version is held, without asking
 * (the card asks when it is made); true off Android, false when the check fails.
 */
export async function holdsRecordingPermissions(): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    const held = await Promise.all(
      recordingPermissions().map((permission) => PermissionsAndroid.check(permission)),
    );
    return held.every(Boolean);
  } catch {
    return false;
  }
}
