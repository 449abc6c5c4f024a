/*
 * Turns one entry of the list built by detailsSections into its view, chosen by the entry's
 * `kind`. Photo addresses, free text and prompt answers come with the section itself, while the
 * top picture and the chips read the whole record. It holds no state: the voice note's flags come
 * down from the screen's sound hook, and a press on its bar goes back up through `onPlayNote`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { OtherUserProfile } from '../../backend/actionCreators';
import { Image } from '../../ui/components/Image';
import { indicatorGreyColor } from '../../ui/theme/appTheme';
import { appFonts } from '../../ui/theme/fonts';
import { textOf } from '../cards/cardFields';
import { ProfileDescription } from '../cards/ProfileDescription';
import { NameLine, VoiceNoteBar } from '../cards/ProfileImage';
import { SecondaryItemView } from '../cards/SecondaryImages';
import type { DetailsSection } from './detailsFields';
import type { SoundState } from './useDetailSounds';

interface DetailsSectionViewProps {
  /**
   * Checking `kind` narrows this union, so `uri`, `text` and `answer` can be read only in their
   * own cases.
   */
  section: DetailsSection;
  record: OtherUserProfile;
  /**
   * Already formatted by the screen, for example 4'11 for a height of 150, and handed on to the
   * chips.
   */
  userHeight: string;
  /** The member's own voice note, when the record carries one. */
  noteUrl: string | undefined;
  /**
   * Read only in the top section, and there only when `noteUrl` is set.
   */
  noteSound: SoundState;
  onPlayNote: () => void;
}

/** One section of the full profile: the top picture, the chips, a photo, a text. */
export function DetailsSectionView({
  section,
  record,
  userHeight,
  noteUrl,
  noteSound,
  onPlayNote,
}: DetailsSectionViewProps) {
  // Each of the seven kinds has its case and there is no default, so a kind added to
  // DetailsSection needs a case here to be drawn.
  switch (section.kind) {
    // The photo fills the square and comes first, so the shade with name and voice bar is painted
    // over it. Without a usable first photo the grey background stays and the name is still shown.
    case 'top':
      return (
        <View style={styles.topPicture}>
          {textOf(record.photos?.[0]) === undefined ? null : (
            <Image
              source={{ uri: textOf(record.photos?.[0]) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={`Photo of ${record.firstName ?? ''}`}
            />
          )}
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={styles.shade}>
            <View style={styles.nameRow}>
              <NameLine item={record} asHeader={false} />
            </View>
            {noteUrl === undefined ? null : (
              <VoiceNoteBar
                isAudioLoaded={noteSound.loaded}
                getErrorWhileLoading={noteSound.failed}
                isPlaying={noteSound.playing}
                openVoiceNoteMethod={onPlayNote}
                style={styles.noteBar}
              />
            )}
          </LinearGradient>
        </View>
      );
    // With `typedReligion` false the chip shows the chosen religion ("Quaker" in the tests) and
    // not the typed one.
    case 'chips':
      return <ProfileDescription item={record} userHeight={userHeight} typedReligion={false} />;
    // The address needs no check here, because detailsSections makes no photo section for a
    // missing picture.
    case 'photo':
      return (
        <Image
          source={{ uri: section.uri }}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel={`Photo of ${record.firstName ?? ''}`}
        />
      );
    case 'free':
      return <Text style={styles.free}>{section.text}</Text>;
    // The answer is wrapped as an entry of kind "prompt", the shape SecondaryItemView takes.
    case 'prompt':
      return (
        <View style={styles.centred}>
          <SecondaryItemView
            entry={{ kind: 'prompt', answer: section.answer }}
            questionStyle={styles.question}
          />
        </View>
      );
    // Stands where a prompt has no answer, keeping 8 points between the neighbours.
    case 'gap':
      return <View style={styles.gap} />;
    // Its 72 points equal the action bar's bottom distance of 24 plus its height of 48, so the
    // last content can be scrolled clear of the bar. It is in the list even when no bar is shown.
    case 'end':
      return <View style={styles.end} />;
  }
}

/**
 * Pictures are a fixed 375 points square and centred, so they do not stretch with a wider screen.
 */
const styles = StyleSheet.create({
  topPicture: {
    width: 375,
    height: 375,
    alignSelf: 'center',
    marginBottom: 32,
    backgroundColor: indicatorGreyColor,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  shade: { paddingTop: 40 },
  nameRow: { paddingHorizontal: 20, paddingBottom: 12 },
  noteBar: { height: 57.12, marginTop: 0, borderRadius: 0, paddingVertical: 0 },
  photo: { width: 375, height: 375, alignSelf: 'center', marginBottom: 32 },
  free: {
    fontSize: 18,
    fontFamily: appFonts.medium,
    marginHorizontal: 24,
    marginBottom: 32,
    textAlign: 'center',
  },
  // The heading in regular weight, dark enough to read (4.5:1 on white).
  question: { fontWeight: 'normal', color: '#707070' },
  centred: { alignItems: 'center' },
  gap: { height: 8 },
  end: { height: 72 },
});
