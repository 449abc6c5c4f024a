/*
 * Lays out a single-question page: heading, multi-line field and a Send button in the footer. It
 * keeps no state of its own. The text comes in as value and each edit goes out through
 * onChangeText, so the owner holds the message and decides on sending.
 */
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { LogoBackHeader } from '../../ui/headers/LogoBackHeader';
import { QuestionnaireFrame, frameStyles } from '../../ui/questionnaire/QuestionnaireFrame';
import { AppButton } from '../../ui/components/AppButton';
import { AppBlackColor, placeHolderGreyColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

interface TypedMessageStepProps {
  heading: string;
  placeholder: string;
  /**
   * The field shows exactly this string, so the owner must store what onChangeText reports;
   * otherwise typing has no visible effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called on each press of Send, also with an empty or blank value; the owner has to check the
   * text.
   */
  onSend: () => void;
  onBack?: () => void;
  /** The longest text the field takes. */
  maxLength: number;
}

/** A page with the logo header, a heading, one multi-line message and "Send". */
export function TypedMessageStep({
  heading,
  placeholder,
  value,
  onChangeText,
  onSend,
  onBack,
  maxLength,
}: TypedMessageStepProps) {
  // Follows rotation and resizing. The button is the width less 48, which matches the body's
  // padding of 24 on each side: 342 on a window of 390.
  const { width } = useWindowDimensions();
  return (
    <QuestionnaireFrame header={<LogoBackHeader onBack={onBack} />} avoidKeyboard>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {heading}
        </Text>
        <TextInput
          style={[frameStyles.input, styles.input]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel={placeholder}
          maxLength={maxLength}
          multiline
        />
      </View>
      <View style={frameStyles.footer}>
        <AppButton width={width - 48} title="Send" onPress={onSend} />
      </View>
    </QuestionnaireFrame>
  );
}

/**
 * The field grows with its text up to a height of 200 and scrolls inside itself from there.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  title: {
    marginTop: 32,
    fontSize: getFontSize(18),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  input: { maxHeight: 200 },
});
