import type { AlertButton, AlertOptions } from 'react-native';

// react-native-web's Alert.alert does nothing. The browser's dialog has one
// button, so the alert goes on as its cancel (or only) button would.
export function buttonAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options?: AlertOptions,
): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(`${title}\n\n${message}`);
  const dismiss = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  dismiss?.onPress?.();
}
