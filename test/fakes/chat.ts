/*
 * Keeps an in-memory chat service in one shared object and offers mocks of the chat operations
 * that read and change it. Tests seed channels, the unread count or queued errors, run the app
 * code, then read back what was recorded. Clients hold their own user, devices and event handlers,
 * while channels and recorded queries belong to the service, so several clients see the same
 * channels. A connection can be held open to test what happens while it is pending.
 */
import type {
  ChannelQuery,
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatUser,
} from '../../src/core/services/platform/chat';

type Operation =
  | 'connectUser'
  | 'disconnectUser'
  | 'addPushDevice'
  | 'removePushDevice'
  | 'createMessagingChannel'
  | 'queryChannels'
  | 'deleteChannel'
  | 'removeChannelMembers'
  | 'partialUpdateUser';

/** A channel as the fake service keeps it; queries hand these out. */
export interface FakeChannel {
  id: string;
  type: string;
  members: string[];
  frozen?: boolean;
}

/** One client of the fake chat service, with what was done through it. */
export class FakeChatClient {
  readonly apiKey: string;
  readonly baseURL: string;
  userID: string | undefined;
  user: (ChatUser & { total_unread_count: number }) | undefined;
  token: string | undefined;
  disconnected = false;
  readonly devices = new Set<string>();
  readonly handlers = new Set<(event: ChatEvent) => void>();

  constructor(apiKey: string, baseURL: string) {
    this.apiKey = apiKey;
    this.baseURL = baseURL;
  }

  // The chat kit's list asks the client itself, with the arguments of stream-chat's
  // `StreamChat.queryChannels(filterConditions, sort, options)` and `StreamChat.on(type,
  // callback)`, which hands back `{ unsubscribe }` (src/client.ts).
  on(type: string, callback: (event: ChatEvent) => void): { unsubscribe: () => void } {
    // Each call wraps the callback anew, so one callback registered twice runs twice per matching
    // event, and each `unsubscribe` removes just its own wrapper.
    const handler = (event: ChatEvent) => {
      if (event.type === type) callback(event);
    };
    this.handlers.add(handler);
    return { unsubscribe: () => this.handlers.delete(handler) };
  }

  queryChannels(
    filter: ChannelQuery['filter'],
    sort: ChannelQuery['sort'] = [],
    options: ChannelQuery['options'] = {},
  ): Promise<ChatChannel[]> {
    // The bare name resolves to the module's mock, not to this method, so queries made on the
    // client are recorded and can fail like direct ones.
    return queryChannels(this as unknown as ChatClient, { filter, sort, options });
  }
}

interface FakeService {
  clients: FakeChatClient[];
  channels: FakeChannel[];
  createdChannels: { type: string; members: string[] }[];
  queries: ChannelQuery[];
  /** Partial updates of chat users, in order. */
  userUpdates: { id: string; set: Partial<ChatUser> }[];
  unreadCount: number;
  failures: Map<Operation, Error[]>;
  /** Connections that stay pending until released, by user id. */
  heldConnections: Map<string, () => void>;
  holdNextConnection: boolean;
}

export const chatService: FakeService = {
  clients: [],
  channels: [],
  createdChannels: [],
  queries: [],
  userUpdates: [],
  unreadCount: 0,
  failures: new Map(),
  heldConnections: new Map(),
  holdNextConnection: false,
};

/** Fresh fake service for the next test. */
export function resetChatService(): void {
  // Clears service state but not the mocks' call records. A connection still held loses its
  // release function here and stays pending.
  chatService.clients = [];
  chatService.channels = [];
  chatService.createdChannels = [];
  chatService.queries = [];
  chatService.userUpdates = [];
  chatService.unreadCount = 0;
  chatService.failures = new Map();
  chatService.heldConnections = new Map();
  chatService.holdNextConnection = false;
}

/** The next call of that operation fails with the error. */
export function failNext(operation: Operation, error: Error): void {
  // Errors queue per operation: two calls for the same one make its next two calls fail, in that
  // order.
  const queue = chatService.failures.get(operation) ?? [];
  queue.push(error);
  chatService.failures.set(operation, queue);
}

function failure(operation: Operation): Error | undefined {
  // Taking the error removes it, so the call after that succeeds again; undefined means nothing is
  // queued.
  return chatService.failures.get(operation)?.shift();
}

const fake = (client: ChatClient) => client as unknown as FakeChatClient;

export function lastChatClient(): FakeChatClient | undefined {
  return chatService.clients[chatService.clients.length - 1];
}

/** Sends a chat event to every handler following the client. */
export function emitChatEvent(client: FakeChatClient, event: ChatEvent): void {
  // Iterates over a copy, so handlers that subscribe or unsubscribe while the event is delivered
  // don't change who gets it.
  for (const handler of [...client.handlers]) handler(event);
}

export const createChatClient = jest.fn((apiKey: string, baseURL: string): ChatClient => {
  const client = new FakeChatClient(apiKey, baseURL);
  chatService.clients.push(client);
  return client as unknown as ChatClient;
});

export const connectUser = jest.fn(async (client: ChatClient, user: ChatUser, token: string) => {
  const made = fake(client);
  if (made.userID) throw new Error('connectUser was called twice');
  // Like the service's client: the user is set at once and cleared on a refusal.
  made.userID = user.id;
  made.token = token;
  // The flag is used up at once, so one connection waits and later ones pass. The test releases it
  // by calling the function stored under the user's id.
  if (chatService.holdNextConnection) {
    chatService.holdNextConnection = false;
    await new Promise<void>((resolve) => chatService.heldConnections.set(user.id, resolve));
  }
  // Taken after the hold, so a test can still queue a refusal while the connection is pending.
  const error = failure('connectUser');
  if (error) {
    made.userID = undefined;
    made.token = undefined;
    throw error;
  }
  // Catches a disconnect that came during the hold: `disconnectUser` has set the flag by then, and
  // the late connection must not bring the user back.
  if (made.disconnected)
    throw new Error('Connection was closed because disconnectUser() was called');
  made.user = { ...user, total_unread_count: chatService.unreadCount };
});

export const disconnectUser = jest.fn(async (client: ChatClient) => {
  const made = fake(client);
  // Local state is cleared before a queued error is thrown, so even a rejected disconnect leaves
  // the client without a user.
  made.disconnected = true;
  made.userID = undefined;
  made.user = undefined;
  const error = failure('disconnectUser');
  if (error) throw error;
});

export const connectedUserId = jest.fn((client: ChatClient) => fake(client).userID);

export const addPushDevice = jest.fn(async (client: ChatClient, token: string) => {
  const error = failure('addPushDevice');
  if (error) throw error;
  fake(client).devices.add(token);
});

export const removePushDevice = jest.fn(async (client: ChatClient, token: string) => {
  const error = failure('removePushDevice');
  if (error) throw error;
  fake(client).devices.delete(token);
});

export const createMessagingChannel = jest.fn(async (_client: ChatClient, members: string[]) => {
  const error = failure('createMessagingChannel');
  if (error) throw error;
  // The record gets its own copy of the members, while the channel below keeps the caller's array.
  // Members `a` and `b` give the id `!members-a-b`; the same pair again adds a second channel with
  // that id.
  chatService.createdChannels.push({ type: 'messaging', members: [...members] });
  chatService.channels.push({ id: `!members-${members.join('-')}`, type: 'messaging', members });
});

/** Answers with the asked members' channels of the asked type and frozen state. */
export const queryChannels = jest.fn(
  async (client: ChatClient, query: ChannelQuery): Promise<ChatChannel[]> => {
    // Recorded before the failure check, so refused queries show up too.
    chatService.queries.push(query);
    const error = failure('queryChannels');
    if (error) throw error;
    // A filter without `$in` matches no channel. With `$in: ['7']`, type `messaging` and `frozen:
    // false`, a messaging channel of members 7 and 9 with no `frozen` field matches. Leaving
    // `frozen` out of the filter matches nothing, since false is compared with undefined. Sort and
    // options are recorded but don't affect the answer.
    const members = (query.filter.members as { $in?: string[] } | undefined)?.$in ?? [];
    const found = chatService.channels.filter(
      (channel) =>
        fake(client).userID !== undefined &&
        members.some((member) => channel.members.includes(member)) &&
        channel.type === query.filter.type &&
        (channel.frozen ?? false) === query.filter.frozen,
    );
    return found as unknown as ChatChannel[];
  },
);

export const subscribeToEvents = jest.fn(
  (client: ChatClient, handler: (event: ChatEvent) => void) => {
    const made = fake(client);
    // Handlers form a set, so the same function subscribed twice runs once per event and the first
    // unsubscribe removes it.
    made.handlers.add(handler);
    return () => {
      made.handlers.delete(handler);
    };
  },
);

export const deleteChannel = jest.fn(async (channel: ChatChannel) => {
  const error = failure('deleteChannel');
  if (error) throw error;
  const id = (channel as unknown as FakeChannel).id;
  // Builds a new array, so lists already handed out by a query still contain the deleted channel.
  chatService.channels = chatService.channels.filter((held) => held.id !== id);
});

export const removeChannelMembers = jest.fn(async (channel: ChatChannel, userIds: string[]) => {
  const error = failure('removeChannelMembers');
  if (error) throw error;
  const held = channel as unknown as FakeChannel;
  // Queries hand out the stored objects themselves, so this write changes the service's channel as
  // well. A channel left with no members stays stored but matches no query.
  held.members = held.members.filter((member) => !userIds.includes(member));
});

export const partialUpdateUser = jest.fn(
  async (client: ChatClient, id: string, set: Partial<ChatUser>) => {
    const error = failure('partialUpdateUser');
    if (error) throw error;
    // A client with no connected user is refused here too, as its `userID` is undefined.
    if (fake(client).userID !== id) throw new Error('Only your own user can be updated');
    chatService.userUpdates.push({ id, set: { ...set } });
  },
);
