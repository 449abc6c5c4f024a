export { FacebookPhotosModal } from './FacebookPhotosModal';
export { InstagramPhotosModal } from './InstagramPhotosModal';
export { GalleryPhotosModal } from './GalleryPhotosModal';
