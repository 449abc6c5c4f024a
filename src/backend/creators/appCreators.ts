import { actions } from '../../core/constants';
import type { ProfileRecord } from '../../core/store/types';

const { AppAction, OnboardingAction } = actions;

/** Resets the member's slices; the device's service keys stay. */
export function Logout() {
  return { type: AppAction.Logout };
}

/** Stores the whole profile record; a session token in it goes to the secure store. */
export function insertOnboardingData(onBoardingData: ProfileRecord) {
  return { type: OnboardingAction.OnBoardingData, onBoardingData };
}

export function setOnboardingDataInitial() {
  return { type: OnboardingAction.SetOnboardinGDataInitial };
}

export const resetAudio = () => ({ type: OnboardingAction.ResetAudio });
