import type { ImageProps, ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withDensities } from '../images/densities';

type PictureProps = Pick<
  ImageProps,
  | 'source'
  | 'style'
  | 'contentFit'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
  | 'testID'
>;

/** The picture's file, and every density of it for the browser to choose from. */
function filesOf(source: ImageProps['source']): { src?: string; srcSet?: string } {
  const files = [withDensities(source)]
    .flat()
    .filter(
      (file): file is ImageSource =>
        typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string',
    );
  const [first] = files;
  if (!first) return {};
  if (files.length === 1 || !first.width) return { src: first.uri };
  const base = first.width;
  return {
    src: first.uri,
    srcSet: files.map((file) => `${file.uri} ${(file.width ?? base) / base}x`).join(', '),
  };
}

/**
 * A picture that only shows (the first screen's and the banner's), as the browser's own
 * image: the picture library stays out of the start-up script. It draws as the library
 * does on the web (a box around a filling image); a picture without a label is decoration.
 */
export function Picture({
  source,
  style,
  contentFit = 'contain',
  accessible,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const label = accessibilityLabel ?? '';
  const named = label !== '' && (accessible === true || accessibilityRole !== undefined);
  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>]}
      testID={testID}
      role={named ? 'img' : undefined}
      aria-label={named ? label : undefined}
      aria-hidden={label === '' ? true : undefined}
    >
      <img
        {...filesOf(source)}
        alt={label}
        draggable={false}
        style={{ ...fill, objectFit: contentFit === 'cover' ? 'cover' : 'contain' }}
      />
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
