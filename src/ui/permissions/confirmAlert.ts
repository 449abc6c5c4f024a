import { Alert } from 'react-native';

import { ALERT_TITLE } from '../../core/utils/hartwynAlert';

export type ConfirmChoices = {
  onCancel?: () => void;
  cancelText?: string;
  confirmText?: string;
};

/**
 * Asks "Hartwyn" to confirm a step: the cancel button (first) and the confirming one,
 * no dismissing by tapping outside or by the back button.
 */
export function confirmAlert(
  message: string,
  onConfirm: () => void,
  { onCancel, cancelText = 'Cancel', confirmText = 'OK' }: ConfirmChoices = {},
): void {
  Alert.alert(
    ALERT_TITLE,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
