/*
 * Draws a title bar of fixed height and hands its presses to the caller, without touching
 * navigation itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { BackButton, backButtonStyles } from '../components/BackButton';
import { AppBlackColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

interface NormalHeaderProps {
  title: string;
  /**
   * Chooses between "Done" and an empty box styled like the back arrow, which keeps something at
   * the right end so the title is not pushed there.
   */
  showRightPart?: boolean;
  /**
   * Does not decide whether "Done" is shown; without it the button still appears, but a press does
   * nothing.
   */
  onDone?: () => void;
  onBack: () => void;
}

/** Back arrow, title and an optional "Done"; every action is the caller's. */
export function NormalHeader({ title, showRightPart, onDone, onBack }: NormalHeaderProps) {
  // The hitSlop lets touches up to 16 outside the back button count as well.
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} hitSlop={16} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {showRightPart ? (
        <TouchableOpacity onPress={onDone} accessibilityRole="button" accessibilityLabel="Done">
          <Text style={styles.done}>Done</Text>
        </TouchableOpacity>
      ) : (
        <View style={backButtonStyles.arrow} testID="NormalHeader.rightBox" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    backgroundColor: whiteColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontSize: getFontSize(18), fontFamily: appFonts.medium, color: AppBlackColor },
  done: { fontSize: getFontSize(16), fontFamily: appFonts.regular, color: AppBlackColor },
});
