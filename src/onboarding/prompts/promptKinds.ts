import { getMyDreamPrompt, getMySelfPrompt } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { Route } from '../../core/navigation/routes';
import type { OptionRecord, ProfileRecord } from '../../core/store/types';
import type { OptionListSource } from '../questionnaire';

export type PromptKind =
  | typeof constants.MY_SELF_PROMPT
  | typeof constants.MY_DREAMS_PROMPT
  | typeof constants.MY_DREAMS_PARTNER_PROMPT;

type PromptField = 'mySelfPrompt' | 'myDream' | 'myDreamPartner';

/** One of the three prompts: where the record keeps it and where its list comes from. */
export interface PromptChooserConfig {
  kind: PromptKind;
  field: PromptField;
  key: 'mySelf' | 'myDream' | 'myDreamPartner';
  heading: string;
  /** Lit progress segments of stage three. */
  count: number;
  source: OptionListSource;
  /** The answer editor's next step in onboarding mode. */
  next: string;
}

export const PROMPT_CHOOSERS: Readonly<Record<PromptKind, PromptChooserConfig>> = Object.freeze({
  [constants.MY_SELF_PROMPT]: {
    kind: constants.MY_SELF_PROMPT,
    field: 'mySelfPrompt',
    key: 'mySelf',
    heading: 'Myself',
    count: 1,
    source: {
      load: getMySelfPrompt,
      slot: (state) => state.Onboarding.getMySelfPromptResponse,
      success: 'getMySelfPromptSuccess',
      fail: 'getMySelfPromptFail',
      alertFailure: false,
    },
    next: Route.onBoardMyDream,
  },
  [constants.MY_DREAMS_PROMPT]: {
    kind: constants.MY_DREAMS_PROMPT,
    field: 'myDream',
    key: 'myDream',
    heading: 'My dreams',
    count: 2,
    source: {
      load: () => getMyDreamPrompt(constants.MY_DREAMS_PROMPT),
      slot: (state) => state.Onboarding.getMyDreamPromptResponse,
      success: 'getMyDreamPromptSuccess',
      fail: 'getMyDreamPromptFail',
      alertFailure: false,
    },
    next: Route.onBoardMyDreamPartner,
  },
  [constants.MY_DREAMS_PARTNER_PROMPT]: {
    kind: constants.MY_DREAMS_PARTNER_PROMPT,
    field: 'myDreamPartner',
    key: 'myDreamPartner',
    heading: 'My dream partner',
    count: 3,
    source: {
      load: () => getMyDreamPrompt(constants.MY_DREAMS_PARTNER_PROMPT),
      slot: (state) => state.Onboarding.getMyDreamPartnerPromptResponse,
      success: 'getMyDreamPartnerPromptSuccess',
      fail: 'getMyDreamPartnerPromptFail',
      alertFailure: false,
    },
    next: Route.onBoardFreeWrite,
  },
});

export function promptChooserOf(kind: unknown): PromptChooserConfig | undefined {
  return typeof kind === 'string' ? PROMPT_CHOOSERS[kind as PromptKind] : undefined;
}

function isOption(value: unknown): value is OptionRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as OptionRecord).title === 'string'
  );
}

/** The prompt a stored selection holds, or undefined while none is chosen. */
export function promptIn(
  selection: unknown,
  chooser: PromptChooserConfig,
): OptionRecord | undefined {
  if (typeof selection !== 'object' || selection === null) return undefined;
  const option = (selection as Record<string, unknown>)[chooser.key];
  return isOption(option) ? option : undefined;
}

/** The chosen prompt of a kind, or undefined while none is chosen. */
export function storedPrompt(
  record: ProfileRecord,
  chooser: PromptChooserConfig,
): OptionRecord | undefined {
  return promptIn(record[chooser.field], chooser);
}

/** The typed answer of a kind, "" while there is none. */
export function storedAnswer(record: ProfileRecord, chooser: PromptChooserConfig): string {
  const selection: unknown = record[chooser.field];
  if (typeof selection !== 'object' || selection === null) return '';
  const answer = (selection as Record<string, unknown>).promptAnswer;
  return typeof answer === 'string' ? answer : '';
}

/** The record's change that holds `option` with `answer` for a kind. */
export function promptChange(
  chooser: PromptChooserConfig,
  option: OptionRecord,
  answer: string,
): Partial<ProfileRecord> {
  return {
    [chooser.field]: { [chooser.key]: option, promptAnswer: answer },
  } as Partial<ProfileRecord>;
}
