import { Asset } from 'expo-asset';

import { startImages } from '../images/startImages';

/** The pictures the banner may show without a sender's picture. */
const BANNER_PICTURES = [startImages.LOGO];

/**
 * Loads the banner's pictures at start: its first showing is often the offline
 * notice, when nothing can be fetched any more.
 */
export function preloadBannerPictures(): void {
  Asset.loadAsync(BANNER_PICTURES).catch(() => undefined);
}
