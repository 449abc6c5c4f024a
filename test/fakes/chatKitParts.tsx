// The chat UI kit's parts as the Messages screens use them, over the real chat client:
// the list queries the service, the channel view draws its messages and sends.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import { Text, TextInput, View } from 'react-native';

import type {
  KitChannelListProps,
  KitChannelProps,
  KitMessage,
  KitMessageUser,
  KitStyle,
} from '../../src/core/services/platform/chatKitParts';
import type { ChatChannel, ChatClient } from '../../src/core/services/platform/chat';

/** What the screens handed the kit, for tests to read. */
export const kitSeen: {
  chatStyles: KitStyle[];
  lists: Omit<KitChannelListProps, 'Preview' | 'EmptyState' | 'Loading'>[];
  channels: KitChannelProps[];
  pickerOpened: number;
} = { chatStyles: [], lists: [], channels: [], pickerOpened: 0 };

/**
 * Replaces the fields and keeps the object, so imports of `kitSeen` stay valid, while an array a
 * test took out earlier is no longer filled.
 */
export function resetKitSeen() {
  kitSeen.chatStyles = [];
  kitSeen.lists = [];
  kitSeen.channels = [];
  kitSeen.pickerOpened = 0;
}

const ClientContext = createContext<ChatClient | null>(null);
const SelectContext = createContext<((channel: ChatChannel) => void) | undefined>(undefined);
const ChannelContext = createContext<ChatChannel | null>(null);
const PartsContext = createContext<KitChannelProps | null>(null);
type FakeMessage = KitMessage;
const MessageContext = createContext<FakeMessage | null>(null);
const ComposerContext = createContext<{ text: string; setText: (text: string) => void } | null>(
  null,
);

export function KitChat({
  client,
  style,
  children,
}: PropsWithChildren<{ client: ChatClient; style: KitStyle }>) {
  // Pushed while rendering, so a redraw adds another entry; the length counts renders, not mounts.
  kitSeen.chatStyles.push(style);
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

export function KitChannelList(props: KitChannelListProps) {
  const { filters, sort, options, Preview, EmptyState, Loading, onSelect } = props;
  const client = useContext(ClientContext);
  // Comparing the arguments as text means that new but equal filter objects on a redraw don't
  // start another query.
  const query = JSON.stringify([filters, sort, options]);
  const [found, setFound] = useState<{ query: string; channels: ChatChannel[] } | null>(null);
  // An answer counts just for the query it was asked with. After the filters change, the old
  // channels give way to the loading part until the new answer arrives.
  const channels = found?.query === query ? found.channels : null;
  useEffect(() => {
    // Runs on mount and when the query text changes, so `onSelect` and `listProps` are those of
    // that render; a later change to them alone isn't recorded.
    kitSeen.lists.push({ filters, sort, options, onSelect, listProps: props.listProps });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after an unmount or a newer query is
    // dropped.
    let live = true;
    const [f, s, o] = JSON.parse(query) as [never, never, never];
    // Without a client nothing is asked and the list stays on its loading part. A failed query is
    // shown as an empty list.
    client
      ?.queryChannels(f, s, o)
      .then((list) => live && setFound({ query, channels: list }))
      .catch(() => live && setFound({ query, channels: [] }));
    return () => {
      live = false;
    };
  }, [client, query]);
  // A channel the list has not loaded comes first once the service tells of it, as the
  // kit's list does (stream-chat src/channel_manager.ts: notificationAddedToChannelHandler
  // and notificationNewMessageHandler watch the channel, then promote it).
  useEffect(() => {
    if (!client) return;
    let live = true;
    const promote = (event: { channel?: { type?: string; id?: string } }) => {
      const { type, id } = event.channel ?? {};
      // Both parts are needed to look the channel up, so an event lacking either is ignored.
      if (!type || !id) return;
      const channel = client.channel(type, id);
      void channel.watch().then(() => {
        if (!live) return;
        // Works on the latest state, as it may have changed while the channel was being watched.
        // With channels a and b, promoting b gives b, a: the old entry is filtered out by `cid`,
        // which keeps the React keys unique. Before the first answer there is no list to promote
        // into, so the state stays null.
        setFound((current) =>
          current
            ? {
                query: current.query,
                channels: [channel, ...current.channels.filter((c) => c.cid !== channel.cid)],
              }
            : current,
        );
      });
    };
    const subscriptions = [
      client.on('notification.added_to_channel', promote),
      client.on('notification.message_new', promote),
    ];
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [client]);
  // Null means still loading and an empty array means loaded with nothing found, so the two checks
  // must stay apart.
  if (channels === null) return <Loading />;
  if (channels.length === 0) return <EmptyState />;
  return (
    <SelectContext.Provider value={onSelect}>
      {channels.map((channel) => (
        <Preview key={channel.cid} channel={channel} />
      ))}
    </SelectContext.Provider>
  );
}

export function useListSelection() {
  return useContext(SelectContext);
}

export function KitChannel(props: KitChannelProps) {
  kitSeen.channels.push(props);
  const [text, setText] = useState('');
  // Keeps the same context value until the text changes, so redraws for other reasons don't redraw
  // the composer's consumers.
  const composer = useMemo(() => ({ text, setText }), [text]);
  return (
    <PartsContext.Provider value={props}>
      <ChannelContext.Provider value={props.channel}>
        <ComposerContext.Provider value={composer}>{props.children}</ComposerContext.Provider>
      </ChannelContext.Provider>
    </PartsContext.Provider>
  );
}

/** Redraws on every event of the channel, as the kit's list does. */
function useChannelEvents(channel: ChatChannel | null) {
  // The number is never read. Raising it forces a redraw, which is needed because the channel
  // object stays the same when its messages change.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!channel) return;
    const subscription = channel.on(() => setTick((tick) => tick + 1));
    return () => subscription.unsubscribe();
  }, [channel]);
}

/**
 * A message's read marks as the kit hands them: `readBy` is the number of readers the
 * client's receipts tracker gives (stream-chat-react-native-core
 * src/components/Message/hooks/useMessageReadData.ts and Message.tsx, `readBy.length`).
 */
function readMarks(
  channel: ChatChannel,
  user: KitMessageUser,
  message: { id: string; created_at?: string | Date | null },
): KitMessage {
  // Readers are looked up by the message's time, so a message without `created_at` gets none.
  const readers = message.created_at
    ? channel.messageReceiptsTracker.readersForMessage({
        msgId: message.id,
        timestampMs: new Date(message.created_at).getTime(),
      })
    : [];
  // Two readers with ids 2 and 5 give `readBy` 2 and `readerIds` holding both ids.
  return { user, readBy: readers.length, readerIds: readers.map((reader) => reader.id) };
}

export function KitMessageList() {
  const channel = useContext(ChannelContext);
  const parts = useContext(PartsContext);
  useChannelEvents(channel);
  // Outside a `KitChannel` both contexts are null and nothing is drawn.
  if (!channel || !parts) return null;
  const { MessageStatus, MessageAvatar } = parts;
  // Decides which messages show the status part: those whose author is the connected user.
  const ownId = channel.getClient().userID;
  return (
    <View>
      {channel.state.messages.map((message) => (
        <MessageContext.Provider
          key={message.id}
          value={readMarks(channel, message.user as KitMessageUser, message)}
        >
          <MessageAvatar />
          <Text>{message.text}</Text>
          {message.user?.id === ownId ? <MessageStatus /> : null}
        </MessageContext.Provider>
      ))}
    </View>
  );
}

export function KitComposer() {
  const parts = useContext(PartsContext);
  const composer = useContext(ComposerContext);
  if (!parts || !composer) return null;
  // These parts get no props; they reach the text and the channel through `useComposerActions`,
  // which needs the surrounding `KitChannel`.
  const { InputButtons, SendButton } = parts;
  return (
    <View>
      <InputButtons />
      <TextInput
        placeholder="Send a message"
        value={composer.text}
        onChangeText={composer.setText}
      />
      <SendButton />
    </View>
  );
}

export function useComposerActions() {
  const channel = useContext(ChannelContext);
  const composer = useContext(ComposerContext);
  return {
    openPicker: () => {
      kitSeen.pickerOpened += 1;
    },
    send: async () => {
      const text = composer?.text ?? '';
      // Text of nothing but spaces isn't sent, though other text goes out untrimmed.
      if (!channel || text.trim() === '') return;
      // Emptied before the send is awaited, so the field clears at once. If sending fails, the
      // error reaches the caller and the text isn't put back.
      composer?.setText('');
      await channel.sendMessage({ text });
    },
  };
}

/**
 * Null outside a message, so parts that call this must handle having none.
 */
export function useKitMessage() {
  return useContext(MessageContext);
}

export function KitAvatar({ user }: { user: KitMessageUser }) {
  // The id stands in for a null or missing name; an empty name is shown as it is.
  return <Text>{`avatar of ${user.name ?? user.id}`}</Text>;
}

/** A message part drawn for one message, outside any list. */
export function WithKitMessage({
  message,
  children,
}: PropsWithChildren<{ message: FakeMessage | null }>) {
  return <MessageContext.Provider value={message}>{children}</MessageContext.Provider>;
}
