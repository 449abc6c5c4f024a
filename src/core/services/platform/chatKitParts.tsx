// The chat UI kit's parts the Messages screens draw. Only chatKit loads this module (with
// import() on the web), so the kit lands in a chunk of its own, not in the first screen's.
import {
  useMemo,
  type ComponentProps,
  type ComponentType,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import { Platform, View, type FlatListProps, type ViewProps } from 'react-native';
import {
  AccessibilityProvider,
  AttachmentPickerSelectionBar,
  Channel,
  ChannelList,
  Chat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  UserAvatar,
  WithComponents,
  useChannelContext,
  useChannelsContext,
  useMessageContext,
  useMessageInputContext,
  type MessageActionsParams,
  type MessageActionType,
} from 'stream-chat-expo';

import type { ChatChannel, ChatClient } from './chat';

const onWeb = Platform.OS === 'web';

/** A style record laid over the kit's default look; keys it does not name keep the kit's value. */
export type KitStyle = Record<string, unknown>;

export type KitMessageActionsParams = MessageActionsParams;
export type KitMessageAction = MessageActionType;

/** The kit's overlay root: message actions and full-screen viewers draw over the tab. */
export function KitOverlay({ children }: PropsWithChildren) {
  return <OverlayProvider>{children}</OverlayProvider>;
}

const NAMED_CONTROLS = { enabled: true };

// The kit names its buttons only in its accessibility mode, which as a whole fails on the
// web (it asks for native node handles): the attachment picker's bar alone runs in it.
function PickerSelectionBar() {
  return (
    <AccessibilityProvider value={NAMED_CONTROLS}>
      <AttachmentPickerSelectionBar />
    </AccessibilityProvider>
  );
}

/** The kit's chat root around one screen. */
export function KitChat({
  client,
  style,
  children,
}: PropsWithChildren<{ client: ChatClient; style: KitStyle }>) {
  return (
    <Chat client={client} style={style as never}>
      {children}
    </Chat>
  );
}

export interface KitChannelListProps {
  filters: object;
  sort: object;
  options: object;
  Preview: ComponentType<{ channel: ChatChannel }>;
  EmptyState: ComponentType;
  Loading: ComponentType;
  onSelect: (channel: ChatChannel) => void;
  listProps?: Partial<FlatListProps<ChatChannel>>;
}

/** The kit's channel list, drawn with the app's row, empty and loading parts. */
export function KitChannelList({
  filters,
  sort,
  options,
  Preview,
  EmptyState,
  Loading,
  onSelect,
  listProps,
}: KitChannelListProps) {
  return (
    <WithComponents
      overrides={{
        ChannelPreview: Preview as never,
        EmptyStateIndicator: EmptyState as never,
        ChannelListLoadingIndicator: Loading as never,
      }}
    >
      <ChannelList
        filters={filters as never}
        sort={sort as never}
        options={options as never}
        onSelect={onSelect}
        additionalFlatListProps={listProps as never}
        // The rows have no swipe actions (mute, channel details).
        swipeActionsEnabled={false}
      />
    </WithComponents>
  );
}

/** The list's selection operation, for a row the list draws. */
export function useListSelection(): ((channel: ChatChannel) => void) | undefined {
  return useChannelsContext().onSelect;
}

// The kit's keyboard view calls `event.persist()`, which the web's layout events lack.
function PlainKeyboardView({ children, style }: ViewProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

export interface KitChannelProps {
  channel: ChatChannel;
  messageActions: (params: MessageActionsParams) => MessageActionType[];
  InputButtons: ComponentType;
  SendButton: ComponentType;
  TypingIndicator: ComponentType;
  LoadingIndicator: ComponentType;
  MessageStatus: ComponentType;
  MessageAvatar: ComponentType;
  myMessageTheme: KitStyle;
  keyboardVerticalOffset: number;
  /** A tap on a link in a message (its text as written): the kit opens none by itself. */
  onPressLink: (messageText: string | undefined, url: string) => void;
  children: ReactNode;
}

type KitPress = Parameters<NonNullable<ComponentProps<typeof Channel>['onPressMessage']>>[0];

/**
 * The kit's press handler for messages: links (the markdown's text links and link
 * previews, emitters "textLink" and "urlPreview" of the kit's renderText) go to
 * `onPressLink`; every other press keeps the kit's own handling.
 */
function messagePressHandler(onPressLink: KitChannelProps['onPressLink']) {
  return (press: KitPress) => {
    if (press.emitter === 'textLink' || press.emitter === 'urlPreview') {
      const url = (press.additionalInfo as { url?: unknown } | undefined)?.url;
      if (typeof url === 'string') onPressLink(press.message?.text, url);
      return;
    }
    press.defaultHandler?.();
  };
}

/** The kit's channel view with the app's own parts in place of the kit's. */
export function KitChannel({
  channel,
  messageActions,
  InputButtons,
  SendButton,
  TypingIndicator,
  LoadingIndicator,
  MessageStatus,
  MessageAvatar,
  myMessageTheme,
  keyboardVerticalOffset,
  onPressLink,
  children,
}: KitChannelProps) {
  const onPressMessage = useMemo(() => messagePressHandler(onPressLink), [onPressLink]);
  return (
    <WithComponents
      overrides={{
        // The composer's leading view draws the kit's own buttons, not the InputButtons slot.
        MessageComposerLeadingView: InputButtons as never,
        InputButtons,
        AttachmentPickerSelectionBar: PickerSelectionBar,
        SendButton: SendButton as never,
        TypingIndicator: TypingIndicator as never,
        MessageListLoadingIndicator: LoadingIndicator as never,
        MessageStatus,
        MessageAuthor: MessageAvatar,
        ...(onWeb ? { KeyboardCompatibleView: PlainKeyboardView as never } : {}),
      }}
    >
      <Channel
        channel={channel}
        messageActions={messageActions}
        myMessageTheme={myMessageTheme as never}
        keyboardVerticalOffset={keyboardVerticalOffset}
        onPressMessage={onPressMessage}
        // Photos only: the attachment picker offers no files and no commands.
        hasFilePicker={false}
        hasCommands={false}
        // The long-press menu and the picker's gallery do not lay out on the web yet.
        {...(onWeb ? { onLongPressMessage: () => undefined, hasImagePicker: false } : {})}
      >
        {children}
      </Channel>
    </WithComponents>
  );
}

type ListRef = { setNativeProps?: (props: object) => void } | null;

// The web's list has no `setNativeProps`, which the kit calls to lock scrolling.
function withNativeProps(ref: unknown) {
  const list = ref as ListRef;
  if (list && !list.setNativeProps) list.setNativeProps = () => undefined;
}

/** The kit's message list of the channel around it. */
export function KitMessageList() {
  return <MessageList setFlatListRef={onWeb ? withNativeProps : undefined} />;
}

/** The kit's composer with its defaults. */
export function KitComposer() {
  return <MessageComposer />;
}

/** The composer's operations for the app's own composer buttons. */
export function useComposerActions(): { openPicker: () => void; send: () => Promise<void> } {
  const { openAttachmentPicker, sendMessage } = useMessageInputContext();
  return { openPicker: openAttachmentPicker, send: sendMessage };
}

export interface KitMessageUser {
  id: string;
  name?: string;
  image?: string;
}

/** A message part's message: its sender, the kit's read count, and who has read it. */
export interface KitMessage {
  user?: KitMessageUser | null;
  readBy?: number | boolean;
  /** Users whose read mark lies at or after the message; the sender may be one of them. */
  readerIds: string[];
}

/** The readers the client's receipts tracker knows for a message, as the kit counts them. */
function readersOf(
  channel: ChatChannel,
  message: { id: string; created_at?: string | Date | null },
): string[] {
  if (!message.created_at) return [];
  const ref = { msgId: message.id, timestampMs: new Date(message.created_at).getTime() };
  return channel.messageReceiptsTracker.readersForMessage(ref).map((user) => user.id);
}

/** The message a message part is drawn for, with its sender and read marks. */
export function useKitMessage(): KitMessage | null {
  const context = useMessageContext() as ReturnType<typeof useMessageContext> | undefined;
  const channel = (useChannelContext() as ReturnType<typeof useChannelContext> | undefined)
    ?.channel;
  if (!context?.message) return null;
  // The kit's `readBy` is only a count (Message.tsx), which may or may not hold the sender.
  return {
    user: context.message.user as KitMessageUser | null | undefined,
    readBy: context.readBy,
    readerIds: channel ? readersOf(channel, context.message) : [],
  };
}

/** The kit's own avatar of a message's sender. */
export function KitAvatar({ user }: { user: KitMessageUser }) {
  return <UserAvatar user={user} size="md" />;
}
