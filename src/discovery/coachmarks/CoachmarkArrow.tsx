import { StyleSheet, View } from 'react-native';

/** The card stands below the anchor; the arrow points up. */
export const K_POSITION_TOP = 'top';
/** The card stands above the anchor; the arrow points down. */
export const K_POSITION_BOTTOM = 'bottom';

export type CoachmarkPosition = typeof K_POSITION_TOP | typeof K_POSITION_BOTTOM;

const HALF_BASE = 10;
const TIP_GAP = 12;

interface CoachmarkArrowProps {
  position?: CoachmarkPosition;
  /** The tip's distance from the window's left edge. */
  x: number;
}

/** A white triangle drawn with borders, its tip at `x`, pointing at the anchor. */
export function CoachmarkArrow({ position = K_POSITION_TOP, x }: CoachmarkArrowProps) {
  return (
    <View
      testID="coachmark-arrow"
      style={[
        styles.triangle,
        { marginLeft: x - HALF_BASE },
        position === K_POSITION_TOP ? styles.up : styles.down,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: HALF_BASE,
    borderRightWidth: HALF_BASE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  up: { borderBottomWidth: HALF_BASE, borderBottomColor: '#FFF', marginTop: TIP_GAP },
  down: { borderTopWidth: HALF_BASE, borderTopColor: '#FFF', marginBottom: TIP_GAP },
});
