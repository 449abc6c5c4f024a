/*
 * Asks for the education level with the shared chooser step. The options come from the backend-fed
 * list, the current answer from the onboarding record, and a choice goes straight to the commit,
 * which also gets the name of the school step.
 */
import { constants } from '../core/constants';
import { useAppSelector } from '../core/store/hooks';
import { ChooserStep, useCommit, useOptionList, useScreenMode } from './questionnaire';
import { educationList } from './questionnaire/stageTwoLists';

/** The highest education; nothing is sent in onboarding, so no connection check. */
export default function OnBoardEducationScreen() {
  const mode = useScreenMode();
  // This is the same field that the choice commits, so a stored answer can be shown as chosen.
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.education);
  const options = useOptionList(educationList);
  const commit = useCommit(mode, 'none');
  return (
    <ChooserStep
      mode={mode}
      header={{ count: 3, stage: constants.ONBOARDING_2, editTitle: 'Education level' }}
      question={"What's your highest\neducation qualification?"}
      options={options}
      stored={stored}
      height="fixed"
      topGap={48}
      onChoose={(option) => commit({ education: option }, { next: { name: 'onBoardSchoolName' } })}
    />
  );
}
