import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';

// Longer than the kit's closing slide.
export const SHEET_CLOSE_MS = 600;

/**
 * A bottom sheet that follows `open` after its first position: open rises to `index`,
 * closed slides to the kit's closed index. The kit may drop a close asked during its
 * opening slide (a quick second tap), so `onClosed` also comes once the closing slide
 * has had its time, and the caller can take the sheet off the screen either way.
 */
export function useSheetFollows(
  open: boolean,
  sheet: RefObject<BottomSheet | null>,
  index: number,
  onClosed: () => void,
): void {
  const mounted = useRef(false);
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  }, [onClosed]);
  useEffect(() => {
    // The first position is the initial index.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (open) {
      sheet.current?.snapToIndex(index);
      return;
    }
    sheet.current?.close();
    const gone = setTimeout(() => closed.current(), SHEET_CLOSE_MS);
    return () => clearTimeout(gone);
  }, [open, sheet, index]);
}
