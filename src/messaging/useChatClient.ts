import { useSyncExternalStore } from 'react';

import { StreamChatService } from '../core/services';
import type { ChatClient } from '../core/services/platform/chat';

/** The app's current chat client; a screen drawn with it moves on when it is replaced. */
export function useChatClient(): ChatClient | null {
  return useSyncExternalStore(StreamChatService.onClientChange, StreamChatService.screenClient);
}
