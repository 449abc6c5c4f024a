/*
 * Asks whether the member wants to add a free text, stores the choice and picks the next screen.
 * Both branches lead to the voice recording step: YES passes through the answer editor, which
 * receives that step as its navigateTo, and other choices go there directly.
 */
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { insertOnboardingData } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { freeWriteOptions } from '../../core/constants/options';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Route } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OptionRecord } from '../../core/store/types';
import { getFontSize } from '../../core/utils/device';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { OptionList, QuestionnaireFrame, QuestionnaireHeader, answered } from '../questionnaire';

/**
 * The title doubles as the id, and it is also what gets stored and compared with constants.YES, so
 * rewording an option affects both the saved data and the branch below.
 */
const OPTIONS: readonly OptionRecord[] = freeWriteOptions.map((title) => ({ _id: title, title }));
const MODE = constants.FROM_ONBOARDING;
/**
 * Sent as a question without an _id, so the answer editor shows it as the heading but treats its
 * prompt option as undefined.
 */
export const FREE_TEXT_QUESTION = 'A little bit about me';

/** After the third prompt: write a free text now, or go on to the Audio Bio. */
export default function OnBoardFreeWriteScreen() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.userFreeWrite);

  const choose = (option: OptionRecord) => {
    // Stored before navigating, so the choice is already in the record when the next screen opens.
    dispatch(insertOnboardingData(answered(store, { userFreeWrite: option.title })));
    if (option.title === constants.YES) {
      // Without directNavigate the editor starts empty, even when a free text was stored earlier.
      NavigationService.push(Route.promptAnswer, {
        question: { title: FREE_TEXT_QUESTION },
        navigateTo: Route.onBoardVoiceRecord,
        navigateFrom: constants.FREE_TEXT,
      });
    } else {
      NavigationService.navigate(Route.onBoardVoiceRecord);
    }
  };

  return (
    <QuestionnaireFrame
      header={<QuestionnaireHeader mode={MODE} count={4} stage={constants.ONBOARDING_3} />}
      question={'Would you like to add\nanything else about\nyourself?'}
    >
      <OptionList options={OPTIONS} stored={stored} onSelect={choose} topGap={24} />
      <Text style={styles.note}>You can edit this in your profile</Text>
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    marginBottom: 24,
    textAlign: 'center',
    // Half-faded, yet readable against white.
    opacity: 0.6,
    fontSize: getFontSize(16),
    fontFamily: appFonts.regular,
    color: AppBlackColor,
  },
});
