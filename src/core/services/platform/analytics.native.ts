import { getUtils } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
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

export function logEvent(name: string, params?: Record<string, unknown>): void {
  firebaseLogEvent(getAnalytics(), name, params);
}
