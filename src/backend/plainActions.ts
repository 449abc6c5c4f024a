import { actions } from '../core/constants';
import type { InAppNotification } from '../core/store/slices/animationSlice';
import type { LocationAddress } from '../core/store/types';
import type { AppThunk } from './types';

/*
 * The actions that call no backend. The first screen and the navigator take them from
 * here, so that they start without the HTTP clients; `actionCreators` hands them on too.
 */
export {
  Logout,
  insertOnboardingData,
  resetAudio,
  setOnboardingDataInitial,
} from './creators/appCreators';

const { AnimationAction, AppAction, HomeAction, LocationActions } = actions;

const BANNER_CLEAR_MS = 500;

export const getLocationCoords = (location?: LocationAddress | null) => ({
  type: AppAction.FetchLocation,
  location,
});

export function setConnectionStatus(hasNetworkConnection: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: AppAction.SetConnectionStatus, hasNetworkConnection });
  };
}

/** Shows the in-app banner; the record is cleared again so an equal notice counts as new. */
export function OnNotificationRecieve(notification: InAppNotification): AppThunk {
  return async (dispatch) => {
    dispatch({ type: AnimationAction.OnNotificationReceive, notification });
    setTimeout(
      () => dispatch({ type: AnimationAction.OnNotificationReceive, notification: null }),
      BANNER_CLEAR_MS,
    );
  };
}

export const setTempLocation = (payload: LocationAddress | Record<string, never>) => ({
  type: LocationActions.SetTempLocation,
  payload,
});

export const clearAllFilters = (age: unknown, gender: unknown) => ({
  type: HomeAction.ClearAllFilter,
  age,
  gender,
});
