import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws the app once the persisted slices are restored. A restore that finished before
 * the first render (a browser reads its storage at once) draws the app in that render:
 * no empty first commit and no second pass before the first screen.
 */
export function PersistedGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
