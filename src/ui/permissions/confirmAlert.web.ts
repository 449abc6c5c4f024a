import { ALERT_TITLE } from '../../core/utils/hartwynAlert';
import type { ConfirmChoices } from './confirmAlert';
import { showWebAlert } from './webAlerts';

// react-native-web's Alert.alert does nothing; the in-page dialog of `AlertHost` asks
// with the same two buttons as the phones.
export function confirmAlert(
  message: string,
  onConfirm: () => void,
  { onCancel, cancelText = 'Cancel', confirmText = 'OK' }: ConfirmChoices = {},
): void {
  showWebAlert({
    title: ALERT_TITLE,
    message,
    buttons: [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
  });
}
