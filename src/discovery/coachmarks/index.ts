// The coachmark set: one import point.
export { Coachmark } from './Coachmark';
export type { CoachmarkHandle } from './Coachmark';
export { CoachmarkComposer } from './CoachmarkComposer';
export { withStopableScrollView } from './withStopableScrollView';
export type { StopableScrollViewHandle } from './withStopableScrollView';
