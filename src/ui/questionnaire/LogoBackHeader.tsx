/*
 * Draws a header row of three parts: a back button, the logo and an empty view. A press runs the
 * caller's `onBack` if there is one, otherwise it goes back one screen in the navigator that holds
 * the header.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '../components/Image';
import { appImages } from '../images/appImages';

/** Back arrow and the centred logo, no progress; `onBack` replaces the plain step back. */
export function LogoBackHeader({ onBack }: { onBack?: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.side}
        activeOpacity={0.8}
        onPress={onBack ?? (() => navigation.goBack())}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Image source={appImages.LEFT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <Image
        source={appImages.HEADER_LOGO}
        style={styles.logo}
        contentFit="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Hartwyn"
      />
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides take the same 12% width, so `space-between` keeps the logo in the middle. Widening
 * only one side would shift it.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: '12%', justifyContent: 'center' },
  arrow: { width: 8, height: 16 },
  logo: { width: 32, height: 20 },
});
