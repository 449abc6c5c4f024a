/*
 * Draws one profile fact as a rounded pill, with an icon looked up by the kind of fact and wider
 * spacing for long text. A fact without a value draws nothing, so callers can pass optional fields
 * straight in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '../../core/constants';
import { Image } from '../../ui/components/Image';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

const chipIcons: Record<string, number> = {
  [constants.USER_AGE]: appImages.DOB_CAKE_GREY,
  [constants.USER_WORK]: appImages.SUITCASE,
  [constants.USER_RELIGION]: appImages.HAND_FOLD,
  [constants.USER_HEIGHT]: appImages.SCALE,
  [constants.USER_EDUCATION]: appImages.EDUCATION_HAT,
  [constants.USER_UNIVERSITY]: appImages.UNIVERSITY_LOGO,
  [constants.USER_LOCATION]: appImages.LOCATION,
};

/**
 * In characters, and still short at the limit itself: a text of 40 keeps radius 19 and end padding
 * 5, one of 41 gets 27 and 25.
 */
const LONG_TITLE = 40;

interface AboutUserProps {
  title: string | number | null | undefined;
  /** A chip kind such as `USER_AGE`; an unknown kind has no icon. */
  type: string;
}

/** One profile fact as a pill with its icon; nothing for an empty fact. */
function AboutUserChip({ title, type }: AboutUserProps) {
  // Compared one by one rather than by truthiness, so the number 0 is still drawn, as "0".
  if (title === undefined || title === null || title === '') return null;
  const text = String(title);
  const long = text.length > LONG_TITLE;
  const icon = chipIcons[type];
  return (
    <View testID="about-user-chip" style={[styles.pill, { borderRadius: long ? 27 : 19 }]}>
      {icon === undefined ? null : <Image source={icon} style={styles.icon} contentFit="contain" />}
      <Text style={[styles.title, { paddingEnd: long ? 25 : 5 }]}>{text}</Text>
    </View>
  );
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison is enough to skip needless
 * draws.
 */
export const AboutUser = memo(AboutUserChip);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#9B9496',
    margin: 2.5,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  icon: { width: 16, height: 16, marginEnd: 12 },
  title: { fontSize: 16, fontFamily: appFonts.regular, color: AppBlackColor, paddingStart: 5 },
});
