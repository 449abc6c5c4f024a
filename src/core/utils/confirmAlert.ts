import { Alert } from 'react-native';

import { ALERT_TITLE } from './hartwynAlert';

/** Asks "Hartwyn" to confirm a step: the cancel button closes, the other runs `onConfirm`. */
export function confirmAlert(
  message: string,
  cancelText: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  Alert.alert(ALERT_TITLE, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
