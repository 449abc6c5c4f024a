import LoginScreen from '../../signin/LoginScreen';
import { constants } from '../../core/constants';
import type { FreshStart } from './freshStart';

export type { FreshStart } from './freshStart';

// A browser keeps the stored entries in its local storage under their own keys, so the
// flag the start-up screen waits for can be read at once: a fresh browser starts on the
// login screen, which comes with the start-up script, without a stop on the blank screen.
function isFresh(): boolean {
  try {
    return window.localStorage.getItem(constants.NOT_FRESH_APP) === null;
  } catch {
    return false; // unreadable: the start-up screen decides, as on phones
  }
}

export const freshStart: FreshStart | null = { isFresh, LoginScreen };
