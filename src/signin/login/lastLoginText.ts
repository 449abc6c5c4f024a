import AsyncStorage from '@react-native-async-storage/async-storage';

import { constants } from '../../core/constants';
import { LastLoginMessage, LastLoginType } from '../../core/constants/messages';

const WORDS: Readonly<Record<string, string>> = {
  [LastLoginType.Mobile]: LastLoginMessage.Mobile,
  [LastLoginType.Apple]: LastLoginMessage.Apple,
  [LastLoginType.Google]: LastLoginMessage.Google,
  [LastLoginType.Facebook]: LastLoginMessage.Facebook,
};

/** The hint for a stored sign-in kind; exact match only, and no hint for anything else. */
export function lastLoginText(stored: string | null | undefined): string {
  const words = stored ? WORDS[stored] : undefined;
  return words ? LastLoginMessage.MainMessage + words : '';
}

/** The hint for the kind stored under `LAST_LOGIN`; no hint when the store can't be read. */
export async function readLastLoginText(): Promise<string> {
  try {
    return lastLoginText(await AsyncStorage.getItem(constants.LAST_LOGIN));
  } catch {
    return '';
  }
}
