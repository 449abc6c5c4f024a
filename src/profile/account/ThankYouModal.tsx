import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

const ignoreBackButton = () => undefined;

/** Confirms that the support team has the member's message. */
export function ThankYouModal({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 48 }]}>
          <Text style={styles.heading} accessibilityRole="header">
            Thank you!
          </Text>
          <Text style={styles.line}>
            {'We have received your request\nand our team is taking care of\neverything'}
          </Text>
          <AppButton width={width - 96} title="Got it" onPress={onDone} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 24,
  },
  heading: {
    fontSize: getFontSize(24),
    fontFamily: appFonts.bold,
    color: AppBlackColor,
    textAlign: 'center',
  },
  line: {
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
    marginVertical: 24,
  },
});
