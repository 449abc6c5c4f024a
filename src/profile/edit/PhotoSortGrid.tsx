import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import { IMAGE_MARGIN, PhotoView, tileSide } from './PhotoView';

interface Slot {
  key: string;
  photo: string | null;
  index: number;
}

interface PhotoSortGridProps {
  photos: readonly (string | null)[];
  uploadIndex: number;
  /** No dragging while a picture is still uploading. */
  locked: boolean;
  onDragStart: () => void;
  /** Every drag's end, also one that changed nothing. */
  onDragDone: () => void;
  /** A drop that changed the order, with the six values in their new order. */
  onDrop: (values: (string | null)[]) => void;
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/** The six slots as a drag-to-sort grid of three columns. */
export function PhotoSortGrid({
  photos,
  uploadIndex,
  locked,
  onDragStart,
  onDragDone,
  onDrop,
  onAdd,
  onDelete,
}: PhotoSortGridProps) {
  const side = tileSide(useWindowDimensions().width);
  const slots = useMemo<Slot[]>(
    () =>
      photos.map((photo, index) => ({
        // A photo keeps its key while it moves; a repeated address gets its slot's.
        key: photo && photos.indexOf(photo) === index ? `photo:${photo}` : `slot:${index}`,
        photo,
        index,
      })),
    [photos],
  );
  const renderItem = useCallback<SortableGridRenderItem<Slot>>(
    ({ item }) => (
      <PhotoView
        photo={item.photo}
        index={item.index}
        addable={!item.photo && item.index === uploadIndex}
        side={side}
        onAdd={onAdd}
        onDelete={onDelete}
      />
    ),
    [uploadIndex, side, onAdd, onDelete],
  );
  return (
    <View style={styles.grid}>
      <Sortable.Grid
        data={slots}
        renderItem={renderItem}
        keyExtractor={(slot) => slot.key}
        columns={3}
        rowGap={IMAGE_MARGIN * 2}
        columnGap={IMAGE_MARGIN * 2}
        sortEnabled={!locked}
        hapticsEnabled={false}
        onDragStart={onDragStart}
        onDragEnd={({ data, fromIndex, toIndex }) => {
          onDragDone();
          if (fromIndex !== toIndex) onDrop(data.map((slot) => slot.photo));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // With the gaps, three tiles and a margin of 12 around each fill the window's width.
  grid: { marginHorizontal: IMAGE_MARGIN + 3, marginVertical: IMAGE_MARGIN },
});
