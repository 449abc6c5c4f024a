/*
 * Draws a support thread in an inverted list, where index 0 sits at the bottom, so `messages` must
 * come newest first. Each change in content size scrolls back to index 0, and a caller can do the
 * same through `listRef`.
 */
import { useRef, type RefObject } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { linearGradienColor0 } from '../../ui/theme/appTheme';
import { adminChatStyles as styles } from './adminChatStyles';
import type { SupportMessage } from './supportThread';

interface ThreadListProps {
  spinner: boolean;
  messages: SupportMessage[];
  renderItem: ListRenderItem<SupportMessage>;
  listRef?: RefObject<FlatList<SupportMessage> | null>;
}

/**
 * Keys are positions: when a newer message enters at index 0, the older ones each move to the next
 * key.
 */
const keyOf = (_message: SupportMessage, index: number) => String(index);

/** Scrolls an inverted thread to its newest message, the one at the bottom. */
export function scrollToNewest(list: FlatList<SupportMessage> | null, count: number) {
  // In an empty list index 0 is out of range, hence the count check.
  if (count > 0) list?.scrollToIndex({ index: 0, viewOffset: 0 });
}

/** The thread, newest at the bottom; a spinner until the first list arrives. */
export function ThreadList({ spinner, messages, renderItem, listRef }: ThreadListProps) {
  // Created even when `listRef` is given, as hooks must run on each render.
  const own = useRef<FlatList<SupportMessage>>(null);
  const ref = listRef ?? own;
  const count = messages.length;
  const onContentSizeChange = () => scrollToNewest(ref.current, count);
  if (spinner) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color={linearGradienColor0}
          accessibilityLabel="Loading messages"
        />
      </View>
    );
  }
  return (
    <FlatList
      ref={ref}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onContentSizeChange={onContentSizeChange}
    />
  );
}
