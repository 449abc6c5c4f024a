import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IS_IOS, getFontSize } from '../core/utils/device';
import { AppButton } from '../ui/components/AppButton';
import { OnboardingHeader } from '../ui/headers/OnboardingHeader';
import { AppBlackColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';

export interface SignupStepProps {
  /** "\n" breaks the title's line. */
  title: string;
  buttonTitle: string;
  onNext: () => void;
  children: ReactNode;
  /** Drawn over the page, such as the blocking loader. */
  overlay?: ReactNode;
}

/** A sign-up step's page: progress header, title, its fields and the button at the bottom. */
export function SignupStep({ title, buttonTitle, onNext, children, overlay }: SignupStepProps) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={IS_IOS ? 'padding' : undefined}>
        <OnboardingHeader countNumber={1} />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
        <View style={styles.footer}>
          <AppButton width={width - 48} title={buttonTitle} onPress={onNext} />
        </View>
        {overlay}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  title: {
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    marginBottom: 24,
  },
  footer: { alignItems: 'center', paddingBottom: 24 },
});
