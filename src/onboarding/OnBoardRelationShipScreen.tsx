/*
 * Offers the relationship options as a single choice and passes the picked one to the shared
 * commit function under the key "relationship", together with the next route, OnBoardHobbies. The
 * same mode goes to the step and to the commit, so the two cannot disagree about editing or
 * answering.
 */
import { constants } from '../core/constants';
import { useAppSelector } from '../core/store/hooks';
import { ChooserStep, useCommit, useOptionList, useScreenMode } from './questionnaire';
import { relationshipList } from './questionnaire/stageTwoLists';

/** The relationship status, the last answer before the passions. */
export default function OnBoardRelationShipScreen() {
  const mode = useScreenMode();
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.relationship);
  const options = useOptionList(relationshipList);
  const commit = useCommit(mode, 'alert');
  return (
    <ChooserStep
      mode={mode}
      header={{ count: 5, stage: constants.ONBOARDING_2, editTitle: 'Relationship status' }}
      question={"What's your\nRelationship status?"}
      options={options}
      stored={stored}
      height="fixed"
      topGap={48}
      onChoose={(option) => commit({ relationship: option }, { next: { name: 'OnBoardHobbies' } })}
    />
  );
}
