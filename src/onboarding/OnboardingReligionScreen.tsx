import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import { insertOnboardingData } from '../backend/actionCreators';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { OptionRecord } from '../core/store/types';
import { ChooserStep, answered, useCommit, useOptionList, useScreenMode } from './questionnaire';
import { religionList } from './questionnaire/stageOneLists';

/** The listed option that leads to the typed religion; only this exact title does. */
export const OTHERS_TITLE = 'Others';

/** The member's religion; "Others" goes on to the typed name. Also the "My Religion" editor. */
export default function OnboardingReligionScreen() {
  const mode = useScreenMode();
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.myReligion);
  const options = useOptionList(religionList);
  const commit = useCommit(mode, 'banner');
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<FirstOnBoardParamList>>();

  const choose = (option: OptionRecord) => {
    if (option.title === OTHERS_TITLE) {
      // No connection check and no save yet: the typed step finishes the answer.
      dispatch(insertOnboardingData(answered(store, { myReligion: option })));
      navigation.navigate('otherReligionScreen', { type: mode });
      return;
    }
    commit({ myReligion: option }, { next: { name: 'userOpinion' } });
  };

  return (
    <ChooserStep
      mode={mode}
      header={{ count: 7, editTitle: 'My Religion' }}
      question="My religion is..."
      options={options}
      stored={stored}
      onChoose={choose}
    />
  );
}
