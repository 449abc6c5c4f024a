/*
 * Gives the web build the same exported functions and types as the native push module, each
 * answering with an empty result, so callers need no platform check: listeners are not called and
 * the returned unsubscribe functions do nothing.
 */
import type { PushListener, PushMessage } from './push.types';

export type { PushListener, PushMessage } from './push.types';

// The web preview receives no pushes: no channel, no permission, no token.
export async function createAndroidChannel(_id: string, _name: string): Promise<void> {}

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<void> {}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onForegroundPush(_listener: PushListener): () => void {
  return () => undefined;
}

export function onPushOpened(_listener: PushListener): () => void {
  return () => undefined;
}

export async function getLaunchPush(): Promise<PushMessage | null> {
  return null;
}

export async function clearDeliveredNotifications(): Promise<void> {}
