export const ALERT_TITLE = 'Hartwyn';

// react-native-web's Alert.alert does nothing, so the browser's own dialog
// carries the title on its first line.
export function hartwynAlert(message: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(`${ALERT_TITLE}\n\n${message}`);
}
