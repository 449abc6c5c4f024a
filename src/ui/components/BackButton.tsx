import {
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appImages } from '../images/appImages';
import { Image, type ImageStyle } from './Image';

interface BackButtonProps {
  /** What "back" means here is the caller's: a screen back, a sheet closed, a question first. */
  onPress: () => void;
  /** The touch area's place and size in its header. */
  style?: StyleProp<ViewStyle>;
  /** The arrow's size where a header draws it other than 8 × 16. */
  arrowStyle?: StyleProp<ImageStyle>;
  /** The white arrow, for a header over a photo. */
  light?: boolean;
  hitSlop?: number | Insets;
  activeOpacity?: number;
}

/** The headers' back arrow, announced as the "Back" button. */
export function BackButton({
  onPress,
  style,
  arrowStyle,
  light,
  hitSlop,
  activeOpacity = 0.8,
}: BackButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Image
        source={light ? appImages.BACK_ARROW_WHITE : appImages.LEFT_ARROW}
        style={arrowStyle ?? backButtonStyles.arrow}
      />
    </TouchableOpacity>
  );
}

export const backButtonStyles = StyleSheet.create({
  /** The arrow's box; headers also hold an empty one opposite to keep the title centred. */
  arrow: { width: 8, height: 16 },
});
