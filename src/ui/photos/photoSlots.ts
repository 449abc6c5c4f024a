import type { ProfileRecord } from '../../core/store/types';

const SLOT_COUNT = 6;

export type Slots = Pick<
  ProfileRecord,
  'photos' | 'uploadImageIndex' | 'photosToUpload' | 'percentage'
>;

/** The slot fields of the member's record, for a shallow-equal selector. */
export const selectSlots = (state: { Onboarding: { onBoardingData: ProfileRecord } }): Slots => {
  const record = state.Onboarding.onBoardingData;
  return {
    photos: record.photos,
    uploadImageIndex: record.uploadImageIndex,
    photosToUpload: record.photosToUpload,
    percentage: record.percentage,
  };
};

/** A photo the backend holds since an earlier submit. */
export const isStored = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo.includes('https://');

export const isFilled = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo !== '';

/** Always six slots, whatever the record holds. */
export function slotsOf(photos: readonly (string | null)[] | undefined): (string | null)[] {
  return Array.from({ length: SLOT_COUNT }, (_, index) => {
    const photo = photos?.[index];
    return isFilled(photo) ? photo : null;
  });
}

/** The non-empty values in their order, then empty slots up to six. */
export function packSlots(values: readonly (string | null | undefined)[]): (string | null)[] {
  const photos: (string | null)[] = values.filter(isFilled).slice(0, SLOT_COUNT);
  while (photos.length < SLOT_COUNT) photos.push(null);
  return photos;
}

/** The slot whose local picture is still uploading, or -1. */
export function pendingSlot(record: Slots): number {
  const index = record.uploadImageIndex;
  const photo = slotsOf(record.photos)[index];
  return isFilled(photo) && !isStored(photo) ? index : -1;
}

/** Photos that count towards the minimums: stored or uploaded, not the one still uploading. */
function countedPhotos(record: Slots): number {
  const pending = pendingSlot(record);
  return slotsOf(record.photos).filter((photo, index) => isFilled(photo) && index !== pending)
    .length;
}

/** The map road starts over: six empty slots, nothing waiting for the submit. */
export function freshSlots(): Pick<
  ProfileRecord,
  'photos' | 'uploadImageIndex' | 'photosToUpload'
> {
  return { photos: slotsOf([]), uploadImageIndex: 0, photosToUpload: [] };
}

export type SlotFace = 'placeholder' | 'empty' | 'photo';

/** How a slot draws: above the next slot a placeholder, else an empty tile or its photo. */
export function slotFace(record: Slots, index: number): SlotFace {
  if (isFilled(slotsOf(record.photos)[index])) return 'photo';
  return index > record.uploadImageIndex ? 'placeholder' : 'empty';
}

/** The upload of the next slot succeeded: its address waits for the submit. */
export function afterUpload(record: Slots, address: string) {
  return {
    photosToUpload: [...(record.photosToUpload ?? []), address],
    uploadImageIndex: Math.min(record.uploadImageIndex + 1, SLOT_COUNT),
  };
}

/**
 * The upload of the next slot failed: the slot is empty again. With `keepBlanks` the
 * other slots keep a blank ('') as the record holds it instead of turning it into null.
 */
export function afterFailedUpload(record: Slots, keepBlanks = false) {
  const photos = keepBlanks
    ? Array.from({ length: SLOT_COUNT }, (_, index) => record.photos?.[index] ?? null)
    : slotsOf(record.photos);
  photos[record.uploadImageIndex] = null;
  return { photos };
}

/** Slot `index` goes; the later ones move up and an empty slot closes the row. */
export function withoutSlot(record: Slots, index: number, uploadEntry: number | null) {
  const photos = slotsOf(record.photos);
  photos.splice(index, 1);
  photos.push(null);
  const photosToUpload = [...(record.photosToUpload ?? [])];
  if (uploadEntry !== null && uploadEntry >= 0) photosToUpload.splice(uploadEntry, 1);
  return {
    photos,
    photosToUpload,
    uploadImageIndex: Math.max(record.uploadImageIndex - 1, 0),
  };
}

type DeleteStep =
  | { kind: 'ignore' }
  | { kind: 'minimum' }
  | { kind: 'ask'; imageUrl: string }
  | { kind: 'remove'; uploadEntry: number };

/** What a tap on the delete button of slot `index` does. */
export function deleteStep(record: Slots, index: number): DeleteStep {
  const photos = slotsOf(record.photos);
  const photo = photos[index];
  // Nothing to delete yet, or its upload has not landed.
  if (!isFilled(photo) || index === pendingSlot(record)) return { kind: 'ignore' };
  const several = countedPhotos(record) > 1;
  const firstStage = record.percentage === 0;
  if (isStored(photo)) {
    if (firstStage) return { kind: 'ignore' };
    return several ? { kind: 'ask', imageUrl: photo } : { kind: 'minimum' };
  }
  if (firstStage) return { kind: 'remove', uploadEntry: index };
  if (!several) return { kind: 'minimum' };
  const storedCount = photos.filter(isStored).length;
  return { kind: 'remove', uploadEntry: index - storedCount };
}
