import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { StarRowProps } from './StarRow';

export type { StarRowProps } from './StarRow';

// The star kit's pictures do not load in the web preview, so its stars stay blank;
// here they are drawn, in the kit's colours.
const CHOSEN = '#f1c40f';
const OPEN = '#BDC3C7';
const STAR =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z';

/** The row of stars; a tap on star n chooses n. */
export function StarRow({ count, rating, size, onRate }: StarRowProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={1}
          onPress={() => onRate(index + 1)}
          // The row's adjustable parent speaks for the stars.
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`star-${index + 1}`}
          style={styles.star}
        >
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR} fill={index < rating ? CHOSEN : OPEN} />
          </Svg>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { margin: 3 },
});
