import type { ImageProps } from 'expo-image';

// Phones pick the @2x/@3x file of a picture themselves.
export function withDensities(source: ImageProps['source']): ImageProps['source'] {
  return source;
}
