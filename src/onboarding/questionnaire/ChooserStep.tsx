/*
 * Lays out a chooser page from what the caller passes in. It keeps no state: a tapped option goes
 * straight to `onChoose`, and what follows is up to the caller.
 */
import type { OptionRecord } from '../../core/store/types';
import { isEditMode, type ScreenMode } from '../../ui/questionnaire/mode';
import { OptionList, type OptionListProps, type StoredAnswer } from './OptionList';
import { QuestionnaireFrame } from '../../ui/questionnaire/QuestionnaireFrame';
import {
  QuestionnaireHeader,
  type QuestionnaireHeaderProps,
} from '../../ui/questionnaire/QuestionnaireHeader';

interface ChooserStepProps {
  mode: ScreenMode;
  /**
   * `mode` is left out because the step passes its own, and `onDone` because a tap already commits
   * the choice.
   */
  header: Omit<QuestionnaireHeaderProps, 'mode' | 'onDone'>;
  /** Shown in onboarding mode only. */
  question: string;
  options: readonly OptionRecord[];
  stored: StoredAnswer;
  onChoose: (option: OptionRecord) => void;
  /**
   * Left undefined, `height`, `topGap` and `layout` fall back to the list's defaults: "grow", 36
   * and "list".
   */
  height?: OptionListProps['height'];
  topGap?: number;
  layout?: OptionListProps['layout'];
}

/** A chooser page: the header by mode, the question in onboarding mode and the options. */
export function ChooserStep({
  mode,
  header,
  question,
  options,
  stored,
  onChoose,
  height,
  topGap,
  layout,
}: ChooserStepProps) {
  return (
    <QuestionnaireFrame
      header={<QuestionnaireHeader mode={mode} {...header} />}
      question={isEditMode(mode) ? undefined : question}
    >
      <OptionList
        options={options}
        stored={stored}
        onSelect={onChoose}
        height={height}
        topGap={topGap}
        layout={layout}
      />
    </QuestionnaireFrame>
  );
}
