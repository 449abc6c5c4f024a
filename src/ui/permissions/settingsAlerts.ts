/*
 * Shows the alerts that send the member to the system settings when a permission or the location
 * is not available. Each exported function picks one text and hands it to the same alert with
 * "Cancel" and "Open settings". In locationSettingsAlert "Cancel" also leads on, to a second alert
 * that announces the default location; in the others it only closes.
 */
import { Linking } from 'react-native';

import { ALERT_TITLE } from '../../core/utils/hartwynAlert';
import { buttonAlert } from './buttonAlert';

const SETTINGS_ALERT_TEXTS = Object.freeze({
  location:
    'Unable to fetch your location. Please check your phone settings and enable location access',
  permissions: 'Please enable all required permissions for the app to work properly.',
  audioRecord: 'Please enable audio record and storage permissions to record audio.',
  photos: 'Please enable photos and storage permissions to fetch your images.',
  defaultLocation:
    'Oops! Looks like we still can\u2019t fetch your location for some reason. We\u2019ll assign you a default location for now which may auto-update later',
});

/** Opens the app's page in the system settings; a failure to open it is ignored. */
function openAppSettings(): void {
  // Starting from a resolved promise puts the call inside the chain, so an error thrown at once by
  // openSettings is swallowed like a rejected one.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

const openSettingsButton = { text: 'Open settings', onPress: openAppSettings };

function showSettingsAlert(message: string, onCancel?: () => void): void {
  buttonAlert(ALERT_TITLE, message, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    openSettingsButton,
  ]);
}

export const settingsAlert = () => showSettingsAlert(SETTINGS_ALERT_TEXTS.location);
export const permissionSettingsAlert = () => showSettingsAlert(SETTINGS_ALERT_TEXTS.permissions);
export const audioRecordSettingsAlert = () => showSettingsAlert(SETTINGS_ALERT_TEXTS.audioRecord);
export const getPhotoSettingsAlert = () => showSettingsAlert(SETTINGS_ALERT_TEXTS.photos);

/**
 * The location alert; its "Cancel" announces the default location, whose
 * "Okay" runs onDefault and then onDone.
 */
export function locationSettingsAlert(onDone?: () => void, onDefault?: () => void): void {
  // "Open settings" runs neither callback, so a caller must not rely on onDone being called after
  // each alert.
  showSettingsAlert(SETTINGS_ALERT_TEXTS.location, () =>
    buttonAlert(ALERT_TITLE, SETTINGS_ALERT_TEXTS.defaultLocation, [
      {
        text: 'Okay',
        onPress: () => {
          onDefault?.();
          onDone?.();
        },
      },
    ]),
  );
}
