import type { ChatChannel } from '../core/services/platform/chat';

interface Subscription {
  unsubscribe: () => void;
}

/**
 * The channel's typing of members other than the member; the member's own typing on
 * another device changes nothing. Also passes on each new message.
 */
export function followChannel(
  channel: ChatChannel,
  ownId: string,
  onTyping: (typing: boolean) => void,
  onNewMessage: (message: { text?: string; attachments?: unknown[] } | undefined) => void,
): () => void {
  const fromOther = (event: { user?: { id?: string } | null }) =>
    !!event.user?.id && event.user.id !== ownId;
  const subscriptions: Subscription[] = [
    channel.on('typing.start', (event) => {
      if (fromOther(event)) onTyping(true);
    }),
    channel.on('typing.stop', (event) => {
      if (fromOther(event)) onTyping(false);
    }),
    channel.on('message.new', (event) => onNewMessage(event.message)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}
