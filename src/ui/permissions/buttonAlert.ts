import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** A platform alert with buttons; `{cancelable: false}` keeps it until a button is pressed. */
export function buttonAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}
