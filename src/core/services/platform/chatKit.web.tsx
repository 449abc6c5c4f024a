import type { PropsWithChildren } from 'react';

// The chat UI kit does not bundle for the web preview; its screens have web fallbacks.
export function ChatOverlay({ children }: PropsWithChildren) {
  return <>{children}</>;
}
