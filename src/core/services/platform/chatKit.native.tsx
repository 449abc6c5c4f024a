import type { ComponentType, PropsWithChildren } from 'react';

type Kit = typeof import('stream-chat-expo');

let kit: Kit | null = null;

// The chat UI kit is heavy: it loads when the Messages tab first renders, not at app start.
function loadKit(): Kit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit ??= require('stream-chat-expo') as Kit;
  return kit;
}

/** The kit's overlay root (message actions, image viewer) around the Messages tab's screens. */
export function ChatOverlay({ children }: PropsWithChildren) {
  const { OverlayProvider } = loadKit();
  const Overlay = OverlayProvider as ComponentType<PropsWithChildren>;
  return <Overlay>{children}</Overlay>;
}
