import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { constants } from '../../core/constants';
import { Route, TabScreen } from '../../core/navigation/routes';

/** How a questionnaire screen runs: as a questionnaire step or as a one-field editor. */
export type ScreenMode = typeof constants.FROM_ONBOARDING | typeof constants.FROM_EDIT_MY_PROFILE;

/** Only the editor's value means edit mode; missing, empty or anything else is onboarding. */
export function screenModeOf(value: unknown): ScreenMode {
  return value === constants.FROM_EDIT_MY_PROFILE
    ? constants.FROM_EDIT_MY_PROFILE
    : constants.FROM_ONBOARDING;
}

export const isEditMode = (mode: ScreenMode): boolean => mode === constants.FROM_EDIT_MY_PROFILE;

/**
 * The screen's mode from its route parameter (`navigateFrom`, or `type` on the
 * typed-religion step), read once when the screen is created and kept for its life.
 */
export function useScreenMode(param: 'navigateFrom' | 'type' = 'navigateFrom'): ScreenMode {
  const route = useRoute();
  const [mode] = useState(() =>
    screenModeOf((route.params as Record<string, unknown> | undefined)?.[param]),
  );
  return mode;
}

/**
 * Edit profile, reached from inside a stage's stack: a bare `EditMyProfile` is no route of
 * the root stack, so the way down goes through the tabs.
 */
export const EDIT_PROFILE_TARGET = {
  name: Route.TabBar,
  params: { screen: TabScreen.UserProfile, params: { screen: Route.EditMyProfile } },
} as const;
