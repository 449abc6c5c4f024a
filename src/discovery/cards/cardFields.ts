import type { OtherUserProfile } from '../../backend/actionCreators';

/** A prompt answer as the card shows it. */
export interface PromptAnswer {
  title: string;
  answer_prompt: string;
}

type Entry = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const first = (list: unknown): Entry => {
  const entry: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(entry) ? entry : undefined;
};

/** A text field, or undefined when it is missing or empty. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const stageOne = (item: OtherUserProfile): Entry => first(item.onBoarding1);
export const stageTwo = (item: OtherUserProfile): Entry => first(item.onBoarding2);
export const stageThree = (item: OtherUserProfile): Entry => first(item.onBoarding3);

/** The first entry's `title` of a list of option records. */
export const firstTitle = (list: unknown): string | undefined => textOf(first(list)?.title);

/** A prompt answer of the third stage, when both its question and answer are there. */
export function promptAnswer(item: OtherUserProfile, name: string): PromptAnswer | undefined {
  const entry = first(stageThree(item)?.[name]);
  const title = textOf(entry?.title);
  const answer = textOf(entry?.answer_prompt);
  return title !== undefined && answer !== undefined ? { title, answer_prompt: answer } : undefined;
}

/** A photo address of the list, or undefined. */
export function photoAt(item: OtherUserProfile, index: number): string | undefined {
  return textOf(Array.isArray(item.photos) ? item.photos[index] : undefined);
}

/** The candidate's voice note address, when there is one. */
export function voiceNoteOf(item: OtherUserProfile): string | undefined {
  return textOf(Array.isArray(item.voiceNote) ? item.voiceNote[0] : undefined);
}
