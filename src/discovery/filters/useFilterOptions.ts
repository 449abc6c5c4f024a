/*
 * Requests five option lists from the backend on mount and returns whatever the store holds for
 * them. The requests and the reads meet only in the store: a list is empty or from an earlier
 * fetch until its answer arrives, and then the selector renders the caller again.
 */
import { useEffect, useMemo } from 'react';

import {
  getEducationList,
  getEthnicityList,
  getInterestedList,
  getReligionImpList,
  getReligionList,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OptionRecord } from '../../core/store/types';
import { UNDECIDED_INTEREST } from './filterText';

/**
 * One shared frozen array, so that an absent list keeps the same identity between selector runs; a
 * new [] each time would count as a change and cause needless renders.
 */
const NO_OPTIONS: readonly OptionRecord[] = Object.freeze([]);

type ListSlot =
  | 'getReligionListResponse'
  | 'getReligionImpListResponse'
  | 'getInterestedListResponse'
  | 'getEthnicityListResponse'
  | 'getEducationListResponse';

/** A stored option list; empty while the slot is absent or its field holds false. */
function useOptionList(slot: ListSlot, field: string): readonly OptionRecord[] {
  return useAppSelector((state) => {
    const list = state.Onboarding[slot]?.[field];
    return Array.isArray(list) ? (list as OptionRecord[]) : NO_OPTIONS;
  });
}

/** The backend's option lists the filter pickers offer, fetched afresh on each opening. */
export function useFilterOptions() {
  const dispatch = useAppDispatch();
  const religions = useOptionList('getReligionListResponse', 'getReligionListSuccess');
  const importance = useOptionList('getReligionImpListResponse', 'getReligionImpListSuccess');
  const interests = useOptionList('getInterestedListResponse', 'getInterestedListSuccess');
  // This field name lacks "List", unlike the others. Fields are plain strings, so a misspelt one
  // compiles and simply yields an empty list.
  const ethnicities = useOptionList('getEthnicityListResponse', 'getEthnicitySuccess');
  const educations = useOptionList('getEducationListResponse', 'getEducationListSuccess');
  // Recomputed only when the stored list changes, which keeps the filtered array's identity stable
  // across renders.
  const offeredInterests = useMemo(
    () => interests.filter((option) => option?.title !== UNDECIDED_INTEREST),
    [interests],
  );

  useEffect(() => {
    dispatch(getReligionList(constants.RELIGION));
    dispatch(getReligionImpList(constants.RELIGION_IMP));
    dispatch(getInterestedList());
    dispatch(getEthnicityList());
    dispatch(getEducationList());
  }, [dispatch]);

  return { religions, importance, offeredInterests, ethnicities, educations };
}

export type FilterOptions = ReturnType<typeof useFilterOptions>;
