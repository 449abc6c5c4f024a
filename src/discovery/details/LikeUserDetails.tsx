/*
 * Shows one member's full profile as a scrolling list of sections with header, note, voice reply
 * and action bar laid over it. The record from the route is turned into sections and texts, and
 * three hooks supply the moving state: sounds, scroll motion and the outcome of like or skip.
 * Scrolling feeds `onScroll`, whose motion values move the overlays; presses go to the sound and
 * outcome hooks, whose flags come back as props.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { OtherUserProfile } from '../../backend/actionCreators';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CrashlyticsService } from '../../core/services';
import { NormalHeader } from '../../ui/headers/NormalHeader';
import { whiteColor } from '../../ui/theme/appTheme';
import { textOf, voiceNoteOf } from '../cards/cardFields';
import { heightText } from '../cards/cardTexts';
import { ActionBar, FloatingNote, ReplyStrip, headerHeight } from './DetailsOverlays';
import { DetailsSectionView } from './DetailsSectionView';
import { detailsSections, type DetailsSection } from './detailsFields';
import { useDetailSounds } from './useDetailSounds';
import { useDetailsMotion } from './useDetailsMotion';
import { useDetailsOutcome, type DetailsRoute } from './useDetailsOutcome';

/**
 * Room kept above the first section so that the overlay does not hide it at rest. The reply margin
 * equals the strip's height of 57.
 */
const NOTE_MARGIN = 108;
const REPLY_MARGIN = 57;

/** The full profile of another member, with skip and like (or accept) when asked for. */
export default function LikeUserDetails() {
  const route = useRoute<DetailsRoute>();
  // The record is taken once; the flags are read from the route when used.
  const [record] = useState(() => (route.params?.userDetails ?? { _id: '' }) as OtherUserProfile);
  // Read anew on each render, so changed flags take effect, while a changed `userDetails` does not
  // replace the record.
  const params = route.params ?? {};
  // Undefined here means no bubble and no margin for it; the same holds for `replyUrl` and the
  // strip.
  const note = textOf(record.text);
  const replyUrl = textOf(record.audio);
  const noteUrl = voiceNoteOf(record);

  // Worked out once, as the record does not change. If formatting throws, the error is logged and
  // the text for a missing height is used, so the profile still opens.
  const [userHeight] = useState(() => {
    try {
      return heightText(record.onBoarding2?.[0]?.height);
    } catch (error) {
      CrashlyticsService.recordError(error instanceof Error ? error : new Error(String(error)));
      return heightText(undefined);
    }
  });
  // "Reply" is the audio that came with the like, "User" the member's own voice note in the top
  // section.
  const { sounds, playPauseReplyAudio, playPauseUserAudio, stopUserAudio } = useDetailSounds(
    replyUrl,
    noteUrl,
  );
  // The two belong together: lift, fade and bar offset move only while `onScroll` is attached to
  // the list.
  const { motion, onScroll } = useDetailsMotion();
  // One `disabled` flag serves both buttons, so a skip cannot be sent during a like, nor the
  // reverse.
  const { disabled, sendLikeOrAccept, skip } = useDetailsOutcome(record);

  const goBack = () => {
    // Comes before the navigation, so the note falls silent at the press and not when the screen
    // is removed.
    stopUserAudio();
    NavigationService.goBack();
  };

  // The array stays the same for the life of the screen, which is why the list gets `sounds` as
  // `extraData`: the play button must redraw although the data has not changed.
  const sections = useMemo(() => detailsSections(record), [record]);
  const renderItem = ({ item }: { item: DetailsSection }) => (
    <DetailsSectionView
      section={item}
      record={record}
      userHeight={userHeight}
      noteUrl={noteUrl}
      noteSound={sounds.note}
      onPlayNote={playPauseUserAudio}
    />
  );

  // The note is tested first: a like with both text and audio gets 108, audio alone 57, neither 0.
  const topMargin = note !== undefined ? NOTE_MARGIN : replyUrl !== undefined ? REPLY_MARGIN : 0;
  // A strict comparison: a record without `bothLike` shows no bar.
  const showBar = params.showBottomBar === true && record.bothLike === 0;

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: headerHeight() }]}>
        <NormalHeader title={record.firstName ?? ''} onBack={goBack} />
      </View>
      <Animated.FlatList
        testID="details-profile"
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={renderItem}
        extraData={sounds}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ marginTop: topMargin }}
      />
      {replyUrl === undefined ? null : (
        <ReplyStrip
          sound={sounds.reply}
          onPress={playPauseReplyAudio}
          lift={motion.lift}
          fade={motion.fade}
        />
      )}
      {note === undefined ? null : (
        <FloatingNote text={note} lift={motion.lift} fade={motion.fade} />
      )}
      {showBar ? (
        <ActionBar
          accept={params.from === 'likesme'}
          disabled={disabled}
          offset={motion.barOffset}
          onSkip={skip}
          onLike={() => void sendLikeOrAccept()}
        />
      ) : null}
    </View>
  );
}

/**
 * The header is ranked above note and strip, so they vanish behind it when lifted; `elevation`
 * gives it that rank on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: whiteColor,
    zIndex: 3,
    elevation: 3,
  },
});
