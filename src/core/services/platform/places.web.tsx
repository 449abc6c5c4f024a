import { StyleSheet, Text } from 'react-native';

import type { PlaceSearchProps } from './placesTypes';

export type { PlaceSearchProps } from './placesTypes';

export const PLACES_UNAVAILABLE = 'City search is not available in the web preview.';

// The place search and the geocoder have no web form here.
export function PlaceSearch(_props: PlaceSearchProps) {
  return <Text style={styles.notice}>{PLACES_UNAVAILABLE}</Text>;
}

const styles = StyleSheet.create({
  notice: { fontSize: 16, padding: 16, color: '#000' },
});
