// The frame every questionnaire step is built on: the shared page pieces and the steps' own.
export * from '../../ui/questionnaire';
export { ChooserStep } from './ChooserStep';
export { OptionButton, OptionList } from './OptionList';
export { useOptionList } from './useOptionList';
export type { OptionListSource } from './useOptionList';
export { usePermissionPrePrompt } from './usePermissionPrePrompt';
export { refusedAsBlank } from './typedAnswer';
export { TypedStep } from './TypedStep';
