import {
  Image as ExpoImage,
  ImageBackground as ExpoImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
} from 'expo-image';
import type { Ref } from 'react';
import { Platform, StyleSheet, type ImageStyle } from 'react-native';

import { withDensities } from '../images/densities';

// The rest of the picture library passes on unchanged.
export type { ImageStyle } from 'expo-image';

type CachedImageProps = ImageProps & { ref?: Ref<ExpoImage> };

/**
 * What assistive technology learns of a picture on the web. The library puts the
 * label on the inner <img> only: a wrapper given an image role gets it too, and a
 * picture without a label is decoration (empty alt, hidden wrapper). Phones read
 * the label from the native view as it is.
 */
function webAccessibility({
  accessibilityLabel,
  alt,
  accessible,
  accessibilityRole,
  role,
}: Pick<
  ImageProps,
  'accessibilityLabel' | 'alt' | 'accessible' | 'accessibilityRole' | 'role'
>): Partial<ImageProps> {
  if (Platform.OS !== 'web') return {};
  const label = accessibilityLabel ?? alt;
  if (label === undefined || label === '') {
    return { accessibilityLabel: '', 'aria-hidden': true };
  }
  const hasRole = accessible === true || accessibilityRole !== undefined || role !== undefined;
  return hasRole
    ? { accessibilityLabel: label, 'aria-label': label }
    : { accessibilityLabel: label };
}

/**
 * The platform's cached picture view. Pictures that say nothing of their
 * resize mode fit inside their box ("contain"); a caller's mode wins.
 */
function CachedImage({ contentFit, resizeMode, style, ref, source, ...rest }: CachedImageProps) {
  const styleMode = (StyleSheet.flatten(style) as ImageStyle | undefined)?.resizeMode;
  const fit = contentFit ?? (resizeMode || styleMode ? undefined : 'contain');
  return (
    <ExpoImage
      ref={ref}
      {...rest}
      {...webAccessibility(rest)}
      source={withDensities(source)}
      style={style}
      resizeMode={resizeMode}
      contentFit={fit}
    />
  );
}

export const Image = Object.assign(CachedImage, {
  prefetch: ExpoImage.prefetch.bind(ExpoImage),
  clearMemoryCache: ExpoImage.clearMemoryCache.bind(ExpoImage),
  clearDiskCache: ExpoImage.clearDiskCache.bind(ExpoImage),
  getCachePathAsync: ExpoImage.getCachePathAsync.bind(ExpoImage),
  loadAsync: ExpoImage.loadAsync.bind(ExpoImage),
});

/** A picture behind other views; decoration unless it is given a label. */
export function ImageBackground({ source, ...rest }: ImageBackgroundProps) {
  return (
    <ExpoImageBackground {...rest} {...webAccessibility(rest)} source={withDensities(source)} />
  );
}
