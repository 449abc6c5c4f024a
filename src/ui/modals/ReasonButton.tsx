import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { chosenButton } from '../components/a11y';
import { GradientBorder } from '../components/GradientBorder';
import { AppBlackColor, transparentColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

export const NEAR_WHITE = 'rgba(255, 255, 255, 0.97)';

interface ReasonButtonProps {
  title: string;
  width: number;
  onPress: () => void;
  /** A chosen reason shows the whole gradient with a white title. */
  selected?: boolean;
  /** A reason that cannot be chosen yet is dimmed and ignores presses. */
  disabled?: boolean;
}

/** A reason inside a gradient frame, as the report and delete modals list them. */
export function ReasonButton({
  title,
  width,
  onPress,
  selected = false,
  disabled = false,
}: ReasonButtonProps) {
  return (
    <View style={[styles.slot, { width }, disabled && styles.dimmed]}>
      <GradientBorder>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          disabled={disabled}
          aria-disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={title}
          {...chosenButton(selected)}
          style={[styles.face, { backgroundColor: selected ? transparentColor : NEAR_WHITE }]}
        >
          <Text style={[styles.title, { color: selected ? whiteColor : AppBlackColor }]}>
            {title}
          </Text>
        </TouchableOpacity>
      </GradientBorder>
    </View>
  );
}

export const ReportReasonButton = ReasonButton;
export const DeleteReasonButton = ReasonButton;

const styles = StyleSheet.create({
  slot: { marginTop: 16 },
  dimmed: { opacity: 0.5 },
  face: {
    height: 50,
    borderRadius: 7.5,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: 16, fontFamily: appFonts.medium, textAlign: 'center' },
});
