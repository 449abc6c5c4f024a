export { MiddleButton, COACHMARK_MESSAGES, SHOW_TUTORIAL_KEY } from './MiddleButton';
export type { MiddleButtonProps } from './MiddleButton';
