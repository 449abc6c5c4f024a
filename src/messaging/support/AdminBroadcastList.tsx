/*
 * Feeds the broadcast thread into the shared list: `useSupportThread` gets the fetch action, the
 * selector for its reply and the field holding the messages, and returns what `ThreadList` draws.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { getSupportBroadcast } from '../../backend/actionCreators';
import type { RootState } from '../../core/store/rootReducer';
import { OtherMessageBubble } from './MessageBubbles';
import { useSupportThread, type SupportMessage } from './supportThread';
import { ThreadList } from './ThreadList';

const broadcastReply = (state: RootState) =>
  state.UserProfile.contactSupportBroadcastResponse?.contactSupportBroadcastSuccess;

/** The support team's messages to the member; read only. */
export function AdminBroadcastList() {
  const { spinner, messages, avatar } = useSupportThread({
    fetch: getSupportBroadcast,
    reply: broadcastReply,
    listField: 'chats',
  });
  // The sender type is not looked at, so each message gets the support bubble; a new avatar renews
  // the callback.
  const renderItem: ListRenderItem<SupportMessage> = useCallback(
    ({ item }) => <OtherMessageBubble message={item} image={avatar} />,
    [avatar],
  );
  return <ThreadList spinner={spinner} messages={messages} renderItem={renderItem} />;
}
