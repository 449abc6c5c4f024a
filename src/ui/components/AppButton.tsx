/*
 * Draws a button as a gradient face inside a touchable, with the title serving as both its visible
 * text and its spoken name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { appFonts } from '../theme/fonts';
import { whiteColor } from '../theme/appTheme';
import { brandGradient } from './gradient';

interface AppButtonProps {
  width: number;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The brand's pill button. A disabled one looks the same but ignores presses. */
export function AppButton({ width, title, onPress, disabled = false }: AppButtonProps) {
  // Nothing in the styles depends on `disabled`, so `aria-disabled` is what tells assistive
  // technology about it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
    >
      <LinearGradient {...brandGradient} style={[styles.face, { width }]}>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 24 of 48, which rounds the ends fully; the width comes from the
 * caller.
 */
const styles = StyleSheet.create({
  face: {
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    color: whiteColor,
    fontSize: getFontSize(16),
    fontFamily: appFonts.bold,
    textAlign: 'center',
  },
});
