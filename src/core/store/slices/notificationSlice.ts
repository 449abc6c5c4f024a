/*
 * Holds two on/off indicators and a connection id, each written from one field of its own action.
 * A logout turns both indicators off. Writes go through `patched`, so storing a value that is
 * already held returns the same state object.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import type { PlainAction } from '../types';
import { field, patched } from './sliceTools';

const { AnimationAction, AppAction, NotificationAction } = actions;

export interface NotificationState {
  showNewMessageIndicator: boolean;
  newLikeMatchIndicator: boolean;
  connectionId: string | null;
}

export const notificationInitialState: NotificationState = {
  showNewMessageIndicator: false,
  newLikeMatchIndicator: false,
  connectionId: null,
};

export const NotificationReducer: Reducer<NotificationState, PlainAction> = (
  state = notificationInitialState,
  action,
) => {
  switch (action.type) {
    case AnimationAction.ShowNewMessageIndicator:
      // The strict comparison turns a missing or non-boolean `show` into false.
      return patched(state, { showNewMessageIndicator: field<boolean>(action, 'show') === true });
    case AnimationAction.GetNewLikeMe:
      return patched(state, { newLikeMatchIndicator: field<boolean>(action, 'newLike') === true });
    case NotificationAction.ChatInOutStatus:
      return patched(state, { connectionId: field<string | null>(action, 'connectionId') ?? null });
    // The tab dots belong to the member who earned them.
    case AppAction.Logout:
      // connectionId is left out of the patch, so a logout keeps it.
      return patched(state, { showNewMessageIndicator: false, newLikeMatchIndicator: false });
    default:
      return state;
  }
};
