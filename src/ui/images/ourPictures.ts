// The app's own pictures, each drawn in every density; the tables add theirs as they load.
const ours = new Set<unknown>();

export function addOurPictures(pictures: readonly unknown[]): void {
  for (const picture of pictures) ours.add(picture);
}

export const isOurPicture = (source: unknown): boolean => ours.has(source);
