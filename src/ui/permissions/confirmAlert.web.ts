import { ALERT_TITLE } from '../../core/utils/hartwynAlert';

// react-native-web's Alert.alert does nothing; the browser's confirm dialog has both answers.
export function confirmAlert(message: string, onConfirm: () => void, onCancel?: () => void): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${ALERT_TITLE}\n\n${message}`)) onConfirm();
  else onCancel?.();
}
