/*
 * Shows the options in the system picker and reports a title, not a position. The last title
 * turned to is kept in state, and shownTitle weighs it against the caller's selectedIndex.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { isPhone5 } from '../../core/utils/device';
import { shownTitle, titleAt } from './iosSelection';
import type { ListPickerProps } from './types';

const WINDOW_WIDTH = Dimensions.get('window').width;
const WIDTH = isPhone5 ? WINDOW_WIDTH - 64 : WINDOW_WIDTH - 100;
/** iOS: the system list picker; hands back the title. */
export function ListPicker({ data, selectedIndex, returnResult }: ListPickerProps) {
  const [turned, setTurned] = useState('');
  return (
    <Picker
      accessibilityLabel="Options"
      selectedValue={shownTitle(data, selectedIndex, turned)}
      onValueChange={(value) => {
        const title = String(value);
        setTurned(title);
        returnResult(title);
      }}
      style={{ width: WIDTH, height: 200 }}
    >
      {(data ?? []).map((_, i) => {
        const title = titleAt(data, i);
        // The title is both key and value, so equal titles in one list would clash.
        return <Picker.Item key={title} label={title} value={title} />;
      })}
    </Picker>
  );
}
