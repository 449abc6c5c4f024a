export { appImages } from './appImages';
