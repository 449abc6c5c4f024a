/*
 * Gathers the constants, action types and message tables into three exports. `actions` and `enums`
 * hold references to the same table objects, not copies, so a type sent through one equals the
 * type handled through the other.
 */
import * as actionTables from './actionTypes';
import { constants } from './constants';
import * as messageTables from './messages';

/**
 * A new action table has to be named here and again in `actions`; `enums` then receives it through
 * the spread.
 */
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

/** The same tables (the same records), for senders, and the message and event tables. */
export const enums = Object.freeze({
  ...actions,
  GetStreamMessageEvent: messageTables.GetStreamMessageEvent,
  errorMessages: messageTables.errorMessages,
  alertMessages: messageTables.alertMessages,
  LastLoginType: messageTables.LastLoginType,
  LastLoginMessage: messageTables.LastLoginMessage,
  VoxeetCall: messageTables.VoxeetCall,
  AppRatingSend: messageTables.AppRatingSend,
});

export { constants };
