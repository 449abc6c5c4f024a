/*
 * Draws a step's header: a row with the back button, logo and "Skip", and under it a bar of
 * segments whose colours and width come from progressSegments. Going back runs through goBack to
 * NavigationService, while "Skip" belongs to the caller. The same countNumber feeds both the
 * segments and the progress value given to screen readers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { getFontSize } from '../../core/utils/device';
import { BackButton } from '../components/BackButton';
import { AppBlackColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { HeaderLogo } from './HeaderLogo';
import { progressSegments } from './progressSegments';

interface OnboardingHeaderProps {
  /** Progress segments reached. */
  countNumber?: number;
  /** Stage kind: `ONBOARDING_2`, `ONBOARDING_3` or none. */
  type?: string;
  /**
   * Shows "Skip"; otherwise an empty box of the same width keeps the logo centred.
   */
  skip?: boolean;
  /**
   * Runs for "Skip" only; the back button never calls it.
   */
  onPress?: () => void;
  /**
   * Leaves an empty box in place of the arrow, so the row keeps its layout.
   */
  noBackButton?: boolean;
  /** The number 0 returns to the tabs instead of going back. */
  backType?: number | string;
}

/**
 * A header without a backType passes undefined, which also takes the plain step back.
 */
function goBack(backType: unknown) {
  // Only the number 0 means "back to the tabs"; the text "0" goes back.
  if (backType === 0) NavigationService.backToTabs();
  else NavigationService.goBack();
}

/** Header of the sign-up and questionnaire steps: back, logo, "Skip" and the stage's progress. */
export function OnboardingHeader({
  countNumber,
  type,
  skip,
  onPress,
  noBackButton,
  backType,
}: OnboardingHeaderProps) {
  const segments = progressSegments(type, countNumber);
  // There is one colour per segment, so the length of the list is the number of segments.
  const total = segments.colors.length;
  // Keeps the announced value within its 0 to total range. With five segments, 7 becomes 5, and -1
  // or a missing count becomes 0.
  const reached = Math.min(Math.max(countNumber ?? 0, 0), total);
  return (
    <View style={styles.block}>
      <View style={styles.upper}>
        {noBackButton ? (
          <View style={styles.side} testID="OnboardingHeader.leftBox" />
        ) : (
          <BackButton style={styles.side} onPress={() => goBack(backType)} />
        )}
        <HeaderLogo />
        {skip ? (
          <TouchableOpacity
            style={[styles.side, styles.right]}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Skip"
          >
            <Text style={styles.skip}>Skip</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      <View
        style={styles.progress}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Progress"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={reached}
      >
        {segments.colors.map((color, i) => (
          <View
            key={i}
            testID="OnboardingHeader.segment"
            style={[styles.segment, { width: segments.width, backgroundColor: color }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The equal 12% sides centre the logo, and the segment radius of 1.5 is half its height, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  block: { height: 56, width: '100%' },
  upper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: '12%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  skip: { fontSize: getFontSize(18), fontFamily: appFonts.medium, color: AppBlackColor },
  progress: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  segment: { height: 3, borderRadius: 1.5 },
});
