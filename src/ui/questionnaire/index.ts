// The page, header, mode and commit that questionnaire, sign-up and account steps share.
export { OFFLINE_ALERT, passesConnectionCheck } from './connection';
export { LogoBackHeader } from '../headers/LogoBackHeader';
export { EDIT_PROFILE_TARGET, isEditMode, useScreenMode } from './mode';
export type { ScreenMode } from './mode';
export { NextFooter, QuestionnaireFrame, frameStyles } from './QuestionnaireFrame';
export { QuestionnaireHeader } from './QuestionnaireHeader';
export { answered, useCommit } from './useCommit';
