import { constants } from '../../core/constants';
import type { OptionRecord, ProfileRecord } from '../../core/store/types';
import { promptChange, promptChooserOf, storedAnswer, storedPrompt } from './promptKinds';

/** The characters the answer editor never takes in. */
const FILTERED = /[;`#$%^*(){}:<>?]/g;

export const filterAnswer = (text: string): string => text.replace(FILTERED, '');

/** The editor's text at the start when it opens on the stored answer of its kind. */
export function storedTextOf(record: ProfileRecord, kind: unknown): string {
  const chooser = promptChooserOf(kind);
  if (chooser) return storedAnswer(record, chooser);
  return typeof record.freeText === 'string' ? record.freeText : '';
}

/** "Next": the answer of a prompt (its option kept) or the free text; other kinds store nothing. */
export function nextChange(
  record: ProfileRecord,
  kind: unknown,
  question: OptionRecord,
  text: string,
): Partial<ProfileRecord> | null {
  const chooser = promptChooserOf(kind);
  if (chooser) {
    const option = storedPrompt(record, chooser) ?? question;
    return promptChange(chooser, option, text);
  }
  return kind === constants.FREE_TEXT ? { freeText: text } : null;
}

const NO_PROMPT: OptionRecord = Object.freeze({ _id: '', title: '' });

/**
 * "Done": a prompt becomes the shown question with the answer (the stored one is
 * kept when the editor got none); every other kind is the free text.
 */
export function doneChange(
  record: ProfileRecord,
  kind: unknown,
  question: OptionRecord | undefined,
  text: string,
): Partial<ProfileRecord> {
  const chooser = promptChooserOf(kind);
  if (!chooser) return { freeText: text };
  const option = question ?? storedPrompt(record, chooser) ?? NO_PROMPT;
  return promptChange(chooser, option, text);
}
