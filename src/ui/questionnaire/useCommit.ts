import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { insertOnboardingData, updateUserProfile } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import type { ProfileRecord } from '../../core/store/types';
import { passesConnectionCheck, type ConnectionCheck } from './connection';
import { isEditMode, type ScreenMode } from './mode';

interface RouteTarget {
  name: string;
  params?: object;
}

interface CommitPlan {
  /** Onboarding mode: the next step; its params default to {navigateFrom: FROM_ONBOARDING}. */
  next: RouteTarget;
  /** Edit mode: where to go after the save; back one screen when absent. */
  editTarget?: RouteTarget;
  /** Edit mode: store the record before the save as well. */
  storeInEdit?: boolean;
}

type Commit = (change: Partial<ProfileRecord>, plan: CommitPlan) => boolean;

/** The record with a step's answer written into it, from the store as it is now. */
export function answered(store: AppStore, change: Partial<ProfileRecord>): ProfileRecord {
  return { ...store.getState().Onboarding.onBoardingData, ...change };
}

/**
 * Commits a step's answer by the screen's mode: onboarding stores the record and
 * opens the next step; edit saves the whole profile and goes back without waiting
 * for the reply, which the profile screens answer. Returns false when the
 * connection check stopped it (nothing written then).
 */
export function useCommit(mode: ScreenMode, check: ConnectionCheck): Commit {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (change, plan) => {
      const online = store.getState().AppState.hasNetworkConnection !== false;
      if (!passesConnectionCheck(check, online, dispatch)) return false;
      const record = answered(store, change);
      if (!isEditMode(mode)) {
        dispatch(insertOnboardingData(record));
        navigation.navigate(
          plan.next.name,
          plan.next.params ?? { navigateFrom: constants.FROM_ONBOARDING },
        );
        return true;
      }
      if (plan.storeInEdit) dispatch(insertOnboardingData(record));
      dispatch(updateUserProfile(record, record.sessionId));
      if (plan.editTarget) navigation.navigate(plan.editTarget.name, plan.editTarget.params);
      else navigation.goBack();
      return true;
    },
    [store, dispatch, navigation, mode, check],
  );
}
