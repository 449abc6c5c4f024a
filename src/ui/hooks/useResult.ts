import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';

export interface ResultWait {
  /**
   * Call as the request goes out: the next result written to the slot is this
   * screen's. What the slot holds now (another screen's or an earlier request's
   * result) is never taken for it.
   */
  expect: () => void;
  /** A request of this screen still waits for its result. */
  waiting: () => boolean;
  /** The screen gives its request up: a result arriving later is not acted on. */
  forget: () => void;
}

export interface ResultOptions {
  /** The action that empties the slot, dispatched once the handler has taken a result. */
  clear?: () => UnknownAction;
  /**
   * For requests started outside the screen's own handlers: while true, every
   * result written is the screen's, each acted on once; one written before it
   * turned true is not.
   */
  listening?: boolean;
}

/**
 * Acts once on the result of a request this screen made: `select` picks the
 * slot (null or undefined while it holds no result), `onResult` runs with the
 * first result written after `expect()`, and `clear` (when the slot has one)
 * empties the slot once it is taken. A handler that returns false leaves the
 * result and goes on waiting (it is not yet the one it waits for). The handler
 * of the latest render is the one called; after unmount nothing runs.
 */
export function useResult<T>(
  select: (state: RootState) => T | null | undefined,
  onResult: (result: T) => void | false,
  { clear, listening = false }: ResultOptions = {},
): ResultWait {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const result = useAppSelector(select);
  // What the slot held when this screen asked; null while it waits for nothing.
  const asked = useRef<{ before: T | null | undefined } | null>(null);
  const latestSelect = useRef(select);
  useEffect(() => {
    latestSelect.current = select;
  });

  const take = useEffectEvent((value: T) => {
    if (onResult(value) === false) asked.current = { before: value };
    else if (clear) dispatch(clear());
  });
  useEffect(() => {
    const wait = asked.current;
    if (!wait || result == null || result === wait.before) return;
    // Before the handler runs, so that a second run of this effect (StrictMode) finds it done.
    asked.current = listening ? { before: result } : null;
    take(result);
  }, [result, listening]);

  const expect = useCallback(() => {
    asked.current = { before: latestSelect.current(store.getState()) };
  }, [store]);
  const waiting = useCallback(() => asked.current !== null, []);
  const forget = useCallback(() => {
    asked.current = null;
  }, []);
  useEffect(() => {
    if (!listening) return;
    expect();
    return forget;
  }, [listening, expect, forget]);
  return useMemo(() => ({ expect, waiting, forget }), [expect, waiting, forget]);
}
