/*
 * Hands back the state it was given, whatever the action; without one it starts with a null
 * tempLocation.
 */
import type { Reducer } from 'redux';

import type { LocationAddress, PlainAction } from '../types';

export interface LocationState {
  tempLocation: LocationAddress | Record<string, never> | null;
}

export const locationInitialState: LocationState = { tempLocation: null };

export const LocationReducer: Reducer<LocationState, PlainAction> = (
  state = locationInitialState,
  _action,
) => state;
