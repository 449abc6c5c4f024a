import {
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { userVerifyModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { DialogModal } from '../../ui/components/DialogModal';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

const KIND = constants.SKIP_USER_VERIFICATION_2;
/** "Are you sure?" before the Audio Bio is skipped; "Skip" hands the submit to the host. */
export function AudioBioPopup({ onSkip }: { onSkip: () => void }) {
  const dispatch = useAppDispatch();
  const { isOpen, type } = useAppSelector((state) => state.AppModal.verifyUserModal);
  const { width } = useWindowDimensions();
  const close = () => dispatch(userVerifyModal({ isOpen: false, type: KIND }));

  return (
    <DialogModal
      label="Are you sure?"
      visible={isOpen && type === KIND}
      transparent
      animationType="fade"
      statusBarTranslucent
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image
            source={appImages.SKIP_NOTIFY_2}
            style={{ width: width / 3, height: width / 2.5 }}
            contentFit="contain"
          />
          <Text style={styles.title}>Are you sure?</Text>
          <Text style={styles.message}>
            {'Your profile will be saved as\n90% Complete.\nDo you still want to skip this step?'}
          </Text>
          <AppButton width={width - 120} title="Record Audio Bio" onPress={close} />
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => {
              close();
              onSkip();
            }}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            style={styles.skip}
          >
            <Text style={styles.skipText}>Skip</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    marginHorizontal: 24,
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: whiteColor,
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: getFontSize(18),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  message: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  skip: { marginTop: 16, paddingVertical: 6, paddingHorizontal: 16 },
  skipText: { fontSize: getFontSize(16), fontFamily: appFonts.regular, color: AppBlackColor },
});
