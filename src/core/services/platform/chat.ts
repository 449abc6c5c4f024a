// Only types at the top: the client library loads with the first client (see createChatClient).
import type { Channel, Event, StreamChat } from 'stream-chat';

/** The hosted chat service's client; the chat UI kit takes it as it is. */
export type ChatClient = StreamChat;
/** A conversation on the chat service. */
export type ChatChannel = Channel;

export interface ChatUser {
  id: string;
  name: string;
  image: string;
}

export interface ChatEventUser {
  id?: string;
  name?: string;
  image?: string;
}

/** The part of a chat event the app reads. */
export interface ChatEvent {
  type: string;
  user?: ChatEventUser;
  message?: {
    text?: string;
    attachments?: unknown[];
    user?: ChatEventUser;
  };
}

export interface ChannelQuery {
  filter: Record<string, unknown>;
  sort: Record<string, 1 | -1>[];
  options: { watch?: boolean; state?: boolean; limit?: number };
}

/**
 * A new client for one member's session; nothing is shared with an earlier one. The
 * library is loaded here, on first use, so that it stays out of the start-up script.
 */
export async function createChatClient(apiKey: string, baseURL: string): Promise<ChatClient> {
  const { StreamChat: Client } = await import('stream-chat');
  return new Client(apiKey, baseURL ? { baseURL } : undefined);
}

export async function connectUser(client: ChatClient, user: ChatUser, token: string) {
  await client.connectUser(user, token);
}

export async function disconnectUser(client: ChatClient): Promise<void> {
  await client.disconnectUser();
}

/**
 * The member the client is connected for. The library clears it when a
 * connection is refused or the user is disconnected, and keeps it while it
 * re-opens a dropped socket by itself.
 */
export function connectedUserId(client: ChatClient): string | undefined {
  return client.userID;
}

/** Sets some fields of a chat user and leaves the others as they are. */
export async function partialUpdateUser(
  client: ChatClient,
  id: string,
  set: Partial<Omit<ChatUser, 'id'>>,
): Promise<void> {
  await client.partialUpdateUser({ id, set });
}

export async function addPushDevice(client: ChatClient, token: string): Promise<void> {
  await client.addDevice(token, 'firebase');
}

export async function removePushDevice(client: ChatClient, token: string): Promise<void> {
  await client.removeDevice(token);
}

/** Creates (or finds) the one-to-one "messaging" channel of these members. */
export async function createMessagingChannel(client: ChatClient, members: string[]) {
  await client.channel('messaging', { members }).create();
}

export function queryChannels(client: ChatClient, query: ChannelQuery): Promise<ChatChannel[]> {
  return client.queryChannels(query.filter, query.sort, query.options);
}

function eventUser(user: { id?: string; name?: string; image?: unknown } | null | undefined) {
  if (!user) return undefined;
  return {
    id: user.id,
    name: user.name,
    image: typeof user.image === 'string' ? user.image : undefined,
  };
}

function toChatEvent(event: Event): ChatEvent {
  const message = event.message;
  return {
    type: event.type,
    user: eventUser(event.user),
    message: message
      ? { text: message.text, attachments: message.attachments, user: eventUser(message.user) }
      : undefined,
  };
}

/** Follows every event of the client; the returned function stops following. */
export function subscribeToEvents(
  client: ChatClient,
  handler: (event: ChatEvent) => void,
): () => void {
  const subscription = client.on((event) => handler(toChatEvent(event)));
  return () => subscription.unsubscribe();
}

/** Deletes the channel on the chat service, for every member. */
export async function deleteChannel(channel: ChatChannel): Promise<void> {
  await channel.delete();
  // Let go of it at once, as the client does when the deletion event arrives: a screen
  // that watches it before then would make the channel anew on the service.
  channel._disconnect();
}

/** Takes these users out of the channel's members. */
export async function removeChannelMembers(channel: ChatChannel, userIds: string[]): Promise<void> {
  // Read first: the removal notice may let go of the channel before the reply lands.
  const ownId = channel.getClient().userID;
  await channel.removeMembers(userIds);
  // The member who left watches it no more, as on the service's removal notice.
  if (ownId && userIds.includes(ownId) && !channel.disconnected) channel._disconnect();
}
