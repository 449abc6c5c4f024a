import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { useFocusedBack } from '../../ui/navigation/useFocusedBack';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/**
 * Confirms that the support team has the member's message: a notice drawn
 * over the screen that hosts it, not in a modal layer of its own.
 */
export function ThankYouModal({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  const { width } = useWindowDimensions();
  // The back button does nothing while the notice shows on the screen in front.
  useFocusedBack(() => visible);
  if (!visible) return null;
  return (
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
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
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
