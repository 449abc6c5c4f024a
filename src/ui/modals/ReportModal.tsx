import { StyleSheet, useWindowDimensions } from 'react-native';

import { onReportUser, openReportModal } from '../../backend/actionCreators';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ReasonModal } from './ReasonModal';
import { ReportReasonButton } from './ReasonButton';

export const QUICK_REPORT_REASONS = ['Inappropriate photos', 'Feels like spam'] as const;

/** Reports the member whose id the report flag carries: a quick reason, or a typed one. */
export function ReportModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.showReportModal);
  const userId = useAppSelector((state) => state.AppModal.userId);
  const sessionId = useAppSelector((state) => state.Onboarding.onBoardingData.sessionId);
  const { width } = useWindowDimensions();

  const close = () => dispatch(openReportModal(false));
  const report = (reasons: string) => {
    // The confirmation comes from the call itself, after the modal has gone.
    dispatch(onReportUser({ userId: userId ?? '', reasons }, sessionId)).catch(() => false);
    close();
  };
  const otherReasons = () => {
    // Closing clears the id, so it is handed over first.
    const member = userId;
    close();
    NavigationService.navigate(Route.otherReportScreen, { userId: member });
  };

  return (
    <ReasonModal
      visible={visible}
      title="Report"
      subtitle="Your feedback will be private"
      scroll={false}
      columnStyle={styles.choices}
      onCancel={close}
    >
      {QUICK_REPORT_REASONS.map((reason) => (
        <ReportReasonButton
          key={reason}
          title={reason}
          width={width - 48}
          onPress={() => report(reason)}
        />
      ))}
      <ReportReasonButton title="Other reasons" width={width - 48} onPress={otherReasons} />
    </ReasonModal>
  );
}

const styles = StyleSheet.create({
  choices: { flex: 1, justifyContent: 'center', marginTop: 0 },
});
