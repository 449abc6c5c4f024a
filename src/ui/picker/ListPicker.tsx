/*
 * Feeds the option titles to a Wheel and passes the settled position straight to the caller.
 */
import { getFontSize } from '../../core/utils/device';
import type { ListPickerProps } from './types';
import { Wheel } from './Wheel';

const label = (item: string | { title: string }) => (typeof item === 'string' ? item : item.title);

/** Android (and the web preview): a curved wheel that hands back the position. */
export function ListPicker({ data, selectedIndex, returnResult }: ListPickerProps) {
  // A selectedIndex that is a record or absent puts the wheel at row 0.
  return (
    <Wheel
      accessibilityLabel="Options"
      items={(data ?? []).map(label)}
      selectedIndex={typeof selectedIndex === 'number' ? selectedIndex : 0}
      onSettle={returnResult}
      width={300}
      itemHeight={50}
      visibleCount={5}
      fontSize={getFontSize(18)}
      selectedFontSize={getFontSize(20)}
    />
  );
}
