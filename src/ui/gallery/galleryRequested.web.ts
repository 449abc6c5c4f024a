/** True when the web preview was opened with `?gallery`. */
export function galleryRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
