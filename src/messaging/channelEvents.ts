import type { ChatChannel } from '../core/services/platform/chat';

interface Subscription {
  unsubscribe: () => void;
}

/** Whether a member other than the member is typing, as the client holds it now. */
export function othersTyping(channel: ChatChannel, ownId: string): boolean {
  return Object.values(channel.state.typing).some(
    (event) => !!event.user?.id && event.user.id !== ownId,
  );
}

/**
 * The channel's typing of members other than the member; the member's own typing on
 * another device changes nothing. The client itself sends the stop of a typing whose
 * stop never came (after 7 s, stream-chat's channel_state.ts `clean`). Also passes on
 * each new message, and tells of every edit or deletion of a message.
 */
export function followChannel(
  channel: ChatChannel,
  ownId: string,
  onTyping: (typing: boolean) => void,
  onNewMessage: (message: { text?: string; attachments?: unknown[] } | undefined) => void,
  onChanged: () => void = () => undefined,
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
    channel.on('message.updated', onChanged),
    channel.on('message.deleted', onChanged),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}
