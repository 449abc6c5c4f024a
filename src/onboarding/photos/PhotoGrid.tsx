/*
 * Lays out the photo slots as tiles, deriving everything from the record it is given: the photos,
 * the slot being uploaded and the face of each tile. It keeps no state; add and delete taps go to
 * the parent with the slot's index.
 */
import { ScrollView } from 'react-native';

import { PhotoGridStyles as styles } from './PhotoGridStyles';
import { PhotoGridTile } from './PhotoGridTile';
import { pendingSlot, slotFace, slotsOf } from '../../ui/photos/photoSlots';
import type { ProfileRecord } from '../../core/store/types';

interface PhotoGridProps {
  record: Pick<ProfileRecord, 'photos' | 'uploadImageIndex' | 'photosToUpload' | 'percentage'>;
  onAdd: (index: number) => void;
  onDelete: (index: number) => void;
}

/** The six slots in two columns. */
export function PhotoGrid({ record, onAdd, onDelete }: PhotoGridProps) {
  const photos = slotsOf(record.photos);
  // A single index is compared with each tile's own, so at most one tile shows the spinner.
  const pending = pendingSlot(record);
  return (
    <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
      {photos.map((photo, index) => (
        <PhotoGridTile
          key={index}
          index={index}
          face={slotFace(record, index)}
          photo={photo}
          uploading={index === pending}
          onAdd={onAdd}
          onDelete={onDelete}
        />
      ))}
    </ScrollView>
  );
}
