export {
  CAMERA,
  RECORD_AUDIO,
  hasAndroidPermission,
  holdsRecordingPermissions,
  requestCameraPermission,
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
