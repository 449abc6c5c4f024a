import { Alert, type AlertButton } from 'react-native';

/** A platform alert with buttons. */
export function buttonAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
