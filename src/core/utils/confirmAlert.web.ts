import { ALERT_TITLE } from './hartwynAlert';

// react-native-web's Alert.alert does nothing: the browser's own confirmation
// asks instead, its OK standing for the confirming button.
export function confirmAlert(
  message: string,
  _cancelText: string,
  _confirmText: string,
  onConfirm: () => void,
): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${ALERT_TITLE}\n\n${message}`)) onConfirm();
}
