/*
 * Builds the part of the card below the chips, alternating further photos with the candidate's own
 * words. `secondaryItems` decides content and order as plain tagged entries, and
 * `SecondaryItemView` draws one entry by its tag. Both are exported, so the order can be used
 * apart from the drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { OtherUserProfile } from '../../backend/actionCreators';
import { Image } from '../../ui/components/Image';
import { AppBlackColor, getElevation, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { photoAt, promptAnswer, stageThree, textOf, type PromptAnswer } from './cardFields';

/**
 * The `kind` tag tells TypeScript which other field is present, so each case below can read its
 * own without a check.
 */
type SecondaryItem =
  | { kind: 'photo'; uri: string }
  | { kind: 'free'; text: string }
  | { kind: 'prompt'; answer: PromptAnswer };

/** Photos 2 to 6 interleaved with the free text and the three prompt answers. */
export function secondaryItems(item: OtherUserProfile): SecondaryItem[] {
  const free = textOf(stageThree(item)?.Freestyle);
  const mySelf = promptAnswer(item, 'mySelf');
  // Indexes count from 0, and photo 0 is the main one drawn by `ProfileImage`, so this list starts
  // at 1. A missing or empty address yields undefined and is filtered out at the end.
  const photo = (index: number): SecondaryItem | undefined => {
    const uri = photoAt(item, index);
    return uri === undefined ? undefined : { kind: 'photo', uri };
  };
  const prompt = (answer: PromptAnswer | undefined): SecondaryItem | undefined =>
    answer === undefined ? undefined : { kind: 'prompt', answer };
  // Gaps close up without moving anything else. With photos 1 and 2 and answers for `mySelf` and
  // `myDreams`, the result is photo 1, `mySelf`, photo 2, `myDreams`. Adding a free text gives
  // photo 1, free text, photo 2, `myDreams`, `mySelf`, so the answer about oneself is moved, never
  // lost or shown twice.
  const items = [
    photo(1),
    free !== undefined ? ({ kind: 'free', text: free } as const) : prompt(mySelf),
    photo(2),
    prompt(promptAnswer(item, 'myDreams')),
    photo(3),
    prompt(promptAnswer(item, 'myDreamsPartner')),
    photo(4),
    // The free text took the first place; the answer about oneself comes here instead.
    free !== undefined ? prompt(mySelf) : undefined,
    photo(5),
  ];
  // The type guard is what lets the result be typed without undefined.
  return items.filter((entry): entry is SecondaryItem => entry !== undefined);
}

/** One further photo, free text or prompt card of the card. */
export function SecondaryItemView({
  entry,
  questionStyle,
}: {
  entry: SecondaryItem;
  /** Replaces parts of the question's look. */
  questionStyle?: StyleProp<TextStyle>;
}) {
  // Each kind returns its own view; a new kind needs a case here, or nothing is returned for it.
  switch (entry.kind) {
    case 'photo':
      return (
        <View style={styles.photoCard}>
          <Image source={{ uri: entry.uri }} style={styles.photo} contentFit="cover" />
        </View>
      );
    case 'free':
      return (
        <View style={styles.textCard}>
          <Text style={styles.answer}>{entry.text}</Text>
        </View>
      );
    case 'prompt':
      return (
        <View style={styles.textCard}>
          <Text style={[styles.question, questionStyle]}>{entry.answer.title}</Text>
          <Text style={styles.answer}>{entry.answer.answer_prompt}</Text>
        </View>
      );
  }
}

function SecondaryImagesList({ item }: { item: OtherUserProfile }) {
  // Position serves as key because two entries may hold the same address or text.
  return (
    <View style={styles.list}>
      {secondaryItems(item).map((entry, position) => (
        <SecondaryItemView key={position} entry={entry} />
      ))}
    </View>
  );
}

export const SecondaryImages = memo(SecondaryImagesList);

/**
 * `as const` keeps '90%' a literal type, since a width typed as a plain string would not fit the
 * style type.
 */
const card = { width: '90%', borderRadius: 16, marginBottom: 32 } as const;

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  photoCard: { ...card, height: 394, backgroundColor: whiteColor, ...getElevation(30) },
  photo: { width: '100%', height: '100%', borderRadius: 16 },
  textCard: { ...card, padding: 20, backgroundColor: whiteColor, ...getElevation(25) },
  question: {
    fontSize: 18,
    fontFamily: appFonts.regular,
    fontWeight: '600',
    color: '#8D8D8D',
    marginBottom: 12,
  },
  answer: { fontSize: 24, fontFamily: appFonts.medium, color: AppBlackColor },
});
