import AsyncStorage from '@react-native-async-storage/async-storage';

/** Set when a render error was caught; the next start then leaves out the lists below. */
export const RENDER_CRASH_KEY = 'HW-render-crash';

/**
 * The persisted slices that hold what the backend sent (lists, replies): one of them
 * may be what broke the screen. The member's record and session (Onboarding) and the
 * device's settings (AppState) stay.
 */
export const DROPPED_AFTER_CRASH = ['HomeScreen', 'UserProfile', 'SendBird', 'NotificationReducer'];

export function markRenderCrash(): void {
  AsyncStorage.setItem(RENDER_CRASH_KEY, '1').catch(() => undefined);
}

/**
 * The restored state, without the dropped slices when the last run caught a render
 * error: those start fresh.
 */
export async function dropAfterRenderCrash<S>(restored: S): Promise<S> {
  const crashed = await AsyncStorage.getItem(RENDER_CRASH_KEY).catch(() => null);
  if (crashed === null || !restored || typeof restored !== 'object') return restored;
  await AsyncStorage.removeItem(RENDER_CRASH_KEY).catch(() => undefined);
  const kept: Record<string, unknown> = { ...(restored as Record<string, unknown>) };
  for (const slice of DROPPED_AFTER_CRASH) delete kept[slice];
  return kept as S;
}
