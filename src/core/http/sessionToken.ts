import AsyncStorage from '@react-native-async-storage/async-storage';

import { constants } from '../constants';

// Kept apart from the clients so that the start can hand over the secure store without
// loading axios with the first screen.

/** The secure store's side of the session token, as the clients use it. */
export interface SessionTokenStore {
  getSecureValue(key: string): Promise<string | false>;
  removeSecureValue(key: string): Promise<boolean>;
}

let tokenStore: SessionTokenStore | null = null;

/** Hands the clients the secure store that keeps the session token; done once at start. */
export function setSessionTokenStore(store: SessionTokenStore): void {
  tokenStore = store;
}

function secureTokens(): SessionTokenStore {
  if (!tokenStore) throw new Error('The HTTP clients were not handed the secure store');
  return tokenStore;
}

/** The session token: the secure store's, else one an earlier release left in the key-value store. */
export async function readSessionToken(): Promise<string | null> {
  const secure = await secureTokens().getSecureValue(constants.HW_AUTH_TOKEN);
  if (typeof secure === 'string' && secure !== '') {
    // Not awaited: the old clear-text copy only has to disappear.
    AsyncStorage.removeItem(constants.HW_AUTH_TOKEN).catch(() => undefined);
    return secure;
  }
  const legacy = await AsyncStorage.getItem(constants.HW_AUTH_TOKEN);
  return legacy ? legacy : null;
}

/**
 * Removes the stored session token: the secure store's (unless `keepSecure`) and the
 * clear-text copy an earlier release left, which requests would otherwise fall back to.
 */
export async function removeSessionToken({ keepSecure = false } = {}): Promise<void> {
  await Promise.all([
    keepSecure
      ? undefined
      : secureTokens()
          .removeSecureValue(constants.HW_AUTH_TOKEN)
          .catch(() => false),
    AsyncStorage.removeItem(constants.HW_AUTH_TOKEN).catch(() => undefined),
  ]);
}
