import { ALERT_TITLE } from '../../core/utils/hartwynAlert';
import type { ConfirmChoices } from './confirmAlert';

// react-native-web's Alert.alert does nothing; the browser's confirm dialog has both
// answers, its OK standing for the confirming button.
export function confirmAlert(
  message: string,
  onConfirm: () => void,
  { onCancel }: ConfirmChoices = {},
): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${ALERT_TITLE}\n\n${message}`)) onConfirm();
  else onCancel?.();
}
