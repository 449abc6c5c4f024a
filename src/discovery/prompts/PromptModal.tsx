/*
 * Gives the prompts a common shell: a fading dialog with a centred card, and a close button that
 * callers place among the card's children. Neither component holds state, so the caller decides
 * when the dialog is visible and what a press on the cross does.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DialogModal } from '../../ui/components/DialogModal';

import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackfadedColor, whiteColor } from '../../ui/theme/appTheme';

interface PromptModalProps {
  visible: boolean;
  /**
   * Merged after the base style and the width, so an entry given here wins over both.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The home prompts' look: a white card, window width minus 48, over the faded backdrop. */
export function PromptModal({ visible, cardStyle, children }: PromptModalProps) {
  const { width } = useWindowDimensions();
  return (
    <DialogModal label="Complete your profile" visible={visible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 48 }, cardStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

interface PromptCloseProps {
  onPress: () => void;
  /** The picture's side. */
  size: number;
  /**
   * Applies to the touchable and not to the picture, so a caller can position the button or make
   * its touch area larger than the picture, as with a 20 by 20 box around a size of 12.
   */
  style?: StyleProp<ViewStyle>;
}

/** The cross at a prompt's top right. */
export function PromptClose({ onPress, size, style }: PromptCloseProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={style}
    >
      <Image source={appImages.CLOSE_BUTTON} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { backgroundColor: whiteColor, borderRadius: 8 },
});
