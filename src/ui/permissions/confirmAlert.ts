import { Alert } from 'react-native';

import { ALERT_TITLE } from '../../core/utils/hartwynAlert';

/**
 * Asks to confirm an irreversible step: "Cancel" and "OK", no dismissing by
 * tapping outside or by the back button.
 */
export function confirmAlert(message: string, onConfirm: () => void, onCancel?: () => void): void {
  Alert.alert(
    ALERT_TITLE,
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
