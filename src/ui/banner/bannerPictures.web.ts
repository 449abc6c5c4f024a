import type { ImageSource } from 'expo-image';

import { startImages } from '../images/startImages';
import { withDensities } from '../images/densities';

/** The pictures the banner may show without a sender's picture. */
export const BANNER_PICTURES = [startImages.LOGO];

// Held for the page's life: a loaded picture that something still holds is
// served from the browser's memory, with or without a network.
const held: HTMLImageElement[] = [];

/**
 * Loads the banner's pictures at start, each in every density the browser may
 * pick: its first showing is often the offline notice, when nothing can be
 * fetched any more.
 */
export function preloadBannerPictures(): void {
  if (typeof window === 'undefined' || held.length > 0) return;
  for (const picture of BANNER_PICTURES) {
    const files = [withDensities(picture)].flat() as ImageSource[];
    for (const { uri } of files) {
      if (!uri) continue;
      const image = new window.Image();
      image.src = uri;
      held.push(image);
    }
  }
}
