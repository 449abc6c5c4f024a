import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { connectServices } from '../src/core/store/connectServices';
import { createAppStore, type StoreOptions } from '../src/core/store/createAppStore';

/** Resolves once the persistor has finished restoring. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// Stores of a test stop writing when it ends: a late throttled write of one test's store
// would otherwise land in the next test's stored entry.
const open: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((made) => made.close()));
});

/**
 * A fresh store over the (shared, per-test) key-value and secure stores, handed to the app's
 * services as the app's own store is at start.
 */
export async function startStore(options: StoreOptions = {}) {
  const made = createAppStore({ timeout: 0, ...options });
  connectServices(made.store);
  open.push(made);
  await restored(made.persistor);
  return made;
}

/** The persisted entry as written, with each slice parsed. */
export async function readRootEntry(): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem('persist:root');
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

export async function rawRootEntry(): Promise<string | null> {
  return AsyncStorage.getItem('persist:root');
}
