import { useNavigation } from '@react-navigation/native';

import { constants } from '../../core/constants';
import { NormalHeader } from '../headers/NormalHeader';
import { OnboardingHeader } from '../headers/OnboardingHeader';
import { isEditMode, type ScreenMode } from './mode';

export type StageKind = typeof constants.ONBOARDING_2 | typeof constants.ONBOARDING_3;

export interface QuestionnaireHeaderProps {
  mode: ScreenMode;
  /** Onboarding mode: lit progress segments. */
  count: number;
  /** Stage two or three; stage one has none. */
  stage?: StageKind;
  /** Edit mode: the header's title. */
  editTitle?: string;
  noBackButton?: boolean;
  backType?: number | string;
  /** Edit mode of typed and picker steps: "Done" commits. */
  onDone?: () => void;
}

/** The progress header in onboarding mode, the plain titled header in edit mode. */
export function QuestionnaireHeader({
  mode,
  count,
  stage,
  editTitle = '',
  noBackButton,
  backType,
  onDone,
}: QuestionnaireHeaderProps) {
  const navigation = useNavigation();
  if (isEditMode(mode)) {
    return (
      <NormalHeader
        title={editTitle}
        showRightPart={onDone !== undefined}
        onDone={onDone}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return (
    <OnboardingHeader
      countNumber={count}
      type={stage}
      noBackButton={noBackButton}
      backType={backType}
    />
  );
}
