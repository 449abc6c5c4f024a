// The frame every questionnaire step is built on.
export { ChooserStep } from './ChooserStep';
export type { ChooserStepProps } from './ChooserStep';
export { OFFLINE_ALERT, OFFLINE_BANNER, passesConnectionCheck } from './connection';
export type { ConnectionCheck } from './connection';
export { LogoBackHeader } from './LogoBackHeader';
export { isEditMode, screenModeOf, useScreenMode } from './mode';
export type { ScreenMode } from './mode';
export { OptionButton, OptionList, isChosen } from './OptionList';
export type { StoredAnswer } from './OptionList';
export { QuestionnaireFrame, frameStyles } from './QuestionnaireFrame';
export { QuestionnaireHeader } from './QuestionnaireHeader';
export type { StageKind } from './QuestionnaireHeader';
export { answered, useCommit } from './useCommit';
export type { Commit, CommitPlan, RouteTarget } from './useCommit';
export { useOptionList } from './useOptionList';
export type { OptionListSource } from './useOptionList';
export { usePermissionPrePrompt } from './usePermissionPrePrompt';
export type { PrePromptKind } from './usePermissionPrePrompt';
