import { useRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setCurrentChatChannel } from '../backend/actionCreators';
import { StreamChatService } from '../core/services';
import type { ChatChannel } from '../core/services/platform/chat';
import type { AppDispatch } from '../core/store/createAppStore';
import { useAppSelector } from '../core/store/hooks';
import { Image } from '../ui/components';
import { appImages } from '../ui/images';
import { CancelLink } from '../ui/modals/CancelLink';
import { NEAR_WHITE, ReasonButton } from '../ui/modals/ReasonButton';
import { AppBlackColor, appFonts } from '../ui/theme';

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
export function Button({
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

const ignoreBackButton = () => undefined;

/** The full-window modal that both the unmatch and the report choices share. */
export function ReasonModal({
  visible,
  title,
  subtitle,
  scroll,
  onCancel,
  children,
}: {
  visible: boolean;
  title: string;
  subtitle: string;
  scroll: boolean;
  onCancel: () => void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const cancel = <CancelLink onPress={onCancel} style={styles.cancel} />;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackButton}
      aria-label={title}
    >
      <SafeAreaView style={[styles.screen, { width }]}>
        <Image source={appImages.HEADER_LOGO} style={styles.logo} contentFit="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {scroll ? (
          <ScrollView contentContainerStyle={styles.scrolled}>
            {children}
            {cancel}
          </ScrollView>
        ) : (
          <View style={styles.fixed}>
            {children}
            {cancel}
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEAR_WHITE, alignItems: 'center' },
  logo: { width: 32, height: 20, alignSelf: 'center', marginTop: 23 },
  title: {
    fontSize: 16,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontSize: 14,
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    // Half opacity reads too faint on the near-white ground.
    opacity: 0.6,
    textAlign: 'center',
    marginTop: 6,
  },
  scrolled: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  fixed: { alignItems: 'center', marginTop: 143 },
  reason: { marginBottom: 4 },
  cancel: { marginTop: 8 },
});
