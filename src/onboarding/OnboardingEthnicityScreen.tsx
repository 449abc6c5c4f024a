import { constants } from '../core/constants';
import { useAppSelector } from '../core/store/hooks';
import { ChooserStep, useCommit, useOptionList } from './questionnaire';
import { ethnicityList } from './questionnaire/stageOneLists';

// Always a questionnaire step, whatever its route says.
const MODE = constants.FROM_ONBOARDING;

/** The member's ethnicity; the same lit segments as the nationality step after it. */
export default function OnboardingEthnicityScreen() {
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.ethnicity);
  const options = useOptionList(ethnicityList);
  const commit = useCommit(MODE, 'banner');
  return (
    <ChooserStep
      mode={MODE}
      header={{ count: 7 }}
      question="Ethnicity"
      options={options}
      stored={stored}
      height="fixed"
      onChoose={(option) =>
        commit({ ethnicity: option }, { next: { name: 'OnBoardNationalityScreen' } })
      }
    />
  );
}
