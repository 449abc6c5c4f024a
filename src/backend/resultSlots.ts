import type { UnknownAction } from 'redux';

import type { RootState } from '../core/store/rootReducer';

interface SlotReset {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
  /** Picks the slot from the state. */
  read: (state: RootState) => unknown;
  /** The action that empties the slot; its type names the slot. */
  reset: UnknownAction;
  delay: number;
}

// Per store (its getState) and slot: the number of the latest outcome written.
const writes = new WeakMap<() => RootState, Map<string, number>>();

/**
 * Empties a result slot after the delay, unless a newer outcome has been
 * written meanwhile: that outcome keeps its own full delay, even when it
 * equals the one before (two identical refusals in a row).
 */
export function scheduleSlotReset({ dispatch, getState, read, reset, delay }: SlotReset): void {
  let slots = writes.get(getState);
  if (!slots) {
    slots = new Map();
    writes.set(getState, slots);
  }
  const write = (slots.get(reset.type) ?? 0) + 1;
  slots.set(reset.type, write);
  const stored = read(getState());
  setTimeout(() => {
    if (slots.get(reset.type) !== write) return;
    // Something else (a log out, a clear) emptied or replaced the slot meanwhile.
    if (read(getState()) !== stored) return;
    dispatch(reset);
  }, delay);
}
