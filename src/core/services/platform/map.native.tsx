import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { HomeMapProps } from './mapTypes';

export type { HomeMapProps, MapRegion } from './mapTypes';

/**
 * The Google map over the given region. A new latitude mounts the map afresh so
 * that the new position always shows; panning and zooming stay the member's own.
 */
export function HomeMap({ region, style }: HomeMapProps) {
  return (
    <MapView
      key={region ? `${region.latitude},${region.longitude}` : 'none'}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region ?? undefined}
      showsUserLocation={false}
      toolbarEnabled={false}
    />
  );
}
