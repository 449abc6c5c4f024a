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
import { IS_ANDROID, getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { DialogModal } from '../../ui/components/DialogModal';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

type Kind =
  | typeof constants.USER_VERIFY_INFO
  | typeof constants.VERIFIED_BADGE
  | typeof constants.SKIP_USER_VERIFICATION;

const content: Record<Kind, { picture: number; title: string; text: string; button: string }> = {
  [constants.USER_VERIFY_INFO]: {
    picture: appImages.VERIFY_USER_LOGO,
    title: 'Become a verified user!',
    text:
      'Take a selfie to verify your account! This lets other users know that you can be trusted and increases' +
      ' your likelihood of getting compatible matches',
    button: 'Verify Me',
  },
  [constants.VERIFIED_BADGE]: {
    picture: appImages.STAR_TICK,
    title: 'Verified badge',
    text: 'Awesome! You just earned a badge!\nVerified accounts are more likely to\nget matches',
    button: 'Continue',
  },
  [constants.SKIP_USER_VERIFICATION]: {
    picture: appImages.VERIFY_USER_LOGO,
    title: 'Are you sure?',
    text:
      'Verifying your account lets other\nusers know that you can be\ntrusted and increases your\n' +
      'likelihood of getting compatible\nmatches',
    button: 'Verify Me',
  },
};

const isKind = (type: string): type is Kind => Object.hasOwn(content, type);

export interface VerifyUserModalProps {
  /** "Continue" after the badge, once the modal is closed. */
  onContinue: () => void;
  /** "Verify Me" on the skip question, once the modal is closed. */
  onVerifyMe: () => void;
  /** "Skip" on the skip question, once the modal is closed. */
  onSkip: () => void;
}

/** The selfie screen's invitation, badge and skip question, by `verifyUserModal.type`. */
export function VerifyUserModal({ onContinue, onVerifyMe, onSkip }: VerifyUserModalProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.AppModal.verifyUserModal.isOpen);
  const type = useAppSelector((state) => state.AppModal.verifyUserModal.type);
  const { width } = useWindowDimensions();
  // The Audio Bio's own skip question shares the slot; it is not ours to show.
  const shown = isOpen && isKind(type);
  const kind: Kind = isKind(type) ? type : constants.USER_VERIFY_INFO;
  const { picture, title, text, button } = content[kind];

  const close = () => dispatch(userVerifyModal({ isOpen: false, type: kind }));
  const press = () => {
    close();
    if (kind === constants.VERIFIED_BADGE) onContinue();
    else if (kind === constants.SKIP_USER_VERIFICATION) onVerifyMe();
  };

  return (
    <DialogModal
      label={title}
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
    >
      {IS_ANDROID ? (
        <StatusBar barStyle="light-content" backgroundColor="rgba(0,0,0,0.5)" translucent />
      ) : null}
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image
            source={picture}
            style={{ width: width / 3, height: width / 2.5 }}
            contentFit="contain"
          />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <AppButton width={width - 120} title={button} onPress={press} />
          {kind === constants.SKIP_USER_VERIFICATION ? (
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
          ) : null}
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
    borderRadius: 8,
    backgroundColor: whiteColor,
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: getFontSize(18),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    textAlign: 'center',
  },
  text: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: getFontSize(14),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  skip: { marginTop: 16, paddingVertical: 6, paddingHorizontal: 16 },
  skipText: {
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
  },
});
