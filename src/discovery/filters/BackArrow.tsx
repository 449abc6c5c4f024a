/*
 * Draws a pressable arrow that goes back through the shared navigation service, so it needs no
 * navigation prop from its header.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';

/** The headers' back arrow: one screen back, nothing fetched. */
export function BackArrow() {
  // The slop of 16 on each side widens the 8 by 16 arrow to a touch area of 40 by 48.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => NavigationService.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={16}
    >
      <Image source={appImages.LEFT_ARROW} style={backArrowStyles.arrow} contentFit="contain" />
    </TouchableOpacity>
  );
}

export const backArrowStyles = StyleSheet.create({ arrow: { width: 8, height: 16 } });
