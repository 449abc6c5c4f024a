/*
 * Shows the report choices whenever the store's report flag is set, taking the reported member's
 * id from the same store slice. A quick reason sends the report at once, while "Other reasons"
 * passes the id on to a separate screen. Each way out clears the flag, and that also clears the
 * id, so the handlers work with the id read at render.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../components/DialogModal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onReportUser, openReportModal } from '../../backend/actionCreators';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Image } from '../components/Image';
import { appImages } from '../images/appImages';
import { AppBlackColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { CancelLink } from './CancelLink';
import { NEAR_WHITE, ReportReasonButton } from './ReasonButton';

/**
 * Each text is the button's label, its list key and the reason sent to the server. Rewording one
 * therefore changes what is reported, and the texts must stay distinct.
 */
export const QUICK_REPORT_REASONS = ['Inappropriate photos', 'Feels like spam'] as const;

/**
 * React Native calls onRequestClose for the Android back button. Doing nothing leaves the flag,
 * and so the modal, as it was.
 */
const ignoreBackButton = () => undefined;

/** Reports the member whose id the report flag carries: a quick reason, or a typed one. */
export function ReportModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.AppModal.showReportModal);
  const userId = useAppSelector((state) => state.AppModal.userId);
  // Passed along with the report as the session it is made under.
  const sessionId = useAppSelector((state) => state.Onboarding.onBoardingData.sessionId);
  const { width } = useWindowDimensions();

  const close = () => dispatch(openReportModal(false));
  // The request is started and not awaited, so the modal closes without waiting for the server. A
  // missing id is sent as an empty string.
  const report = (reasons: string) => {
    // The confirmation comes from the call itself, after the modal has gone.
    dispatch(onReportUser({ userId: userId ?? '', reasons }, sessionId)).catch(() => false);
    close();
  };
  const otherReasons = () => {
    // Closing clears the id, so it is handed over first.
    const member = userId;
    // The modal is closed before navigating, so it does not stay over the screen that opens next.
    close();
    NavigationService.navigate(Route.otherReportScreen, { userId: member });
  };

  return (
    <DialogModal
      label="Report"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackButton}
    >
      <SafeAreaView style={[styles.screen, { width }]}>
        <Image source={appImages.HEADER_LOGO} style={styles.logo} contentFit="contain" />
        <Text style={styles.title} accessibilityRole="header">
          Report
        </Text>
        <Text style={styles.subtitle}>Your feedback will be private</Text>
        <View style={styles.choices}>
          {QUICK_REPORT_REASONS.map((reason) => (
            <ReportReasonButton
              key={reason}
              title={reason}
              width={width - 48}
              onPress={() => report(reason)}
            />
          ))}
          <ReportReasonButton title="Other reasons" width={width - 48} onPress={otherReasons} />
          <CancelLink onPress={close} style={styles.cancel} />
        </View>
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * The choices take all the height left under the subtitle and centre themselves in it, so they
 * need no fixed top margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEAR_WHITE, alignItems: 'center' },
  logo: { width: 32, height: 20, alignSelf: 'center', marginTop: 16 },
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
    opacity: 0.5,
    textAlign: 'center',
    marginTop: 6,
  },
  choices: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancel: { marginTop: 24 },
});
