import { createContext, useContext } from 'react';

/** The kit's parts, once loaded; the Messages screens draw with these. */
export type ChatKitParts = typeof import('./chatKitParts');

export const ChatKitContext = createContext<ChatKitParts | null>(null);

/** The loaded kit parts of the chat overlay around this screen. */
export function useChatKit(): ChatKitParts {
  const parts = useContext(ChatKitContext);
  if (!parts) throw new Error('A chat screen was drawn outside WithChatKit');
  return parts;
}

export function useChatKitLoaded(): boolean {
  return useContext(ChatKitContext) !== null;
}
