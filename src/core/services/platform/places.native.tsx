/*
 * Shows the phone's place search field: the library suggests places for the typed text, and a pick
 * hands on only the description text, without a place id or coordinates.
 */
import { StyleSheet } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
} from 'react-native-google-places-autocomplete';

import type { PlaceSearchProps } from './placesTypes';

export type { PlaceSearchProps } from './placesTypes';

/** Suggests places as the member types, backed by Google's place search. */
export function PlaceSearch({ apiKey, placeholder, onPick }: PlaceSearchProps) {
  // The placeholder doubles as the accessibility label, so the field keeps a spoken name once text
  // replaces the placeholder.
  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      query={{ key: apiKey, language: 'en' }}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      onPress={(data: GooglePlaceData) => onPick(data.description)}
      textInputProps={{ accessibilityLabel: placeholder }}
      styles={{ textInput: styles.input }}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
});
