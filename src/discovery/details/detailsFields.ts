import type { OtherUserProfile } from '../../backend/actionCreators';
import { photoAt, stageThree, textOf, type PromptAnswer } from '../cards/cardFields';

type PromptList = 'mySelf' | 'myDreams' | 'myDreamsPartner';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstRecord = (value: unknown): Record<string, unknown> | undefined => {
  const entry: unknown = Array.isArray(value) ? value[0] : value;
  return isRecord(entry) ? entry : undefined;
};

// The question a prompt entry links to, when its own title is empty.
const questionField: Record<PromptList, string> = {
  mySelf: 'mySelf_id',
  myDreams: 'myDreams_id',
  myDreamsPartner: 'myDreams_id',
};

/**
 * A prompt answer of the profile, its heading the entry's `title` or else its
 * question's (`ownTitleOnly` takes the entry's own alone).
 */
export function detailsPrompt(
  item: OtherUserProfile,
  name: PromptList,
  ownTitleOnly = false,
): PromptAnswer | undefined {
  const entry = firstRecord(stageThree(item)?.[name]);
  if (!entry) return undefined;
  const answer = textOf(entry.answer_prompt);
  if (answer === undefined) return undefined;
  const own = textOf(entry.title);
  const linked = ownTitleOnly ? undefined : textOf(firstRecord(entry[questionField[name]])?.title);
  return { title: own ?? linked ?? '', answer_prompt: answer };
}

export type DetailsSection =
  | { key: string; kind: 'top' }
  | { key: string; kind: 'chips' }
  | { key: string; kind: 'photo'; uri: string }
  | { key: string; kind: 'free'; text: string }
  | { key: string; kind: 'prompt'; answer: PromptAnswer }
  | { key: string; kind: 'gap' }
  | { key: string; kind: 'end' };

/** The profile list from top to bottom: top picture, chips, photos between the prompts. */
export function detailsSections(item: OtherUserProfile): DetailsSection[] {
  const free = textOf(stageThree(item)?.Freestyle);
  const photo = (index: number): DetailsSection[] => {
    const uri = photoAt(item, index);
    return uri === undefined ? [] : [{ key: `photo-${index}`, kind: 'photo', uri }];
  };
  const place = (key: string, answer: PromptAnswer | undefined): DetailsSection =>
    answer === undefined ? { key, kind: 'gap' } : { key, kind: 'prompt', answer };
  const firstPlace: DetailsSection =
    free !== undefined
      ? { key: 'first-place', kind: 'free', text: free }
      : place('first-place', detailsPrompt(item, 'mySelf'));
  return [
    { key: 'top', kind: 'top' },
    { key: 'chips', kind: 'chips' },
    ...photo(1),
    firstPlace,
    ...photo(2),
    place('my-dreams', detailsPrompt(item, 'myDreams')),
    ...photo(3),
    place('my-dreams-partner', detailsPrompt(item, 'myDreamsPartner')),
    ...photo(4),
    // The free text took the first place; the answer about oneself comes here.
    place('second-place', free !== undefined ? detailsPrompt(item, 'mySelf', true) : undefined),
    ...photo(5),
    { key: 'end', kind: 'end' },
  ];
}
