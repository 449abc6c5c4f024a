// The coachmark set: one import point.
export { Coachmark } from './Coachmark';
export type { CoachmarkHandle, CoachmarkProps } from './Coachmark';
export { CoachmarkComposer } from './CoachmarkComposer';
export type { CoachmarkEntry } from './CoachmarkComposer';
export { withStopableScrollView } from './withStopableScrollView';
export type { StopableScrollViewHandle, StopableScrollViewProps } from './withStopableScrollView';
export type { CoachmarkPosition } from './CoachmarkArrow';
export type { CoachmarkArrowInputs, RenderArrow } from './CoachmarkView';
