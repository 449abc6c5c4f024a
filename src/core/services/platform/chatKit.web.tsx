import { Suspense, lazy, useState, type ComponentType, type PropsWithChildren } from 'react';

import { ChatKitContext, useChatKitLoaded } from './chatKitContext';

export { useChatKit } from './chatKitContext';

// The chat UI kit is heavy: its one chunk loads when the Messages tab first renders.
// This is the only place that loads it, so the bundler keeps it in a chunk of its own.
type Overlay = ComponentType<PropsWithChildren>;
let loaded: Overlay | null = null;
let pending: Promise<Overlay> | null = null;

function loadOverlay(): Promise<Overlay> {
  pending ??= import('./chatKitParts').then(
    (parts) => {
      const { KitOverlay } = parts;
      function Overlay({ children }: PropsWithChildren) {
        return (
          <ChatKitContext.Provider value={parts}>
            <KitOverlay>{children}</KitOverlay>
          </ChatKitContext.Provider>
        );
      }
      loaded = Overlay;
      return Overlay;
    },
    (error: unknown) => {
      pending = null; // the next showing tries again
      throw error;
    },
  );
  return pending;
}

const LoadedOverlay = lazy(() => loadOverlay().then((Overlay) => ({ default: Overlay })));

/** Fetches and runs the kit ahead of the Messages tab, so that the tab draws at once. */
export function preloadChatKit(): Promise<unknown> {
  return loadOverlay();
}

/** The kit's overlay root (message actions, image viewer) around the Messages tab's screens. */
export function ChatOverlay({ children }: PropsWithChildren) {
  // A kit already loaded draws in the first frame (React would otherwise hold the
  // revealed content back for its fallback throttle); the way chosen at mount stays.
  const [Loaded] = useState(() => loaded);
  if (Loaded) return <Loaded>{children}</Loaded>;
  return (
    <Suspense fallback={null}>
      <LoadedOverlay>{children}</LoadedOverlay>
    </Suspense>
  );
}

/** A chat screen's kit: the overlay's when there is one, else an overlay of its own. */
export function WithChatKit({ children }: PropsWithChildren) {
  if (useChatKitLoaded()) return <>{children}</>;
  return <ChatOverlay>{children}</ChatOverlay>;
}
