import type { AlertButton, AlertOptions } from 'react-native';

import { showWebAlert } from './webAlerts';

// react-native-web's Alert.alert does nothing. A choice goes to the in-page dialog of
// `AlertHost`; an alert with one button (or none) is the browser's own, after which
// it goes on as that button would.
export function buttonAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options?: AlertOptions,
): void {
  if (buttons.length > 1) {
    showWebAlert({ title, message, buttons });
    return;
  }
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(`${title}\n\n${message}`);
  buttons[0]?.onPress?.();
}
