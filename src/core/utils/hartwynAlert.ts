import { Alert } from 'react-native';

export const ALERT_TITLE = 'Hartwyn';

/** The app's alert: titled "Hartwyn", the message and the platform's one default button. */
export function hartwynAlert(message: string): void {
  Alert.alert(ALERT_TITLE, message);
}
