import type { ProfileRecord } from '../../core/store/types';
import { SLOT_COUNT, isStored, pendingSlot, selectSlots } from '../../onboarding/photos/photoSlots';

export { isStored, pendingSlot, selectSlots };

export const EDIT_PHOTO_TEXTS = Object.freeze({
  minimum: 'Minimum 2 images are mandatory',
  confirmDelete: 'Are you sure, you want to delete this image?',
  notDeleted: 'Image not deleted, please try again',
});

type Slots = Pick<ProfileRecord, 'photos' | 'uploadImageIndex' | 'photosToUpload' | 'percentage'>;

const filled = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo !== '';

/** The non-empty values in their order, then empty slots up to six. */
export function packSlots(values: readonly (string | null | undefined)[]): (string | null)[] {
  const photos: (string | null)[] = values.filter(filled).slice(0, SLOT_COUNT);
  while (photos.length < SLOT_COUNT) photos.push(null);
  return photos;
}

/** What a dropped order becomes: the packed slots, and the stored addresses the backend gets. */
export function droppedOrder(values: readonly (string | null | undefined)[]) {
  const photos = packSlots(values);
  return { photos, sent: photos.filter(isStored).join(',') };
}

/** Whether the delete button may ask at all: the member keeps at least two photos. */
export const mayDelete = (photos: readonly (string | null)[] | undefined): boolean =>
  filled(photos?.[2]);

/** The photo is gone on the backend: every slot holding it goes, the rest move up. */
export function afterDelete(record: Slots, address: string) {
  const photos = packSlots((record.photos ?? []).filter((photo) => photo !== address));
  return { photos, uploadImageIndex: Math.max(record.uploadImageIndex - 1, 0) };
}

/** The upload of the pending slot landed: its address waits for the save, the rest move up. */
export function afterOwnUpload(record: Slots, address: string) {
  return {
    photos: packSlots(record.photos ?? []),
    photosToUpload: [...(record.photosToUpload ?? []), address],
    uploadImageIndex: Math.min(record.uploadImageIndex + 1, SLOT_COUNT),
  };
}

/** The pending slot is empty again, so the add tile comes back at the same place. */
export function withoutPending(record: Slots) {
  const photos = packSlots([]).map((_, index) => record.photos?.[index] ?? null);
  photos[record.uploadImageIndex] = null;
  return { photos };
}
