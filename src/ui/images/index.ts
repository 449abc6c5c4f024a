export { appImages } from './appImages';
export type { AppImageKey } from './appImages';
