/*
 * Draws the passions as a wrapping set of chips and reports taps. It holds no state: the parent
 * owns the choice, gets the tapped passion through `onToggle`, and passes a new `chosen` back to
 * change a chip's look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { OptionRecord } from '../core/store/types';
import { getFontSize } from '../core/utils/device';
import { brandGradient } from '../ui/components/gradient';
import { AppBlackColor, UnSelectColor, whiteColor } from '../ui/theme/appTheme';
import { appFonts } from '../ui/theme/fonts';

/**
 * `chosen` is matched to `passions` by title, so its entries may be different objects with
 * different ids. Limits on how many can be chosen are up to the parent.
 */
interface PassionPickerProps {
  passions: readonly OptionRecord[];
  chosen: readonly OptionRecord[];
  onToggle: (passion: OptionRecord) => void;
}

/** A passion counts as chosen when the choice holds one of the same title. */
export const isPassionChosen = (passion: OptionRecord, chosen: readonly OptionRecord[]) =>
  chosen.some((entry) => entry.title === passion.title);

/** The passions as wrapping gradient chips; a chosen chip shows the gradient. */
export function PassionPicker({ passions, chosen, onToggle }: PassionPickerProps) {
  return (
    <ScrollView contentContainerStyle={styles.area} showsVerticalScrollIndicator={false}>
      {passions.map((passion) => {
        // The gradient is drawn behind both kinds of chip; an unchosen one hides it under an
        // opaque-looking face colour, so toggling swaps styles without remounting the chip.
        const on = isPassionChosen(passion, chosen);
        return (
          <LinearGradient
            key={`${passion._id}-${passion.title}`}
            {...brandGradient}
            style={styles.chip}
          >
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => onToggle(passion)}
              accessibilityRole="checkbox"
              aria-checked={on}
              accessibilityLabel={passion.title}
              style={[styles.face, on ? null : styles.unchosen]}
            >
              <Text style={[styles.title, on ? styles.chosenTitle : null]}>{passion.title}</Text>
            </TouchableOpacity>
          </LinearGradient>
        );
      })}
    </ScrollView>
  );
}

/**
 * The area's padding of 18 plus a chip's margin of 6 gives 24 at the screen edge, and two
 * neighbouring margins give 12 between chips.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 18,
    paddingTop: 24,
    paddingBottom: 24,
  },
  chip: { borderRadius: 24, marginHorizontal: 6, marginBottom: 12, overflow: 'hidden' },
  face: { padding: 16, borderRadius: 24 },
  unchosen: { backgroundColor: UnSelectColor },
  title: { fontSize: getFontSize(16), fontFamily: appFonts.medium, color: AppBlackColor },
  chosenTitle: { color: whiteColor },
});
