/*
 * Stores the `data` of an UpdateWeMetResponse action, without a time stamp.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import type { PlainAction } from '../types';
import { field, patched } from './sliceTools';

const { SendbirdAction } = actions;

export interface SendBirdState {
  UpdateWeMetResponse?: Record<string, unknown> | null;
}

// The we-met reply is absent, not null, until the first answer.
export const sendBirdInitialState: SendBirdState = {};

export const SendBird: Reducer<SendBirdState, PlainAction> = (
  state = sendBirdInitialState,
  action,
) => {
  switch (action.type) {
    case SendbirdAction.UpdateWeMetResponse:
      // Missing data becomes null, so after the first answer the field is present: undefined means
      // no answer yet, null an answer without data.
      return patched(state, {
        UpdateWeMetResponse: field<Record<string, unknown> | null>(action, 'data') ?? null,
      });
    default:
      return state;
  }
};
