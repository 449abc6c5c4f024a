import type { PlainAction } from '../types';

/** Reads a payload field of a plain action. */
export function field<T = unknown>(action: PlainAction, name: string): T {
  return (action as Record<string, unknown>)[name] as T;
}
