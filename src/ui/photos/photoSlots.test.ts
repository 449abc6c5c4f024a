/*
 * Checks the pure rules for the six photo slots: what a delete tap leads to and how each slot is
 * drawn. Small records are built from stored and local addresses, and the results are compared as
 * plain values, without a store or a screen.
 */
import { deleteStep, slotFace } from './photoSlots';

const S = (name: string) => `https://media.hartwyn.test/${name}`;
const L = (name: string) => `file:///picked/${name}`;

/**
 * Pads the photos with nulls to six, so a case lists only its filled slots. More than six would
 * make the array length negative and throw.
 */
const record = (
  photos: (string | null)[],
  uploadImageIndex: number,
  percentage: number,
  photosToUpload: string[] = [],
) => ({
  photos: [...photos, ...Array(6 - photos.length).fill(null)],
  uploadImageIndex,
  percentage,
  photosToUpload,
});

describe('delete rules', () => {
  it.each([
    [
      'a stored photo before the first submit',
      record([S('a'), S('b')], 2, 0),
      0,
      { kind: 'ignore' },
    ],
    [
      'a stored photo beside others',
      record([S('a'), S('b')], 2, 30),
      0,
      { kind: 'ask', imageUrl: S('a') },
    ],
    ['the only stored photo', record([S('a')], 1, 30), 0, { kind: 'minimum' }],
    [
      'the only new photo before the first submit',
      record([L('a')], 1, 0),
      0,
      { kind: 'remove', uploadEntry: 0 },
    ],
    [
      'a new photo before the first submit',
      record([L('a'), L('b')], 2, 0),
      1,
      { kind: 'remove', uploadEntry: 1 },
    ],
    [
      'a new photo after stored ones',
      record([S('a'), S('b'), L('c'), L('d')], 4, 30),
      3,
      { kind: 'remove', uploadEntry: 1 },
    ],
    ['the only new photo later on', record([L('a')], 1, 30), 0, { kind: 'minimum' }],
    [
      'a photo whose upload is still running',
      record([L('a'), L('b')], 1, 0),
      1,
      { kind: 'ignore' },
    ],
    ['an empty slot', record([L('a')], 1, 0), 3, { kind: 'ignore' }],
  ])('%s', (_name, slots, index, step) => {
    // Upload entries count new photos only. With a and b stored, deleting d at index 3 gives entry
    // 3 - 2 = 1.
    expect(deleteStep(slots, index)).toEqual(step);
  });

  it('a running upload does not count towards the minimum', () => {
    // Slot 1 is local and equals `uploadImageIndex`, so it is still pending; that leaves one
    // counted photo, too few to delete.
    expect(deleteStep(record([S('a'), L('b')], 1, 30), 0)).toEqual({ kind: 'minimum' });
  });
});

describe('slot faces', () => {
  it('filled slots show photos, the next one is live and the rest are placeholders', () => {
    const slots = record([S('a'), L('b')], 2, 30);
    // Index 2 equals `uploadImageIndex` and is live; 3 to 5 lie above it.
    expect([0, 1, 2, 3, 4, 5].map((index) => slotFace(slots, index))).toEqual([
      'photo',
      'photo',
      'empty',
      'placeholder',
      'placeholder',
      'placeholder',
    ]);
  });

  it('six photos leave no live empty slot', () => {
    const full = record([S('a'), S('b'), S('c'), S('d'), S('e'), S('f')], 6, 30);
    expect([0, 1, 2, 3, 4, 5].every((index) => slotFace(full, index) === 'photo')).toBe(true);
  });
});
