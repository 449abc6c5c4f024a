import { Text, View } from 'react-native';

import type { HomeMapProps } from '../../src/core/services/platform/map';

/** The map as tests see it: the region it was drawn with, as text. */
export function HomeMap({ region }: HomeMapProps) {
  return (
    <View testID="home-map">
      <Text testID="home-map.region">{JSON.stringify(region)}</Text>
    </View>
  );
}
