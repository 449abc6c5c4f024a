/*
 * Turns three user-interface events into state: a like press, a scroll flag and the in-app banner.
 * Each handled action replaces one field through patched and leaves the other two alone; unknown
 * actions return the state as it is. Logout is not handled here.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import { getCurrentTimeStamp } from '../../utils/time';
import type { PlainAction } from '../types';
import { field, patched } from './sliceTools';

const { AnimationAction } = actions;

/** What the in-app banner shows; an empty image shows the app's logo. */
export interface InAppNotification {
  title: string;
  message: string;
  image?: string;
}

export interface AnimationState {
  pressedLikeButton: number | false;
  onScroll: boolean;
  notification: InAppNotification | null;
}

export const animationInitialState: AnimationState = {
  pressedLikeButton: false,
  onScroll: false,
  notification: null,
};

export const Animation: Reducer<AnimationState, PlainAction> = (
  state = animationInitialState,
  action,
) => {
  switch (action.type) {
    case AnimationAction.LikeUseAnimation:
      // A time and not true: a second press then changes the value again (1000, then 2000), where
      // a flag would stay true and trigger nothing.
      return patched(state, { pressedLikeButton: getCurrentTimeStamp() });
    case AnimationAction.OnScroll:
      return patched(state, { onScroll: field<boolean>(action, 'onScroll') });
    case AnimationAction.OnNotificationReceive:
      // A missing notification counts as null, so an action without one also clears the banner.
      return patched(state, {
        notification: field<InAppNotification | null | undefined>(action, 'notification') ?? null,
      });
    default:
      return state;
  }
};
