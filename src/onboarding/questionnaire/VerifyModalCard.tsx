import type { ReactNode } from 'react';
import {
  StatusBar,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { IS_ANDROID, getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { DialogModal } from '../../ui/components/DialogModal';
import { Image } from '../../ui/components/Image';
import { AppBlackColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

interface VerifyModalCardProps {
  visible: boolean;
  picture: number;
  title: string;
  text: string;
  button: string;
  onButton: () => void;
  /** A "Skip" text under the button, when given. */
  onSkip?: () => void;
  cornerRadius?: number;
}

/**
 * The card of the verify-user modal (the selfie's and the Audio Bio's questions): fades in
 * over a darkened screen; the Android back button leaves it open.
 */
export function VerifyModalCard({
  visible,
  picture,
  title,
  text,
  button,
  onButton,
  onSkip,
  cornerRadius = 8,
}: VerifyModalCardProps) {
  const { width } = useWindowDimensions();
  return (
    <NoticeDialog label={title} visible={visible} cardStyle={{ borderRadius: cornerRadius }}>
      <Image
        source={picture}
        style={{ width: width / 3, height: width / 2.5 }}
        contentFit="contain"
      />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <AppButton width={width - 120} title={button} onPress={onButton} />
      {onSkip ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          style={styles.skip}
        >
          <Text style={styles.skipText}>Skip</Text>
        </TouchableOpacity>
      ) : null}
    </NoticeDialog>
  );
}

/**
 * The frame of the onboarding notices: a white card fading in over a darkened screen;
 * the Android back button leaves it open.
 */
export function NoticeDialog({
  label,
  visible,
  cardStyle,
  children,
}: {
  label: string;
  visible: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <DialogModal
      label={label}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
    >
      <StatusBar
        barStyle="light-content"
        {...(IS_ANDROID ? { backgroundColor: 'rgba(0,0,0,0.5)', translucent: true } : {})}
      />
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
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
