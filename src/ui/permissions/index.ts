export { AppPermissionModal, PERMISSION_CONTENT } from './AppPermissionModal';
export {
  CAMERA,
  RECORD_AUDIO,
  WRITE_EXTERNAL_STORAGE,
  hasAndroidPermission,
  holdsRecordingPermissions,
  needsStoragePermission,
  requestCameraPermission,
  withAndroidPermission,
  withGalleryPermission,
  withPermission,
  withRecordingPermissions,
} from './permissions';
export {
  audioRecordSettingsAlert,
  getPhotoSettingsAlert,
  locationSettingsAlert,
  permissionSettingsAlert,
  settingsAlert,
} from './settingsAlerts';
