// The coachmark set: one import point.
export { Coachmark } from './Coachmark';
export type { CoachmarkHandle, CoachmarkProps } from './Coachmark';
export { CoachmarkComposer } from './CoachmarkComposer';
export type { CoachmarkEntry } from './CoachmarkComposer';
export { withStopableScrollView } from './withStopableScrollView';
export type { StopableScrollViewHandle, StopableScrollViewProps } from './withStopableScrollView';
export { K_POSITION_BOTTOM, K_POSITION_TOP } from './CoachmarkArrow';
export type { CoachmarkPosition } from './CoachmarkArrow';
export type { CoachmarkArrowInputs, RenderArrow } from './CoachmarkView';
