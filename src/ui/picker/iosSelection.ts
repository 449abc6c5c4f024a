import type { ListPickerProps, PickerOption } from './types';

// Callers pass seven or more options; the seventh is the list's resting option.
const RESTING = 6;

export const titleAt = (data: ListPickerProps['data'], index: number): string => {
  const item = data?.[index];
  return typeof item === 'string' ? item : (item?.title ?? '');
};

/** The title to show: the caller's choice until the first turn, then the member's. */
export function shownTitle(
  data: ListPickerProps['data'],
  selectedIndex: number | PickerOption | null | undefined,
  turned: string,
): string {
  if (turned === '') {
    if (selectedIndex == null) return titleAt(data, RESTING);
    if (typeof selectedIndex === 'number') return titleAt(data, selectedIndex);
    return selectedIndex.title;
  }
  if (selectedIndex == null || selectedIndex === RESTING) return titleAt(data, RESTING);
  return turned;
}
