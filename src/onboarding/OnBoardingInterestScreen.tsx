/*
 * Reads the stored answer, offers the interest options and hands the choice to the shared commit
 * function, along with the religion step as the next route. Step and commit receive one mode, so
 * what is displayed and how it is saved stay in agreement.
 */
import { useAppSelector } from '../core/store/hooks';
import { ChooserStep, useCommit, useOptionList, useScreenMode } from './questionnaire';
import { interestList } from './questionnaire/stageOneLists';

/** Whom the member is interested in; also the "Interested in" editor of the profile. */
export default function OnBoardingInterestScreen() {
  const mode = useScreenMode();
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.interestedIn);
  const options = useOptionList(interestList);
  const commit = useCommit(mode, 'banner');
  return (
    <ChooserStep
      mode={mode}
      header={{ count: 6, editTitle: 'Interested in' }}
      question="I'm interested in..."
      options={options}
      stored={stored}
      topGap={48}
      onChoose={(option) =>
        commit({ interestedIn: option }, { next: { name: 'onBoardReligionScreen' } })
      }
    />
  );
}
