import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { QuestionnaireFrame, frameStyles } from '../ui/questionnaire/QuestionnaireFrame';
import { AppButton } from '../ui/components/AppButton';
import { OnboardingHeader } from '../ui/headers/OnboardingHeader';
import { accountStyles } from './accountStyles';

interface SignupStepProps {
  /** "\n" breaks the title's line. */
  title: string;
  buttonTitle: string;
  onNext: () => void;
  children: ReactNode;
  /** Drawn over the page, such as the blocking loader. */
  overlay?: ReactNode;
}

/** The phone and code steps' page, in the account steps' look: header, title, fields, button. */
export function SignupStep({ title, buttonTitle, onNext, children, overlay }: SignupStepProps) {
  const { width } = useWindowDimensions();
  return (
    <QuestionnaireFrame header={<OnboardingHeader countNumber={1} />} avoidKeyboard>
      <View style={accountStyles.body}>
        <Text style={accountStyles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
      <View style={frameStyles.footer}>
        <AppButton width={width - 48} title={buttonTitle} onPress={onNext} />
      </View>
      {overlay}
    </QuestionnaireFrame>
  );
}
