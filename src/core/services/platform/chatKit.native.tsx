import type { PropsWithChildren } from 'react';

import { ChatKitContext, useChatKitLoaded, type ChatKitParts } from './chatKitContext';

export { useChatKit } from './chatKitContext';

let parts: ChatKitParts | null = null;

// The chat UI kit is heavy: it loads when the Messages tab first renders, not at app start.
function loadParts(): ChatKitParts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  parts ??= require('./chatKitParts') as ChatKitParts;
  return parts;
}

/** The kit is part of the phones' one bundle: nothing to fetch ahead. */
export function preloadChatKit(): Promise<unknown> {
  return Promise.resolve();
}

/** The kit's overlay root (message actions, image viewer) around the Messages tab's screens. */
export function ChatOverlay({ children }: PropsWithChildren) {
  const loaded = loadParts();
  const { KitOverlay } = loaded;
  return (
    <ChatKitContext.Provider value={loaded}>
      <KitOverlay>{children}</KitOverlay>
    </ChatKitContext.Provider>
  );
}

/** A chat screen's kit: the overlay's when there is one, else an overlay of its own. */
export function WithChatKit({ children }: PropsWithChildren) {
  if (useChatKitLoaded()) return <>{children}</>;
  return <ChatOverlay>{children}</ChatOverlay>;
}
