/*
 * Takes one typed answer in one of two modes, fixed from the route params on mount. With a next
 * step, a "Next" button records the answer and moves on; without one, the header's "Done" records
 * it, sends the profile and returns to edit profile. The text lives only in component state until
 * then, so going back drops it. Both paths refuse a blank answer before they build a change from
 * the current record.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { insertOnboardingData, updateUserProfile } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import type { OptionRecord } from '../../core/store/types';
import { getFontSize } from '../../core/utils/device';
import { AppButton } from '../../ui/components/AppButton';
import { NormalHeader } from '../../ui/headers/NormalHeader';
import { AppBlackColor, placeHolderGreyColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import {
  EDIT_PROFILE_TARGET,
  LogoBackHeader,
  QuestionnaireFrame,
  answered,
  frameStyles,
  passesConnectionCheck,
  refusedAsBlank,
} from '../questionnaire';
import { doneChange, filterAnswer, nextChange, storedTextOf } from './answerKinds';
import { TextLimits } from '../../core/constants/textLimits';

/**
 * Callers fill in different parts: PromptChooser passes navigateTo false and directNavigate true
 * when editing the profile, while the free-text step passes a question that has only a title.
 */
interface EditorParams {
  question?: OptionRecord;
  navigateTo?: string | false;
  navigateFrom?: string;
  directNavigate?: boolean;
}

interface Editor {
  /** Undefined when the caller gave no prompt option. */
  option: OptionRecord | undefined;
  /**
   * Kept apart from option, since a question without an _id still has a heading to show; empty
   * when the title is not text.
   */
  title: string;
  /** Onboarding mode: the next step. */
  next: string | null;
  /**
   * Tells the answerKinds helpers which answer is being read or changed.
   */
  kind: string;
  prefill: boolean;
}

/**
 * Turns loose route params into a complete Editor. For example, a question with only the title "A
 * little bit about me", a navigateTo route and no directNavigate gives an undefined option, that
 * title, the route as next, and prefill false.
 */
function editorOf(params: EditorParams | undefined): Editor {
  const question = params?.question;
  const option =
    question && typeof question.title === 'string' && typeof question._id === 'string'
      ? question
      : undefined;
  const kind = params?.navigateFrom ?? constants.FROM_ONBOARDING;
  const navigateTo = params?.navigateTo;
  // False, missing and empty targets all become null, which selects the "Done" mode. The kind
  // FROM_EDIT_MY_PROFILE selects it too, even when a target was given.
  const next =
    typeof navigateTo === 'string' && navigateTo !== '' && kind !== constants.FROM_EDIT_MY_PROFILE
      ? navigateTo
      : null;
  return {
    option,
    title: typeof question?.title === 'string' ? question.title : '',
    next,
    kind,
    prefill: params?.directNavigate === true,
  };
}

/**
 * One typed answer: a prompt's or the free text. As a questionnaire step "Next"
 * stores it and opens the caller's next step; as an editor of the profile "Done"
 * stores it, saves the profile and returns to edit profile.
 */
export default function PromptAnswerScreen() {
  const route = useRoute();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [editor] = useState(() => editorOf(route.params as EditorParams | undefined));
  // The store is read once for the starting text instead of being subscribed to, so a later store
  // change cannot overwrite what the member is typing.
  const [text, setText] = useState(() =>
    editor.prefill ? storedTextOf(store.getState().Onboarding.onBoardingData, editor.kind) : '',
  );

  const onNext = () => {
    // The null check also narrows next to a string for the navigate call below. Blank text stops
    // here, before the connection is looked at.
    if (editor.next === null || refusedAsBlank(text, 'Please write your answer to proceed')) return;
    // Read at the moment of the press; anything but an explicit false counts as online.
    const online = store.getState().AppState.hasNetworkConnection !== false;
    if (!passesConnectionCheck('alert', online, dispatch)) return;
    const record = store.getState().Onboarding.onBoardingData;
    const change = nextChange(record, editor.kind, editor.option ?? { _id: '', title: '' }, text);
    // Having nothing to change does not hold the member up: the store is skipped and the next step
    // still opens.
    if (change) dispatch(insertOnboardingData(answered(store, change)));
    NavigationService.navigate(editor.next);
  };

  const onDone = () => {
    if (refusedAsBlank(text, 'Please write your answer')) return;
    const current = store.getState().Onboarding.onBoardingData;
    // The same record goes to the store and to the profile update, so the local copy and the sent
    // one agree, and the session id comes from it as well.
    const record = answered(store, doneChange(current, editor.kind, editor.option, text));
    dispatch(insertOnboardingData(record));
    dispatch(updateUserProfile(record, record.sessionId));
    // Leaves without awaiting the profile update.
    NavigationService.navigate(EDIT_PROFILE_TARGET.name, EDIT_PROFILE_TARGET.params);
  };

  const header =
    editor.next === null ? (
      <NormalHeader
        title="Write Answer"
        showRightPart
        onDone={onDone}
        onBack={() => NavigationService.goBack()}
      />
    ) : (
      <LogoBackHeader />
    );

  // Line breaks in the title become spaces, so "a\nb" is shown as "a b". Typed text passes through
  // filterAnswer before it reaches the state, so the handlers see the filtered form.
  return (
    <QuestionnaireFrame header={header} avoidKeyboard>
      <View style={styles.body}>
        <Text style={styles.question} accessibilityRole="header">
          {editor.title.replace(/\r?\n/g, ' ')}
        </Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(typed) => setText(filterAnswer(typed))}
          placeholder="Type your Answer..."
          maxLength={TextLimits.promptAnswer}
          placeholderTextColor={placeHolderGreyColor}
          accessibilityLabel="Type your Answer..."
          multiline
          autoFocus
        />
      </View>
      {editor.next !== null ? (
        <View style={frameStyles.footer}>
          <AppButton width={width - 48} title="Next" onPress={onNext} />
        </View>
      ) : null}
    </QuestionnaireFrame>
  );
}

/**
 * The input fills the space left under the question; textAlignVertical keeps its text at the top
 * on Android, where a tall multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  question: {
    marginTop: 24,
    fontSize: getFontSize(18),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
  input: {
    flex: 1,
    marginTop: 16,
    textAlignVertical: 'top',
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
});
