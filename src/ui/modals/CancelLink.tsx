/*
 * Draws a text-only button labelled "Cancel" and leaves what a press does to the modal that uses
 * it.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppBlackColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

interface CancelLinkProps {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the link's own style, so a caller's margin or padding replaces the default 16
   * and 8.
   */
  style?: StyleProp<ViewStyle>;
}

/** The plain "Cancel" under a modal's main button. */
export function CancelLink({ onPress, disabled, style }: CancelLinkProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      style={[styles.cancel, style]}
    >
      <Text style={styles.text}>Cancel</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: 16, padding: 8 },
  text: { fontSize: 16, fontFamily: appFonts.regular, color: AppBlackColor },
});
