import type { PlainAction } from '../types';

/** Reads a payload field of a plain action. */
export function field<T = unknown>(action: PlainAction, name: string): T {
  return (action as Record<string, unknown>)[name] as T;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // A fresh empty or equal list of plain values (a reset, a filter) changes nothing.
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => Object.is(item, b[index]))
  );
}

/**
 * The state with the patch applied, or the same state object when the patch
 * changes nothing: no new record, so no persisted write and no render.
 */
export function patched<S extends object>(state: S, patch: Partial<S>): S {
  for (const key of Object.keys(patch) as (keyof S)[]) {
    if (!sameValue(state[key], patch[key])) return { ...state, ...patch };
  }
  return state;
}

/** `next` in place of `state`, or the same state object when they hold the same values. */
export function replaced<S extends object>(state: S, next: S): S {
  const keys = Object.keys(next) as (keyof S)[];
  if (Object.keys(state).length !== keys.length) return next;
  return keys.every((key) => key in state && sameValue(state[key], next[key])) ? state : next;
}

/**
 * The state after a plain setter of `setters` (action member → [payload field, slice
 * field]), or undefined when the action is none of them.
 */
export function setByTable<S extends object>(
  setters: Record<string, [string, keyof S]>,
  state: S,
  action: PlainAction,
): S | undefined {
  const setter = setters[action.type];
  if (!setter) return undefined;
  const [payloadField, sliceField] = setter;
  return patched(state, { [sliceField]: field(action, payloadField) } as Partial<S>);
}
