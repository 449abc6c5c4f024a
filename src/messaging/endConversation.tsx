import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { setCurrentChatChannel } from '../backend/actionCreators';
import { StreamChatService } from '../core/services';
import type { ChatChannel } from '../core/services/platform/chat';
import type { AppDispatch } from '../core/store/createAppStore';
import { useAppSelector } from '../core/store/hooks';
import { ReasonButton } from '../ui/modals/ReasonButton';

/**
 * Ends the conversation on the chat service: deletes the channel, or, when the service
 * refuses that, leaves it. Resolves false when neither worked.
 */
export async function removeConversationChannel(
  channel: ChatChannel | null,
  ownId: string,
  dispatch: AppDispatch,
): Promise<boolean> {
  if (!channel) return false;
  try {
    await StreamChatService.deleteChannel(channel);
    dispatch(setCurrentChatChannel(null));
    return true;
  } catch {
    // The conversation stays current until its screen closes.
    try {
      await StreamChatService.removeMembers(channel, [ownId]);
      return true;
    } catch {
      return false;
    }
  }
}

/** What the conversation's end needs of the store. */
export function useConversationEnd() {
  const sessionId = useAppSelector((state) => state.Onboarding.onBoardingData.sessionId);
  const ownId = useAppSelector((state) => state.Onboarding.onBoardingData.user_id) ?? '';
  const channel = useAppSelector(
    (state) => state.GetStream.currentChatChannel,
  ) as ChatChannel | null;
  return { sessionId, ownId, channel };
}

/** Runs one task at a time: a press while one is under way is ignored. */
export function useOneAtATime() {
  const running = useRef(false);
  return async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  };
}

/** A reason of the unmatch and report modals. */
function Button({
  title,
  onPress,
  disabled,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.reason}>
      <ReasonButton title={title} width={width - 48} onPress={onPress} disabled={disabled} />
    </View>
  );
}

/** The quick reasons, then "Other reasons"; all held while the partner is not known. */
export function ReasonList({
  reasons,
  waiting,
  onReason,
  onOther,
}: {
  reasons: readonly string[];
  waiting: boolean;
  onReason: (reason: string) => void;
  onOther: () => void;
}) {
  return (
    <>
      {reasons.map((reason) => (
        <Button key={reason} title={reason} disabled={waiting} onPress={() => onReason(reason)} />
      ))}
      <Button title="Other reasons" disabled={waiting} onPress={onOther} />
    </>
  );
}

const styles = StyleSheet.create({
  reason: { marginBottom: 4 },
});
