/*
 * Shows one text input for a profile field and commits it on "Next" in onboarding or on the
 * header's "Done" in edit mode. The typed text lives in local state and reaches the record only
 * through the commit, so leaving the screen earlier drops it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { constants } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import type { ProfileRecord } from '../../core/store/types';
import { placeHolderGreyColor } from '../../ui/theme/appTheme';
import { isEditMode, useScreenMode } from '../../ui/questionnaire/mode';
import {
  NextFooter,
  QuestionnaireFrame,
  frameStyles,
} from '../../ui/questionnaire/QuestionnaireFrame';
import { QuestionnaireHeader } from '../../ui/questionnaire/QuestionnaireHeader';
import { refusedAsBlank, typedStart } from './typedAnswer';
import { useCommit } from '../../ui/questionnaire/useCommit';

/**
 * Keys of the stored onboarding record; the same key is used for reading the start text and for
 * writing the change.
 */
type TextField = 'jobTitle' | 'SchoolName';

interface TypedStepProps {
  field: TextField;
  count: number;
  question: string;
  placeholder: string;
  blankAlert: string;
  editTitle: string;
  next: string;
  /** Edit mode: store the record before the save as well. */
  storeInEdit?: boolean;
}

/** A stage-two typed step: one input, refused when blank, checked for a connection. */
export function TypedStep({
  field,
  count,
  question,
  placeholder,
  blankAlert,
  editTitle,
  next,
  storeInEdit,
}: TypedStepProps) {
  const mode = useScreenMode();
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData[field]);
  // The initializer runs on the first render only, so later changes to the stored value don't
  // overwrite what is being typed.
  const [text, setText] = useState(() => typedStart(mode, stored));
  const commit = useCommit(mode, 'alert');

  // Shared by both buttons, so the blank check applies in either mode.
  const save = () => {
    // Must come before the commit: a refused text is neither stored nor followed by navigation.
    if (refusedAsBlank(text, blankAlert)) return;
    // The text goes in exactly as typed, surrounding spaces included.
    const change: Partial<ProfileRecord> = { [field]: text };
    commit(change, { next: { name: next }, storeInEdit });
  };

  return (
    <QuestionnaireFrame
      header={
        <QuestionnaireHeader
          mode={mode}
          count={count}
          stage={constants.ONBOARDING_2}
          editTitle={editTitle}
          onDone={isEditMode(mode) ? save : undefined}
        />
      }
      question={isEditMode(mode) ? undefined : question}
      avoidKeyboard
    >
      <View style={styles.body}>
        <TextInput
          style={frameStyles.input}
          value={text}
          onChangeText={setText}
          autoFocus
          placeholder={placeholder}
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel={placeholder}
        />
      </View>
      {isEditMode(mode) ? null : <NextFooter onPress={save} />}
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
});
