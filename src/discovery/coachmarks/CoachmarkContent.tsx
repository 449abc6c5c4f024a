/*
 * Shows the message of a tip over a gradient pill. Nothing in it handles a press, so whatever
 * draws the card has to provide the way to dismiss it. The pill's width comes from the window
 * width read once, as the module loads: a window 390 wide gives 298.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { brandGradient } from '../../ui/components/gradient';
import { getElevation } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

// The card's inner width: 16 outside and 30 inside on each side.
const PILL_WIDTH = Dimensions.get('window').width - 92;

interface CoachmarkContentProps {
  message: string;
}

/** The white card with the message and the "Got it" pill; the tap is taken above it. */
export function CoachmarkContent({ message }: CoachmarkContentProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.message}>{message}</Text>
      <LinearGradient {...brandGradient} style={styles.pill}>
        <Text style={styles.pillLabel}>Got it</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The card's side margin and padding make up the 92 taken off for the pill, 2 × (16 + 30), so a
 * change to either needs the same change there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 6,
    marginHorizontal: 16,
    paddingVertical: 24,
    paddingHorizontal: 30,
    overflow: 'hidden',
  },
  message: {
    fontFamily: appFonts.medium,
    fontSize: 24,
    lineHeight: 29,
    fontWeight: '600',
    color: 'rgba(0,0,0,0.9)',
    marginBottom: 23,
  },
  pill: {
    width: PILL_WIDTH,
    height: 50,
    borderRadius: 25,
    justifyContent: 'center',
    alignItems: 'center',
    ...getElevation(6),
  },
  pillLabel: {
    color: '#FFF',
    fontFamily: appFonts.medium,
    fontSize: 18,
    lineHeight: 20,
  },
});
