import { useState } from 'react';
import { TextInput } from 'react-native';

import type { PlaceSearchProps } from '../../src/core/services/platform/places';

/** The place search as tests drive it: submitting the typed text picks it as a suggestion. */
export const PlaceSearch = jest.fn(({ placeholder, onPick }: PlaceSearchProps) => {
  const [text, setText] = useState('');
  return (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onPick(text)}
    />
  );
});
