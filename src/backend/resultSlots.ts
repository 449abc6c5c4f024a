import type { UnknownAction } from 'redux';

import type { RootState } from '../core/store/rootReducer';

interface SlotReset {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
  /** Picks the slot from the state. */
  read: (state: RootState) => unknown;
  /** The action that empties the slot. */
  reset: UnknownAction;
  delay: number;
}

/**
 * Empties a result slot after the delay, unless a newer outcome has replaced
 * the one stored now: that outcome keeps its own full delay.
 */
export function scheduleSlotReset({ dispatch, getState, read, reset, delay }: SlotReset): void {
  const stored = read(getState());
  setTimeout(() => {
    if (read(getState()) === stored) dispatch(reset);
  }, delay);
}
