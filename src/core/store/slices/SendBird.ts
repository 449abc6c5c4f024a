/*
 * Returns its state unchanged for each action, starting from an empty record in which
 * UpdateWeMetResponse is absent.
 */
import type { Reducer } from 'redux';

import type { PlainAction } from '../types';

export interface SendBirdState {
  UpdateWeMetResponse?: Record<string, unknown> | null;
}

export const sendBirdInitialState: SendBirdState = {};

export const SendBird: Reducer<SendBirdState, PlainAction> = (
  state = sendBirdInitialState,
  _action,
) => state;
