import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFontSize } from '../../core/utils/device';
import { AppButton } from '../components/AppButton';
import { AppBlackColor, placeHolderGreyColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

interface QuestionnaireFrameProps {
  header: ReactNode;
  /** The step's question; the caller passes it only in onboarding mode. */
  question?: string;
  /** Typed steps: the content moves out of the keyboard's way. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** The page of a questionnaire or account step: header, question in large type, content. */
export function QuestionnaireFrame({
  header,
  question,
  avoidKeyboard,
  children,
}: QuestionnaireFrameProps) {
  const content = (
    <>
      {question ? (
        <Text style={styles.question} accessibilityRole="header">
          {question}
        </Text>
      ) : null}
      {children}
    </>
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>{header}</View>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
    </SafeAreaView>
  );
}

/** The "Next" that ends a typed or picker step in onboarding mode. */
export function NextFooter({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={frameStyles.footer}>
      <AppButton width={width - 48} title="Next" onPress={onPress} />
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  /** The bottom button's place on typed and picker steps. */
  footer: { alignItems: 'center', paddingVertical: 24 },
  /** The underlined input of typed steps. */
  input: {
    marginTop: 24,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: placeHolderGreyColor,
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  header: { paddingHorizontal: 24 },
  body: { flex: 1 },
  question: {
    marginTop: 32,
    marginHorizontal: 24,
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
});
