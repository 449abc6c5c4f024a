/*
 * Plays the device side of push messaging from one mutable state object. Tests set its fields or
 * deliver messages through it, while the mocked platform functions read it at call time, so a
 * change made in mid-test shows in the next call. Foreground and opened listeners are kept in
 * separate sets, and a message reaches just the set it was sent to.
 */
import type { PushListener, PushMessage } from '../../src/core/services/platform/push.types';

interface FakePushPlatform {
  permitted: boolean;
  /** What the member answers when asked; a failed request rejects. */
  answer: 'allow' | 'deny' | 'fail';
  token: string | null;
  tokenFails: boolean;
  launchPush: PushMessage | null;
  channels: { id: string; name: string }[];
  foreground: Set<PushListener>;
  opened: Set<PushListener>;
  cleared: number;
}

export const pushPlatform: FakePushPlatform = {
  permitted: true,
  answer: 'allow',
  token: 'push-token-1',
  tokenFails: false,
  launchPush: null,
  channels: [],
  foreground: new Set(),
  opened: new Set(),
  cleared: 0,
};

/** A device with push allowed and a token; tests change one step. */
export function resetPushPlatform(): void {
  // Fields are assigned one by one on the same object, so modules that imported it keep seeing the
  // current state.
  pushPlatform.permitted = true;
  pushPlatform.answer = 'allow';
  pushPlatform.token = 'push-token-1';
  pushPlatform.tokenFails = false;
  pushPlatform.launchPush = null;
  pushPlatform.channels = [];
  // Fresh sets drop listeners left by an earlier test. An old unsubscribe looks up the current
  // set, so it does nothing there unless the same listener was added again.
  pushPlatform.foreground = new Set();
  pushPlatform.opened = new Set();
  pushPlatform.cleared = 0;
}

/** A push arriving while the app is in the foreground. */
export function receivePush(message: PushMessage): void {
  // Iterates over a copy, so a listener that subscribes or unsubscribes while handling the message
  // doesn't alter this round.
  for (const listener of [...pushPlatform.foreground]) listener(message);
}

/** The member taps a push while the app runs in the background. */
export function tapPush(message: PushMessage): void {
  for (const listener of [...pushPlatform.opened]) listener(message);
}

export const createAndroidChannel = jest.fn(async (id: string, name: string) => {
  pushPlatform.channels.push({ id, name });
});

export const hasPushPermission = jest.fn(async () => pushPlatform.permitted);

export const requestPushPermission = jest.fn(async () => {
  if (pushPlatform.answer === 'fail') throw new Error('permission request failed');
  // A denial also withdraws an earlier grant: `permitted` true with answer 'deny' ends as false.
  // After 'fail' it keeps its old value.
  pushPlatform.permitted = pushPlatform.answer === 'allow';
});

export const getPushToken = jest.fn(async () => {
  if (pushPlatform.tokenFails) throw new Error('no token');
  // A null token resolves as null, which is a different case from the rejection above.
  return pushPlatform.token;
});

export const onForegroundPush = jest.fn((listener: PushListener) => {
  pushPlatform.foreground.add(listener);
  return () => {
    pushPlatform.foreground.delete(listener);
  };
});

export const onPushOpened = jest.fn((listener: PushListener) => {
  pushPlatform.opened.add(listener);
  return () => {
    pushPlatform.opened.delete(listener);
  };
});

export const getLaunchPush = jest.fn(async () => pushPlatform.launchPush);

export const clearDeliveredNotifications = jest.fn(async () => {
  pushPlatform.cleared += 1;
});
