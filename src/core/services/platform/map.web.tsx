import { StyleSheet, Text, View } from 'react-native';

import type { HomeMapProps } from './mapTypes';

export type { HomeMapProps, MapRegion } from './mapTypes';

const degrees = (value: number) => value.toFixed(6);

// A place name that is itself a pair of coordinates (no geocoder in the preview).
const COORDINATES = /^\s*-?\d+(\.\d+)?\s*,\s*-?\d+(\.\d+)?\s*$/;

/** The web preview has no map: a plain panel with the place and its coordinates. */
export function HomeMap({ region, placeName, style }: HomeMapProps) {
  const named = placeName !== '' && !COORDINATES.test(placeName);
  return (
    <View style={[styles.panel, style]} accessibilityLabel="Map preview">
      <Text style={styles.line}>The map shows on the phone app.</Text>
      {named ? <Text style={styles.place}>{placeName}</Text> : null}
      <Text style={named ? styles.line : styles.place}>
        {region ? `${degrees(region.latitude)}, ${degrees(region.longitude)}` : 'No position yet'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#e8eef3',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  // Narrow enough to stay inside the marking circle drawn over the panel.
  place: {
    fontSize: 16,
    fontWeight: 'bold',
    marginVertical: 8,
    color: '#222',
    maxWidth: '55%',
    textAlign: 'center',
  },
  line: { fontSize: 13, color: '#555', maxWidth: '55%', textAlign: 'center' },
});
