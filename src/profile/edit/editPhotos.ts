import { type Slots, afterUpload, isFilled, isStored, packSlots } from '../../ui/photos/photoSlots';

export const EDIT_PHOTO_TEXTS = Object.freeze({
  minimum: 'Minimum 2 images are mandatory',
  confirmDelete: 'Are you sure, you want to delete this image?',
  notDeleted: 'Image not deleted, please try again',
  stillUploading: 'A photo is still uploading. If you verify now, it will not be saved.',
  wait: 'Wait',
  verifyNow: 'Verify now',
});

/** What a dropped order becomes: the packed slots, and the stored addresses the backend gets. */
export function droppedOrder(values: readonly (string | null | undefined)[]) {
  const photos = packSlots(values);
  return { photos, sent: photos.filter(isStored).join(',') };
}

/** Whether the delete button may ask at all: the member keeps at least two photos. */
export const mayDelete = (photos: readonly (string | null)[] | undefined): boolean =>
  isFilled(photos?.[2]);

/** The photo is gone on the backend: every slot holding it goes, the rest move up. */
export function afterDelete(record: Slots, address: string) {
  const photos = packSlots((record.photos ?? []).filter((photo) => photo !== address));
  return { photos, uploadImageIndex: Math.max(record.uploadImageIndex - 1, 0) };
}

/** The upload of the pending slot landed: its address waits for the save, the rest move up. */
export function afterOwnUpload(record: Slots, address: string) {
  return { photos: packSlots(record.photos ?? []), ...afterUpload(record, address) };
}
