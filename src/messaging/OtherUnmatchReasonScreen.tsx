/*
 * Sends a typed unmatch reason and closes the conversation with the partner named in the route. A
 * send first needs text that is not blank and a known partner; then the request goes out, and the
 * channel's removal decides whether the screen leaves for the message list. The text itself lives
 * in useGuardedSend, which also keeps two sends from overlapping.
 */
import type { RouteProp } from '@react-navigation/native';

import { openUnMatchModal, unMatchSelectionOption } from '../backend/actionCreators';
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

type Props = { route: RouteProp<UsersMessagesParamList, 'OtherUnmatchReason'> };

/** Back to the unmatch modal over the conversation. */
export function OtherUnmatchHeader() {
  const dispatch = useAppDispatch();
  // Choosing the typed reason closed the modal, so its flag is set again here; the conversation
  // beneath has it mounted and shows it once this screen is gone.
  const onBack = () => {
    dispatch(openUnMatchModal(true));
    NavigationService.goBack();
  };
  return <ReasonHeader onBack={onBack} arrowWidth={7.01} squareTouch={false} />;
}

/** A typed unmatch reason: unmatches the partner and ends the conversation. */
export default function OtherUnmatchReasonScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { sessionId, ownId, channel } = useConversationEnd();
  // Missing params, member, user or id all end up as the empty string, which `send` treats as no
  // partner.
  const partnerId = (route.params?.member as ChannelMember | undefined)?.user?.id ?? '';
  const unmatchOnce = useSendOnce();

  const send = async (text: string) => {
    if (isBlank(text)) {
      hartwynAlert('Please insert a valid reason.');
      return;
    }
    if (!partnerId) return;
    // Started before the removal and not awaited: a rejected request is swallowed, and the removal
    // goes ahead regardless.
    unmatchOnce(() => {
      dispatch(unMatchSelectionOption({ userId: partnerId, reasons: text }, sessionId)).catch(
        () => false,
      );
    });
    // When the removal fails the screen stays as it is, and the next "Send" passes over the
    // request above and tries this step again.
    if (!(await removeConversationChannel(channel, ownId, dispatch))) return;
    NavigationService.navigate(Route.UserMessagesScreen);
  };
  const { text, setText, onSend } = useGuardedSend(send);

  return (
    <ReasonScreenFrame>
      <OtherUnmatchHeader />
      <ReasonBody
        heading="Other reason for unmatching this user"
        placeholder="Please let us know what you believe inappropriate about this person's profile or behaviour"
        text={text}
        onChangeText={setText}
        onSend={() => void onSend()}
      />
    </ReasonScreenFrame>
  );
}
