import { useAppSelector } from '../core/store/hooks';
import { OptionList, useCommit, useOptionList, type ScreenMode } from './questionnaire';
import { religionImportanceList } from './questionnaire/stageOneLists';

/** The importance options: fetched when mounted, a tap commits in the given mode. */
export function ReligionImportanceList({ mode }: { mode: ScreenMode }) {
  const stored = useAppSelector((state) => state.Onboarding.onBoardingData.religionImpotant);
  const options = useOptionList(religionImportanceList);
  const commit = useCommit(mode, 'banner');
  return (
    <OptionList
      options={options}
      stored={stored}
      onSelect={(option) =>
        // This editor stores the record before the save, too.
        commit(
          { religionImpotant: option },
          { next: { name: 'onBoardingEthnicityScreen' }, storeInEdit: true },
        )
      }
    />
  );
}
