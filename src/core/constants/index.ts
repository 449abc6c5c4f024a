import * as actionTables from './actionTypes';
import { constants } from './constants';

const {
  AnimationAction,
  AppModalAction,
  AppAction,
  OnboardingAction,
  UserProfileAction,
  HomeAction,
  GetStreamAction,
  NotificationAction,
  SendbirdAction,
  LocationActions,
} = actionTables;

/** The ten action-type tables. */
export const actions = Object.freeze({
  AnimationAction,
  AppModalAction,
  AppAction,
  OnboardingAction,
  UserProfileAction,
  HomeAction,
  GetStreamAction,
  NotificationAction,
  SendbirdAction,
  LocationActions,
});

/** The same tables (the same records), for senders. */
export const enums = Object.freeze({ ...actions });

export { constants };
export type { Constants } from './constants';
