// The web preview has no interactive cropper: the largest centred area is kept.
export { centreCrop as crop, resize } from './imageToolsManipulator';
export type * from './imageToolsTypes';
