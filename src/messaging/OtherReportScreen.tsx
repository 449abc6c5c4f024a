/*
 * Takes a free-text report and sends it by one of two roads, chosen by whether the route's `from`
 * names the chat screen. The home road starts the request and goes back at once. The chat road
 * starts the request, then waits for the conversation's channel to be removed before it leaves for
 * the message list. The text and the guard against overlapping sends come from useGuardedSend.
 */
import type { RouteProp } from '@react-navigation/native';

import { onReportUser, openChatReportModal, openReportModal } from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { UsersMessagesParamList } from '../core/navigation/routeParams';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { useAppDispatch } from '../core/store/hooks';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import type { ChannelMember } from './conversation';
import { removeConversationChannel, useConversationEnd } from './endConversation';
import {
  ReasonBody,
  ReasonHeader,
  ReasonScreenFrame,
  isBlank,
  useGuardedSend,
  useSendOnce,
} from './ReasonScreenParts';

type Props = { route: RouteProp<UsersMessagesParamList, 'otherReportScreen'> };

/** Back to the modal the screen came from, for the same member. */
export function OtherReportHeader({
  fromChat,
  userId,
}: {
  fromChat: boolean;
  userId: string | null;
}) {
  const dispatch = useAppDispatch();
  const onBack = () => {
    // The road decides, not a conversation left open in the Messages tab meanwhile.
    dispatch(fromChat ? openChatReportModal(true) : openReportModal(true, userId));
    NavigationService.goBack();
  };
  return <ReasonHeader onBack={onBack} arrowWidth={8} squareTouch />;
}

/**
 * A typed report. From a conversation it reports the partner and ends the conversation;
 * from the home feed (any other opener) it reports the member of the home report modal.
 */
export default function OtherReportScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { sessionId, ownId, channel } = useConversationEnd();
  const params = route.params ?? {};
  const fromChat = params.from === constants.FROM_CHAT_SCREEN;
  // Empty when the route carries no member or the member has no id; the chat road then stops
  // before it sends or removes anything.
  const partnerId = (params.member as ChannelMember | undefined)?.user?.id ?? '';
  const homeUserId = params.userId ?? null;
  const reportOnce = useSendOnce();

  const send = async (text: string) => {
    if (!fromChat) {
      if (isBlank(text)) {
        hartwynAlert('Please enter your reason here!');
        return;
      }
      // Not awaited: the screen leaves whatever becomes of the request, and the catch keeps a
      // failure from surfacing as an unhandled rejection.
      dispatch(onReportUser({ userId: homeUserId ?? '', reasons: text }, sessionId)).catch(
        () => false,
      );
      NavigationService.goBack();
      return;
    }
    if (isBlank(text)) {
      hartwynAlert('Please insert a valid reason.');
      return;
    }
    if (!partnerId) return;
    // The request counts as sent once it is started, and its failure does not hold up the removal
    // below.
    reportOnce(() => {
      dispatch(onReportUser({ userId: partnerId, reasons: text }, sessionId)).catch(() => false);
    });
    // A removal that did not succeed keeps the member here with the text still typed, so "Send"
    // can be pressed again.
    if (!(await removeConversationChannel(channel, ownId, dispatch))) return;
    NavigationService.navigate(Route.UserMessagesScreen);
  };
  // The guard stays up until the promise of `send` settles, so on the chat road a second press
  // during the removal does nothing.
  const { text, setText, onSend } = useGuardedSend(send);

  return (
    <ReasonScreenFrame>
      <OtherReportHeader fromChat={fromChat} userId={homeUserId} />
      <ReasonBody
        heading="Other reason for reporting this user"
        placeholder="Please let us know what you consider inappropriate about this person's profile or behaviour"
        text={text}
        onChangeText={setText}
        onSend={() => void onSend()}
      />
    </ReasonScreenFrame>
  );
}
