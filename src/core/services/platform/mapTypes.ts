import type { StyleProp, ViewStyle } from 'react-native';

/** The centre of the shown area and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface HomeMapProps {
  /** Null while the app has no position yet. */
  region: MapRegion | null;
  /** The place the shown position names, for the web preview's panel. */
  placeName: string;
  style?: StyleProp<ViewStyle>;
}
