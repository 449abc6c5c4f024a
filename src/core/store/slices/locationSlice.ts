/*
 * Keeps one temporary location in the store: a SetTempLocation action writes its `payload` there,
 * and other actions get the same state back.
 */
import type { Reducer } from 'redux';

import { actions } from '../../constants';
import type { LocationAddress, PlainAction } from '../types';
import { field, patched } from './sliceTools';

const { LocationActions } = actions;

export interface LocationState {
  /** The latest fetch's first address, or {} when it failed. */
  tempLocation: LocationAddress | Record<string, never> | null;
}

export const locationInitialState: LocationState = { tempLocation: null };

export const LocationReducer: Reducer<LocationState, PlainAction> = (
  state = locationInitialState,
  action,
) => {
  switch (action.type) {
    case LocationActions.SetTempLocation:
      // A missing payload is stored as null, while {} passes through as it is, so the two stay
      // distinguishable.
      return patched(state, {
        tempLocation: field<LocationState['tempLocation'] | undefined>(action, 'payload') ?? null,
      });
    default:
      return state;
  }
};
