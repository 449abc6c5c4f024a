/*
 * Remembers which chat channel is being opened and forgets it on log out; other actions return the
 * same state.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import type { PlainAction } from '../types';
import { field, patched } from './sliceTools';

const { AppAction, GetStreamAction } = actions;

export interface GetStreamState {
  currentChatChannel: unknown;
}

export const getStreamInitialState: GetStreamState = { currentChatChannel: null };

export const GetStream: Reducer<GetStreamState, PlainAction> = (
  state = getStreamInitialState,
  action,
) => {
  switch (action.type) {
    case GetStreamAction.SetCurrentChatChannel:
      // A missing channel is stored as null, the same value as at the start, so readers have one
      // empty case.
      return patched(state, { currentChatChannel: field(action, 'channel') ?? null });
    // The next member must not land in the previous member's conversation.
    case AppAction.Logout:
      return patched(state, { currentChatChannel: null });
    default:
      return state;
  }
};
