import { getUtils } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import { buildSettings } from '../../config';

// A build without the Firebase files has no analytics project: events are dropped.
const enabled = buildSettings.services.firebase;

export function isRunningInTestLab(): boolean {
  return enabled && getUtils().isRunningInTestLab;
}

export function setCollectionEnabled(collect: boolean): void {
  if (!enabled) return;
  setAnalyticsCollectionEnabled(getAnalytics(), collect).catch(() => undefined);
}

export function logScreen(name: string): void {
  if (!enabled) return;
  logScreenView(getAnalytics(), { screen_name: name, screen_class: name }).catch(() => undefined);
}

// The SDK's modular logEvent drops the promise of the call it makes, so a
// refused event would be an unhandled rejection: call the instance instead. The SDK
// throws at once for a name it reserves ("google_…" among them): the event is lost,
// but the sign-in or other step that logged it goes on.
export function logEvent(name: string, params?: Record<string, unknown>): void {
  if (!enabled) return;
  try {
    getAnalytics()
      .logEvent(name, params)
      .catch(() => undefined);
  } catch {
    // The refused event is dropped.
  }
}
