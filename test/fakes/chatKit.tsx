// The chat kit module with the fake kit parts; the context is the app's own.
import type { PropsWithChildren } from 'react';

import { ChatKitContext, type ChatKitParts } from '../../src/core/services/platform/chatKitContext';
import * as fakeParts from './chatKitParts';

export { useChatKit } from '../../src/core/services/platform/chatKitContext';

const parts = fakeParts as unknown as ChatKitParts;

export function ChatOverlay({ children }: PropsWithChildren) {
  return <ChatKitContext.Provider value={parts}>{children}</ChatKitContext.Provider>;
}

export const WithChatKit = ChatOverlay;

// The fake parts are loaded already.
export const preloadChatKit = (): Promise<unknown> => Promise.resolve();
