import { StyleSheet, Text, View } from 'react-native';

import type { HomeMapProps } from './mapTypes';

export type { HomeMapProps, MapRegion } from './mapTypes';

const degrees = (value: number) => value.toFixed(6);

/** The web preview has no map: a plain panel with the place and its coordinates. */
export function HomeMap({ region, placeName, style }: HomeMapProps) {
  return (
    <View style={[styles.panel, style]} accessibilityLabel="Map preview">
      <Text style={styles.line}>The map shows on the phone app.</Text>
      <Text style={styles.place}>{placeName || 'No place yet'}</Text>
      <Text style={styles.line}>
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
  place: { fontSize: 18, fontWeight: 'bold', marginVertical: 8, color: '#222' },
  line: { fontSize: 14, color: '#555' },
});
