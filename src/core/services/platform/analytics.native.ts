import { getUtils } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

export function isRunningInTestLab(): boolean {
  return getUtils().isRunningInTestLab;
}

export function setCollectionEnabled(enabled: boolean): void {
  setAnalyticsCollectionEnabled(getAnalytics(), enabled).catch(() => undefined);
}

export function logScreen(name: string): void {
  logScreenView(getAnalytics(), { screen_name: name, screen_class: name }).catch(() => undefined);
}

// The SDK's modular logEvent drops the promise of the call it makes, so a
// refused event would be an unhandled rejection: call the instance instead.
export function logEvent(name: string, params?: Record<string, unknown>): void {
  getAnalytics()
    .logEvent(name, params)
    .catch(() => undefined);
}
