import type { ImageProps, ImageSource } from 'expo-image';

import { isOurPicture } from './ourPictures';

// The web build hands a picture over as its 1x file only, soft on a dense
// screen. Every picture of ours also comes as @2x and @3x, so the browser gets
// all three to choose from (a srcset).
const SCALES = [1, 2, 3];

interface WebAsset {
  uri: string;
  width: number;
  height: number;
}

function isWebAsset(source: unknown): source is WebAsset {
  if (typeof source !== 'object' || source === null) return false;
  const { uri, width, height } = source as Partial<WebAsset>;
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number';
}

export function withDensities(source: ImageProps['source']): ImageProps['source'] {
  if (!isOurPicture(source) || !isWebAsset(source)) return source;
  const { uri, width, height } = source;
  if (!/\.png(\?|$)/.test(uri)) return source;
  return SCALES.map((scale): ImageSource => ({
    uri: scale === 1 ? uri : uri.replace(/\.png(\?|$)/, `@${scale}x.png$1`),
    width: width * scale,
    height: height * scale,
  }));
}
