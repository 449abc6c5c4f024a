import { memo } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { DashBorder, GradientBorder } from '../../ui/components';
import { appImages } from '../../ui/images';
import { linearGradienColor0 } from '../../ui/theme/appTheme';
import { IMAGE_WIDTH, PhotoGridStyles as styles } from './PhotoGridStyles';
import type { SlotFace } from '../../ui/photos/photoSlots';

const SLOT_LABELS: readonly { heading: string; subheading?: string }[] = [
  { heading: '1 photo' },
  { heading: '+1 photo', subheading: '34% more likes' },
  { heading: '+1 photo', subheading: '49% more likes' },
  { heading: '+1 photo', subheading: '66% more likes' },
  { heading: '+1 photo', subheading: '82% more likes' },
  { heading: '+1 photo', subheading: '96% more likes' },
];

interface PhotoGridTileProps {
  index: number;
  face: SlotFace;
  photo: string | null;
  uploading: boolean;
  onAdd: (index: number) => void;
  onDelete: (index: number) => void;
}

/** One slot: a placeholder above the next one, an empty tile to add to, or a photo. */
export const PhotoGridTile = memo(function PhotoGridTile({
  index,
  face,
  photo,
  uploading,
  onAdd,
  onDelete,
}: PhotoGridTileProps) {
  const label = SLOT_LABELS[index] ?? SLOT_LABELS[1]!;
  if (face === 'placeholder') {
    return (
      // A slot not yet available: its faint texts say so, and so does its state.
      <View style={styles.cell} aria-disabled>
        {/* Dashes included, as large as a live tile in its gradient frame. */}
        <DashBorder width={IMAGE_WIDTH + 1} height={IMAGE_WIDTH + 1} heightDymn>
          <View style={styles.half}>
            <Text style={styles.placeholderHeading}>{label.heading}</Text>
            {label.subheading ? <Text style={styles.subheading}>{label.subheading}</Text> : null}
          </View>
          <View style={styles.half}>
            <Image source={appImages.BUTTON_INACTIVE} style={[styles.plus, styles.inactivePlus]} />
          </View>
        </DashBorder>
      </View>
    );
  }
  if (face === 'empty' || !photo) {
    return (
      <View style={styles.cell}>
        <GradientBorder>
          <View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Add photo ${index + 1}`}
              onPress={() => onAdd(index)}
              style={styles.square}
            >
              <View style={styles.half} />
              <View style={styles.half}>
                <Image source={appImages.BUTTON_ACTIVE} style={styles.plus} />
              </View>
            </TouchableOpacity>
            {/* The heading lies over the button, outside it: a button's visible words must
              be in its name, and "+1 photo" only says for the eye what "Add photo" says. */}
            <View style={styles.tileHeading} pointerEvents="none" aria-hidden>
              <Text style={styles.heading}>{label.heading}</Text>
            </View>
          </View>
        </GradientBorder>
      </View>
    );
  }
  return (
    <View style={styles.cell}>
      <GradientBorder>
        <View style={styles.square} accessibilityLabel={`Photo ${index + 1}`}>
          <Image source={{ uri: photo }} style={styles.photo} />
          {uploading ? (
            <View style={styles.spinner}>
              <ActivityIndicator
                size="large"
                color={linearGradienColor0}
                accessibilityLabel="Uploading"
              />
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete photo ${index + 1}`}
            onPress={() => onDelete(index)}
            style={styles.remove}
          >
            <Image source={appImages.BUTTON_ACTIVE} style={styles.removeIcon} />
          </TouchableOpacity>
        </View>
      </GradientBorder>
    </View>
  );
});
