/*
 * Draws one slot of the photo grid in one of three forms, chosen by its props: a photo, the add
 * tile or an inactive tile. The slot keeps no state and reports presses through onAdd and
 * onDelete. It is memoised, so callers should keep these two callbacks stable, or each of their
 * renders redraws the tile.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientBorder } from '../../ui/components/GradientBorder';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { whiteColor } from '../../ui/theme/appTheme';

/**
 * PhotoSortGrid puts twice this between columns and this plus 3 at each edge: 2 × 24 + 2 × 15 =
 * 78, the number tileSide subtracts. A window 390 wide gives tiles of (390 - 78) / 3 = 104. A
 * change here needs a new 78 there.
 */
export const IMAGE_MARGIN = 12;
const FRAME = 2.5;

/** A square tile's side: three tiles and their margins fill the window's width. */
export const tileSide = (windowWidth: number) => (windowWidth - 78) / 3;

interface PhotoViewProps {
  photo: string | null;
  /**
   * Counted from 0; the spoken labels add 1.
   */
  index: number;
  /** Whether this empty slot is the next one to fill. */
  addable: boolean;
  side: number;
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/** One slot of the edit grid: a photo with its delete button, the add tile, or an inactive tile. */
export const PhotoView = memo(function PhotoView({
  photo,
  index,
  addable,
  side,
  onAdd,
  onDelete,
}: PhotoViewProps) {
  const square = { width: side, height: side };
  // Leaves room for the frame on both sides: a tile of 104 has an inner square of 99.
  const inner = { width: side - 2 * FRAME, height: side - 2 * FRAME };
  // Tested first, so a filled slot shows its photo even if addable is set; an empty address counts
  // as no photo.
  if (photo) {
    return (
      <View style={[styles.cell, square]}>
        <GradientBorder>
          <View
            style={[styles.inner, inner]}
            accessibilityRole="image"
            accessibilityLabel={`Photo ${index + 1}`}
          >
            <Image source={{ uri: photo }} style={styles.fill} contentFit="cover" />
          </View>
        </GradientBorder>
        <TouchableOpacity
          onPress={() => onDelete(index)}
          accessibilityRole="button"
          accessibilityLabel={`Delete photo ${index + 1}`}
          hitSlop={6}
          style={styles.delete}
        >
          <Image source={appImages.BUTTON_ACTIVE} style={styles.deleteIcon} />
        </TouchableOpacity>
      </View>
    );
  }
  if (addable) {
    return (
      <View style={[styles.cell, square]}>
        <GradientBorder>
          <TouchableOpacity
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel="Add photo"
            style={[styles.inner, styles.centre, inner]}
          >
            <Image source={appImages.BUTTON_ACTIVE} style={styles.plus} />
          </TouchableOpacity>
        </GradientBorder>
      </View>
    );
  }
  // A plain View with no press: this slot cannot be filled yet.
  return (
    <View style={[styles.cell, styles.inactive, styles.centre, square]} testID="inactive-slot">
      <Image source={appImages.BUTTON_INACTIVE} style={styles.plus} />
    </View>
  );
});

/**
 * The delete button reuses the add tile's image, turned by 45 degrees.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 7 },
  inner: { borderRadius: 7, overflow: 'hidden', backgroundColor: whiteColor },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  inactive: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)', backgroundColor: whiteColor },
  plus: { width: 28, height: 28 },
  delete: { position: 'absolute', top: 4, right: 4 },
  deleteIcon: { width: 22, height: 22, transform: [{ rotate: '45deg' }] },
});
