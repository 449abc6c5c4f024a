/*
 * Draws one conversation row and keeps it current while the list has focus. Partner, preview and
 * typing state are taken from the channel during render when the row is new or focus returns;
 * between those moments the subscription from followChannel updates preview and typing. A tap
 * opens the conversation through the list's selection operation, and the row whose partner is
 * named in AutoOpenContext does the same by itself after a delay. The row name and base styles are
 * exported for use by other rows.
 */
import { useIsFocused } from '@react-navigation/native';
import { createContext, memo, useContext, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { newMessagePointer } from '../backend/actionCreators';
import type { ChatChannel } from '../core/services/platform/chat';
import { useChatKit } from '../core/services/platform/chatKit';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { sbGetOtherUserDetail } from '../core/utils/text';
import { Image, RowText } from '../ui/components';
import { AppErrorColor, appFonts } from '../ui/theme';
import type { ChannelMember } from './conversation';
import { followChannel, othersTyping } from './channelEvents';
import { lastMessagePreview, newMessagePreview, timeAgo } from './matchList';

const AUTO_OPEN_MS = 1000;
const ACTIVE_OPACITY = 0.8;

/** The partner of a new match, whose row opens the conversation by itself once. */
interface AutoOpen {
  partnerId: string | undefined;
  consume: () => void;
}

/**
 * With no provider above it a row finds no partnerId, so nothing opens by itself.
 */
export const AutoOpenContext = createContext<AutoOpen>({
  partnerId: undefined,
  consume: () => undefined,
});

/** The newest message still shown in the conversation; a deleted one says nothing. */
function lastMessageOf(channel: ChatChannel) {
  const messages = channel.state.messages;
  // Walks back from the newest. With three messages of which the last is deleted, index 2 is
  // skipped and index 1 is returned.
  for (let at = messages.length - 1; at >= 0; at -= 1) {
    if (messages[at].type !== 'deleted') return messages[at];
  }
  // Reached when the conversation is empty or holds nothing but deleted messages.
  return undefined;
}

function membersOf(channel: ChatChannel) {
  return channel.state.members as Parameters<typeof sbGetOtherUserDetail>[0];
}

/** The kit's row: its channel, and the list's selection operation from the list. */
export function CustomChannelList({ channel }: { channel: ChatChannel }) {
  // The kit hands out a hook, so it must be called on every render, like any other hook.
  const { useListSelection } = useChatKit();
  const onSelect = useListSelection();
  return <ChannelDetail channel={channel} onSelect={onSelect} />;
}

interface ChannelDetailProps {
  channel: ChatChannel;
  onSelect: ((channel: ChatChannel) => void) | undefined;
}

/** One match row: the partner, the last message or "Typing...", and its age. */
const ChannelDetail = memo(function ChannelDetail({ channel, onSelect }: ChannelDetailProps) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.Onboarding.onBoardingData.user_id) ?? '';
  const focused = useIsFocused();
  const autoOpen = useContext(AutoOpenContext);
  const [partners, setPartners] = useState<ChannelMember[] | null>(null);
  const [preview, setPreview] = useState('');
  const [typing, setTyping] = useState(false);

  // At mount, whenever the row is given another channel or selection operation, and at
  // each return of focus: what happened meanwhile (the member's own messages included).
  const [drawnFor, setDrawnFor] = useState<(ChannelDetailProps & { focused: boolean }) | null>(
    null,
  );
  // On the first render drawnFor is null, so its channel reads as undefined and the row counts as
  // newly given.
  const given = drawnFor?.channel !== channel || drawnFor.onSelect !== onSelect;
  if (given || drawnFor?.focused !== focused) {
    // State is set during render, so React renders again before showing the row and no outdated
    // preview appears. Recording the inputs first makes the condition false on that second pass;
    // without it the render would loop.
    setDrawnFor({ channel, onSelect, focused });
    if (given) {
      setPartners(
        (current) =>
          current ??
          (sbGetOtherUserDetail(membersOf(channel), ownId) as unknown as ChannelMember[]),
      );
    }
    // Losing focus is only recorded: the row keeps its last preview until focus comes back.
    if (given || focused) {
      setPreview(lastMessagePreview(lastMessageOf(channel)));
      setTyping(othersTyping(channel, ownId));
    }
  }

  const open = () => {
    onSelect?.(channel);
    dispatch(newMessagePointer(false));
  };

  const partner = partners?.[0];
  const partnerId = partner?.user?.id;

  // Started once the partner is known; a later consume must not restart it.
  const autoOpenWanted = useEffectEvent(
    (id: string) => !!autoOpen.partnerId && autoOpen.partnerId === id,
  );
  // As an effect event it uses the channel and onSelect of the latest render, not those from when
  // the timer was set. The request is consumed before the conversation opens, so that it is used
  // up by then.
  const openNow = useEffectEvent(() => {
    autoOpen.consume();
    onSelect?.(channel);
    dispatch(newMessagePointer(false));
  });
  // Depends on partnerId alone: it runs when the partner becomes known, and a row unmounted within
  // the second cancels its timer.
  useEffect(() => {
    if (!partnerId || !autoOpenWanted(partnerId)) return;
    const timer = setTimeout(() => openNow(), AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, [partnerId]);

  useEffect(() => {
    if (!focused) return;
    // Handlers are attached before watch is called, so events that follow from watching find them
    // in place. The last callback takes no message but reads the channel again, skipping deleted
    // ones.
    const stop = followChannel(
      channel,
      ownId,
      setTyping,
      (message) => setPreview(newMessagePreview(message)),
      () => setPreview(lastMessagePreview(lastMessageOf(channel))),
    );
    // A failed watch is ignored, and the row goes on showing what it already has.
    channel.watch({ presence: true }).catch(() => undefined);
    return stop;
  }, [channel, focused, ownId]);

  // This return must stay below all the hooks, since their number may not differ between renders.
  if (!partner) return <View />;
  const unread = (channel.state.unreadCount ?? 0) > 0;
  const age = timeAgo(channel.state.last_message_at);
  const name = partner.user?.name ?? '';
  const shown = typing ? TYPING : preview;
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={rowName(`Conversation with ${name}`, shown, age)}
      style={styles.row}
    >
      <Image source={{ uri: partner.user?.image || undefined }} style={styles.avatar} />
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          {unread ? <View style={styles.dot} accessibilityLabel="Unread messages" /> : null}
          <RowText style={styles.name}>{name}</RowText>
        </View>
        <RowText style={typing ? [styles.preview, styles.faded] : styles.preview}>{shown}</RowText>
        {age ? <RowText style={[styles.time, styles.faded]}>{age}</RowText> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Declared below the component that uses it, which works because the component body first runs
 * after the module has loaded.
 */
const TYPING = 'Typing...';

/** A row's name: what it opens, then the lines it shows, so that the name holds them. */
export function rowName(...parts: (string | undefined)[]): string {
  // Empty and undefined parts drop out, leaving no stray commas: "Conversation with Bob", "Hi" and
  // an empty age give "Conversation with Bob, Hi".
  return parts.filter((part) => part).join(', ');
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 62, height: 62, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppErrorColor, marginRight: 6 },
  name: { fontSize: 18, fontFamily: appFonts.medium, color: '#000' },
  preview: { fontSize: 16, fontFamily: appFonts.regular, color: '#000', marginTop: 2 },
  faded: { opacity: 0.5 },
  time: { fontSize: 14, fontFamily: appFonts.regular, color: '#000', marginTop: 2 },
});

/**
 * The radius of 31 is half of the 62 side, which makes the avatar a circle of the same size as the
 * shared picture box.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  avatar: { width: 62, height: 62, borderRadius: 31 },
});
