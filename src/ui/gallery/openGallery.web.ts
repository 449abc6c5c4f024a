import { registerRootComponent } from 'expo';

/**
 * Starts the component gallery instead of the app when the web preview is opened
 * with `?gallery`. The gallery is its own chunk, so the app's page never loads it.
 */
export function openGallery(): boolean {
  if (typeof window === 'undefined') return false;
  if (!new URLSearchParams(window.location.search).has('gallery')) return false;
  void import('./Gallery').then(({ Gallery }) => registerRootComponent(Gallery));
  return true;
}
