/*
 * Turns a candidate's profile into a centred, wrapping row of fact chips. `chipsOf` reads the
 * onboarding stages through the tolerant field helpers and returns type and title pairs, and the
 * row hands each pair to `AboutUser`. A fact without a value keeps its place in the list with an
 * undefined title.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OtherUserProfile } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { AboutUser } from './AboutUser';
import { firstTitle, stageOne, stageTwo, textOf } from './cardFields';
import { NO_HEIGHT, heightChip } from './cardTexts';

interface ProfileDescriptionProps {
  item: OtherUserProfile;
  /** The height as "feet.inches" text; `NO_HEIGHT` shows no height chip. */
  userHeight: string;
  /** False leaves out the typed religion name. */
  typedReligion?: boolean;
}

/**
 * The candidate's facts as chips, in their fixed order; the member details leave
 * out the typed religion name (`typedReligion` false).
 */
export function chipsOf(item: OtherUserProfile, userHeight: string, typedReligion = true) {
  // Either stage can be undefined when its list is missing or empty, hence the optional chaining
  // below.
  const one = stageOne(item);
  const two = stageTwo(item);
  const location = textOf(item.location);
  // Eight entries, or seven when `typedReligion` is false. Both religion entries share one type,
  // so the type cannot identify a chip; the row uses the position as key. A height of "5.9"
  // becomes 5'9, while "0" gives no title.
  return [
    { type: constants.USER_AGE, title: textOf(item.age) },
    { type: constants.USER_WORK, title: textOf(two?.jobTitle) },
    ...(typedReligion
      ? [{ type: constants.USER_RELIGION, title: textOf(one?.otherReligion) }]
      : []),
    { type: constants.USER_RELIGION, title: firstTitle(one?.religion) },
    {
      type: constants.USER_HEIGHT,
      title: userHeight === NO_HEIGHT ? undefined : heightChip(userHeight),
    },
    { type: constants.USER_EDUCATION, title: firstTitle(two?.education) },
    { type: constants.USER_UNIVERSITY, title: textOf(two?.schoolName) },
    { type: constants.USER_LOCATION, title: location === 'null' ? undefined : location },
  ];
}

function ProfileDescriptionRow({
  item,
  userHeight,
  typedReligion = true,
}: ProfileDescriptionProps) {
  return (
    <View style={styles.row}>
      {chipsOf(item, userHeight, typedReligion).map((chip, position) => (
        <AboutUser key={position} title={chip.title} type={chip.type} />
      ))}
    </View>
  );
}

export const ProfileDescription = memo(ProfileDescriptionRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    margin: 32,
  },
});
