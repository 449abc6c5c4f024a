import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { buildSettings } from '../../config';

import type { PushListener, PushMessage } from './push.types';

export type { PushListener, PushMessage } from './push.types';

// Pushes arrive through Firebase: a build without its files has no token and no pushes.
const enabled = buildSettings.services.firebase;

// Data values are texts on the wire; anything else is passed on as its JSON text.
function textMap(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: textMap(message.data),
  };
}

/** The Android notification channel pushes are shown in; nothing on iOS. */
export async function createAndroidChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

// Permissions go through the notification module: it also asks for Android 13's
// notification permission, which the messaging module leaves to the app.
export async function hasPushPermission(): Promise<boolean> {
  const status = await Notifications.getPermissionsAsync();
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/** Asks the member; on iOS for alerts with sound and badge. */
export async function requestPushPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
}

/** The device's push token, or null when the platform has none. */
export async function getPushToken(): Promise<string | null> {
  if (!enabled) return null;
  const token = await getToken(getMessaging());
  return token || null;
}

export function onForegroundPush(listener: PushListener): () => void {
  if (!enabled) return () => undefined;
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** A push tapped while the app ran in the background. */
export function onPushOpened(listener: PushListener): () => void {
  if (!enabled) return () => undefined;
  return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** The tapped push that started the app, if one did. */
export async function getLaunchPush(): Promise<PushMessage | null> {
  if (!enabled) return null;
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}

/** Clears delivered notifications and the icon badge. */
export async function clearDeliveredNotifications(): Promise<void> {
  await Promise.all([
    Notifications.dismissAllNotificationsAsync(),
    Notifications.setBadgeCountAsync(0),
  ]);
}
