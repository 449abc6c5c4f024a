/*
 * Lists the recording tips in a dialog driven by the store's onBoardNotifyModal entry. It shows
 * only when that entry is open and carries this dialog's own type. The button dispatches twice:
 * first the flag that the tips have been read, then the closing of the entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NotifyNewOnboarding, openOnBoardNotifyModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { audioRecordTips } from '../../core/constants/options';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { Image } from '../../ui/components/Image';
import { brandGradient } from '../../ui/components/gradient';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { NoticeDialog } from '../questionnaire/VerifyModalCard';

/**
 * The same constant is compared when opening and sent when closing, so the two cannot drift apart.
 */
const KIND = constants.ONBOARD_AUDIO_TIP_NOTIFICATION_POPUP;
const TITLE = 'Tips to improve the recording';

/** The recording tips, shown after a discarded take until the member has read them once. */
export function Onboard2NotifyModal() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The selector returns a plain boolean, so changes to the entry that concern another type do not
  // render this dialog again.
  const open = useAppSelector(
    ({ AppModal: { onBoardNotifyModal } }) =>
      onBoardNotifyModal.isOpen && onBoardNotifyModal.type === KIND,
  );
  const notify = useAppSelector((state) => state.AppState.notifyNewOnboard);

  const gotIt = () => {
    // Spreading the current flags keeps the others in the payload; only audioTipPopUp is changed
    // to true.
    dispatch(NotifyNewOnboarding({ ...notify, audioTipPopUp: true }));
    dispatch(openOnBoardNotifyModal({ isOpen: false, type: KIND }));
  };

  // Sizes follow the window: at a width of 390 the card is 354, the picture 130 square and the
  // button 306. Each tip serves as its own key, so the texts have to differ from one another.
  return (
    <NoticeDialog label={TITLE} visible={open} cardStyle={{ width: width - 36, borderRadius: 8 }}>
      <Image
        source={appImages.MICRO_PHONE_PERMISSION}
        style={{ width: width / 3, height: width / 3 }}
        contentFit="contain"
      />
      <Text style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      {audioRecordTips.map((tip) => (
        <View key={tip} style={styles.tip}>
          <LinearGradient {...brandGradient} style={styles.dot} />
          <Text style={styles.tipText}>{tip}</Text>
        </View>
      ))}
      <View style={styles.button}>
        <AppButton width={width - 84} title="I got it!" onPress={gotIt} />
      </View>
    </NoticeDialog>
  );
}

/**
 * The tip text takes the rest of the row, so a long tip wraps beside its dot instead of running
 * out of the card.
 */
const styles = StyleSheet.create({
  title: {
    marginVertical: 16,
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
  },
  tip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  tipText: {
    flex: 1,
    fontSize: getFontSize(16),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  button: { marginTop: 12 },
});
