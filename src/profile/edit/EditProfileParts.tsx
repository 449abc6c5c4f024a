/*
 * Draws the building blocks of the edit screen: its header, section headings, fact rows and prompt
 * cards. None of them keeps state: texts come in as props and presses go out through the
 * callbacks. A fact row is pressable as a whole, while headings and prompts open their editor
 * through one shared pencil button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFontSize } from '../../core/utils/device';
import { Image } from '../../ui/components/Image';
import { RowText } from '../../ui/components/RowText';
import { NormalHeader } from '../../ui/headers/NormalHeader';
import { appImages } from '../../ui/images/appImages';
import { AppBlackColor, styles2, whiteColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';

/** The back arrow and "Done" both go back: every change is already saved. */
export function EditProfileHeader({ onBack }: { onBack: () => void }) {
  // NormalHeader gets the same callback for both presses, so neither can save or discard anything
  // differently from the other.
  return (
    <View style={styles.header}>
      <NormalHeader title="Edit my Info" showRightPart onBack={onBack} onDone={onBack} />
    </View>
  );
}

interface EditProfileHeadingProps {
  leftText: string;
  /**
   * An empty text shows nothing, the same as leaving it out.
   */
  rightText?: string;
  /** The pencil's press; without it no pencil shows. */
  onEdit?: () => void;
  /** What the pencil edits, for screen readers. */
  editLabel?: string;
}

/** A section heading, with a hint at the right or a pencil that edits the section. */
export function EditProfileHeading({
  leftText,
  rightText,
  onEdit,
  editLabel,
}: EditProfileHeadingProps) {
  // The hint and the pencil do not exclude each other; with both given, the hint stands before the
  // pencil. Without an editLabel, a heading "Prompts" gives the label "Edit Prompts"; an empty
  // editLabel is used as it is.
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, styles.dimmed]} accessibilityRole="header">
        {leftText}
      </Text>
      {rightText ? <Text style={[styles.rightText, styles.dimmed]}>{rightText}</Text> : null}
      {onEdit ? <Pencil onPress={onEdit} label={editLabel ?? `Edit ${leftText}`} /> : null}
    </View>
  );
}

/**
 * The icon is only 17.51 wide, so the hitSlop of 12 on each side widens the touch area to 41.51. A
 * heading passes no style and the pencil takes its place in the row; a prompt passes one that pins
 * it to the card's corner.
 */
function Pencil({ onPress, label, style }: { onPress: () => void; label: string; style?: object }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={style}
    >
      <Image source={appImages.EDIT_PENCIL_GREY} style={styles.pencil} contentFit="contain" />
    </TouchableOpacity>
  );
}

interface EditProfileRowProps {
  title: string;
  value?: string;
  /**
   * Without it the row is disabled and is not announced as a button.
   */
  onPress?: () => void;
  hideRightIcon?: boolean;
  verifiedIcon?: boolean;
}

/** One fact: its title, its value below, and an arrow (or the verified mark) when it opens. */
export function EditProfileRow({
  title,
  value,
  onPress,
  hideRightIcon,
  verifiedIcon,
}: EditProfileRowProps) {
  let right = null;
  // hideRightIcon wins over verifiedIcon. The icon does not depend on onPress, so a row that opens
  // nothing must set hideRightIcon itself or it still shows an arrow.
  if (!hideRightIcon) {
    right = verifiedIcon ? (
      <Image
        source={appImages.HOME_USER_VERIFIED_ICON}
        style={styles.verified}
        accessibilityLabel="Verified"
      />
    ) : (
      <Image source={appImages.PROFILE_RIGHT_ARROW} style={styles.arrow} contentFit="contain" />
    );
  }
  // Screen readers get title and value as one label: "Age" with "30" reads "Age, 30", and with an
  // empty value just "Age". The value is cut to one line because the row has a fixed height of 61.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={value ? `${title}, ${value}` : title}
    >
      <View style={styles.texts}>
        <RowText style={styles.rowTitle}>{title}</RowText>
        {value ? (
          <RowText style={[styles.value, styles.dimmed]} numberOfLines={1} ellipsizeMode="tail">
            {String(value)}
          </RowText>
        ) : null}
      </View>
      {right}
    </TouchableOpacity>
  );
}

interface PromptViewProps {
  heading?: string;
  content: string;
  onPress: () => void;
  /** What the pencil edits, for screen readers. */
  editLabel: string;
}

/** A prompt with its answer; only the pencil opens the editor. */
export function PromptView({ heading, content, onPress, editLabel }: PromptViewProps) {
  // The card is a plain View, so a touch on the text does nothing. An empty or missing heading
  // leaves out its line, but the answer is drawn in any case.
  return (
    <View style={styles.prompt}>
      {heading ? <Text style={styles.promptHeading}>{heading}</Text> : null}
      <Text style={styles.promptAnswer}>{content}</Text>
      <Pencil onPress={onPress} label={editLabel} style={styles.promptPencil} />
    </View>
  );
}

/**
 * The prompt's right padding of 44 keeps its text clear of the pinned pencil, which takes 12 +
 * 17.51 = 29.51 from the edge. Its height is a minimum, unlike the row's, so a long answer can
 * wrap and make the card grow.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, backgroundColor: whiteColor },
  // Nearly half opacity: at one half the grey text falls below readable contrast.
  dimmed: { opacity: 0.62 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 10,
  },
  headingText: {
    flex: 1,
    fontSize: getFontSize(16),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
  },
  rightText: { fontSize: getFontSize(14), fontFamily: appFonts.regular, color: AppBlackColor },
  pencil: { width: 17.51, height: 17.51 },
  row: {
    ...styles2.shadow,
    height: 61,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 8 },
  rowTitle: { fontSize: getFontSize(16), fontFamily: appFonts.medium, color: AppBlackColor },
  value: { fontSize: getFontSize(14), fontFamily: appFonts.regular, color: AppBlackColor },
  arrow: { width: 8, height: 14 },
  verified: { width: 24, height: 24 },
  prompt: {
    ...styles2.shadow,
    backgroundColor: whiteColor,
    borderRadius: 5,
    marginHorizontal: 16,
    padding: 16,
    paddingRight: 44,
    minHeight: 61,
  },
  promptHeading: { fontSize: getFontSize(16), fontFamily: appFonts.regular, color: AppBlackColor },
  promptAnswer: {
    fontSize: getFontSize(24),
    fontFamily: appFonts.medium,
    color: AppBlackColor,
    marginTop: 4,
  },
  promptPencil: { position: 'absolute', top: 12, right: 12 },
});
