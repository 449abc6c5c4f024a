import type { Reducer } from 'redux';

import type { PlainAction } from '../types';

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
  _action,
) => state;
