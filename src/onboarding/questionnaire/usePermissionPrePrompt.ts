import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { openPermissionModal } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { isEditMode, type ScreenMode } from '../../ui/questionnaire/mode';

const PRE_PROMPT_DELAY_MS = 1000;

const CONSENTS = {
  [constants.LOCATION_PERMISSION]: 'hasLocationPermission',
  [constants.MICRO_PHONE_PERMISSION]: 'hasMicroPhonePermission',
} as const;

type PrePromptKind = keyof typeof CONSENTS;

/**
 * Onboarding mode only: a second after the step mounts, the app's own pre-prompt for
 * the permission the step will need, unless the member already agreed. The step
 * renders `AppPermissionModal`; the system is asked when the feature is first used.
 */
export function usePermissionPrePrompt(mode: ScreenMode, kind: PrePromptKind): void {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isEditMode(mode)) return;
    const timer = setTimeout(() => {
      if (store.getState().AppState.appPermission[CONSENTS[kind]]) return;
      dispatch(openPermissionModal({ isOpen: true, type: kind }));
    }, PRE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per mount.
  }, [store, dispatch, mode, kind]);
}
