/*
 * Keeps the two indicator flags and a connection id; logout lowers both flags, and other actions
 * leave the state object as it is.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import type { PlainAction } from '../types';

const { AppAction } = actions;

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
    // The tab dots belong to the member who earned them.
    case AppAction.Logout:
      // Spreading the old state keeps connectionId through a logout, unlike a return to the
      // initial state.
      return { ...state, showNewMessageIndicator: false, newLikeMatchIndicator: false };
    default:
      return state;
  }
};
