/*
 * Offers the quick report reasons in a modal whose visibility is a store flag. Picking one sends
 * the report, removes the channel, and on success closes the modal and leaves the conversation.
 * The other-reasons path does neither of the first two and hands the member to a separate screen.
 */
import { useRef } from 'react';

import { onReportUser, openChatReportModal } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { NavigationService } from '../core/navigation/NavigationService';
import { Route } from '../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { QUICK_REPORT_REASONS } from '../ui/modals/ReportModal';
import type { ChannelMember } from './conversation';
import {
  ReasonList,
  removeConversationChannel,
  useConversationEnd,
  useOneAtATime,
} from './endConversation';
import { ReasonModal } from '../ui/modals/ReasonModal';

/**
 * Reports the partner with a quick reason and ends the conversation. The report goes
 * first, so a partner who has already ended the conversation can still be reported; a
 * retry after a failed removal only retries the removal.
 */
export function ChatReportModal({ member }: { member: ChannelMember }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.showChatReportModal);
  const { sessionId, ownId, channel } = useConversationEnd();
  const oneAtATime = useOneAtATime();
  // Remembers across attempts, while this component stays mounted, that the report was dispatched.
  // Nothing drawn depends on it, so a ref is enough.
  const reported = useRef(false);
  const partnerId = member.user.id;
  const waiting = partnerId === '';

  const close = () => dispatch(openChatReportModal(false));
  const report = (reasons: string) =>
    oneAtATime(async () => {
      if (!reported.current) {
        reported.current = true;
        // Not awaited: the removal below starts without waiting for the outcome, and a rejection
        // is swallowed.
        dispatch(onReportUser({ userId: partnerId, reasons }, sessionId)).catch(() => false);
      }
      // On a failed removal the modal stays open, so a reason can be pressed again. That second
      // pass finds reported.current true and goes straight to the removal.
      if (!(await removeConversationChannel(channel, ownId, dispatch))) return;
      // The flag outlives this screen, so it is cleared before going back.
      close();
      NavigationService.goBack();
    });
  const otherReasons = () => {
    close();
    NavigationService.navigate(Route.otherReportScreen, {
      from: constants.FROM_CHAT_SCREEN,
      member,
    });
  };

  return (
    <ReasonModal
      visible={visible}
      title="Report"
      subtitle="Your feedback will be private"
      scroll={false}
      onCancel={close}
    >
      <ReasonList
        reasons={QUICK_REPORT_REASONS}
        waiting={waiting}
        onReason={(reason) => void report(reason)}
        onOther={otherReasons}
      />
    </ReasonModal>
  );
}
