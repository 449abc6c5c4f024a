/*
 * Shows one match conversation and keeps it live. The channel comes from the store, or is taken
 * anew from the current client when the stored one belongs to a replaced client, and the effects
 * hang on that result. The watch reply sorts the members into the signed-in one and the partner,
 * whose id starts the profile request and serves the sheet and the modals. Typing and new messages
 * arrive through followChannel and redraw the screen. Leaving clears the active partner and the
 * stored channel.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Alert,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  getUserDetails,
  openChatReportModal,
  openUnMatchModal,
  setCurrentChatChannel,
  weMetSelectedOption,
} from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { UsersMessagesParamList } from '../core/navigation/routeParams';
import { NavigationService } from '../core/navigation/NavigationService';
import { StreamChatService } from '../core/services';
import type { ChatChannel } from '../core/services/platform/chat';
import { WithChatKit, useChatKit } from '../core/services/platform/chatKit';
import type {
  KitMessageAction,
  KitMessageActionsParams,
} from '../core/services/platform/chatKitParts';
import type { AppDispatch } from '../core/store/createAppStore';
import type { RootState } from '../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { ALERT_TITLE } from '../core/utils/hartwynAlert';
import { Image } from '../ui/components';
import { appFonts, linearGradienColor0, whiteColor } from '../ui/theme';
import { followChannel } from './channelEvents';
import { ChatLoadingIndicator } from './ChatSpinner';
import { ChatHeader } from './ChatHeader';
import { openChatLink } from './chatLinks';
import { ChatMoreDetail } from './ChatMoreDetail';
import { ChatReportModal } from './ChatReportModal';
import { myMessageThemeObject, themeStyle } from './chatStyles';
import {
  WE_MET_ANSWERS,
  emptyChannelMember,
  messageActions,
  type ChannelMember,
} from './conversation';
import {
  ChatTypingIndicator,
  InputButtonComponent,
  MessageAvatar,
  MessageStatusComponent,
  SendButtonComponent,
} from './KitParts';
import { UnMatchModal } from './UnMatchModal';
import { useChatClient } from './useChatClient';

type Props = { route: RouteProp<UsersMessagesParamList, 'UserConversation'> };

const WE_MET_DELAY_MS = 1000;
// The stack draws no header, so nothing sits above the channel view.
const KEYBOARD_OFFSET = 0;

/** The partner's picture; without one, or when it fails to load, their initial. */
function GreetingPicture({ name, image }: { name: string; image?: string | null }) {
  // Stays set for as long as this picture is mounted, so a redraw does not try a broken image
  // again.
  const [failed, setFailed] = useState(false);
  if (!image || failed) {
    return (
      <View style={[styles.greetingPicture, styles.greetingInitial]} testID="greeting-initial">
        <Text style={styles.greetingInitialText}>{name.charAt(0).toUpperCase()}</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: image }}
      style={styles.greetingPicture}
      contentFit="cover"
      testID="greeting-picture"
      onError={() => setFailed(true)}
    />
  );
}

/** The match greeting, until the first message. */
export function MatchedEmptyView({ partner }: { partner: ChannelMember }) {
  return (
    <ScrollView contentContainerStyle={styles.greeting}>
      <Text style={styles.greetingName}>{`You matched with\n${partner.user.name ?? ''}`}</Text>
      <GreetingPicture name={partner.user.name ?? ''} image={partner.user.image} />
      <Text style={styles.greetingText}>
        {"Don't be shy! Say something nice to\nstart a conversation"}
      </Text>
    </ScrollView>
  );
}

/**
 * Defined at module level, so the kit gets the same function on every draw.
 */
function kitMessageActions(params: KitMessageActionsParams): KitMessageAction[] {
  return messageActions(params);
}

/**
 * The more-details sheet's choice. The we-met answer goes to the partner known when the
 * choice was made, even when the conversation has been left meanwhile.
 */
export function selectedButton(
  kind: string,
  {
    dispatch,
    partnerId,
    sessionId,
  }: { dispatch: AppDispatch; partnerId: string; sessionId?: string },
): void {
  // A kind that matches none of the three does nothing.
  if (kind === constants.WE_MET) {
    setTimeout(() => {
      Alert.alert(
        ALERT_TITLE,
        'How did it go?',
        WE_MET_ANSWERS.map((text) => ({
          text,
          // The button's label is also the answer sent, so the texts in WE_MET_ANSWERS are data as
          // well as wording.
          onPress: () => void dispatch(weMetSelectedOption({ userId: partnerId, text }, sessionId)),
        })),
        { cancelable: true },
      );
    }, WE_MET_DELAY_MS);
  } else if (kind === constants.UNMATCH) {
    dispatch(openUnMatchModal(true));
  } else if (kind === constants.REPORT) {
    dispatch(openChatReportModal(true));
  }
}

/** One match conversation: the app's header over the kit's channel view. */
export default function UserConversation(props: Props) {
  // The inner component calls useChatKit, so it has to sit beneath WithChatKit; the same call made
  // here would stand outside it.
  return (
    <WithChatKit>
      <StreamConversationChannel {...props} />
    </WithChatKit>
  );
}

function StreamConversationChannel({ route }: Props) {
  const { KitChannel, KitChat, KitComposer, KitMessageList } = useChatKit();
  const dispatch = useAppDispatch();
  // Used for a single read inside the watch effect: a selected value would have to be a
  // dependency, and the watch would then start again with each change of connection.
  const store = useStore<RootState>();
  const ownId = useAppSelector((state) => state.Onboarding.onBoardingData.user_id) ?? '';
  const online = useAppSelector((state) => state.AppState.hasNetworkConnection);
  const held = useAppSelector((state) => state.GetStream.currentChatChannel) as ChatChannel | null;
  const client = useChatClient();
  // A channel of a client replaced since (a failed connection) is taken up on the new one.
  const channel = useMemo(
    () =>
      held && client && (held.disconnected || held.getClient() !== client)
        ? client.channel(held.type, held.id)
        : held,
    [held, client],
  );
  // Brings the store into line with the channel in use. `held` then is that channel and belongs to
  // the current client, so the memo returns it as it is and this effect has nothing left to do.
  useEffect(() => {
    if (channel && channel !== held) dispatch(setCurrentChatChannel(channel));
  }, [channel, held, dispatch]);
  const [userDetails, setUserDetails] = useState<ChannelMember | undefined>(undefined);
  // Starts as the empty member, so the header, the sheet and the modals can read `partner.user`
  // before the watch has answered.
  const [partner, setPartner] = useState<ChannelMember>(emptyChannelMember);
  const [isTyping, setIsTyping] = useState(false);
  const [isFrozon, setIsFrozon] = useState(false);
  // Counts the channel's new messages, so the greeting and the header see each one.
  const [, setNewMessages] = useState(0);
  const type = route.params?.type ?? 'chat';

  // The channel and connection at the opening (or at the client's replacement) decide the watch.
  const onWatched = useEffectEvent((opened: ChatChannel, frozen: boolean) => {
    setIsFrozon(frozen);
    // Whoever is not the signed-in member is taken for the partner. With Ada signed in and Ada and
    // Bob in the channel, Ada goes to `userDetails` and Bob to `partner`; with several others, the
    // last one would stay.
    for (const member of Object.values(opened.state.members) as unknown as ChannelMember[]) {
      if (member.user?.id === ownId) {
        setUserDetails(member);
      } else {
        setPartner(member);
        StreamChatService.getCurrentUserActive(member.user.id);
      }
    }
  });
  useEffect(() => {
    // Lowered by the cleanup, so a reply that arrives after the channel was swapped or the screen
    // left is dropped and cannot set an outdated partner.
    let live = true;
    const opened = channel;
    // Without a connection or a channel nothing is watched: the partner stays the empty member,
    // and the screen shows the greeting without a name.
    if (store.getState().AppState.hasNetworkConnection && opened) {
      opened
        .watch()
        .then((reply) => {
          if (live) onWatched(opened, !!reply.channel?.frozen);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
      // Runs on a swap of the channel as well as on leaving; after a swap, the reply of the new
      // watch names the partner again.
      StreamChatService.getCurrentUserActive('');
    };
  }, [channel, store]);

  // Only while the conversation shows: on another tab the press belongs to that tab.
  useFocusEffect(
    useCallback(() => {
      // Returning true stops the press here: listeners registered earlier are not called, and
      // Android does not take its default action.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        NavigationService.goBack();
        return true;
      });
      // Runs on blur as well as on unmount. The empty dependency list keeps the callback the same,
      // as a new one on every draw would make useFocusEffect remove and add the listener each
      // time.
      return () => back.remove();
    }, []),
  );

  useEffect(() => {
    const opened = channel;
    // The messages are read from the channel while drawing, so a new one needs a redraw to be
    // seen. The counter exists to cause it, and its value is not read anywhere.
    const stop = opened
      ? followChannel(opened, ownId, setIsTyping, () => setNewMessages((count) => count + 1))
      : undefined;
    return () => stop?.();
  }, [channel, ownId]);

  // Kept apart from the channel's own effects because it must run on leaving and not on a swap,
  // where it would clear the channel just taken up from the new client.
  useEffect(() => () => void dispatch(setCurrentChatChannel(null)), [dispatch]);

  const partnerUserId = partner.user_id;
  // Hangs on the id and not on the member object, so a second watch that yields the same partner
  // does not ask for the profile again.
  useEffect(() => {
    if (partnerUserId) dispatch(getUserDetails(partnerUserId));
  }, [dispatch, partnerUserId]);

  const sessionId = useAppSelector((state) => state.Onboarding.onBoardingData.sessionId);
  // The partner and session are passed as plain values at the moment of the choice, which is what
  // lets a delayed answer outlive this screen.
  const choose = (kind: string) =>
    selectedButton(kind, { dispatch, partnerId: partner.user.id, sessionId });

  const messages = channel?.state?.messages;
  // Unlike the watch, this follows the connection as it changes: going offline swaps the channel
  // view, composer included, for the greeting. The check of `client` also narrows its type for
  // KitChat.
  const showChannel = !!channel && Array.isArray(messages) && online && !!client;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <ChatHeader
        type={type}
        userDetails={userDetails}
        OtherMemberDetails={partner}
        IsTyping={isTyping}
        isFrozon={isFrozon}
        messages={messages ?? []}
      />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {showChannel ? (
          <KitChat client={client} style={themeStyle}>
            <KitChannel
              channel={channel}
              messageActions={kitMessageActions}
              InputButtons={InputButtonComponent}
              SendButton={SendButtonComponent}
              TypingIndicator={ChatTypingIndicator}
              LoadingIndicator={ChatLoadingIndicator}
              MessageStatus={MessageStatusComponent}
              MessageAvatar={MessageAvatar}
              myMessageTheme={myMessageThemeObject}
              keyboardVerticalOffset={KEYBOARD_OFFSET}
              onPressLink={openChatLink}
            >
              {messages.length === 0 ? <MatchedEmptyView partner={partner} /> : <KitMessageList />}
              <KitComposer />
            </KitChannel>
          </KitChat>
        ) : (
          <MatchedEmptyView partner={partner} />
        )}
      </KeyboardAvoidingView>
      <ChatMoreDetail selectedButton={choose} partnerId={partner.user.id} />
      {channel ? (
        <>
          <UnMatchModal member={partner} />
          <ChatReportModal member={partner} />
        </>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The radius of 67 is half of 134, which makes the picture round. The initial's disc builds on the
 * same style, so the layout does not shift when an image fails to load.
 */
const styles = StyleSheet.create({
  // The safe area's top edge already clears Android's translucent status bar.
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { flex: 1 },
  greeting: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  greetingName: { fontSize: 24, fontFamily: appFonts.medium, textAlign: 'center', color: '#000' },
  greetingPicture: { width: 134, height: 134, borderRadius: 67, marginVertical: 17 },
  greetingInitial: {
    backgroundColor: linearGradienColor0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greetingInitialText: { fontSize: 56, fontFamily: appFonts.medium, color: whiteColor },
  greetingText: { fontSize: 16, fontFamily: appFonts.regular, textAlign: 'center', color: '#000' },
});
