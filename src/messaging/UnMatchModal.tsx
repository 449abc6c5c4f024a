/*
 * Offers the quick unmatch reasons over an open conversation. Whether it shows is a flag in the
 * store, so any dispatch of openUnMatchModal opens or closes it. A quick reason starts the
 * request, waits for the channel's removal, then closes the modal and goes back; the typed road
 * closes at once and hands the member to the next screen.
 */
import { openUnMatchModal, unMatchSelectionOption } from '../backend/actionCreators';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { ChannelMember } from './conversation';
import {
  ReasonList,
  removeConversationChannel,
  useConversationEnd,
  useOneAtATime,
} from './endConversation';
import { ReasonModal } from '../ui/modals/ReasonModal';

/**
 * The label picked is itself sent as the reason, so editing a text here changes the data as well
 * as the wording.
 */
const UNMATCH_REASONS = [
  'No reason',
  'I am not interested in this person',
  'Profile is fake, spam or scammer',
  'Inappropriate Content',
  'Underage or minor',
  'Offline behaviour',
  'Someone is in danger',
] as const;

/** Unmatches the partner with a quick reason, or opens the screen for a typed one. */
export function UnMatchModal({ member }: { member: ChannelMember }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.unMatchModal);
  const { sessionId, ownId, channel } = useConversationEnd();
  const oneAtATime = useOneAtATime();
  const partnerId = member.user.id;
  // Nothing goes out for a partner not known yet.
  const waiting = partnerId === '';

  const close = () => dispatch(openUnMatchModal(false));
  const unmatch = (reasons: string) =>
    oneAtATime(async () => {
      // Started but not awaited; a failure is swallowed and does not stop the removal.
      dispatch(unMatchSelectionOption({ userId: partnerId, reasons }, sessionId)).catch(
        () => false,
      );
      // After a removal that did not succeed the modal stays open over the conversation, and a
      // reason can be picked again.
      if (!(await removeConversationChannel(channel, ownId, dispatch))) return;
      close();
      NavigationService.goBack();
    });
  // Closed before navigating, because the flag lives in the store and would otherwise stay set
  // under the next screen. That screen's back arrow sets it again.
  const otherReasons = () => {
    close();
    NavigationService.navigate(Route.OtherUnmatchReason, { member });
  };

  return (
    <ReasonModal
      visible={visible}
      title="UnMatch"
      subtitle="Your reason will be private"
      scroll
      onCancel={close}
    >
      <ReasonList
        reasons={UNMATCH_REASONS}
        waiting={waiting}
        onReason={(reason) => void unmatch(reason)}
        onOther={otherReasons}
      />
    </ReasonModal>
  );
}
