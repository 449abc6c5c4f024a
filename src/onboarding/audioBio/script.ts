import { constants } from '../../core/constants';
import type { ProfileRecord } from '../../core/store/types';
import { PROMPT_CHOOSERS, promptIn, type PromptKind } from '../prompts/promptKinds';

const quoted = (value: unknown): string =>
  `"${typeof value === 'string' || typeof value === 'number' ? String(value) : ''}"`;

/** What the script is made of. */
type ScriptFields = Pick<
  ProfileRecord,
  'firstName' | 'age' | 'jobTitle' | 'freeText' | 'mySelfPrompt' | 'myDream' | 'myDreamPartner'
>;

/** A prompt's title and its answer in quotation marks; a prompt not chosen yet shows as blanks. */
function promptLine(record: ScriptFields, kind: PromptKind): string {
  const chooser = PROMPT_CHOOSERS[kind];
  const selection: unknown = record[chooser.field];
  const title = promptIn(selection, chooser)?.title ?? '';
  const answer =
    typeof selection === 'object' && selection !== null
      ? (selection as { promptAnswer?: unknown }).promptAnswer
      : '';
  return `${title} ${quoted(answer)}`;
}

/** The three paragraphs the member may read aloud, built from the record as it is. */
export function audioBioScript(record: ScriptFields): [string, string, string] {
  const freeText = typeof record.freeText === 'string' ? record.freeText : '';
  return [
    `My name is ${quoted(record.firstName)}, I'm ${quoted(record.age)} years old and work as a ${quoted(record.jobTitle)}. ${freeText}`,
    `${promptLine(record, constants.MY_SELF_PROMPT)}. ${promptLine(record, constants.MY_DREAMS_PROMPT)}.`,
    `${promptLine(record, constants.MY_DREAMS_PARTNER_PROMPT)}.`,
  ];
}
