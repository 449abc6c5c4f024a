import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the app starts with; phones read them from the native side at launch. */
export function safeAreaStart(): Metrics | null {
  return initialWindowMetrics;
}
