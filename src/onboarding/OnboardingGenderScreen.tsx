/*
 * Builds the options from a plain list of texts, shows them without a back button and commits the
 * chosen title, naming the interest step as the next route.
 */
import { useMemo } from 'react';

import { constants } from '../core/constants';
import { GenderOptions } from '../core/constants/options';
import { useAppSelector } from '../core/store/hooks';
import type { OptionRecord } from '../core/store/types';
import { ChooserStep, useCommit } from './questionnaire';

// Always a questionnaire step, whatever its route says.
const MODE = constants.FROM_ONBOARDING;

/** Stage one, first step: the member's gender, stored as the option's text. */
export default function OnboardingGenderScreen() {
  const gender = useAppSelector((state) => state.Onboarding.onBoardingData.gender);
  const commit = useCommit(MODE, 'banner');
  // The text serves as both id and title, which gives plain strings the record shape the chooser
  // takes. The empty dependency list keeps one array across renders.
  const options = useMemo<OptionRecord[]>(
    () => GenderOptions.map((text) => ({ _id: text, title: text })),
    [],
  );
  return (
    <ChooserStep
      mode={MODE}
      header={{ count: 5, noBackButton: true }}
      question="I am a..."
      options={options}
      stored={gender}
      height="fixed"
      layout="centred"
      onChoose={(option) =>
        commit({ gender: option.title }, { next: { name: 'onBoardingInterestScreen' } })
      }
    />
  );
}
