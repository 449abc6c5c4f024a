import { Suspense, lazy, type PropsWithChildren } from 'react';

import { ChatKitContext, useChatKitLoaded } from './chatKitContext';

export { useChatKit } from './chatKitContext';

// The chat UI kit is heavy: its one chunk loads when the Messages tab first renders.
// This is the only place that loads it, so the bundler keeps it in a chunk of its own.
const LoadedOverlay = lazy(async () => {
  const parts = await import('./chatKitParts');
  const { KitOverlay } = parts;
  function Overlay({ children }: PropsWithChildren) {
    return (
      <ChatKitContext.Provider value={parts}>
        <KitOverlay>{children}</KitOverlay>
      </ChatKitContext.Provider>
    );
  }
  return { default: Overlay };
});

/** The kit's overlay root (message actions, image viewer) around the Messages tab's screens. */
export function ChatOverlay({ children }: PropsWithChildren) {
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
