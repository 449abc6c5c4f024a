// Phones never open the component gallery, and their bundles never carry it.
export function openGallery(): boolean {
  return false;
}
