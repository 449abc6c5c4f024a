export { CameraGalleryModal } from './CameraGalleryModal';
export { CameraScreenModal } from './CameraScreenModal';
export { fileAddress, pickedImageOf } from './PickedImage';
export type { PickedImage } from './PickedImage';
export { submitPickedPhoto } from './submitPickedPhoto';
export type { PhotoSource } from './submitPickedPhoto';
export { reportPickFailure, runGalleryRoad } from './galleryRoad';
