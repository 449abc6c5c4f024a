import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { insertOnboardingData } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { Route } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OptionRecord } from '../../core/store/types';
import { getFontSize } from '../../core/utils/device';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import {
  OptionList,
  QuestionnaireFrame,
  QuestionnaireHeader,
  answered,
  isEditMode,
  useOptionList,
  useScreenMode,
} from '../questionnaire';
import { promptChange, promptIn, storedPrompt, type PromptChooserConfig } from './promptKinds';

/** The answer editor on a prompt as an editor of the profile: prefilled, "Done" saves. */
const editorOn = (config: PromptChooserConfig, question: OptionRecord) =>
  StackActions.push(Route.promptAnswer, {
    question,
    navigateTo: false,
    navigateFrom: config.kind,
    directNavigate: true,
  });

/**
 * One prompt list. In onboarding a tap replaces the prompt (its old answer goes)
 * and opens the editor on the next step; when editing the profile a tap only
 * opens the editor, whose "Done" stores the prompt with its answer.
 */
export function PromptChooser({ config }: { config: PromptChooserConfig }) {
  const mode = useScreenMode();
  const route = useRoute();
  const [editAnswer] = useState(
    () =>
      isEditMode(mode) &&
      (route.params as { editAnswer?: unknown } | undefined)?.editAnswer === true,
  );
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selection = useAppSelector((state) => state.Onboarding.onBoardingData[config.field]);
  const options = useOptionList(config.source);

  // "Edit Answer" goes straight to the stored prompt's editor, once; with no
  // stored prompt the member picks one first, as for "Replace".
  const openedEditor = useRef(false);
  useEffect(() => {
    if (!editAnswer || openedEditor.current) return;
    openedEditor.current = true;
    const stored = storedPrompt(store.getState().Onboarding.onBoardingData, config);
    if (stored) navigation.dispatch(editorOn(config, stored));
  }, [editAnswer, store, config, navigation]);

  const choose = (option: OptionRecord) => {
    if (isEditMode(mode)) {
      navigation.dispatch(editorOn(config, option));
      return;
    }
    dispatch(insertOnboardingData(answered(store, promptChange(config, option, ''))));
    navigation.dispatch(
      StackActions.push(Route.promptAnswer, {
        question: option,
        navigateTo: config.next,
        navigateFrom: config.kind,
      }),
    );
  };

  const stored = promptIn(selection, config);

  return (
    <QuestionnaireFrame
      header={
        <QuestionnaireHeader
          mode={mode}
          count={config.count}
          stage={constants.ONBOARDING_3}
          editTitle="Select Prompts"
        />
      }
      question={config.heading}
    >
      <Text style={styles.hint}>Pick your favourite</Text>
      <OptionList options={options} stored={stored} onSelect={choose} topGap={24} />
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginTop: 8,
    marginHorizontal: 24,
    // Half-faded, yet readable against white.
    opacity: 0.6,
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
});
